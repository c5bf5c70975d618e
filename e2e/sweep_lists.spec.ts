/** Bad replies to what the screens load, from home, the funds menu, My Bids and the side markets. */
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { todayAtNoon } from './backend';
import { shownRoute } from './login';
import { oneApp } from './one_app';
import { fromDrawer, pullDown } from './player_steps';
import { message, sweepLoads } from './sweep';

const toFunds = (page: Page) => shownRoute(page).getByRole('button', { name: 'Wallet' }).click();
const bidCards = (page: Page) => shownRoute(page).getByRole('list', { name: 'Bids' }).getByRole('article');

/** A screen's own text in place of what it could not load. */
const shows = (text: string) => (page: Page) => expect(shownRoute(page).getByText(text, { exact: true })).toBeVisible();

/** A history that could not be had says so in a dialog, and the screen says it has none. */
const historyRefused = (screenText: string) => async (page: Page) => {
  // sweepLoads calls dismiss after the fallback, so the dialog is still open here and the screen's
  // text is checked beneath it; toBeVisible does not mind that an element is covered.
  await expect(message(page).filter({ hasText: 'Unable to get History' })).toBeVisible();
  await shows(screenText)(page);
};

/** A list that could not be had leaves its area empty, without a message. */
const leftEmpty = (items: (page: Page) => Locator) => async (page: Page) => {
  // An empty count would also hold while the list is still loading. sweepLoads rules that out by
  // waiting until the calls have ended and nothing is busy before it runs the fallback.
  await expect(items(page)).toHaveCount(0);
  await expect(message(page)).toHaveCount(0);
};
const noBidsShown = leftEmpty(bidCards);

/**
 * The chart's frame runs no script, so the browser refuses there the init script the test harness
 * puts in every frame, and says so on the console.
 */
const harnessBlockedInChart = (text: string) =>
  /^Blocked script execution in '[^']*\/api\/charts\/\d+' because the document's frame is sandboxed/.test(text);

const app = oneApp();

