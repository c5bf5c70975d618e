/**
 * `npm run bench`: builds the app, serves it against the local back end on free ports, and measures
 * what a player on a cheap phone feels: the cold start, the login, typing in the grids beside a static
 * page of the same boxes, and the long histories. Prints one table (min / median / max over the runs, each
 * figure against its budget, the verdict taken on the median) and writes the run's JSON to
 * scripts/bench/results/. A benchmark, not a test: its timings depend on the machine.
 *
 *   npm run bench -- [--runs 5] [--lighthouse-runs <runs>] [--no-build] [--heap-rounds 20]
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FIRST_SCREEN_BUDGET_BYTES, WEIGHED_SCREENS, firstScreenJs, screenJs } from '../first_screen_js';
import { lighthouseRun, type LighthouseFigures } from './lighthouse_run';
import { coldStart } from './cold_start';
import { LISTS, longLists, planLists, type ListFigures } from './long_lists';
import { GRIDS, launchBrowser, playerFlow, type FlowFigures } from './player_flows';
import { freePort, run, start, stopAll, waitForUrl } from './processes';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * Reads the argument after the flag. A flag with nothing behind it, or with another flag behind
 * it, gives NaN and throws instead of quietly using the fallback; 0 is accepted.
 */
function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  if (at < 0) return fallback;
  const value = Number(process.argv[at + 1]);
  if (!Number.isInteger(value) || value < 0) throw new Error(`--${name} takes a whole number.`);
  return value;
}

const runs = option('runs', 5);
// 0 while working on the player flows alone: the Lighthouse runs take a couple of minutes.
const lighthouseRuns = option('lighthouse-runs', runs);
const heapRounds = option('heap-rounds', 20);
const build = !process.argv.includes('--no-build');

/**
 * Sorts a copy, because the callers' arrays stay in run order for the JSON file. The comparator is
 * needed since the default sort compares numbers as text.
 */
const sorted = (values: readonly number[]) => [...values].sort((a, b) => a - b);
/**
 * For an even count the two middle values are averaged: 3, 1, 2, 10 sorts to 1, 2, 3, 10 and gives
 * (2 + 3) / 2 = 2.5. An empty list gives NaN, so table checks the length first.
 */
const median = (values: readonly number[]) => {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 === 1 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};
/**
 * Nearest-rank percentile, which returns a measured value and never interpolates. With 10 values
 * and p = 75 the index is ceil(7.5) - 1 = 7, the eighth smallest.
 */
const percentile = (values: readonly number[], p: number) =>
  sorted(values)[Math.min(values.length - 1, Math.ceil((p / 100) * values.length) - 1)]!;

interface Row {
  figure: string;
  /**
   * Text for the table alone; the limit that decides the verdict is in within, so a changed budget
   * has to be changed in both.
   */
  budget: string;
  /**
   * As a rule one value per run, in the row's unit. Empty means not measured, and the verdict is
   * then "skipped".
   */
  values: number[];
  unit: string;
  within: (median: number) => boolean;
  /**
   * Follows the values in parentheses, or takes their place when there are none.
   */
  note?: string;
  /** Printed instead of the values (a figure beside its floor). */
  shown?: string;
}

/**
 * Sizes get one decimal, seconds and ratios two, and the rest are rounded: 12.4, 8.6 and 30.2 in
 * ms become "9 / 12 / 30 ms". Expects at least one value.
 */
function cell(values: readonly number[], unit: string): string {
  const format = (v: number) =>
    unit === 'KiB' || unit === 'MB' ? v.toFixed(1) : unit === 's' || unit === 'x' ? v.toFixed(2) : Math.round(v).toString();
  const s = sorted(values);
  return `${format(s[0]!)} / ${format(median(s))} / ${format(s[s.length - 1]!)} ${unit}`;
}

