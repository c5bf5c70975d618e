/**
 * What a player feels, timed inside the page at 4x CPU slow-down: the login tap until the market
 * cards are painted, each keystroke in an amount grid until the next paint (and in a static page of
 * the same boxes, the floor), and the heap after the entry screens were opened and closed many times.
 */
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { QUIET_CHROMIUM_FLAGS, findChromium, runsAsRoot } from '../chromium';
import { copyGrid, onFloor } from './floor';

const MARKET = 'MORNING STAR';
const ACCOUNT = { mobile: '9876543210', password: 'asha@1234' };
/** The phone every flow of the bench runs on. */
export const PHONE = { viewport: { width: 360, height: 800 }, deviceScaleFactor: 2, hasTouch: true } as const;

/** Grids measured: route, bid menu tile, number of boxes. */
export const GRIDS = [
  { route: '/single_ank', tile: 'Single Ank', boxes: 10 },
  { route: '/single_pana', tile: 'Single Pana', boxes: 120 },
  { route: '/double_pana', tile: 'Double Pana', boxes: 90 },
] as const;

/** The bid menu's tiles of the entry screens, for the heap's open-and-close rounds. */
const ENTRY_TILES: Readonly<Record<string, string>> = {
  '/single_ank': 'Single Ank',
  '/single_ank_bulk': 'Single Ank Bulk',
  '/jodi': 'Jodi',
  '/jodi_bulk': 'Jodi Bulk',
  '/single_pana': 'Single Pana',
  '/single_pana_bulk': 'Single Pana Bulk',
  '/double_pana': 'Double Pana',
  '/double_pana_bulk': 'Double Pana Bulk',
  '/triple_pana': 'Triple Pana',
  '/sp_motor': 'SP MOTOR',
  '/dp_motor': 'DP MOTOR',
  '/jodi_family': 'Jodi Family',
  '/red_jodi': 'Red Jodi',
  '/half_sangam_a_route': 'Half Sangam A',
  '/half_sangam_b': 'Half Sangam B',
  '/full_sangam': 'Full Sangam',
};

interface LoginFigure {
  totalMs: number;
  /** The time some API request was on the wire, inside the measured span. */
  networkMs: number;
}

export interface FlowFigures {
  login: LoginFigure;
  /** Keystroke to next paint, ms, per grid route measured. */
  keystrokes: Record<string, number[]>;
  /** The same, typed the same way into a static page of the same boxes, per grid route. */
  floor: Record<string, number[]>;
  /**
   * Present only when the flow was asked for heap rounds and at least one entry screen exists.
   */
  heap?: { beforeMb: number; afterMb: number; rounds: number; screens: string[] };
}

export const shown = (page: Page) => page.locator('.route-page[aria-hidden="false"]');

export async function waitForRoute(page: Page, route: string): Promise<void> {
  await page.locator(`.route-page[aria-hidden="false"][data-route="${route}"]`).waitFor({ timeout: 60_000 });
}

declare global {
  // Results are left on the page's window, where a later `evaluate` call collects them.
  interface Window {
    __benchLogin?: Promise<LoginFigure>;
    __benchKeys?: number[];
  }
}

async function measureLogin(page: Page): Promise<LoginFigure> {
  await page.evaluate(() => {
    window.__benchLogin = new Promise((resolve) => {
      document.addEventListener(
        'click',
        (event) => {
          const tapped = event.timeStamp;
          const painted = () => {
            const end = performance.now();
            const spans = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
              .filter((entry) => entry.name.includes('/api/') && entry.startTime >= tapped && entry.responseEnd <= end)
              .map((entry) => [entry.startTime, entry.responseEnd] as const)
              .sort((a, b) => a[0] - b[0]);
            let network = 0;
            let reach = tapped;
            for (const [from, to] of spans) {
              network += Math.max(0, to - Math.max(from, reach));
              reach = Math.max(reach, to);
            }
            resolve({ totalMs: end - tapped, networkMs: network });
          };
          const cards = () =>
            document.querySelector(
              '.route-page[aria-hidden="false"][data-route="/home"] [role="article"], .route-page[aria-hidden="false"][data-route="/home"] article',
            );
          const afterPaint = () =>
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = painted;
              channel.port2.postMessage(0);
            });
          if (cards()) return afterPaint();
          const observer = new MutationObserver(() => {
            if (!cards()) return;
            observer.disconnect();
            afterPaint();
          });
          observer.observe(document.body, { subtree: true, childList: true, attributes: true });
        },
        { capture: true, once: true },
      );
    });
  });
  await shown(page).getByRole('button', { name: 'LOGIN' }).click();
  return page.evaluate(() => window.__benchLogin!);
}

