import { LINK_FAILED_MESSAGE } from '@/core/utils/hand_over';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { User } from '@/data/data_sources/models/login_response';
import { fakePlatform } from '@/platform/fakes/fake_platform';
import { nav } from '@/platform/navigation';
import { readRepository, readUserProvider } from '@/providers';
import { aMarketJson, aProfileJson, bottomBar, marketCards, PHONE_NUMBER, renderHome, withHomeServer } from './home_test_support';
import { pullToRefresh } from '@/test/pull_to_refresh';
import { stackNames } from '@/test/stack_names';

const ctx = withHomeServer();
const unverified = (isVerified: number | null) => new User({ id: 42, name: 'Ravi Kumar', username: '9123456780', isVerified });

/** Settles the opening chains: the grid is drawn and the balance and profile reloads are back. */
async function openHome(options?: Parameters<typeof renderHome>[1]) {
  const result = renderHome(ctx.server, options);
  await marketCards();
  await waitFor(() => {
    expect(ctx.server.requestsTo('user_points')).toHaveLength(2);
    expect(ctx.server.requestsTo('user_profile_data')).toHaveLength(1);
  });
  return result;
}

function profileIs(isVerified: number | null) {
  ctx.server.reply('user_profile_data', { body: aProfileJson({ name: 'Ravi Kumar', username: '9123456780', is_verified: isVerified }) });
}

describe('the market grid', () => {
  it('shows each market with its result, anks and 12-hour bid times', async () => {
    ctx.server.reply('games', {
      body: {
        status: 1,
        games: [
          aMarketJson(),
          aMarketJson({
            id: 2,
            market_name: 'MORNING STAR',
            open_pana: '***',
            close_pana: '***',
            market_open_time: '00:05',
            market_close_time: '12:00',
          }),
        ],
      },
    });
    renderHome(ctx.server);
    const [first, second] = await marketCards();
    expect(within(first!).getByTestId('market-result')).toHaveTextContent(/^123-68-459$/);
    expect(first).toHaveTextContent('Open Bids: 1:30 PM');
    expect(first).toHaveTextContent('Close Bids: 5:05 PM');
    expect(within(second!).getByTestId('market-result')).toHaveTextContent(/^\*\*\*-\*\*-\*\*\*$/);
    expect(second).toHaveTextContent('Open Bids: 12:05 AM');
    expect(second).toHaveTextContent('Close Bids: 12:00 PM');
  });

  it('shows the spinner until the markets are back', async () => {
    renderHome(ctx.server);
    expect(screen.getByRole('progressbar', { name: 'Loading markets' })).toBeInTheDocument();
    await marketCards();
    expect(screen.queryByRole('progressbar', { name: 'Loading markets' })).not.toBeInTheDocument();
  });

  it.each([
    { name: 'status 1 without markets: an empty grid and no text', reply: { status: 200, body: { status: 1, games: [] } }, failed: false },
    { name: 'status 0', reply: { status: 200, body: { status: 0, games: [aMarketJson()] } }, failed: true },
    { name: 'a 500', reply: { status: 500, body: { message: 'down' } }, failed: true },
    { name: 'an unreadable reply', reply: { status: 200, body: { status: '1' } }, failed: true },
  ])('"games" with $name', async ({ reply, failed }) => {
    ctx.server.reply('games', reply);
    renderHome(ctx.server);
    if (failed) {
      expect(await screen.findByText('No games available')).toBeInTheDocument();
      expect(screen.queryByRole('list', { name: 'Markets' })).not.toBeInTheDocument();
    } else {
      expect(await marketCards()).toEqual([]);
      expect(screen.queryByText('No games available')).not.toBeInTheDocument();
    }
  });

  it('a failed reload replaces a shown grid with "No games available"', async () => {
    await openHome();
    ctx.server.reply('games', { status: 503 });
    pullToRefresh();
    expect(await screen.findByText('No games available')).toBeInTheDocument();
  });
});

describe("a market card's button", () => {
  it.each([
    { status: 1, caption: 'PLAY', opens: true },
    { status: 0, caption: 'CLOSED', opens: false },
    { status: 2, caption: 'CLOSED', opens: true },
    { status: null, caption: 'CLOSED', opens: true },
  ])('market_status $status reads $caption and opens the bid menu: $opens', async ({ status, caption, opens }) => {
    ctx.server.reply('games', { body: { status: 1, games: [aMarketJson({ market_status: status })] } });
    await openHome();
    const [card] = await marketCards();
    await userEvent.click(within(card!).getByRole('button', { name: caption }));
    if (opens) {
      expect(stackNames()).toEqual(['/home', '/bid_menu']);
      expect(nav.currentArgument('/bid_menu')).toMatchObject({ marketId: 101, marketName: 'EVENING GOLD', marketStatus: status });
    } else {
      expect(await screen.findByText('EVENING GOLD is closed for Today!')).toBeInTheDocument();
      expect(stackNames()).toEqual(['/home', 'dialog']);
    }
  });
});

