/*
 * Checks the market grid from the server's reply to the drawn cards, and the ways that lead on
 * from it. Each test sets its "king-jackpots" reply before rendering, because the first load
 * starts as the screen mounts, and then waits for the list through cards. The second group presses
 * the cards and links and reads the result from the navigation stack, where an open dialog counts
 * as an entry of its own.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppColors } from '@/core/constants/app_colors';
import { nav } from '@/platform/navigation';
import type { RecordingServer } from '@/test/recording_server';
import { CLOSED_MESSAGE } from './jackpot_rules';
import { aJackpotJson, markets, renderJackpotScreen, withJackpotServer } from './jackpot_test_support';
import { pullToRefresh } from '@/test/pull_to_refresh';
import { dialogWith } from '@/test/screen_queries';
import { stackNames } from '@/test/stack_names';

/**
 * Registers the hook that restores the default replies first, so a reply set inside one test does
 * not carry over to the next.
 */
const jackpotServer = withJackpotServer();
let server: RecordingServer;
beforeEach(() => {
  server = jackpotServer();
});

/**
 * Waits for the list but not for the cards in it, so a list without markets gives an empty array
 * and not a failure.
 */
async function cards(): Promise<HTMLElement[]> {
  const list = await screen.findByRole('list', { name: 'Jackpots' });
  return within(list).queryAllByRole('article');
}

describe('the jackpot grid', () => {
  // Each json overrides the default open 21:00 market without a result. Only status true counts as
  // open, so null looks the same as false. A missing result shows as "**", and a time that is null
  // or not in the expected form shows as "-" without closing the market.
  it.each([
    {
      name: 'an open market',
      json: { status: true, result: '84' },
      time: '9:00 PM',
      result: '84',
      state: 'Open',
      colour: AppColors.openGreen,
      bar: 'PLAY NOW',
    },
    {
      name: 'a closed market',
      json: { status: false },
      time: '9:00 PM',
      result: '**',
      state: 'Closed',
      colour: AppColors.closedRed,
      bar: 'GAME CLOSED',
    },
    {
      name: 'a market of status null',
      json: { status: null },
      time: '9:00 PM',
      result: '**',
      state: 'Closed',
      colour: AppColors.closedRed,
      bar: 'GAME CLOSED',
    },
    {
      name: 'a market without a time',
      json: { time: null },
      time: '-',
      result: '**',
      state: 'Open',
      colour: AppColors.openGreen,
      bar: 'PLAY NOW',
    },
    {
      name: 'a market with a time of another form',
      json: { time: '9 PM' },
      time: '-',
      result: '**',
      state: 'Open',
      colour: AppColors.openGreen,
      bar: 'PLAY NOW',
    },
  ])('draws $name', async ({ json, time, result, state, colour, bar }) => {
    server.reply('king-jackpots', markets(aJackpotJson(json)));
    renderJackpotScreen(server, '/kingjackpot');
    const [card] = await cards();
    expect(card).toHaveAccessibleName(time);
    expect(within(card!).getByText(time)).toBeInTheDocument();
    // Anchored so that "84" cannot match inside a longer text. The asterisks are escaped because
    // "**" is not a valid pattern by itself; it becomes \*\*.
    expect(within(card!).getByTestId('jackpot-result')).toHaveTextContent(new RegExp(`^${result.replace(/\*/g, '\\*')}$`));
    expect(within(card!).getByRole('img', { name: state })).toBeInTheDocument();
    expect(within(card!).getByTestId('state-dot')).toHaveStyle({ background: colour });
    expect(within(card!).getByRole('button')).toHaveTextContent(bar);
  });

  it('shows every market of the reply in its order, under the header, chip and links', async () => {
    server.reply('king-jackpots', markets(aJackpotJson({ id: 1, time: '10:15' }), aJackpotJson({ id: 2, time: '23:45' })));
    renderJackpotScreen(server, '/kingjackpot');
    // The two times cover both halves of the day: 10:15 stays in the morning and 23:45 becomes
    // 11:45 PM.
    expect((await cards()).map((card) => card.getAttribute('aria-label'))).toEqual(['10:15 AM', '11:45 PM']);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('JACKPOT');
    expect(screen.getByText('Jodi 1-10')).toBeInTheDocument();
  });

  it.each([
    { name: 'a failed load', reply: { status: 500, body: { message: 'down' } } },
    { name: 'a reply without success', reply: { body: { success: false, message: 'No jackpots today', data: [] } } },
    { name: 'a successful reply without markets', reply: markets() },
  ])('draws nothing in the market area after $name', async ({ reply }) => {
    server.reply('king-jackpots', reply);
    renderJackpotScreen(server, '/kingjackpot');
    // Without this wait the checks for absence would pass at once, while the reply was still on
    // its way.
    await waitFor(() => expect(screen.queryByLabelText('Loading jackpots')).not.toBeInTheDocument());
    expect(screen.queryAllByRole('article')).toEqual([]);
    // The server's own messages, "down" and "No jackpots today", must not reach the player either.
    expect(screen.queryByText(/down|No jackpots/)).not.toBeInTheDocument();
  });

  it('loads again on a pull and redraws from the new reply', async () => {
    renderJackpotScreen(server, '/kingjackpot');
    // The first load has to finish with the default reply before the next one is set; otherwise
    // both requests could get the new reply and the redraw would prove nothing.
    await cards();
    server.reply('king-jackpots', markets(aJackpotJson({ status: false, result: '27' })));
    await pullToRefresh();
    await waitFor(() => expect(screen.getByTestId('jackpot-result')).toHaveTextContent('27'));
    // One request from opening the screen and one from the pull.
    expect(server.requestsTo('king-jackpots')).toHaveLength(2);
  });
});