/** Every keydown's time until the frame after it has been painted. */
async function watchKeystrokes(page: Page): Promise<void> {
  // Install this once per page load: the listener stays for the life of the document, and a second
  // one would record each key twice. It looks up `window.__benchKeys` at the moment of recording,
  // so `typeThroughGrid` can swap in an empty array for the next grid.
  await page.evaluate(() => {
    window.__benchKeys = [];
    document.addEventListener(
      'keydown',
      (event) => {
        const pressed = event.timeStamp;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => window.__benchKeys!.push(performance.now() - pressed);
          channel.port2.postMessage(0);
        });
      },
      { capture: true },
    );
  });
}

async function typeThroughGrid(page: Page, boxes: number, digits: string): Promise<number[]> {
  await page.evaluate(() => (window.__benchKeys = []));
  const inputs = shown(page).getByLabel(/^Amount for /);
  const count = await inputs.count();
  // The figures are reported for a grid of a given size, so another number of boxes stops the run
  // rather than measuring something else under that label.
  if (count !== boxes) throw new Error(`Expected ${boxes} amount boxes, found ${count}.`);
  let pressed = 0;
  for (let box = 0; box < count; box++) {
    await inputs.nth(box).focus();
    for (const digit of digits) {
      await page.keyboard.press(digit);
      pressed++;
      // Waits until this key's time is recorded before pressing the next, so that keystrokes
      // neither queue up nor share a frame. The count matches because both it and the array start
      // empty for each grid.
      await page.waitForFunction((n) => window.__benchKeys!.length >= n, pressed);
    }
  }
  return page.evaluate(() => window.__benchKeys!);
}

async function heapMb(cdp: CDPSession): Promise<number> {
  // Collects garbage first, so that the figure shows what is still held and not what merely awaits
  // collection.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/**
 * A phone-sized tab at 4x CPU, from a fresh start through welcome to the login form filled in as the
 * verified player; the caller taps LOGIN its own way.
 */
export async function atFilledLogin(context: BrowserContext, baseUrl: string): Promise<{ page: Page; cdp: CDPSession }> {
  // tsx keeps function names by wrapping them in a `__name` helper, which the page does not have.
  await context.addInitScript('window.__name = (fn) => fn;');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(baseUrl);
  await waitForRoute(page, '/auth');
  await page.getByLabel('Enter your mobile number').fill(ACCOUNT.mobile);
  await shown(page).getByRole('button', { name: 'Continue' }).click();
  await waitForRoute(page, '/login');
  await page.getByLabel('Enter password').fill(ACCOUNT.password);
  return { page, cdp };
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), chromiumSandbox: !runsAsRoot, args: QUIET_CHROMIUM_FLAGS });
}

/**
 * One fresh install, start to end: welcome, login (timed), PLAY on the market, each grid (typed through,
 * then its floor in a page beside), then the open-and-close rounds of the entry screens.
 */
export async function playerFlow(browser: Browser, baseUrl: string, heapRounds: number): Promise<FlowFigures> {
  const context = await browser.newContext(PHONE);
  try {
    const { page, cdp } = await atFilledLogin(context, baseUrl);
    const login = await measureLogin(page);
    await waitForRoute(page, '/home');

    await shown(page).getByRole('article', { name: MARKET }).getByRole('button', { name: 'PLAY' }).click();
    await waitForRoute(page, '/bid_menu');
    await watchKeystrokes(page);
    const keystrokes: Record<string, number[]> = {};
    const floor: Record<string, number[]> = {};
    for (const grid of GRIDS) {
      await shown(page).getByRole('button', { name: grid.tile, exact: true }).click();
      await waitForRoute(page, grid.route);
      const gridCopy = await copyGrid(page);
      const digits = grid.boxes > 10 ? '10' : '100';
      keystrokes[grid.route] = await typeThroughGrid(page, grid.boxes, digits);
      floor[grid.route] = await onFloor(context, baseUrl, gridCopy, async (floorTab) => {
        await watchKeystrokes(floorTab);
        return typeThroughGrid(floorTab, grid.boxes, digits);
      });
      await shown(page).getByRole('button', { name: 'Back' }).click();
      await waitForRoute(page, '/bid_menu');
    }

    const screens = Object.keys(ENTRY_TILES);
    if (heapRounds === 0) return { login, keystrokes, floor };
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const beforeMb = await heapMb(cdp);
    for (let round = 0; round < heapRounds; round++) {
      for (const route of screens) {
        await shown(page).getByRole('button', { name: ENTRY_TILES[route], exact: true }).click();
        await waitForRoute(page, route);
        await shown(page).getByRole('button', { name: 'Back' }).click();
        await waitForRoute(page, '/bid_menu');
      }
    }
    const afterMb = await heapMb(cdp);
    return { login, keystrokes, floor, heap: { beforeMb, afterMb, rounds: heapRounds, screens } };
  } finally {
    await context.close();
  }
}
