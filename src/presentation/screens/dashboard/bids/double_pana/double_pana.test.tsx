/*
 * Plays one pass through the double-pana grid against a recording server: it reads the group
 * headings and boxes, fills two boxes, submits, and compares what was posted and what is left on
 * screen. The steps build on each other, so the last checks rely on the amounts typed before them.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RecordingServer } from '@/test/recording_server';
import { aGame, postedBids, renderBidScreen, setUpBidServer } from '../bid_entry/entry_test_support';
import { amountBox as box, GRID_AND_BULK_PAGES } from '../grid_and_bulk_test_support';

const bidServer = setUpBidServer();
let server: RecordingServer;
beforeEach(() => {
  server = bidServer();
});

describe('DoublePana', () => {
  it('heads the ten groups by their ank over 90 boxes, and sends "550" at 40 but not "100" at 9', async () => {
    const user = userEvent.setup();
    renderBidScreen(server, '/double_pana', aGame(), GRID_AND_BULK_PAGES);
    await screen.findByRole('heading', { name: 'Double Pana' });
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
    expect(screen.getAllByRole('textbox')).toHaveLength(90);

    // The 9 is left out of the post without holding back the 40, so one low box does not block the
    // rest.
    await user.type(box('100'), '9');
    await user.type(box('550'), '40');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText('Bids placed successfully');
    expect(postedBids(server)).toEqual([[{ digit: '550', amount: '40', market_session: 'Open', bid_type: 'double_panel' }]]);
    // Both boxes end empty, even the one whose amount was not sent.
    expect([box('100').value, box('550').value]).toEqual(['', '']);
  });
});