describe('playing a market', () => {
  it('opens the bid screen of an open market with its record, from the bar or the card', async () => {
    const user = userEvent.setup();
    renderJackpotScreen(server, '/kingjackpot');
    const [card] = await cards();
    // This text lies outside the bar, so the press goes to the card itself.
    await user.click(within(card!).getByText('Play now for big rewards!'));
    expect(stackNames()).toEqual(['/home', '/kingjackpot', '/kingjackpotbidscreen']);
    // The id 4 comes from the default market, which shows that the pressed record travels with the
    // route.
    expect(nav.currentArgument('/kingjackpotbidscreen')?.id).toBe(4);
    // Wrapped in act because the stack is changed directly here and not through a user event, and
    // React has to finish redrawing before the next press.
    act(() => nav.back());
    // The card found before leaving is pressed again, so the market list has to stay mounted under
    // the bid screen.
    await user.click(within(card!).getByRole('button', { name: /PLAY NOW/ }));
    expect(stackNames()).toEqual(['/home', '/kingjackpot', '/kingjackpotbidscreen']);
  });

  it.each([false, null])('tells that betting is over for a market of status %s, from the bar or the card', async (status) => {
    const user = userEvent.setup();
    server.reply('king-jackpots', markets(aJackpotJson({ status })));
    renderJackpotScreen(server, '/kingjackpot');
    const [card] = await cards();
    await user.click(within(card!).getByRole('button', { name: /GAME CLOSED/ }));
    // The first message is closed before the card is pressed, so the dialog found afterwards can
    // only come from the second press.
    await user.click(within(await dialogWith(CLOSED_MESSAGE)).getByRole('button', { name: 'OK' }));
    await user.click(within(card!).getByTestId('jackpot-result'));
    await dialogWith(CLOSED_MESSAGE);
    // Neither press opened the bid screen, and just the second message is on the stack.
    expect(stackNames()).toEqual(['/home', '/kingjackpot', 'dialog']);
  });

  it('leads to the bid history and to the notification settings', async () => {
    const user = userEvent.setup();
    renderJackpotScreen(server, '/kingjackpot');
    // Pressed without waiting for the cards: the links do not depend on the markets having loaded.
    await user.click(screen.getByRole('button', { name: 'History' }));
    expect(stackNames()).toEqual(['/home', '/kingjackpot', '/jackpot_bid_history']);
    act(() => nav.back());
    await user.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(stackNames()).toEqual(['/home', '/kingjackpot', '/settings_screen']);
  });
});
