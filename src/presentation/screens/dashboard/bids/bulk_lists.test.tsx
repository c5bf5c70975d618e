/**
 * The rules the jodi, single pana and double pana bulk lists share in shape but each set for itself:
 * what the number field offers and when it moves on or refuses, the place of a number added again, and
 * the session and type every row goes with.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { MarketRoute } from '@/presentation/router/route_arguments';
import type { RecordingServer } from '@/test/recording_server';
import { ENTRY_SCREENS } from './bid_entry/entry_screens';
import { aGame, chooseSession, postedBids, renderBidScreen, setUpBidServer } from './bid_entry/entry_test_support';
import { bulkFields, GRID_AND_BULK_PAGES } from './grid_and_bulk_test_support';
import { dialogWith, pendingRows as rows } from '@/test/screen_queries';

const bidServer = setUpBidServer();
/**
 * Assigned before each test, so open() and postedBids() work with the same server within a test.
 */
let server: RecordingServer;
beforeEach(() => {
  server = bidServer();
});

/**
 * One row of expectations per list; the describe.each blocks below run the same steps on each.
 * refusedAtOnce is optional because the jodi list has none, so a list added to the second block
 * has to supply it.
 */
interface BulkList {
  name: string;
  route: MarketRoute;
  heading: string;
  /**
   * Finds the number field and its suggestions. It need not match the heading or the column title:
   * the double pana list uses "Double Pana" here and "DP" over its column.
   */
  label: string;
  /** The number column's title. */
  numberTitle: string;
  /** A first digit and the five numbers it offers. */
  typed: string;
  /**
   * Compared in order, so these have to stand as the list shows them.
   */
  offered: string[];
  /** A number that moves the focus on as soon as it is complete. */
  complete: string;
  /** A number refused as soon as its last digit is typed, with the dialog's title. */
  refusedAtOnce?: { number: string; title: string; message: string };
  /** Two numbers for the list; the first is added again. */
  numbers: [string, string];
  /** What every row shows under "Type", and the session and bid type it is sent with. */
  type: string;
  /**
   * The text posted as market_session. For the jodi list it is the four-letter string "null", not
   * an empty value.
   */
  session: string;
  bidType: string;
}

/**
 * "05" also checks that a leading zero survives into the row and the posted digit, which it would
 * not if the number were handled as a numeral.
 */
const JODI_BULK: BulkList = {
  name: 'JodiBulk',
  route: ENTRY_SCREENS.JodiBulk.route,
  heading: 'Jodi Bulk',
  label: 'Jodi',
  numberTitle: 'Jodi',
  typed: '5',
  offered: ['50', '51', '52', '53', '54'],
  complete: '73',
  numbers: ['73', '05'],
  type: 'Jodi',
  session: 'null',
  bidType: 'double',
};
/**
 * The three digits of a single pana all differ, so 128 passes and 112, with its two 1s, is
 * refused. Zero ranks after 9 inside a number, hence 560 and 570, while the suggestions themselves
 * run in numeric order.
 */
const SINGLE_PANA_BULK: BulkList = {
  name: 'SinglePanaBulk',
  route: ENTRY_SCREENS.SinglePanaBulk.route,
  heading: 'SINGLE PANA',
  label: 'SP',
  numberTitle: 'SP',
  typed: '5',
  offered: ['560', '567', '568', '569', '570'],
  complete: '128',
  refusedAtOnce: { number: '112', title: 'Alert', message: 'Please provide valid Single Pana' },
  numbers: ['128', '579'],
  type: 'Open',
  session: 'Open',
  bidType: 'single_panel',
};
/**
 * A double pana has exactly two equal digits: 118 and 226 pass, 123 is refused. That is also why
 * 500 and 550 are both offered for "5".
 */
const DOUBLE_PANA_BULK: BulkList = {
  name: 'DoublePanaBulk',
  route: ENTRY_SCREENS.DoublePanaBulk.route,
  heading: 'DOUBLE PANA',
  label: 'Double Pana',
  numberTitle: 'DP',
  typed: '5',
  offered: ['500', '550', '556', '557', '558'],
  complete: '118',
  refusedAtOnce: { number: '123', title: 'Error', message: 'Please provide valid Double Pana' },
  numbers: ['118', '226'],
  type: 'Open',
  session: 'Open',
  bidType: 'double_panel',
};

