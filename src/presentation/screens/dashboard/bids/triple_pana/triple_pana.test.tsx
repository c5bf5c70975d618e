/*
 * Checks the Triple Pana grid on the rendered screen: its heading and boxes, the sessions a market
 * offers, and the bids it posts. Both cases take the same path, from choosing a server before the
 * test to reading the request it recorded.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RecordingServer } from '@/test/recording_server';
import { aGame, postedBids, renderBidScreen, sessionChoices, setUpBidServer } from '../bid_entry/entry_test_support';
import { amountBox as box, GRID_AND_BULK_PAGES } from '../grid_and_bulk_test_support';

const bidServer = setUpBidServer();
let server: RecordingServer;
beforeEach(() => {
  server = bidServer();
});

const TRIPLES = ['000', '111', '222', '333', '444', '555', '666', '777', '888', '999'];

describe('TriplePana', () => {
  it('shows the market name alone, the heading and one box per triple pana in order', async () => {
    renderBidScreen(server, '/triple_pana', aGame(), GRID_AND_BULK_PAGES);
    // A plain string must match an element's whole text, so this fails if anything else is written
    // beside the market name.
    expect(await screen.findByText('KALYAN')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Triple Pana' })).toBeInTheDocument();
    expect(screen.getAllByRole('textbox').map((b) => b.getAttribute('aria-label'))).toEqual(TRIPLES.map((p) => `Amount for ${p}`));
  });

  // With openMarketStatus 1 both sessions are offered and the bid goes out as Open. With 0 only
  // CLOSE is left, and the same entry is sent as Close.
  it.each([
    { market: 'an open market', openMarketStatus: 1, shown: ['OPEN', 'CLOSE'], sent: 'Open' },
    { market: 'a market whose open session has closed', openMarketStatus: 0, shown: ['CLOSE'], sent: 'Close' },
  ])('on $market sends "000" at 10 and passes over "555" at 9, in its session $sent', async ({ openMarketStatus, shown, sent }) => {
    const user = userEvent.setup();
    renderBidScreen(server, '/triple_pana', aGame({ openMarketStatus }), GRID_AND_BULK_PAGES);
    await screen.findByRole('heading', { name: 'Triple Pana' });
    expect((await sessionChoices(user)).shown).toEqual(shown);
    await user.type(box('000'), '10');
    await user.type(box('555'), '9');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText('Bids placed successfully');
    // The 9 on 555 is one below the minimum of 10, so it is left out while 000 is still sent.
    expect(postedBids(server)).toEqual([[{ digit: '000', amount: '10', market_session: sent, bid_type: 'triple_panel' }]]);
    // All ten boxes end up empty, including 555, which was never posted.
    expect(TRIPLES.map((p) => box(p).value)).toEqual(Array(10).fill(''));
  });
});
