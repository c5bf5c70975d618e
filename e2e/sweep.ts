/**
 * The bad-reply sweep: every endpoint the app calls, crossed with the replies a broken proxy, a lost
 * connection or a changed back end give. A row plans the reply, drives the screen that makes the
 * call as a player would, and checks that the screen comes through it usable.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_ACCOUNTS, failNext, requestsTo, resetBackend, type Moment, type PlannedFailure } from './backend';
import { shownRoute } from './login';
import { backHome, type OneApp } from './one_app';
import { fromDrawer } from './player_steps';

type ReplyKind = 'failed500' | 'empty500' | 'html' | 'wrongTypes' | 'truncated' | 'dropped' | 'unauthenticated' | 'timeout';

/** Numbers as strings, objects where lists belong, null where an object is required. */
const WRONG_TYPES = {
  status: '1',
  isError: 'false',
  message: 404,
  data: { 0: 'x' },
  user: null,
  token: 12,
  balance: '5000',
  points: '5000',
  bids: {},
  markets: {},
  result: null,
  phone_number: 9876543210,
  min_amount: '100',
};

const REPLIES: Record<ReplyKind, PlannedFailure> = {
  failed500: { status: 500, body: { message: 'The server could not finish the request' } },
  empty500: { status: 500, rawBody: '' },
  html: { rawBody: '<!doctype html><html><body><h1>Bad gateway</h1></body></html>', contentType: 'text/html' },
  wrongTypes: { body: WRONG_TYPES },
  truncated: { rawBody: '{' },
  dropped: { drop: true },
  unauthenticated: { status: 401, body: { message: 'Unauthenticated.' } },
  timeout: { hang: true },
};

const REPLY_KINDS = Object.keys(REPLIES) as ReplyKind[];

/** The loading dialog or a spinner. */
export const busy = (page: Page) => page.getByRole('img', { name: 'Loading' }).or(page.getByRole('progressbar'));

/** A dialog or a toast with something to read, the loading dialog aside. */
export const message = (page: Page): Locator =>
  page.locator('[role="dialog"], [data-sonner-toast]:not([data-seen])').filter({ hasText: /\w/ });

/** Toasts of an earlier step stay a few seconds; they are not what the next step said. */
const markToastsSeen = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-sonner-toast]').forEach((toast) => toast.setAttribute('data-seen', '')));

/** Signs in again when a row before ended the session, then starts from home. */
export async function signedInAtHome(page: Page): Promise<void> {
  await dismiss(page);
  const route = await shownRoute(page).getAttribute('data-route');
  if (route === '/auth') {
    await page.getByLabel('Enter your mobile number').fill(DEMO_ACCOUNTS.verified.mobile);
    await page.getByRole('button', { name: 'Continue' }).click();
  }
  if (route === '/auth' || route === '/login') {
    await expect(shownRoute(page)).toHaveAttribute('data-route', '/login');
    await page.getByLabel('Enter password').fill(DEMO_ACCOUNTS.verified.password);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(shownRoute(page)).toHaveAttribute('data-route', '/home');
  }
  await backHome(page);
}

/** Starts from the welcome screen with nothing stored: a signed-in player logs out from the drawer. */
async function signedOutAtWelcome(page: Page): Promise<void> {
  await dismiss(page);
  if ((await shownRoute(page).getAttribute('data-route')) === '/home') await fromDrawer(page, 'Logout');
  // Signed out already: the app starts again, as the player would start it.
  else await page.goto('/');
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/auth');
}

/** A post a player makes from a screen: how to get there, what to tap, and what it must keep. */
export interface PostRow {
  endpoint: string;
  /** The seed's moment, where the screen needs markets open at a known time. */
  at?: () => Moment | Promise<Moment>;
  /** From home to the screen, with the entry filled in. */
  open: (page: Page) => Promise<void>;
  /** The taps that send the post. */
  act: (page: Page) => Promise<void>;
  /** What a successful post says. */
  success: string;
  /** The player's entry is still there. */
  kept?: (page: Page) => Promise<void>;
  /** 200 replies taken as done, as the call reads only the status (and a flag that is not false). */
  doneOn200?: ReplyKind[];
  /** Its 401 refuses the request, not the session: answered like any other refusal. */
  refusalOn401?: boolean;
}

