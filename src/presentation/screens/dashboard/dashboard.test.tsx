/*
 * Renders the dashboard for players at different verification flags and checks which tabs are
 * offered, which page is shown, and how back is answered. A shared helper scripts the replies,
 * renders the dashboard and returns once the home page's own loads have settled, so each test
 * starts from a quiet screen. The tests then press tabs, change the held player or send a system
 * back, and read the result from headings, landmarks, recorded requests and the fake platform's
 * count of exits.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '@/platform/fakes/fake_platform';
import { nav } from '@/platform/navigation';
import { readUserProvider } from '@/providers';
import { aSignedInUser, holdUser, renderScreens } from '@/test/render_screen';
import { Dashboard } from './dashboard';
import { aProfileJson, withHomeServer } from './home/home_test_support';
import { stackNames } from '@/test/stack_names';

const ctx = withHomeServer();

/** The dashboard for a player at `isVerified`, whose profile reloads keep that flag. */
async function openDashboard(isVerified: number | null) {
  // The reloaded profile has to carry the same flag as the signed-in player, or the reload would
  // change the tabs and page in the middle of a test. Its different name is the sign that the
  // reload has landed.
  ctx.server.reply('user_profile_data', { body: aProfileJson({ name: 'Reloaded Player', is_verified: isVerified }) });
  ctx.server.reply('bid_history', { body: { status: 1, bids: [] } });
  ctx.server.reply('market_rates', { body: { status: true, game_rates: [] } });
  renderScreens(ctx.server, [{ name: '/dashboard', screen: Dashboard }], { user: aSignedInUser({ isVerified }) });
  await screen.findByRole('list', { name: 'Markets' });
  // The home page's profile reload has landed, so nothing moves the held player behind the test's back.
  await waitFor(() => expect(readUserProvider().user.name).toBe('Reloaded Player'));
}

/**
 * Looks inside the tab bar only, so buttons of the page above are not counted as tabs.
 */
const tabs = () => within(screen.getByRole('navigation', { name: 'Dashboard tabs' })).getAllByRole('button');
const tab = (label: string) => within(screen.getByRole('navigation', { name: 'Dashboard tabs' })).getByRole('button', { name: label });
/**
 * The home page has no level 1 heading, so a missing one is read as home; the query returns null
 * there instead of throwing.
 */
const shownTitle = () => screen.queryByRole('heading', { level: 1 })?.textContent ?? 'the home screen';

