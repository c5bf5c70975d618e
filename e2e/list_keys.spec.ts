/*
 * Gives four history screens a planned reply of 2,000 rows and checks which rows are drawn after
 * scrolling down and back. HISTORIES holds what differs between the screens, scrollDownAndBack
 * opens one and collects its rows, settledRows reads them once they stand still, and
 * expectEachPlaceOnce compares them with the plan. Each screen is opened first with unique ids,
 * and the number of rows drawn then is the ceiling for the other kinds. The tests share one app,
 * so each run ends by going back home.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { failNext, resetBackend } from './backend';
import { backHome, oneApp } from './one_app';
import { shownRoute } from './login';
import { depositHistoryFromHome, fromDrawer, withdrawalHistoryFromHome } from './player_steps';

// The back end's record ids are not trusted to be unique: a long list whose ids repeat, or are missing,
// still draws each place once, in the reply's order, and no more rows than it would with unique ids.
const app = oneApp();

/**
 * The amounts therefore run from 70,000 to 71,999, a different one for each place.
 */
const ROWS = 2_000;
/**
 * The same for each row, so a date can neither tell two rows apart nor give away their order.
 */
const STAMP = '2025-01-15 10:00:00';
/** Each row's amount tells its place: the row at place p shows FIRST_AMOUNT + p - 1. */
const FIRST_AMOUNT = 70_000;

type Ids = 'unique' | 'repeating' | 'null';
/**
 * Repeating ids go 1 to 7 and start over: index 6 gets 7, index 7 gets 1 again, so each id is
 * shared by some 285 rows.
 */
const idOf = (ids: Ids, index: number): number | null => (ids === 'unique' ? index + 1 : ids === 'repeating' ? (index % 7) + 1 : null);

/**
 * What one history screen needs: how its endpoint wraps and shapes records, how to reach it from
 * home, and the accessible names of its list and scroll area.
 */
interface WindowedHistory {
  name: string;
  endpoint: string;
  /** The reply with the given rows. */
  reply: (rows: object[]) => object;
  /**
   * The amount is the only field that varies with the place; it is a number or a string as the
   * endpoint's records have it.
   */
  row: (id: number | null, amount: number) => object;
  open: (page: Page) => Promise<void>;
  list: string;
  region: string;
}

const HISTORIES: WindowedHistory[] = [
  {
    name: 'My Bids',
    endpoint: 'bid_history',
    reply: (bids) => ({ status: 1, bids }),
    row: (id, amount) => ({
      id,
      created_at: STAMP,
      updated_at: STAMP,
      user_id: 1,
      bet_type: 'single',
      is_win: null,
      bet_rate: 10,
      bet_digit: '7',
      market_id: 101,
      bet_amount: amount,
      market_session: 'Open',
      bet_date: '2025-01-15',
      market: null,
    }),
    open: async (page) => {
      await fromDrawer(page, 'My Bids');
      await expect(shownRoute(page)).toHaveAttribute('data-route', '/bids');
    },
    list: 'Bids',
    region: 'Bid History',
  },
  {
    name: 'the deposit history',
    endpoint: 'add_fund_history',
    reply: (data) => ({ success: true, data }),
    row: (id, amount) => ({
      id,
      user_id: '1',
      amount: String(amount),
      transaction_id: `T${amount}`,
      payment_app: 'GPay',
      updated_at: STAMP,
      created_at: STAMP,
    }),
    open: depositHistoryFromHome,
    list: 'Deposits',
    region: 'Add Fund History',
  },
  {
    name: 'the withdrawal history',
    endpoint: 'withdraw_order_history',
    reply: (data) => ({ status: true, data }),
    row: (id, amount) => ({
      id,
      user_id: '1',
      request_message: 'Paid',
      request_amount: String(amount),
      payment_number: '9876543210',
      request_status: 'Approved',
      created_at: STAMP,
      updated_at: STAMP,
    }),
    open: withdrawalHistoryFromHome,
    list: 'Withdrawals',
    region: 'Withdrawal History',
  },
  {
    name: 'the King Jackpot history',
    endpoint: 'king-jackpot/bids-history',
    reply: (data) => ({ success: true, message: 'King Jackpot bids', data }),
    row: (id, amount) => ({
      id,
      user_id: 1,
      king_jackpot_id: 1,
      bet_rate: 90,
      bet_digit: 36,
      bet_amount: amount,
      is_win: null,
      game_time: '10:00',
      created_at: STAMP,
      updated_at: STAMP,
    }),
    open: async (page) => {
      await shownRoute(page).getByRole('button', { name: 'JACKPOT' }).click();
      await shownRoute(page).getByRole('button', { name: 'History' }).click();
      await expect(shownRoute(page)).toHaveAttribute('data-route', '/jackpot_bid_history');
    },
    list: 'Bids',
    region: 'King jackpot bid history',
  },
];

/**
 * One row as read from the page: the place is the one it claims in aria-posinset, the edges are
 * whole pixels in the window, and the amount is null if no rupee figure is found.
 */
interface DrawnRow {
  place: number;
  amount: number | null;
  top: number;
  bottom: number;
  inView: boolean;
}

