/*
 * Tests the drawer from the outside, by rendering the whole home screen against a fake server and
 * a fake platform. The drawer tests start with openDrawer, tap an entry, and then check the
 * navigation stack, what reached the fake platform, or the contents of the providers. The last
 * group calls shareText directly and renders nothing.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { AppConfig } from '@/data/data_sources/models/app_config';
import { User } from '@/data/data_sources/models/login_response';
import { PaymentDetails } from '@/data/data_sources/models/payment_details';
import { UserPoints } from '@/data/data_sources/models/user_points';
import { fakePlatform } from '@/platform/fakes/fake_platform';
import { nav } from '@/platform/navigation';
import { readAppConfigProvider, readPaymentDetailsProvider, readUserPointsProvider, readUserProvider } from '@/providers';
import { aProfileJson, marketCards, renderHome, withHomeServer } from '../home_test_support';
import { shareText } from './home_drawer';
import { stackNames } from '@/test/stack_names';

const ctx = withHomeServer();

/**
 * Renders the home screen, opens the menu and returns the drawer's element, so that a test can
 * limit its queries to it. The same verified flag goes into the stored user and the server's
 * profile answer; if they differed, the profile arriving later could change the cards in the
 * middle of a test.
 */
async function openDrawer(isVerified: number | null = 1) {
  // The reply has to be in place before rendering, because the home screen asks for the profile
  // without any tap.
  ctx.server.reply('user_profile_data', { body: aProfileJson({ is_verified: isVerified }) });
  renderHome(ctx.server, { user: new User({ id: 42, name: 'Asha Verma', username: '9876543210', isVerified }) });
  await marketCards();
  // Exactly one profile request is expected: a second one would make this wait fail as surely as
  // none at all.
  await waitFor(() => expect(ctx.server.requestsTo('user_profile_data')).toHaveLength(1));
  await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
  return screen.findByRole('presentation');
}

/** The drawer leaves the document once its closing slide has run, which a busy machine may slow. */
async function drawerClosed() {
  // The "Close menu" button stands for the drawer here. queryByRole returns null when nothing
  // matches, where getByRole would throw, and the negative check needs that null. The 5000 ms
  // replace the library's default limit of one second.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Close menu' })).not.toBeInTheDocument(), { timeout: 5000 });
}

/**
 * Maps each card's aria-label to the texts of its buttons, in document order. textContent joins
 * title and subtitle without a space, hence expected values such as "YouTubeHow to play
 * tutorials". A card that isn't drawn has no key at all, so toEqual also proves its absence.
 */
function cardTitles(): Record<string, string[]> {
  const cards: Record<string, string[]> = {};
  for (const card of screen.getAllByRole('group', { name: /^Menu card/ })) {
    const name = card.getAttribute('aria-label') ?? '';
    cards[name] = within(card)
      .getAllByRole('button')
      .map((button) => button.textContent ?? '');
  }
  return cards;
}