describe('verified and unverified players', () => {
  it('a verified player has the wallet chip, card taps and the full bar', async () => {
    await openHome();
    // Named with the balance, so that a screen reader hears it.
    const chip = await screen.findByRole('button', { name: 'Wallet balance ₹5,000.0' });
    expect(chip).toHaveTextContent('5,000.0');
    await userEvent.click(screen.getByText('EVENING GOLD'));
    expect(stackNames()).toEqual(['/home', '/bid_menu']);
    act(() => nav.back());
    const bar = within(bottomBar());
    expect(bar.getAllByRole('button').map((button) => button.textContent || button.getAttribute('aria-label'))).toEqual([
      'My Bids',
      'Game Rate',
      'Home',
      'Funds',
      'Support',
    ]);
    await userEvent.click(chip);
    expect(stackNames()).toEqual(['/home', '/funds']);
  });

  it.each([0, 2, null])('a player whose is_verified is %s has no chip, no card taps and only Home and Support', async (isVerified) => {
    profileIs(isVerified);
    await openHome({ user: unverified(isVerified) });
    expect(screen.queryByRole('button', { name: /^Wallet/ })).not.toBeInTheDocument();
    await userEvent.click(screen.getByText('EVENING GOLD'));
    expect(stackNames()).toEqual(['/home']);
    const bar = within(bottomBar());
    expect(bar.getAllByRole('button').map((button) => button.textContent || button.getAttribute('aria-label'))).toEqual([
      'Home',
      'Support',
    ]);
    // The card's own button, the game and the fund buttons still work for them.
    await userEvent.click(screen.getByRole('button', { name: 'PLAY' }));
    expect(stackNames()).toEqual(['/home', '/bid_menu']);
    for (const [caption, route] of [
      ['STARLINE', '/starline'],
      ['JACKPOT', '/kingjackpot'],
      ['DEPOSIT', '/add_fund'],
      ['WITHDRAW', '/withdraw_fund'],
    ]) {
      act(() => nav.back());
      await userEvent.click(screen.getByRole('button', { name: caption }));
      expect(stackNames()).toEqual(['/home', route]);
    }
  });

  it('a profile reload that verifies the player shows the chip without leaving the screen', async () => {
    ctx.server.reply('user_profile_data', { body: aProfileJson({ is_verified: 1 }) });
    renderHome(ctx.server, { user: unverified(0) });
    expect(screen.queryByRole('button', { name: /^Wallet/ })).not.toBeInTheDocument();
    expect(await screen.findByRole('button', { name: /^Wallet/ })).toBeInTheDocument();
    expect(readUserProvider().user).toMatchObject({ id: 42, isVerified: 1, mobile: '9876543210', username: '9876543210' });
    expect(stackNames()).toEqual(['/home']);
  });

  it('the home button of the bar does nothing', async () => {
    await openHome();
    await userEvent.click(within(bottomBar()).getByRole('button', { name: 'Home' }));
    expect(stackNames()).toEqual(['/home']);
  });
});

describe('the requests', () => {
  it('opening asks for the balance twice, the profile once, and sends the push token', async () => {
    await openHome();
    expect(ctx.server.requestsTo('games')).toHaveLength(1);
    expect(ctx.server.requestsTo('payment_details')).toHaveLength(1);
    await waitFor(() => expect(ctx.server.requestsTo('update_fcm_token')).toHaveLength(1));
    expect(ctx.server.requestsTo('update_fcm_token')[0]!.body).toBe('{"user_id":42,"token":"fake-push-token"}');
    expect(ctx.server.requestsTo('user_profile_data')[0]!.body).toBe('{"id":"42"}');
  });

  it('without a push token nothing is sent', async () => {
    fakePlatform().messaging.getToken = () => Promise.reject(new Error('no token'));
    await openHome();
    expect(ctx.server.requestsTo('update_fcm_token')).toEqual([]);
  });

  it('each pull asks for the markets, payment details, balance and profile once more, with the indicator up until the first two are back', async () => {
    await openHome();
    const homeRepository = readRepository().homeRepository;
    const realDetails = homeRepository.getAdminBankDetails.bind(homeRepository);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(homeRepository, 'getAdminBankDetails').mockImplementation(async () => {
      await held;
      return realDetails();
    });

    pullToRefresh();
    expect(await screen.findByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    await waitFor(() => expect(ctx.server.requestsTo('games')).toHaveLength(2));
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    release();
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).not.toBeInTheDocument());
    expect(ctx.server.requestsTo('payment_details')).toHaveLength(2);
    await waitFor(() => {
      expect(ctx.server.requestsTo('user_points')).toHaveLength(3);
      expect(ctx.server.requestsTo('user_profile_data')).toHaveLength(2);
    });
  });

  it('a short drag neither refreshes nor counts as a tap on the card it started on', async () => {
    await openHome();
    const name = screen.getByText('EVENING GOLD');
    fireEvent.pointerDown(name, { pointerId: 1, clientY: 100, isPrimary: true, button: 0 });
    fireEvent.pointerMove(name, { pointerId: 1, clientY: 130, isPrimary: true });
    fireEvent.pointerUp(name, { pointerId: 1, clientY: 130, isPrimary: true });
    fireEvent.click(name);
    expect(stackNames()).toEqual(['/home']);
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).not.toBeInTheDocument();
    expect(ctx.server.requestsTo('games')).toHaveLength(1);
  });
});

