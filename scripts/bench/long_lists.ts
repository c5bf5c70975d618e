/**
 * Long histories at 4x CPU: a year and more of daily records, planned on the local back end, and for
 * each list the time from its reply's arrival until the first row is painted, the longest task in
 * that span, and the worst frame while the list is scrolled to its end.
 */
import type { Browser, Page } from '@playwright/test';
import { atFilledLogin, PHONE, shown, waitForRoute } from './player_flows';

/** The lists measured: how many records go in, how the player reaches the list from home and goes back. */
export const LISTS = [
  {
    name: 'My Bids',
    rows: 2_000,
    record: { kind: 'bid', bet_type: 'single', digit: '7', amount: 20, outcome: 'lost' },
    route: '/bids',
    endpoint: 'bid_history',
    backThrough: ['/home'],
    open: async (page: Page) => {
      await shown(page).getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('presentation').getByRole('button', { name: 'My Bids' }).click();
    },
  },
  {
    name: 'Add Fund History',
    rows: 1_000,
    record: { kind: 'deposit', amount: 500 },
    route: '/add_fund_history',
    endpoint: 'add_fund_history',
    backThrough: ['/funds', '/home'],
    open: async (page: Page) => {
      await shown(page).getByRole('button', { name: 'Wallet' }).click();
      await waitForRoute(page, '/funds');
      await shown(page)
        .getByRole('button', { name: /^ADD FUND HISTORY / })
        .click();
    },
  },
] as const;

export interface ListFigures {
  /** The reply's last byte until the frame after the first row appeared. */
  firstRowMs: number;
  /** The longest task in that span; 0 when none reached the 50 ms of a long task. */
  longestTaskMs: number;
  /** The longest frame while the list was scrolled to its end, a step a frame. */
  worstScrollFrameMs: number;
  steps: number;
}

declare global {
  interface Window {
    __benchList?: Promise<{ firstRowMs: number; longestTaskMs: number }>;
  }
}

/** Watches, from before the tap that opens the list, for its reply, its first row and the long tasks. */
async function watchList(page: Page, route: string, endpoint: string): Promise<void> {
  await page.evaluate(
    ([route, endpoint]) => {
      const tasks: { start: number; end: number }[] = [];
      const longTasks = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
      });
      longTasks.observe({ type: 'longtask' });
      let replied: number | undefined;
      const replies = new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
          if (new URL(entry.name).pathname.endsWith(`/api/${endpoint}`)) replied = entry.responseEnd;
        }
      });
      replies.observe({ type: 'resource' });
      const row = () => document.querySelector(`.route-page[aria-hidden="false"][data-route="${route}"] article`);
      window.__benchList = new Promise((resolve) => {
        const painted = (at: number) => {
          // The observers report after the fact: give them a few frames to.
          let frames = 0;
          const settle = () => {
            if (replied === undefined || frames++ < 3) return void setTimeout(() => requestAnimationFrame(settle), 50);
            longTasks.disconnect();
            replies.disconnect();
            const during = tasks.filter((task) => task.end > replied! && task.start < at);
            resolve({ firstRowMs: at - replied, longestTaskMs: Math.max(0, ...during.map((task) => task.end - task.start)) });
          };
          settle();
        };
        const afterPaint = () =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => painted(performance.now());
            channel.port2.postMessage(0);
          });
        const observer = new MutationObserver(() => {
          if (!row()) return;
          observer.disconnect();
          afterPaint();
        });
        observer.observe(document.body, { subtree: true, childList: true });
      });
    },
    [route, endpoint] as const,
  );
}

/** Scrolls the list's scroller by most of its height each frame until it stays at its end. */
function scrollToEnd(page: Page, route: string): Promise<{ worstFrameMs: number; steps: number }> {
  return page.evaluate(
    (route) =>
      new Promise((resolve, reject) => {
        const first = document.querySelector(`.route-page[aria-hidden="false"][data-route="${route}"] article`);
        let scroller = first?.parentElement ?? null;
        while (scroller) {
          const overflow = getComputedStyle(scroller).overflowY;
          if ((overflow === 'auto' || overflow === 'scroll') && scroller.scrollHeight > scroller.clientHeight + 1) break;
          scroller = scroller.parentElement;
        }
        const element = scroller ?? document.scrollingElement;
        if (!element) return reject(new Error('The list has nothing that scrolls.'));
        let last = 0;
        let worst = 0;
        let steps = 0;
        let still = 0;
        const step = (at: number) => {
          worst = Math.max(worst, at - last);
          last = at;
          const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
          // A list that renders rows as they come may grow at its end: it has to stay there a while.
          still = atEnd ? still + 1 : 0;
          if (still >= 5 || steps > 20_000) return resolve({ worstFrameMs: worst, steps });
          if (!atEnd) {
            element.scrollTop += element.clientHeight * 0.9;
            steps++;
          }
          requestAnimationFrame(step);
        };
        requestAnimationFrame((at) => {
          last = at;
          requestAnimationFrame(step);
        });
      }),
    route,
  );
}

/** Plans the records of every list; the back end was reset before. */
export async function planLists(backendUrl: string): Promise<void> {
  for (const list of LISTS) {
    const answer = await fetch(new URL('/__control/history', backendUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...list.record, count: list.rows }),
    });
    if (!answer.ok) throw new Error(`Planning ${list.rows} records for ${list.name} failed: ${answer.status} ${await answer.text()}`);
  }
}

/** One login, then each list opened from home, measured, scrolled to its end, and left. */
export async function longLists(browser: Browser, baseUrl: string): Promise<Record<string, ListFigures>> {
  const context = await browser.newContext(PHONE);
  try {
    const { page } = await atFilledLogin(context, baseUrl);
    await shown(page).getByRole('button', { name: 'LOGIN' }).click();
    await waitForRoute(page, '/home');

    const figures: Record<string, ListFigures> = {};
    for (const list of LISTS) {
      await watchList(page, list.route, list.endpoint);
      await list.open(page);
      await waitForRoute(page, list.route);
      const { firstRowMs, longestTaskMs } = await page.evaluate(() => window.__benchList!);
      const rows = await shown(page).locator('article').count();
      if (rows < 1) throw new Error(`${list.name} shows no row.`);
      const scroll = await scrollToEnd(page, list.route);
      figures[list.name] = { firstRowMs, longestTaskMs, worstScrollFrameMs: scroll.worstFrameMs, steps: scroll.steps };
      for (const route of list.backThrough) {
        await shown(page).getByRole('button', { name: 'Back' }).click();
        await waitForRoute(page, route);
      }
    }
    return figures;
  } finally {
    await context.close();
  }
}