/** The list's drawn rows, read once two frames have passed with nothing moving. */
async function settledRows(list: Locator, area: Locator): Promise<DrawnRow[]> {
  // The scroll area is passed into the page as an element handle, since a locator cannot be an
  // argument of evaluate.
  const region = await area.elementHandle();
  const read = () =>
    list.evaluate(async (element, scroller) => {
      // The second callback runs a frame after the first, which gives the list a full frame to
      // draw and measure rows after a scroll.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const view = scroller!.getBoundingClientRect();
      return [...element.querySelectorAll('[role="listitem"]')].map((row) => {
        const box = row.getBoundingClientRect();
        // Takes the first rupee figure in the row: "₹ 70,499" gives "70,499", turned into 70499
        // below.
        const amount = /₹\s*([\d,]+)/.exec(row.textContent ?? '')?.[1];
        return {
          place: Number(row.getAttribute('aria-posinset')),
          amount: amount === undefined ? null : Number(amount.replaceAll(',', '')),
          top: Math.round(box.top),
          bottom: Math.round(box.bottom),
          inView: box.bottom > view.top && box.top < view.bottom,
        };
      });
    }, region);
  // Takes at least two reads, and returns when two in a row agree on rows, order and edges. A list
  // that never settles runs into the test's time-out.
  let before = await read();
  for (;;) {
    const now = await read();
    if (JSON.stringify(now) === JSON.stringify(before)) return now;
    before = now;
  }
}

/** Every drawn row shows its own place's record, once; the rows in view run on from one place to the next, without overlapping. */
function expectEachPlaceOnce(rows: DrawnRow[]): void {
  // Place 501 has to show 70,500; a row without an amount fails here too.
  expect(rows.map((row) => row.amount)).toEqual(rows.map((row) => FIRST_AMOUNT + row.place - 1));
  // A place drawn twice with the right amount would pass the check above, so repeats are caught
  // here.
  expect(new Set(rows.map((row) => row.place)).size).toBe(rows.length);
  const inView = rows.filter((row) => row.inView).sort((a, b) => a.top - b.top);
  // With one row or none in view, the checks of order and overlap below would prove nothing.
  expect(inView.length).toBeGreaterThan(1);
  const first = inView[0]!.place;
  expect(inView.map((row) => row.place)).toEqual(inView.map((_, index) => first + index));
  // Dropping the first row shifts the index by one, so inView[index] is the row just above; edges
  // may touch.
  inView.slice(1).forEach((row, index) => expect(row.top).toBeGreaterThanOrEqual(inView[index]!.bottom));
}

/** Opens the list over the planned rows, scrolls a quarter of the way down and back, and answers the rows drawn at each stop. */
async function scrollDownAndBack(page: Page, history: WindowedHistory, ids: Ids): Promise<{ quarter: DrawnRow[]; top: DrawnRow[] }> {
  const rows = Array.from({ length: ROWS }, (_, index) => history.row(idOf(ids, index), FIRST_AMOUNT + index));
  // With status 200 this plans an ordinary answer, not a failure. It must be set before the screen
  // opens and asks.
  await failNext(history.endpoint, { status: 200, body: history.reply(rows) });
  await history.open(page);
  const list = shownRoute(page).getByRole('list', { name: history.list });
  const area = shownRoute(page).getByRole('region', { name: history.region });
  const rowAt = (place: number) => list.locator(`[role="listitem"][aria-posinset="${place}"]`);
  // Waits until the list has loaded and knows its full size; scrolling earlier would use a shorter
  // height.
  await expect(rowAt(1)).toHaveAttribute('aria-setsize', String(ROWS));

  await area.evaluate((element) => element.scrollTo({ top: (element.scrollHeight - element.clientHeight) / 4 }));
  // A quarter of the way is about place 500; asking only for a place past 400 leaves room for
  // uneven row heights.
  await expect.poll(async () => (await settledRows(list, area)).some((row) => row.inView && row.place > ROWS / 5)).toBe(true);
  const quarter = await settledRows(list, area);
  await area.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(rowAt(1).first()).toBeInViewport();
  const top = await settledRows(list, area);
  // The rows are plain data by now, so leaving the screen does not affect them.
  await backHome(page);
  return { quarter, top };
}

for (const history of HISTORIES) {
  test(`${history.name} with ids that repeat or are missing draws each place once, in order`, async () => {
    const { page } = app;
    await resetBackend({ keepSessions: true });
    const bound = await scrollDownAndBack(page, history, 'unique');
    for (const ids of ['unique', 'repeating', 'null'] as const) {
      // The unique run is used again here, so each history is opened three times, not four.
      const drawn = ids === 'unique' ? bound : await scrollDownAndBack(page, history, ids);
      await test.step(`ids ${ids}`, () => {
        expectEachPlaceOnce(drawn.quarter);
        expectEachPlaceOnce(drawn.top);
        expect(Math.min(...drawn.top.filter((row) => row.inView).map((row) => row.place))).toBe(1);
        // Rows left behind because their ids clash would push the count above that of the unique
        // run.
        expect(drawn.top.length).toBeLessThanOrEqual(bound.top.length);
        expect(drawn.quarter.length).toBeLessThanOrEqual(bound.quarter.length);
      });
    }
  });
}