describe('the drawer', () => {
  it('shows the player and the four cards to a verified player', async () => {
    await openDrawer(1);
    expect(screen.getByText('Asha Verma')).toBeInTheDocument();
    expect(screen.getByText('9876543210')).toBeInTheDocument();
    expect(cardTitles()).toEqual({
      'Menu card 1': ['Home', 'My Bids', 'Charts'],
      'Menu card 2': ['Funds', 'Bank Details', 'Game Rate'],
      'Menu card 3': ['YouTubeHow to play tutorials', 'Share AppTell your friends'],
      'Menu card 4': ['Settings', 'Change Password', 'Logout'],
    });
  });

  // Just the value 1 counts as verified; 0, 2 and null all give the short menu. Card 2 loses all
  // of its entries and disappears, yet the later cards keep the names "Menu card 3" and "Menu card
  // 4".
  it.each([0, 2, null])('leaves out the verified entries when is_verified is %s', async (isVerified) => {
    await openDrawer(isVerified);
    expect(cardTitles()).toEqual({
      'Menu card 1': ['Home', 'Charts'],
      'Menu card 3': ['Share AppTell your friends'],
      'Menu card 4': ['Settings', 'Change Password', 'Logout'],
    });
  });

  it('"Home" on the home screen does nothing and the drawer stays open', async () => {
    await openDrawer();
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    // The open drawer doesn't show up in stackNames: the list holds just "/home" while the "Close
    // menu" button is still visible.
    expect(stackNames()).toEqual(['/home']);
    expect(screen.getByRole('button', { name: 'Close menu' })).toBeVisible();
  });

  it.each([
    ['My Bids', '/bids'],
    ['Charts', '/game_chart'],
    ['Funds', '/manage_funds'],
    ['Bank Details', '/bank_details'],
    ['Game Rate', '/game_rates'],
    ['Settings', '/settings_screen'],
    ['Change Password', '/change_password'],
  ])('"%s" takes the drawer\'s place with %s; back finds the home screen with the drawer shut', async (title, route) => {
    const drawer = await openDrawer();
    // The search stays within the drawer because the bottom bar offers a verified player buttons
    // with some of the same names: "My Bids", "Game Rate" and "Funds".
    await userEvent.click(within(drawer).getByRole('button', { name: title }));
    expect(stackNames()).toEqual(['/home', route]);
    // Waiting here, before going back, proves that the tap closed the drawer and not the back step
    // that follows.
    await drawerClosed();
    act(() => nav.back());
    expect(stackNames()).toEqual(['/home']);
    expect(screen.queryByRole('button', { name: 'Close menu' })).not.toBeInTheDocument();
  });

  it('the device back closes the drawer and stays on the home screen', async () => {
    await openDrawer();
    await act(() => nav.systemBack());
    await drawerClosed();
    expect(stackNames()).toEqual(['/home']);
  });

  it('"YouTube" opens the tutorial link', async () => {
    await openDrawer();
    // A pattern is needed because the button's accessible name includes the subtitle, and a plain
    // string would have to match the full name.
    await userEvent.click(screen.getByRole('button', { name: /YouTube/ }));
    expect(fakePlatform().launcher.opened).toEqual(['https://videos.example/how-to-play']);
  });

  it('"Share App" shares the message, " Download here: " and the app link', async () => {
    await openDrawer();
    await userEvent.click(screen.getByRole('button', { name: /Share App/ }));
    expect(fakePlatform().share.shared).toEqual([
      { text: 'Play the daily markets on QUORVALE! Download here: https://quorvale.example/app' },
    ]);
  });

  it.each([
    { version: '2.3.1' as string | Error, shown: 'App Version: 2.3.1' },
    { version: new Error('no package'), shown: 'Version Error' },
  ])('the version box reads $shown', async ({ version, shown }) => {
    // Set before the drawer opens, because the version box asks for the version once, when it
    // mounts. An Error in place of the string makes the lookup fail.
    fakePlatform().appInfo.versionName = version;
    await openDrawer();
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it('"Logout" clears the preferences, resets the four holders and starts over at "/"', async () => {
    const drawer = await openDrawer();
    // The points and payment details must be filled before the logout. Otherwise the checks for
    // reset holders further down could pass on holders that never had any data.
    await waitFor(() => expect(readUserPointsProvider().userPoints.balance).toBe(5000));
    expect(readPaymentDetailsProvider().paymentDetails.upiId).toBe('demo@upi');
    await userEvent.click(within(drawer).getByRole('button', { name: 'Logout' }));
    // The click doesn't wait for the logout to finish, so the test waits for the stack to become
    // "/" before it looks at the storage and the providers.
    await waitFor(() => expect(stackNames()).toEqual(['/']));
    expect(fakePlatform().keyValueStore.values.size).toBe(0);
    // With the storage emptied, getToken gives the four-letter string "null", not the value null.
    expect(await SharedPrefs.getToken()).toBe('null');
    expect(readUserProvider().user).toEqual(new User({ name: '', username: '', mobile: '' }));
    expect(readUserPointsProvider().userPoints).toEqual(new UserPoints());
    expect(readAppConfigProvider().appConfig).toEqual(
      new AppConfig({
        phoneNumber: '',
        whatsappNumber: '',
        telegram: '',
        paymentAddress: '',
        bannerImage: '',
        withdrawCloseTime: '',
        withdrawOpenTime: '',
        appLink: '',
        shareMessage: '',
        bannerMessage: '',
        telegramLink: '',
        howToPlayLink: '',
      }),
    );
    expect(readPaymentDetailsProvider().paymentDetails).toEqual(
      new PaymentDetails({ upiId: '', paymentDesc: '', businessName: '', withdrawalTimeTitle: '', merchantCode: '', helperText: '' }),
    );
    // Nothing to go back to.
    act(() => nav.back());
    expect(stackNames()).toEqual(['/']);
  });
});

describe('shareText', () => {
  // Null and the empty string give the same text. The space before "Download" belongs to the fixed
  // part, so it stays even when there is no message.
  it.each([
    { shareMessage: 'Join me', appLink: 'https://a.example', text: 'Join me Download here: https://a.example' },
    { shareMessage: '', appLink: '', text: ' Download here: ' },
    { shareMessage: null, appLink: null, text: ' Download here: ' },
  ])('$shareMessage and $appLink give "$text"', ({ shareMessage, appLink, text }) => {
    expect(shareText({ shareMessage, appLink })).toBe(text);
  });
});
