/*
 * Tests the grid of 120 single-pana boxes: its layout, which filled boxes become bids and in what
 * order, keyboard movement and redrawing. Expected panas and their order come from the same
 * BidRules table that the grid is built from. Each test starts with a fresh recording server and
 * opens the screen through open, after storing a balance where the case needs a particular one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { BidRules } from '@/core/utils/bid_rules';
import { renderCensus } from '@/test/render_census';
import type { RecordingServer } from '@/test/recording_server';
import { aGame, postedBids, renderBidScreen, setUpBidServer } from '../bid_entry/entry_test_support';
import { amountBox as box, GRID_AND_BULK_PAGES } from '../grid_and_bulk_test_support';
import { dialogWith } from '@/test/screen_queries';
import { storeSession } from '@/test/stored_session';

const bidServer = setUpBidServer();
let server: RecordingServer;
beforeEach(() => {
  server = bidServer();
});

async function open() {
  renderBidScreen(server, '/single_pana', aGame(), GRID_AND_BULK_PAGES);
  await screen.findByRole('heading', { name: 'Single Pana' });
}
const submit = () => screen.getByRole('button', { name: 'SUBMIT' });

describe('SinglePana', () => {
  it('heads the ten groups by their ank, with twelve boxes each', async () => {
    await open();
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
    // The index of a group in the table is its ank, so finding the group's first pana in the
    // region shows that heading and boxes belong together.
    for (const [ank, group] of BidRules.bidNumbers.entries()) {
      const section = screen.getByRole('region', { name: `Group ${ank}` });
      expect(section.querySelectorAll('input')).toHaveLength(12);
      expect(section).toHaveTextContent(group[0]!);
    }
  });

  // A box below 10 is left out without stopping the others, so 5 and 25 send one bid. The 10,000
  // maximum of the bulk list does not hold here: 15000 goes through. In the last case 589 is
  // filled first, yet 137 is sent first because the table decides the order.
  it.each([
    {
      name: 'boxes of 5 and 25 give one bid of 25',
      fill: [
        ['127', '5'],
        ['128', '25'],
      ],
      balance: '1000',
      sent: ['128=25'],
    },
    { name: 'a box of 15000 is posted unchanged', fill: [['890', '15000']], balance: '20000', sent: ['890=15000'] },
    {
      name: 'boxes are sent in table order, across groups',
      fill: [
        ['589', '10'],
        ['137', '20'],
      ],
      balance: '1000',
      sent: ['137=20', '589=10'],
    },
  ])('$name', async ({ fill, balance, sent }) => {
    const user = userEvent.setup();
    await storeSession('tok-42', 42, balance);
    await open();
    for (const [pana, amount] of fill) await user.type(box(pana!), amount!);
    await user.click(submit());
    await screen.findByText('Bids placed successfully');
    expect(postedBids(server)[0]!.map((bid) => `${bid.digit}=${bid.amount}`)).toEqual(sent);
    expect(postedBids(server)[0]!.every((bid) => bid.bid_type === 'single_panel' && bid.market_session === 'Open')).toBe(true);
    // Every filled box is emptied after a success, including 127, whose 5 was never sent.
    expect(fill.map(([pana]) => box(pana!).value)).toEqual(fill.map(() => ''));
  });

  it('refuses a box that is not a whole number with a message naming its pana, and keeps it', async () => {
    const user = userEvent.setup();
    await open();
    // Unlike an amount below 10, which is skipped, an amount that is not whole stops the entire
    // submission.
    await user.type(box('128'), '12.5');
    await user.click(submit());
    await dialogWith('Enter the amount for 128 as a whole number of points');
    expect(server.requestsTo('placeBids')).toEqual([]);
    expect(box('128')).toHaveValue('12.5');
  });

  it("walks every one of the 120 boxes in table order on the keyboard's Next, across the group headings", async () => {
    const user = userEvent.setup();
    await open();
    const numbers = BidRules.bidNumbers.flat();
    await user.click(box(numbers[0]!));
    const visited = [document.activeElement?.getAttribute('aria-label')];
    // Starts at 1 because the click has already focused the first box; 119 presses of Enter then
    // reach the other 119.
    for (let step = 1; step < numbers.length; step++) {
      await user.keyboard('{Enter}');
      visited.push(document.activeElement?.getAttribute('aria-label'));
    }
    expect(visited).toEqual(numbers.map((pana) => `Amount for ${pana}`));
  });

  it('draws nothing again while a box is typed in, keystroke by keystroke', async () => {
    const user = userEvent.setup();
    await open();
    const typedIn = box('460');
    // Clicked before the first census, so that drawing caused by the focus is not counted against
    // a keystroke.
    await user.click(typedIn);
    for (const key of ['2', '5', '0', '{Backspace}']) {
      // A new census for each key ties a redraw to the key that caused it. Typing 250 and deleting
      // one character leaves the 25 checked at the end.
      const census = renderCensus();
      await user.keyboard(key);
      expect(census.rendered()).toEqual([]);
    }
    expect(typedIn).toHaveValue('25');
  });
});