describe('the notice banner', () => {
  it('shows the configured notice, and its button opens the link', async () => {
    const { remoteConfig, launcher } = fakePlatform();
    remoteConfig.values
      .set('show_notice', true)
      .set('notice_text', 'Diwali timings apply')
      .set('button_text', 'Read')
      .set('notice_link', 'https://news.example/diwali');
    await openHome();
    const notice = await screen.findByRole('region', { name: 'Important Notice' });
    expect(notice).toHaveTextContent('📢 Important Notice');
    expect(notice).toHaveTextContent('Diwali timings apply');
    await userEvent.click(within(notice).getByRole('button', { name: 'Read' }));
    expect(launcher.opened).toEqual(['https://news.example/diwali']);
  });

  it.each([
    { name: '"show_notice" false', values: { show_notice: false, notice_text: 'Hidden', button_text: 'Go' } },
    { name: '"show_notice" absent', values: { notice_text: 'Hidden', button_text: 'Go', notice_link: 'https://news.example' } },
  ])('stays hidden with $name, whatever the other keys hold', async ({ values }) => {
    const { remoteConfig } = fakePlatform();
    for (const [key, value] of Object.entries(values)) remoteConfig.values.set(key, value);
    await openHome();
    await waitFor(() => expect(remoteConfig.fetches).toBe(1));
    expect(remoteConfig.settingsAtFetch).toEqual([{ fetchTimeoutSeconds: 10, minimumFetchIntervalSeconds: 60 }]);
    expect(screen.queryByRole('region', { name: 'Important Notice' })).not.toBeInTheDocument();
  });

  it('stays hidden when remote configuration fails, with the debug line', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    fakePlatform().remoteConfig.fetchAndActivate = () => Promise.reject(new Error('offline'));
    await openHome();
    await waitFor(() => expect(debug).toHaveBeenCalledWith('Remote Config error: Error: offline'));
    expect(screen.queryByRole('region', { name: 'Important Notice' })).not.toBeInTheDocument();
  });

  it.each([
    'http://news.example/diwali',
    'javascript:alert(1)',
    'intent://scan#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'news.example/no-scheme',
  ])('does not open the link %s, and says so', async (link) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { remoteConfig, launcher } = fakePlatform();
    remoteConfig.values.set('show_notice', true).set('notice_text', 'Notice').set('button_text', 'Open').set('notice_link', link);
    await openHome();
    await userEvent.click(await screen.findByRole('button', { name: 'Open' }));
    expect(launcher.opened).toEqual([]);
    expect(debug).toHaveBeenCalledWith(`Link not opened, it is not a well-formed https link: ${link}`);
    expect(await screen.findByText(LINK_FAILED_MESSAGE)).toBeInTheDocument();
  });
});

describe('the help line and the support sheet', () => {
  it('the help line shows the WhatsApp number without its first three characters and opens the stored chat', async () => {
    await openHome();
    const button = screen.getByRole('button', { name: /9000054321/ });
    expect(button).toHaveTextContent(/^9000054321$/);
    expect(within(button).getByRole('img', { name: 'whatsapp icon' })).toBeInTheDocument();
    await userEvent.click(button);
    expect(fakePlatform().launcher.opened).toEqual(['https://wa.me/919000054321']);
  });

  it('"Support" shows the configured phone number in full; both options open the stored WhatsApp chat', async () => {
    await openHome();
    await userEvent.click(within(bottomBar()).getByRole('button', { name: 'Support' }));
    const call = await screen.findByRole('button', { name: /Call us directly/ });
    expect(call).toHaveTextContent(PHONE_NUMBER);
    expect(screen.getByText('Get Support')).toBeInTheDocument();
    await userEvent.click(call);
    await userEvent.click(screen.getByRole('button', { name: /Chat on WhatsApp/ }));
    expect(fakePlatform().launcher.opened).toEqual(['https://wa.me/919000054321', 'https://wa.me/919000054321']);
    // The sheet stays until back closes it.
    expect(stackNames()).toEqual(['/home', 'sheet']);
    act(() => nav.back());
    expect(stackNames()).toEqual(['/home']);
  });
});
