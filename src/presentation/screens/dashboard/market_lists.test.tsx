/*
 * Runs one scenario against the home, Starline and King Jackpot lists: load markets whose record
 * ids repeat, then pull to refresh and get them reordered. Each row adapts the shared `Market`
 * pairs to its endpoint's reply, and names the text by which a card is recognised. Order and
 * number of the cards are checked after both loads.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { nav } from '@/platform/navigation';
import { pullToRefresh } from '@/test/pull_to_refresh';
import type { RecordingServer } from '@/test/recording_server';
import { aMarketJson, renderHome, withHomeServer } from './home/home_test_support';
import { aJackpotJson, markets, renderJackpotScreen } from './kingjackpot/jackpot_test_support';
import { renderStarline } from './starline/starline_test_support';

const ctx = withHomeServer();

/** A market of a reply: its record id and the time that tells it apart on its card. */
type Market = readonly [id: number | null, time: string];

/**
 * The 12-hour text expected for each time used: 12:05 stays 12 and becomes PM, while 13:05 turns
 * into 1:05 PM.
 */
const SHOWN: Record<string, string> = { '10:05': '10:05 AM', '11:05': '11:05 AM', '12:05': '12:05 PM', '13:05': '1:05 PM' };

describe('the market lists with record ids that repeat', () => {
  it.each([
    {
      screen: 'home',
      list: 'Markets',
      endpoint: 'games',
      // Here the time goes into the market's name, which makes the cards distinguishable although
      // their ids are equal.
      reply: (all: readonly Market[]) => ({
        body: { status: 1, games: all.map(([id, time]) => aMarketJson({ id, market_name: `MARKET ${time}` })) },
      }),
      shown: (time: string) => `MARKET ${time}`,
      open: (server: RecordingServer) => renderHome(server),
    },
    {
      screen: 'Starline',
      list: 'Starline markets',
      endpoint: 'star_markets',
      reply: (all: readonly Market[]) => ({
        body: all.map(([id, time]) => ({ id, open_panel: '***', result_digit: '*', close_time: time, status: 1, is_active: 1 })),
      }),
      shown: (time: string) => SHOWN[time]!,
      open: (server: RecordingServer) => renderStarline(server, () => nav.open('/starline')),
    },
    {
      screen: 'King Jackpot',
      list: 'Jackpots',
      endpoint: 'king-jackpots',
      reply: (all: readonly Market[]) => markets(...all.map(([id, time]) => aJackpotJson({ id, time }))),
      shown: (time: string) => SHOWN[time]!,
      open: (server: RecordingServer) => renderJackpotScreen(server, '/kingjackpot'),
    },
  ])('$screen draws each market of a reply in its order, also after a pull brings them reordered', async (row) => {
    const { server } = ctx;
    const cardsShow = async (all: readonly Market[]) => {
      // One matcher per market, in reply order. Comparing whole arrays also catches a card that is
      // missing or drawn twice.
      const expected = all.map(([, time]) => expect.stringContaining(row.shown(time)));
      await waitFor(() => {
        const rows = within(screen.getByRole('list', { name: row.list })).getAllByRole('listitem');
        expect(rows.map((item) => item.textContent)).toEqual(expected);
      });
    };
    // Two markets share id 1, so the id alone cannot serve as a React key.
    const first: Market[] = [
      [1, '10:05'],
      [1, '11:05'],
      [2, '12:05'],
    ];
    server.reply(row.endpoint, row.reply(first));
    row.open(server);
    await cardsShow(first);

    // The same three in another order, plus one without an id. Duplicate keys can make React keep,
    // drop or repeat the wrong card in just such a reorder.
    const second: Market[] = [
      [2, '12:05'],
      [1, '10:05'],
      [null, '13:05'],
      [1, '11:05'],
    ];
    // Set before the pull, so that the refresh receives the new order.
    server.reply(row.endpoint, row.reply(second));
    pullToRefresh();
    await cardsShow(second);
  });
});