function table(rows: readonly Row[]): string {
  const lines = ['| figure | budget | min / median / max | verdict |', '| --- | --- | --- | --- |'];
  for (const row of rows) {
    // The length is tested before within is called, so no row is judged on the NaN median of an
    // empty list.
    const verdict = row.values.length === 0 ? 'skipped' : row.within(median(row.values)) ? 'within' : 'OVER';
    const values =
      row.values.length === 0 ? (row.note ?? '-') : (row.shown ?? cell(row.values, row.unit)) + (row.note ? ` (${row.note})` : '');
    lines.push(`| ${row.figure} | ${row.budget} | ${values} | ${verdict} |`);
  }
  return lines.join('\n');
}

/**
 * Weighs the built files, starts both servers, then takes the Lighthouse runs, the browser runs
 * and finally the table and the JSON file. It leaves the servers running: stopping them is the job
 * of the top-level finally, which also covers a failure halfway.
 */
async function main(): Promise<void> {
  if (build) {
    console.log('Building (vite build --mode demo)...');
    await run('npx', ['vite', 'build', '--mode', 'demo', '--manifest']);
  }
  // With --no-build this weighs whatever an earlier build left in dist.
  const js = firstScreenJs(join(root, 'dist'), root);
  const backendPort = await freePort();
  const previewPort = await freePort();
  // Test mode provides the /__control/ endpoints, which reset below depends on.
  const backend = start('npx', ['tsx', 'local-backend/main.ts'], { LOCAL_BACKEND_PORT: String(backendPort), LOCAL_BACKEND_TEST_MODE: '1' });
  // The preview server proxies /api/ to the back end, so it has to be told the port just picked.
  // With --strictPort it fails if its own port is taken instead of moving to one that baseUrl does
  // not name.
  const preview = start('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(previewPort), '--strictPort'], {
    LOCAL_BACKEND_PORT: String(backendPort),
  });
  const baseUrl = `http://127.0.0.1:${previewPort}/`;
  await waitForUrl(`http://127.0.0.1:${backendPort}/api/app_config`, backend);
  await waitForUrl(baseUrl, preview);
  const backendUrl = `http://127.0.0.1:${backendPort}/`;
  // Puts the back end back to its seed data. It is awaited before each measurement, so that what
  // one leaves behind does not weigh on the next.
  const reset = () =>
    fetch(`http://127.0.0.1:${backendPort}/__control/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });

  const lighthouse: LighthouseFigures[] = [];
  // These runs finish before the shared browser is launched, so the two do not compete for the
  // processor.
  for (let i = 0; i < lighthouseRuns; i++) {
    await reset();
    lighthouse.push(await lighthouseRun(baseUrl));
    console.log(
      `Lighthouse ${i + 1}/${lighthouseRuns}: LCP ${Math.round(lighthouse[i]!.lcpMs)} ms, TBT ${Math.round(lighthouse[i]!.tbtMs)} ms`,
    );
  }

  const flows: FlowFigures[] = [];
  const coldStarts: number[] = [];
  const lists: Record<string, ListFigures>[] = [];
  const browser = await launchBrowser();
  try {
    for (let i = 0; i < runs; i++) {
      await reset();
      coldStarts.push(await coldStart(browser, baseUrl));
      await reset();
      // The heap rounds take long and do not depend on the run: once is enough.
      flows.push(await playerFlow(browser, baseUrl, i === 0 ? heapRounds : 0));
      await reset();
      // Has to come after the reset and before longLists, which measures the lists planned here.
      await planLists(backendUrl);
      lists.push(await longLists(browser, baseUrl));
      console.log(
        `Player flow ${i + 1}/${runs}: cold start ${Math.round(coldStarts[i]!)} ms, login ${Math.round(flows[i]!.login.totalMs)} ms`,
      );
    }
  } finally {
    // Closes the browser on failure too; the error still travels on to the top-level catch.
    await browser.close();
  }

  const rows: Row[] = [
    {
      figure: 'JS needed before the welcome screen can be used, gzip',
      budget: '120 KiB',
      values: [js.gzipBytes / 1024],
      unit: 'KiB',
      // The row holds KiB while the limit is in bytes, so the median is scaled back before
      // comparing.
      within: (m) => m * 1024 <= FIRST_SCREEN_BUDGET_BYTES,
      note: `${js.files.length} files`,
    },
    ...Object.entries(WEIGHED_SCREENS).map(([name, module]): Row => {
      const weighed = screenJs(join(root, 'dist'), root, module);
      return {
        figure: `JS the ${name} screen fetches beyond the first screen's, gzip`,
        budget: '-',
        values: [weighed.beyondFirstScreen.gzipBytes / 1024],
        unit: 'KiB',
        // No budget applies, so the verdict reads "within" whatever the size.
        within: () => true,
        note: `its own chunk ${(weighed.ownGzipBytes / 1024).toFixed(1)} KiB; ${weighed.beyondFirstScreen.files.length} files`,
      };
    }),
    {
      figure: 'Lighthouse LCP of the first screen',
      budget: '1.5 s',
      values: lighthouse.map((l) => l.lcpMs / 1000),
      unit: 's',
      within: (m) => m <= 1.5,
    },
    {
      figure: 'Lighthouse FCP of the first screen',
      budget: '-',
      values: lighthouse.map((l) => l.fcpMs / 1000),
      unit: 's',
      within: () => true,
    },
    { figure: 'Lighthouse TBT', budget: '50 ms', values: lighthouse.map((l) => l.tbtMs), unit: 'ms', within: (m) => m <= 50 },
    {
      figure: 'cold start with local files to the mobile field taking a digit, 4x CPU, cache off',
      budget: '-',
      values: coldStarts,
      unit: 'ms',
      within: () => true,
    },
    {
      figure: 'login tap to market cards painted, 4x CPU',
      budget: 'network + 300 ms',
      values: flows.map((f) => f.login.totalMs),
      unit: 'ms',
      // Ignores the median passed in, since the budget covers the time beyond the network. It
      // takes the median of the per-run differences: totals 900, 1000, 1300 with network 650, 600,
      // 1050 leave 250, 400, 250, so 250 ms is within, although the medians alone differ by 1000 -
      // 650 = 350.
      within: () => median(flows.map((f) => f.login.totalMs - f.login.networkMs)) <= 300,
      note: `network ${cell(
        flows.map((f) => f.login.networkMs),
        'ms',
      )}`,
    },
  ];
  for (const grid of GRIDS) {
    // Runs without keystrokes for this grid are dropped, so the row may hold fewer values than
    // there were runs.
    const perRun = flows.map((f) => f.keystrokes[grid.route]).filter((k): k is number[] => k !== undefined);
    rows.push(
      {
        figure: `keystroke to next paint, worst, ${grid.boxes}-box grid, 4x CPU`,
        budget: '50 ms',
        values: perRun.map((k) => Math.max(...k)),
        unit: 'ms',
        // Judges the median of the per-run maxima, so one bad keystroke in a single run out of
        // five does not break the budget.
        within: (m) => m <= 50,
      },
      {
        figure: `keystroke to next paint, P75, ${grid.boxes}-box grid, 4x CPU`,
        budget: '24 ms',
        values: perRun.map((k) => percentile(k, 75)),
        unit: 'ms',
        within: (m) => m <= 24,
      },
    );
  }
  for (const grid of GRIDS) {
    // Pairs the app with the static page of the same run, so that drift of the machine between
    // runs affects both sides alike. A run lacking either side is left out.
    const pairs = flows
      .map((f) => [f.keystrokes[grid.route], f.floor[grid.route]] as const)
      .filter((pair): pair is readonly [number[], number[]] => pair[0] !== undefined && pair[1] !== undefined)
      .map(([app, floor]) => [percentile(app, 75), percentile(floor, 75)] as const);
    const ratios = pairs.map(([app, floor]) => app / floor);
    // The ratio shown is the median of the per-run ratios, not the quotient of the two times
    // beside it. Pairs 18/15, 24/16 and 20/20 print "20 ms vs 16 ms: 1.20x", though 20 / 16 is
    // 1.25.
    const shownPair =
      pairs.length === 0
        ? undefined
        : `${Math.round(median(pairs.map((p) => p[0])))} ms vs ${Math.round(median(pairs.map((p) => p[1])))} ms: ${median(ratios).toFixed(2)}x` +
          (pairs.length > 1 ? `; ratio ${cell(ratios, 'x')}` : '');
    rows.push({
      figure: `keystroke P75, ${grid.boxes}-box grid vs floor, 4x CPU`,
      budget: 'P75 within 1.2x of the floor',
      values: ratios,
      unit: 'x',
      within: (m) => m <= 1.2,
      shown: shownPair,
    });
  }
  for (const list of LISTS) {
    const figures = lists.map((l) => l[list.name]).filter((f): f is ListFigures => f !== undefined);
    // The fixed locale keeps the thousands separator the same on any machine.
    const what = `${list.rows.toLocaleString('en-US')} rows of ${list.endpoint} (${list.name})`;
    rows.push(
      {
        figure: `${what}: first row painted after the reply, 4x CPU`,
        budget: '300 ms',
        values: figures.map((f) => f.firstRowMs),
        unit: 'ms',
        within: (m) => m <= 300,
      },
      {
        figure: `${what}: longest task until then, 4x CPU`,
        budget: '100 ms',
        values: figures.map((f) => f.longestTaskMs),
        unit: 'ms',
        within: (m) => m <= 100,
        note: figures.some((f) => f.longestTaskMs === 0) ? '0: no task reached 50 ms' : undefined,
      },
      {
        figure: `${what}: worst frame scrolling to the end, 4x CPU`,
        budget: 'no frame over 50 ms',
        values: figures.map((f) => f.worstScrollFrameMs),
        unit: 'ms',
        within: (m) => m <= 50,
        note: figures.length > 0 ? `${median(figures.map((f) => f.steps))} steps` : undefined,
      },
    );
  }
  // Taken from the first run, the one that was given the heap rounds. Without a result the row has
  // no values and reads "skipped".
  const heap = flows[0]?.heap;
  rows.push({
    figure: `JS heap after opening and closing the entry screens ${heapRounds} times`,
    budget: '-',
    values: heap ? [heap.afterMb] : [],
    unit: 'MB',
    within: () => true,
    note: heap ? `before ${heap.beforeMb.toFixed(1)} MB; ${heap.screens.join(', ')}` : 'not measured',
  });

  const printed = table(rows);
  console.log(`\n${printed}\n`);
  console.log('First screen JS (gzip):', js.files.map((f) => `${f.file} ${(f.gzipBytes / 1024).toFixed(1)}`).join(', '));
  const resultsDir = join(root, 'scripts/bench/results');
  mkdirSync(resultsDir, { recursive: true });
  // Colons are not allowed in Windows file names, so 14:02:30.000Z becomes 14-02-30-000Z.
  const file = join(resultsDir, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  // Keeps the raw figures of the runs beside the printed table, so other statistics can be worked
  // out later without measuring again.
  writeFileSync(
    file,
    JSON.stringify(
      { at: new Date().toISOString(), runs, firstScreenJs: js, lighthouse, coldStarts, flows, lists, table: printed },
      null,
      2,
    ),
  );
  console.log(`Run written to ${file}`);
}

// The servers are child processes and have to be stopped before leaving. The finally exits even
// when stopAll fails; 130 is the shell's usual code for an interrupt and is used for both signals.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void stopAll().finally(() => process.exit(130)));
}

/**
 * The code is remembered instead of exiting in the catch, because process.exit there would skip
 * the finally and its stopAll. Budgets marked OVER do not change it; an error does.
 */
let exitCode = 0;
try {
  await main();
} catch (error) {
  console.error(error);
  exitCode = 1;
} finally {
  await stopAll();
}
// Exits explicitly, so that a handle still open cannot keep the process alive.
process.exit(exitCode);
