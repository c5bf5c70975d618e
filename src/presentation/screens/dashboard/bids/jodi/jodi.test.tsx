/*
 * Drives the jodi grid and the bulk jodi list through their rendered pages, typing and clicking as
 * a player would, with a recording server taking the posts. The grid tests follow amounts from the
 * boxes to the posted rows, also across a refused post. The bulk tests follow a wrong jodi or
 * amount to its alerts, the empty list and the emptied fields.
 */
import { screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RecordingServer } from '@/test/recording_server';
import { aGame, postedBids, renderBidScreen, sessionChoices, setUpBidServer } from '../bid_entry/entry_test_support';
import { amountBox as box, bulkFields, GRID_AND_BULK_PAGES } from '../grid_and_bulk_test_support';
import { dialogWith, pendingRows as rows } from '@/test/screen_queries';

const bidServer = setUpBidServer();
let server: RecordingServer;
beforeEach(() => {
  server = bidServer();
});

describe('Jodi', () => {
  async function open() {
    renderBidScreen(server, '/jodi', aGame(), GRID_AND_BULK_PAGES);
    await screen.findByText('KALYAN (JODI)');
  }

  it('shows the heading, only OPEN, and a box with the rupee hint for each jodi "00" to "99"', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Jodi' })).toBeInTheDocument();
    const boxes = screen.getAllByRole('textbox');
    // Comparing the whole array fixes the order of the boxes as well as their names; padStart
    // makes 7 into "07".
    expect(boxes.map((b) => b.getAttribute('aria-label'))).toEqual(
      Array.from({ length: 100 }, (_, n) => `Amount for ${String(n).padStart(2, '0')}`),
    );
    expect(boxes.every((b) => b.getAttribute('placeholder') === '₹')).toBe(true);
    expect(await sessionChoices(userEvent.setup())).toEqual({ shown: ['OPEN'], chosen: 'OPEN' });
  });

  it('sends "07" at 20 as digit "07" with the session "null" and the type "double", then empties the box', async () => {
    const user = userEvent.setup();
    await open();
    await user.type(box('07'), '20');
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await screen.findByText('Bids placed successfully');
    // The outer array holds the posts and the inner one the rows of a post, so this also shows
    // that one post was made and that the 99 empty boxes added no rows.
    expect(postedBids(server)).toEqual([[{ digit: '07', amount: '20', market_session: 'null', bid_type: 'double' }]]);
    expect(box('07')).toHaveValue('');
  });

  it('after a refusal of the server keeps the boxes and sends each filled box once on the next Submit', async () => {
    const user = userEvent.setup();
    // The refusal answers one post only; the second Submit gets the server's usual success.
    server.once('placeBids', { body: { error_msg: 'Try later', response: 0, success: false } });
    await open();
    await user.type(box('10'), '30');
    await user.type(box('99'), '15');
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await screen.findByText('Try later');
    expect([box('10').value, box('99').value]).toEqual(['30', '15']);
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await screen.findByText('Bids placed successfully');
    // Index 0 is the refused post and index 1 the repeat. Exactly two rows here mean that the
    // first try left no duplicates behind.
    expect(postedBids(server)[1]!.map((bid) => `${bid.digit}=${bid.amount}`)).toEqual(['10=30', '99=15']);
  });
});

describe('JodiBulk', () => {
  const { number: jodiField, amount: amountField, texts: fieldTexts, add: typeAndAdd } = bulkFields('Jodi');

  async function open() {
    renderBidScreen(server, '/jodi_bulk', aGame(), GRID_AND_BULK_PAGES);
    await screen.findByRole('heading', { name: 'Jodi Bulk' });
  }
  /** Typing moves on at two characters, so a longer jodi can only be pasted. */
  async function add(user: UserEvent, jodi: string, amount: string) {
    if (jodi.length <= 2) return typeAndAdd(user, jodi, amount);
    await user.click(jodiField());
    await user.paste(jodi);
    await user.type(amountField(), amount);
    await user.click(screen.getByRole('button', { name: 'Add' }));
  }

  // The jodis "7" and "123" lie on either side of the required length 2. The last case breaks the
  // amount rule as well, so it expects two alerts.
  it.each([
    { jodi: '7', amount: '20', alerts: ['Please provide valid jodi'] },
    { jodi: '123', amount: '20', alerts: ['Please provide valid jodi'] },
    { jodi: '7', amount: '5', alerts: ['Minimum bid is 10 Points', 'Please provide valid jodi'] },
  ])(
    "refuses jodi $jodi at $amount with its alerts, the jodi's on top, adding nothing and emptying both fields",
    async ({ jodi, amount, alerts }) => {
      const user = userEvent.setup();
      await open();
      await add(user, jodi, amount);
      for (const alert of alerts) await dialogWith(alert);
      // An alert covered by another can be hidden from assistive technology, and hidden: true
      // counts it too.
      const dialogs = screen.getAllByRole('dialog', { hidden: true });
      expect(dialogs.map((d) => within(d).getByRole('heading', { level: 2, hidden: true }).textContent)).toEqual(alerts.map(() => 'Alert'));
      // The last dialog in the document is the one on top: for 7 at 5 that is the jodi alert,
      // above the one about the minimum.
      expect(dialogs.at(-1)).toHaveTextContent(alerts.at(-1)!);
      expect(rows()).toEqual([]);
      expect(fieldTexts()).toEqual(['', '']);
    },
  );
});
