/**
 * One Lighthouse run of the first screen with its default (mobile) settings: simulated 4x CPU
 * slow-down, 150 ms round trip, 1.6 Mbps. Each run gets a fresh Chromium with an empty profile.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { QUIET_CHROMIUM_FLAGS, findChromium, runsAsRoot } from '../chromium';
import { start, stop, waitForStderr } from './processes';

export interface LighthouseFigures {
  lcpMs: number;
  fcpMs: number;
  tbtMs: number;
  /** The longest main-thread tasks Lighthouse saw, in ms. */
  longTasksMs: number[];
}

export async function lighthouseRun(url: string): Promise<LighthouseFigures> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lh-'));
  const chromium = start(findChromium(), [
    '--headless',
    ...QUIET_CHROMIUM_FLAGS,
    // No crash handler, which would outlive the browser.
    '--disable-crash-reporter',
    '--disable-breakpad',
    ...(runsAsRoot ? ['--no-sandbox'] : []),
    `--user-data-dir=${profile}`,
    '--remote-debugging-port=0',
    'about:blank',
  ]);
  try {
    const [, port] = await waitForStderr(chromium, /DevTools listening on ws:\/\/[^:]+:(\d+)\//);
    const result = await lighthouse(url, { port: Number(port), output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    if (result === undefined) throw new Error('Lighthouse gave no result.');
    const { audits } = result.lhr;
    const value = (id: string) => {
      const figure = audits[id]?.numericValue;
      if (figure === undefined) throw new Error(`Lighthouse has no figure for ${id}: ${audits[id]?.errorMessage ?? 'not run'}`);
      return figure;
    };
    const longTasks = (audits['long-tasks']?.details as { items?: { duration: number }[] } | undefined)?.items ?? [];
    return {
      lcpMs: value('largest-contentful-paint'),
      fcpMs: value('first-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      longTasksMs: longTasks.map((task) => Math.round(task.duration)).slice(0, 5),
    };
  } finally {
    await stop(chromium);
    rmSync(profile, { recursive: true, force: true });
  }
}