/**
 * Waits for the heading, so the fields a test looks up next are already on the screen.
 */
async function open({ route, heading }: BulkList) {
  renderBidScreen(server, route, aGame(), GRID_AND_BULK_PAGES);
  await screen.findByRole('heading', { name: heading });
}

describe.each([JODI_BULK, SINGLE_PANA_BULK, DOUBLE_PANA_BULK])('$name', (list) => {
  // The fields are reached through calls, so building the helper here, before anything is
  // rendered, is fine: each lookup happens when a test makes it.
  const fields = bulkFields(list.label);

  it(`heads its list with "${list.numberTitle}", offers ${list.offered.join(', ')} for "${list.typed}" and moves to the amount once "${list.complete}" is typed`, async () => {
    const user = userEvent.setup();
    await open(list);
    expect(screen.getAllByRole('columnheader').map((title) => title.textContent)).toEqual([list.numberTitle, 'Point', 'Type', 'Delete']);
    expect(fields.amount()).toHaveAttribute('maxlength', '5');
    await user.type(fields.number(), list.typed);
    const suggestions = screen.getByRole('listbox', { name: `${list.label} suggestions` });
    expect(
      within(suggestions)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(list.offered);
    // Without clearing, the new number would be typed after the digit already there: "5" and "73"
    // would make "573".
    await user.clear(fields.number());
    await user.type(fields.number(), list.complete);
    // The focus moved with no key pressed for it, and the missing dialog shows that the number was
    // also accepted.
    expect(fields.amount()).toHaveFocus();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps a number added again at its first place with the new amount, and sends every row with its session and type', async () => {
    const user = userEvent.setup();
    await open(list);
    const [first, second] = list.numbers;
    await fields.add(user, first, '20');
    await fields.add(user, second, '10');
    // The new amount replaces the old one and is not added to it: the first row goes from 20 to
    // 40, not to 60, and the total is 40 + 10 = 50.
    await fields.add(user, first, '40');
    expect(rows()).toEqual([
      [first, '40', list.type],
      [second, '10', list.type],
    ]);
    expect(screen.getByText('Total Amount : 50')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await screen.findAllByText('Bids placed successfully');
    expect(postedBids(server)).toEqual([
      [
        { digit: first, amount: '40', market_session: list.session, bid_type: list.bidType },
        { digit: second, amount: '10', market_session: list.session, bid_type: list.bidType },
      ],
    ]);
    // A successful Submit empties the list, so the same rows cannot be sent again by a second
    // press.
    expect(rows()).toEqual([]);
    expect(screen.getByText('Total Bids : 0')).toBeInTheDocument();
  });
});

describe.each([SINGLE_PANA_BULK, DOUBLE_PANA_BULK])('$name', (list) => {
  const fields = bulkFields(list.label);
  const refused = list.refusedAtOnce!;

  it(`refuses "${refused.number}" in its ${refused.title} dialog as soon as the third digit is typed`, async () => {
    const user = userEvent.setup();
    await open(list);
    // Two digits are still an unfinished number, so nothing may be refused yet; the third one,
    // typed below, brings the dialog.
    await user.type(fields.number(), refused.number.slice(0, 2));
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.type(fields.number(), refused.number.slice(2));
    const dialog = await dialogWith(refused.message);
    expect(within(dialog).getByRole('heading', { name: refused.title })).toBeInTheDocument();
    // A refused number must not move the player on to the amount, unlike a complete valid one.
    expect(fields.amount()).not.toHaveFocus();
  });

  it('rewrites every pending row when the session changes, and sends the new one', async () => {
    const user = userEvent.setup();
    await open(list);
    // Added one after another, since every add types into the same two fields. The rows start out
    // as "Open", the session in force before the change below.
    for (const number of list.numbers) await fields.add(user, number, '10');
    await chooseSession(user, 'CLOSE');
    // Index 2 is the "Type" column, after the number and its points.
    expect(rows().map((row) => row[2])).toEqual(['Close', 'Close']);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await screen.findAllByText('Bids placed successfully');
    // Index 0 is the first batch posted. Its rows carry "Close" although they were added under the
    // open session, so what is sent agrees with what the list shows.
    expect(postedBids(server)[0]!.map((bid) => bid.market_session)).toEqual(['Close', 'Close']);
  });
});