describe('the dashboard', () => {
  // The page follows the tapped tab only at 1. At null and 2 all five tabs are offered, yet every
  // tap leaves home showing; at 0 the nulls mean there is no other tab to tap.
  it.each([
    {
      isVerified: 1,
      offered: ['My Bids', 'Game Rate', 'Home', 'Funds', 'Support'],
      afterMyBids: 'BID HISTORY',
      afterSupport: 'CONTACT US',
    },
    { isVerified: 0, offered: ['Home'], afterMyBids: null, afterSupport: null },
    {
      isVerified: null,
      offered: ['My Bids', 'Game Rate', 'Home', 'Funds', 'Support'],
      afterMyBids: 'the home screen',
      afterSupport: 'the home screen',
    },
    {
      isVerified: 2,
      offered: ['My Bids', 'Game Rate', 'Home', 'Funds', 'Support'],
      afterMyBids: 'the home screen',
      afterSupport: 'the home screen',
    },
  ])('at verification $isVerified offers $offered and opens on Home', async ({ isVerified, offered, afterMyBids, afterSupport }) => {
    await openDashboard(isVerified);
    expect(tabs().map((button) => button.textContent)).toEqual(offered);
    expect(shownTitle()).toBe('the home screen');
    if (afterMyBids === null) return;
    await userEvent.click(tab('My Bids'));
    await waitFor(() => expect(shownTitle()).toBe(afterMyBids));
    await userEvent.click(tab('Support'));
    await waitFor(() => expect(shownTitle()).toBe(afterSupport));
  });

  it("draws one bar: the tabs, without the home page's own bottom bar", async () => {
    await openDashboard(1);
    expect(screen.getAllByRole('navigation').map((bar) => bar.getAttribute('aria-label'))).toEqual(['Dashboard tabs']);
  });

  it.each(['Home', 'My Bids', 'Game Rate', 'Funds', 'Support'])(
    'the %s tab page has one banner holding its bar and one main beside it, whatever the dashboard draws around it',
    async (label) => {
      await openDashboard(1);
      // Home is the page the dashboard opens on, so its tab is already selected and needs no tap.
      if (label !== 'Home') await userEvent.click(tab(label));
      await waitFor(() => expect(tab(label)).toHaveClass('Mui-selected'));
      const [banner, ...moreBanners] = screen.getAllByRole('banner');
      const [main, ...moreMains] = screen.getAllByRole('main');
      // Empty remainders mean exactly one banner and one main, so the dashboard adds no landmark
      // of its own around the page's.
      expect([moreBanners, moreMains]).toEqual([[], []]);
      expect(within(banner!).getByRole('button', { name: label === 'Home' ? 'Open menu' : 'Back' })).toBeVisible();
      // Neither may hold the other: the two have to stand side by side.
      expect(banner!.contains(main!) || main!.contains(banner!)).toBe(false);
      expect(main).not.toContainElement(screen.getByRole('navigation', { name: 'Dashboard tabs' }));
    },
  );

  // Tabs are remembered by position. The single Home tab has index 0, so tapping it moves the
  // index from 2 to 0 while home stays on show; once the flag is 1, index 0 of the five tabs is My
  // Bids.
  it('shows the bid history once a player who tapped the single tab at verification 0 is verified', async () => {
    await openDashboard(0);
    await userEvent.click(tab('Home'));
    expect(shownTitle()).toBe('the home screen');
    holdUser(aSignedInUser({ isVerified: 1 }));
    await waitFor(() => expect(shownTitle()).toBe('BID HISTORY'));
    expect(tabs()).toHaveLength(5);
  });

  it('sets a page up afresh each time it is shown again', async () => {
    await openDashboard(1);
    await userEvent.click(tab('Game Rate'));
    await screen.findByRole('heading', { name: 'Game Win Rates for All Bids' });
    await userEvent.click(tab('Funds'));
    await userEvent.click(tab('Game Rate'));
    await screen.findByRole('heading', { name: 'Game Win Rates for All Bids' });
    // One request per visit: leaving for Funds changes the key around the page, which unmounts
    // Game Rate, and coming back mounts and loads it again.
    expect(ctx.server.requestsTo('market_rates')).toHaveLength(2);
  });

  // The tap outside lands on the dialog's container, the area around its paper, which closes the
  // prompt because it was opened as dismissible.
  it.each([
    { way: '"No"', close: () => userEvent.click(screen.getByRole('button', { name: 'No' })) },
    { way: 'a tap outside', close: () => userEvent.click(document.querySelector<HTMLElement>('.MuiDialog-container')!) },
  ])('back asks "Do you want to exit?", and $way keeps the dashboard', async ({ close }) => {
    await openDashboard(1);
    // The promise is kept and not awaited yet: it settles only after the prompt closes, so
    // awaiting it before close() would hang the test.
    let answered: Promise<boolean> | undefined;
    act(() => {
      answered = nav.systemBack();
    });
    // The question is the prompt's title, so it is what the dialog is called.
    expect(await screen.findByRole('dialog', { name: 'Do you want to exit?' })).toBeInTheDocument();
    await close();
    await act(async () => {
      await answered;
    });
    expect(screen.queryByText('Do you want to exit?')).toBeNull();
    // Either way the guard answers false, so the back is dropped and the dashboard stays on the
    // stack.
    expect(stackNames()).toEqual(['/', '/dashboard']);
    expect(fakePlatform().appInfo.exits).toBe(0);
  });

  it('"Yes" ends the app', async () => {
    await openDashboard(1);
    // The answer is not awaited, because "Yes" ends the app without closing the prompt, and with a
    // fake platform the prompt simply stays open.
    act(() => void nav.systemBack());
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(fakePlatform().appInfo.exits).toBe(1);
  });
});