/**
 * Closes what is showing a message, if it is a dialog with an OK. A session's end leaves the screen's
 * message over the session notice (only the top one can be reached): they close one by one.
 */
async function dismiss(page: Page): Promise<void> {
  const drawn = page.locator('[role="dialog"]');
  for (let left = await drawn.count(); left > 0; left -= 1) {
    const ok = page.getByRole('dialog').getByRole('button', { name: /^(OK|Ok|Okay)$/ });
    if ((await ok.count()) === 0) break;
    await ok.first().click();
    await expect(drawn).toHaveCount(left - 1);
  }
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** The browser logs a load that failed itself; a row expects that much for its endpoint. */
function tolerateFailedLoadsOf(app: OneApp, endpoint: string, kind: ReplyKind): void {
  app.watch.tolerated = (text, url) =>
    text.startsWith('Failed to load resource') &&
    // A call already under way when the session ends is refused too.
    (url.endsWith(`/api/${endpoint}`) || (kind === 'unauthenticated' && text.includes('status of 401')));
}

/** One test per reply kind for each post; the rows share the app. */
export function sweepPosts(app: OneApp, rows: PostRow[]): void {
  for (const row of rows) {
    for (const kind of REPLY_KINDS) {
      test(`${row.endpoint} answered with ${kind}`, async () => {
        const { page } = app;
        await signedInAtHome(page);
        await resetBackend({ at: await row.at?.(), keepSessions: true });
        await row.open(page);
        const screen = await shownRoute(page).getAttribute('data-route');
        await failNext(row.endpoint, REPLIES[kind]);
        tolerateFailedLoadsOf(app, row.endpoint, kind);
        await markToastsSeen(page);
        await row.act(page);

        if (kind === 'unauthenticated' && row.refusalOn401 !== true) {
          // The session is over: the player is asked to log in again, with nothing left hanging.
          await expect(shownRoute(page)).toHaveAttribute('data-route', /^\/(login|auth)$/);
          await expect(message(page).filter({ hasText: 'Your session has ended. Please log in again.' })).toBeVisible();
          await expect(busy(page)).toHaveCount(0);
          return;
        }
        await expect(message(page).first()).toBeVisible({ timeout: 10_000 });
        if (row.doneOn200?.includes(kind)) await expect(message(page).filter({ hasText: row.success })).toBeVisible();
        else await expect(message(page).filter({ hasText: /success/i })).toHaveCount(0);
        await expect(busy(page)).toHaveCount(0);
        await dismiss(page);
        await expect(shownRoute(page)).toHaveAttribute('data-route', screen!);
        await row.kept?.(page);

        // The next try goes through, and Back still leaves the screen.
        await markToastsSeen(page);
        await row.act(page);
        await expect(page.getByText(row.success).first()).toBeVisible();
        await dismiss(page);
        await shownRoute(page).getByRole('button', { name: 'Back' }).first().click();
        await expect(shownRoute(page)).not.toHaveAttribute('data-route', screen!);
      });
    }
  }
}

/** A call a screen makes as it opens, or at a tap on it (Search, a pull): what it shows once it works. */
export interface LoadRow {
  endpoint: string;
  /** Tells rows of one endpoint apart. */
  name?: string;
  at?: () => Moment | Promise<Moment>;
  /** Where the row starts: signed in at home (the default), or signed out at the welcome screen. */
  from?: 'home' | 'welcome';
  /** How many calls running get the bad reply, where the screen makes the same call more than once. */
  times?: number;
  /** From the start to where the call is made; nothing when `act` opens the screen itself. */
  open?: (page: Page) => Promise<void>;
  /** Makes the call. */
  act: (page: Page) => Promise<void>;
  /**
   * "reopen": the call comes with the screen, so Back and open it again; "repeat": tap again; or
   * the player's own way on, where the screen offers one (Retry, signing in again).
   */
  again: 'reopen' | 'repeat' | ((page: Page) => Promise<void>);
  /** What the screen shows instead, where it has a fallback of its own. */
  fallback?: (page: Page, kind: ReplyKind) => Promise<void>;
  kept?: (page: Page) => Promise<void>;
  /** The screen with its data, once the call goes through. */
  loaded: (page: Page) => Promise<void>;
}

/** The screen's Back; a first tap may only close a snackbar the failure showed, as the system back does. */
async function goBack(page: Page): Promise<void> {
  const from = (await shownRoute(page).getAttribute('data-route'))!;
  await expect(async () => {
    await shownRoute(page).getByRole('button', { name: 'Back' }).first().click();
    await expect(shownRoute(page)).not.toHaveAttribute('data-route', from, { timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
}

/** Counts the calls of an endpoint that have ended in the page, with a reply or without. */
function watchCalls(page: Page, endpoint: string): { ended: () => number; stop: () => void } {
  let ended = 0;
  const onEnd = (request: Request) => {
    if (new URL(request.url()).pathname.endsWith(`/api/${endpoint}`)) ended += 1;
  };
  page.on('requestfinished', onEnd);
  page.on('requestfailed', onEnd);
  return {
    ended: () => ended,
    stop: () => {
      page.off('requestfinished', onEnd);
      page.off('requestfailed', onEnd);
    },
  };
}

export function sweepLoads(app: OneApp, rows: LoadRow[]): void {
  for (const row of rows) {
    for (const kind of REPLY_KINDS) {
      test(`${row.name ?? row.endpoint} answered with ${kind}`, async () => {
        const { page } = app;
        await (row.from === 'welcome' ? signedOutAtWelcome(page) : signedInAtHome(page));
        await resetBackend({ at: await row.at?.(), keepSessions: true });
        await row.open?.(page);
        const before = await shownRoute(page).getAttribute('data-route');
        const earlier = (await requestsTo(row.endpoint)).length;
        await failNext(row.endpoint, { ...REPLIES[kind], times: row.times });
        tolerateFailedLoadsOf(app, row.endpoint, kind);
        const calls = watchCalls(page, row.endpoint);
        await row.act(page);
        // The bad replies have reached the app (a held one, its time-out) before the screen is judged.
        await expect.poll(calls.ended, { timeout: 10_000, intervals: [100] }).toBeGreaterThanOrEqual(row.times ?? 1);
        calls.stop();
        await expect(busy(page)).toHaveCount(0, { timeout: 10_000 });

        // Only a refusal of the session's own token ends it; a call made without one is just refused. Of
        // two refused calls, the second may leave after the first has ended the session, without a token.
        const refused = (await requestsTo(row.endpoint)).slice(earlier, earlier + (row.times ?? 1));
        if (kind === 'unauthenticated' && refused.some((call) => /^Bearer (?!null$)/.test(call.authorization ?? ''))) {
          await expect(shownRoute(page)).toHaveAttribute('data-route', /^\/(login|auth)$/);
          await expect(message(page).filter({ hasText: 'Your session has ended. Please log in again.' })).toBeVisible();
          return;
        }
        await row.fallback?.(page, kind);
        await dismiss(page);
        await row.kept?.(page);

        if (typeof row.again === 'function') {
          await row.again(page);
          await row.loaded(page);
        } else if (row.again === 'reopen') {
          await goBack(page);
          await expect(shownRoute(page)).toHaveAttribute('data-route', before!);
          await row.act(page);
          await row.loaded(page);
        } else {
          await row.act(page);
          await row.loaded(page);
          if ((await shownRoute(page).getAttribute('data-route')) !== '/home') await goBack(page);
        }
      });
    }
  }
}