// The rows share one app and run once per reply kind, eight tests a row. Test titles come from
// name or endpoint and must differ within the file, which is why both bid_history rows carry a
// name.
sweepLoads(app, [
  {
    endpoint: 'games',
    act: pullDown,
    again: 'repeat',
    fallback: shows('No games available'),
    loaded: (page) => expect(shownRoute(page).getByRole('article', { name: 'MORNING STAR' })).toBeVisible(),
  },
  {
    endpoint: 'market_rates',
    // There is no open in this row: the route noted before the tap is home, and "reopen" must land
    // there again before it taps Game Rate a second time.
    act: (page) => shownRoute(page).getByRole('navigation', { name: 'Bottom bar' }).getByRole('button', { name: 'Game Rate' }).click(),
    again: 'reopen',
    fallback: async (page) => {
      await expect(message(page).filter({ hasText: 'Something went wrong' })).toBeVisible();
      await shows('Cannot get game rates! Try later')(page);
    },
    loaded: (page) => expect(shownRoute(page).getByRole('list', { name: 'Game rates' }).getByRole('article')).toHaveCount(7),
  },
  {
    endpoint: 'add_fund_history',
    open: toFunds,
    act: (page) =>
      shownRoute(page)
        .getByRole('button', { name: /^ADD FUND HISTORY / })
        .click(),
    again: 'reopen',
    fallback: historyRefused('Cannot get history! Try later'),
    loaded: (page) => expect(shownRoute(page).getByRole('article').first()).toBeVisible(),
  },
  {
    endpoint: 'withdraw_order_history',
    open: toFunds,
    act: (page) =>
      shownRoute(page)
        .getByRole('button', { name: /^WITHDRAW FUND HISTORY / })
        .click(),
    again: 'reopen',
    fallback: historyRefused('No withdrawal history available.'),
    loaded: (page) => expect(shownRoute(page).getByRole('article').first()).toBeVisible(),
  },
  {
    endpoint: 'get_bank_info',
    act: (page) => fromDrawer(page, 'Bank Details'),
    again: 'reopen',
    // Nothing to show, and nothing said: the rows stand empty.
    fallback: async (page) => {
      // The exact match matters: without it the name would match as a substring, and a filled row
      // such as 'Google Pay No :- 9876543210' would pass for an empty one.
      await expect(shownRoute(page).getByRole('button', { name: 'Google Pay No :-', exact: true })).toBeVisible();
      await expect(message(page)).toHaveCount(0);
    },
    loaded: (page) => expect(shownRoute(page).getByRole('button', { name: 'Google Pay No :- 9876543210' })).toBeVisible(),
  },
  {
    endpoint: 'bid_history',
    name: 'bid_history on opening My Bids',
    act: (page) => fromDrawer(page, 'My Bids'),
    again: 'reopen',
    fallback: noBidsShown,
    loaded: (page) => expect(bidCards(page)).toHaveCount(10),
  },
  {
    endpoint: 'bid_history',
    name: 'bid_history on a Search',
    // The ten cards must be in before the row goes on. Opening My Bids calls bid_history too, and
    // the sweep plans the bad reply right after open; an opening call still on its way could take
    // the reply meant for the Search.
    open: async (page) => {
      await fromDrawer(page, 'My Bids');
      await expect(bidCards(page)).toHaveCount(10);
      await shownRoute(page).getByRole('combobox', { name: 'Market' }).selectOption('CITY DAY');
      await shownRoute(page).getByRole('combobox', { name: 'Game type' }).selectOption('Single Ank');
    },
    act: (page) => shownRoute(page).getByRole('button', { name: 'Search' }).click(),
    again: 'repeat',
    // The unfiltered cards go too: they are not what was searched for.
    fallback: noBidsShown,
    kept: async (page) => {
      await expect(shownRoute(page).getByRole('combobox', { name: 'Market' })).toHaveValue(/\S/);
      await expect(shownRoute(page).getByRole('combobox', { name: 'Market' }).locator('option:checked')).toHaveText('CITY DAY');
      await expect(shownRoute(page).getByRole('combobox', { name: 'Game type' }).locator('option:checked')).toHaveText('Single Ank');
    },
    // Ten cards unfiltered, one for CITY DAY with Single Ank: the count shows that the second
    // Search still used the filters.
    loaded: (page) => expect(bidCards(page)).toHaveCount(1),
  },
  ...(
    [
      ['marketsNames', 'Market', 'CITY DAY'],
      ['gameTypes', 'Game type', 'Single Ank'],
    ] as const
  ).map(([endpoint, filter, option]) => ({
    endpoint,
    act: (page: Page) => fromDrawer(page, 'My Bids'),
    again: 'reopen' as const,
    // The bids still show without the filter's choices.
    fallback: (page: Page) => expect(bidCards(page)).toHaveCount(10),
    // For marketsNames this looks for CITY DAY in the Market box, for gameTypes for Single Ank in
    // Game type; a count of one also catches a choice listed twice.
    loaded: (page: Page) =>
      expect(shownRoute(page).getByRole('combobox', { name: filter }).getByRole('option', { name: option })).toHaveCount(1),
  })),
  {
    endpoint: 'game_chart',
    open: (page) => fromDrawer(page, 'Charts'),
    // The tolerance has to be widened here and not in open, because sweepLoads assigns
    // app.watch.tolerated anew between the two. The second tap wraps the first wrapper, which does
    // not change what is tolerated, and the next test's assignment drops both.
    act: async (page) => {
      // Keeps the earlier function itself; reading app.watch.tolerated inside the new one would
      // make it call itself without end.
      const failedLoads = app.watch.tolerated;
      app.watch.tolerated = (text, url) => failedLoads(text, url) || harnessBlockedInChart(text);
      await shownRoute(page).getByRole('article', { name: 'MORNING STAR' }).getByRole('button', { name: 'Chart' }).click();
    },
    again: 'repeat',
    fallback: (page) => expect(page.getByRole('dialog').filter({ hasText: 'Unable to get chart for the game' })).toBeVisible(),
    loaded: async (page) => {
      await expect(shownRoute(page)).toHaveAttribute('data-route', '/chart_web_view');
      // Once the page has drawn, the browser's line about the blocked script has come too.
      await expect(shownRoute(page).frameLocator('iframe').getByRole('heading', { name: 'MORNING STAR' })).toBeVisible();
    },
  },
  {
    endpoint: 'starline-history',
    at: () => '2025-01-15 12:00:00',
    // STARLINE is the way there, not the call under test, so it belongs in open: the bad reply is
    // planned after it, and Back from the history is expected to return to the route noted before
    // the History tap.
    open: (page) => shownRoute(page).getByRole('button', { name: 'STARLINE' }).click(),
    act: (page) => shownRoute(page).getByRole('button', { name: 'History' }).click(),
    again: 'reopen',
    fallback: shows('No bet history found.'),
    loaded: (page) => expect(shownRoute(page).getByRole('list', { name: 'Starline bets' }).getByRole('article')).toHaveCount(20),
  },
  {
    endpoint: 'king-jackpot/bids-history',
    at: todayAtNoon,
    open: (page) => shownRoute(page).getByRole('button', { name: 'JACKPOT' }).click(),
    act: (page) => shownRoute(page).getByRole('button', { name: 'History' }).click(),
    again: 'reopen',
    fallback: shows('No data available.'),
    loaded: (page) => expect(shownRoute(page).getByRole('list', { name: 'Bids' }).getByRole('listitem').first()).toBeVisible(),
  },
  {
    endpoint: 'star_markets',
    at: () => '2025-01-15 12:00:00',
    // The tap that merely led the way in the starline-history row is the act here, since
    // star_markets is called as the screen opens; the bad reply must be planned before it.
    act: (page) => shownRoute(page).getByRole('button', { name: 'STARLINE' }).click(),
    again: 'reopen',
    fallback: shows('No games available'),
    loaded: (page) => expect(shownRoute(page).getByRole('list', { name: 'Starline markets' }).getByRole('button')).toHaveCount(6),
  },
  {
    endpoint: 'king-jackpots',
    at: todayAtNoon,
    act: (page) => shownRoute(page).getByRole('button', { name: 'JACKPOT' }).click(),
    again: 'reopen',
    fallback: leftEmpty((page) => shownRoute(page).getByRole('article')),
    // The fallback counts articles on the whole screen, while this looks inside the Jackpots list
    // and wants exactly five.
    loaded: (page) => expect(shownRoute(page).getByRole('list', { name: 'Jackpots' }).getByRole('article')).toHaveCount(5),
  },
]);
