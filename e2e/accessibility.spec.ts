/**
 * axe-core on the screens before and around the markets: start, sign-in, home with its drawer and
 * sheets, the funds screens and the player's own pages, with their dialogs. A test fails on any
 * critical or serious violation (the brand pink's one exception aside, see e2e/axe.ts).
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_ACCOUNTS, failNext, resetBackend } from './backend';
import { axeScanner, isBrandPinkException } from './axe';
import { shownRoute } from './login';
import { oneApp } from './one_app';
import { fromDrawer, openRouteByName } from './player_steps';
import { signedInAtHome } from './sweep';

/**
 * The callback loads the root and waits for /auth, so the page starts on the welcome screen with
 * nobody signed in. The tests that share this page read `app.page` inside their bodies. The
 * contrast test at the end takes Playwright's own page fixture instead.
 */
const app = oneApp(async (page) => {
  await page.goto('/');
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/auth');
});
const scan = axeScanner();
// Each test scans a dozen states or so, a second or two each.
test.describe.configure({ timeout: 120_000 });

/**
 * The route is read from an attribute of the shown screen, not from the URL. The assertion retries
 * until the attribute matches, so it also serves as the wait for a navigation. It returns a
 * promise, and a call without `await` would let the scan run on the screen being left.
 */
const at = (page: Page, route: string) => expect(shownRoute(page)).toHaveAttribute('data-route', route);
/**
 * A string matches any part of the dialog's text, ignoring case. The locator is looked up again at
 * each use, so the same call finds the dialog while it is open and counts zero once it has closed.
 */
const dialog = (page: Page, text: string | RegExp) => page.getByRole('dialog').filter({ hasText: text });

/** Scans the dialog showing `text`, then closes it with its button `close`. */
async function scanDialog(page: Page, text: string | RegExp, state: string, close = 'OK'): Promise<void> {
  // axe examines the DOM as it stands, so the dialog has to be showing before the scan. Otherwise
  // the screen behind it would be scanned under the dialog's label.
  await expect(dialog(page, text)).toBeVisible();
  await scan(page, state);
  // By default a role name matches as a substring. `exact` keeps short names such as OK and No
  // from also matching a longer caption.
  await dialog(page, text).getByRole('button', { name: close, exact: true }).click();
  // Waiting until the dialog is gone keeps it from covering the caller's next click or being taken
  // for the next dialog with similar text.
  await expect(dialog(page, text)).toHaveCount(0);
}

/**
 * A click on a locator that matches several elements is an error in Playwright, so `first()`
 * settles on one when more than one button's name contains Back.
 */
const back = (page: Page) => shownRoute(page).getByRole('button', { name: 'Back' }).first().click();

test('the splash, welcome, login, registration and recovery screens, with their messages', async () => {
  const { page } = app;
  // This reset does not keep the sessions, unlike those of the later tests, because the walk below
  // needs to come out at /auth and not at home.
  await resetBackend();
  // The failure has to be set before the page loads, since it is the app's start that asks for
  // `app_config`. It applies to one request, so the Retry below gets through without anything
  // being undone.
  await failNext('app_config', { status: 503 });
  // The tolerance is in place before `goto`, because the 503 set above is reported while the page
  // loads.
  app.watch.tolerated = (text) => text.includes('status of 503') || text.includes('status of 502');
  await page.goto('/');
  await expect(shownRoute(page).getByRole('alert')).toContainText('The service cannot be reached');
  await scan(page, '/ (cannot reach the service)');
  await shownRoute(page).getByRole('button', { name: 'Retry' }).click();
  await at(page, '/auth');
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  await scan(page, '/auth');

  // Only this check of the number loses its reply. The dialog leaves the number in its field, so
  // pressing Continue a second time is enough to reach /login.
  await failNext('verify_mobile', { drop: true });
  await page.getByLabel('Enter your mobile number').fill(DEMO_ACCOUNTS.verified.mobile);
  await page.getByRole('button', { name: 'Continue' }).click();
  await scanDialog(page, 'Could not check the mobile number', '/auth: error dialog');

  await page.getByRole('button', { name: 'Continue' }).click();
  await at(page, '/login');
  await scan(page, '/login');
  // A refused password leaves the player on /login, and the steps to the recovery and registration
  // screens start from there.
  await page.getByLabel('Enter password').fill('wrong-password');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await scanDialog(page, 'Invalid mobile number or password', '/login: validation error dialog');

  await shownRoute(page)
    .getByRole('button', { name: /forgot/i })
    .click();
  await at(page, '/forgot_password');
  await scan(page, '/forgot_password');
  // The browser's back step returns to /login, the screen that holds the Register button used
  // next.
  await page.goBack();
  await at(page, '/login');
  await shownRoute(page).getByRole('button', { name: 'Register' }).click();
  await at(page, '/register');
  await scan(page, '/register');

  // No control leads to these two; they are reached by name.
  for (const route of ['/otp_enter', '/mpin_screen']) {
    await openRouteByName(page, route);
    await scan(page, route);
  }
  // The two screens above were opened by name, so the root is loaded again to end at /auth, the
  // state in which the setup callback left the page.
  await page.goto('/');
  await at(page, '/auth');
});

test('home, its drawer, the support sheet, the dashboard and its exit prompt', async () => {
  const { page } = app;
  await signedInAtHome(page);
  // The reset puts the data back to the seed while `keepSessions` leaves the sign-in just made
  // standing. Without it the home steps below would run with a session the backend no longer
  // knows.
  await resetBackend({ keepSessions: true });
  const home = shownRoute(page);
  // The first market card and the balance are awaited before the scan, so that axe sees the filled
  // screen and not one still loading.
  await expect(home.getByRole('list', { name: 'Markets' }).getByRole('article').first()).toBeVisible();
  // A string given to `toHaveText` has to match the whole text, so this fixes the balance together
  // with its format: a comma for thousands and one decimal.
  await expect(home.getByRole('button', { name: 'Wallet' })).toHaveText('5,000.0');
  await scan(page, '/home');

  await home.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('presentation').getByText('Asha Verma')).toBeVisible();
  await scan(page, '/home: drawer');
  await page.keyboard.press('Escape');
  // `toBeHidden` accepts a drawer that is removed from the DOM as well as one that stays there
  // unseen.
  await expect(page.getByRole('presentation').getByText('Asha Verma')).toBeHidden();

  await home.getByRole('navigation', { name: 'Bottom bar' }).getByRole('button', { name: 'Support' }).click();
  await expect(page.getByRole('button', { name: 'Call us directly' })).toBeVisible();
  await scan(page, '/home: support sheet');
  // The sheet is closed by a step back in the history. With `commit` the call returns once the
  // navigation is committed and does not wait for a load event.
  await page.goBack({ waitUntil: 'commit' });
  await expect(page.getByRole('button', { name: 'Call us directly' })).toBeHidden();

  await openRouteByName(page, '/dashboard');
  await expect(shownRoute(page).getByRole('list', { name: 'Markets' }).getByRole('article').first()).toBeVisible();
  await scan(page, '/dashboard');
  // The system back asks before it leaves the app.
  await page.goBack({ waitUntil: 'commit' });
  // The last argument replaces the default OK. Answering No keeps the app open on the dashboard,
  // which the reload below depends on.
  await scanDialog(page, 'Do you want to exit?', '/dashboard: exit prompt', 'No');
  // The dashboard leads back only out of the app: the next test starts it afresh, signed in.
  await page.reload();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/home');
});

test('the funds screens: deposit, withdrawal, histories and bank details, with their dialogs', async () => {
  const { page } = app;
  await signedInAtHome(page);
  await resetBackend({ keepSessions: true });

  await shownRoute(page).getByRole('button', { name: 'Wallet' }).click();
  await at(page, '/funds');
  await expect(shownRoute(page).getByText('Check your add fund history')).toBeVisible();
  await scan(page, '/funds');
  // Two different screens deal with funds: the wallet button opens /funds and the drawer's Funds
  // entry opens /manage_funds. The test goes back home in between to reach the second.
  await back(page);
  await fromDrawer(page, 'Funds');
  await at(page, '/manage_funds');
  await scan(page, '/manage_funds');

  // The button's name goes on after its title, so the pattern fixes only the beginning and the
  // space that follows it.
  await shownRoute(page)
    .getByRole('button', { name: /^ADD FUND HISTORY / })
    .click();
  await at(page, '/add_fund_history');
  await expect(shownRoute(page).getByRole('article').first()).toBeVisible();
  await scan(page, '/add_fund_history');
  await back(page);
  await shownRoute(page)
    .getByRole('button', { name: /^WITHDRAW FUND HISTORY / })
    .click();
  await at(page, '/withdraw_order_history');
  await expect(shownRoute(page).getByRole('article').first()).toBeVisible();
  await scan(page, '/withdraw_order_history');
  // The history lies two screens deep, so the test returns to home in one call and doesn't press
  // Back through each level.
  await signedInAtHome(page);

  await shownRoute(page).getByRole('button', { name: 'DEPOSIT' }).click();
  await at(page, '/add_fund');
  const deposit = shownRoute(page);
  // The pattern asks for at least one digit, so the scan waits until the minimum amount itself is
  // on the screen and not just its caption.
  await expect(deposit.getByText(/Minimum Deposit \d+/)).toBeVisible();
  await scan(page, '/add_fund');
  // DEPOSIT is pressed while the amount is still empty to bring up the alert. The same form is
  // then filled with 300 and goes on to the payment.
  await deposit.getByRole('button', { name: 'DEPOSIT' }).click();
  await scanDialog(page, 'Please enter valid amount', '/add_fund: alert dialog');
  await deposit.getByLabel('Amount').fill('300');
  await deposit.getByRole('button', { name: 'DEPOSIT' }).click();
  await page.getByRole('group', { name: 'Demo UPI app' }).getByRole('button', { name: 'Pay' }).click();
  await scanDialog(page, 'Transaction Successful', '/add_fund: success dialog');
  await back(page);

  await shownRoute(page).getByRole('button', { name: 'WITHDRAW' }).click();
  await at(page, '/withdraw_fund');
  const withdraw = shownRoute(page);
  await scan(page, '/withdraw_fund');
  await withdraw.getByLabel('Amount').fill('600');
  await withdraw.getByRole('button', { name: 'WITHDRAW', exact: true }).click();
  const methods = dialog(page, 'Select Withdrawal Method');
  // The count of two holds the scan until both payout methods are listed in the dialog.
  await expect(methods.getByRole('radio')).toHaveCount(2);
  await scan(page, '/withdraw_fund: withdrawal method dialog');
  // Choosing a method is what sends the request: the success dialog follows with no further button
  // pressed.
  await methods.getByText('GPay (9876543210)').click();
  await scanDialog(page, 'Withdrawal request placed successfully', '/withdraw_fund: success dialog');
  await back(page);

  await fromDrawer(page, 'Bank Details');
  await at(page, '/bank_details');
  const bank = shownRoute(page);
  await expect(bank.getByRole('button', { name: 'Google Pay No :- 9876543210' })).toBeVisible();
  await scan(page, '/bank_details');
  await bank.getByRole('button', { name: /^Google Pay No :-/ }).click();
  await expect(dialog(page, 'Add GPay Number').getByLabel('GPay Number')).toBeVisible();
  await scan(page, '/bank_details: GPay number dialog');
  await dialog(page, 'Add GPay Number').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test("the player's own screens: bids, rates, charts, settings, password, support, referral, payment page", async () => {
  const { page } = app;
  await signedInAtHome(page);
  await resetBackend({ keepSessions: true });

  await fromDrawer(page, 'My Bids');
  await at(page, '/bids');
  await expect(shownRoute(page).getByRole('list', { name: 'Bids' }).getByRole('article')).toHaveCount(10);
  await scan(page, '/bids');
  await shownRoute(page).getByRole('button', { name: 'Day' }).click();
  await expect(page.getByRole('dialog').getByRole('grid')).toBeVisible();
  await scan(page, '/bids: date picker');
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await back(page);

  await shownRoute(page).getByRole('navigation', { name: 'Bottom bar' }).getByRole('button', { name: 'Game Rate' }).click();
  await at(page, '/game_rates');
  await expect(shownRoute(page).getByRole('list', { name: 'Game rates' }).getByRole('article')).toHaveCount(7);
  await scan(page, '/game_rates');
  await back(page);

  await fromDrawer(page, 'Charts');
  await at(page, '/game_chart');
  // The exact counts on these list screens, ten bids, seven rates and eight markets, both wait for
  // the data and tie the test to the seed. A change to the seed has to be carried over here.
  await expect(shownRoute(page).getByRole('list', { name: 'Markets' }).getByRole('article')).toHaveCount(8);
  await scan(page, '/game_chart');
  // The chart's frame runs no script, which the browser says on the console for the harness's own.
  app.watch.tolerated = (text) => text.startsWith('Blocked script execution');
  await shownRoute(page).getByRole('article', { name: 'MORNING STAR' }).getByRole('button', { name: 'Chart' }).click();
  await at(page, '/chart_web_view');
  // The chart is drawn inside an iframe, so its heading is sought through `frameLocator`. Waiting
  // for it keeps the scan from meeting an empty frame.
  await expect(shownRoute(page).frameLocator('iframe').getByRole('heading', { name: 'MORNING STAR' })).toBeVisible();
  await scan(page, '/chart_web_view');
  await signedInAtHome(page);

  await fromDrawer(page, 'Settings');
  await at(page, '/settings_screen');
  await expect(shownRoute(page).getByRole('switch', { name: 'Main Notification' })).toBeChecked();
  await scan(page, '/settings_screen');
  // The settings are saved as they were loaded. The success dialog appears although no switch was
  // touched.
  await shownRoute(page).getByRole('button', { name: 'SAVE CHANGES' }).click();
  await scanDialog(page, 'Notifications Updated Successfully!', '/settings_screen: success dialog');
  await back(page);

  await fromDrawer(page, 'Change Password');
  await at(page, '/change_password');
  await scan(page, '/change_password');
  await back(page);

  // No control leads to these; they are reached by name.
  for (const route of ['/support', '/refer_and_earn', '/add_fund_web_view']) {
    await openRouteByName(page, route);
    await scan(page, route);
    // Going back after each screen lets the next one be opened by name from the same place.
    await back(page);
  }
});

test('the brand pink with white is excepted for bold text of 14 px and up, and nothing else is', async ({ page }) => {
  // Each text fails axe's 4.5:1; only the first two are the accepted brand pink.
  const texts: [id: string, style: string, excepted: boolean][] = [
    ['pink-bold-14', 'color:#E91E63;background:#fff;font:700 14px sans-serif', true],
    ['white-on-pink-bold-16', 'color:#fff;background:#E91E63;font:700 16px sans-serif', true],
    ['pink-semibold-16', 'color:#E91E63;background:#fff;font:600 16px sans-serif', false],
    ['pink-bold-13', 'color:#E91E63;background:#fff;font:700 13px sans-serif', false],
    ['amber-bold-14', 'color:#FF8F00;background:#fff;font:700 14px sans-serif', false],
    ['pink-on-grey-bold-14', 'color:#E91E63;background:#F5F5F5;font:700 14px sans-serif', false],
  ];
  // The captions are identical and only the styles differ, so each row changes one thing: 14 px
  // passes and 13 px does not, weight 700 passes and 600 does not, and a grey background or amber
  // text is refused.
  await page.setContent(texts.map(([id, style]) => `<p id="${id}" style="${style}">Caption</p>`).join(''));
  const results = await new AxeBuilder({ page }).withRules('color-contrast').analyze();
  const nodes = results.violations.flatMap((violation) => violation.nodes);
  // A node's target is a selector such as `#pink-bold-14`. Without the hash it is the row's id,
  // and the value stored under it is the verdict of `isBrandPinkException`.
  const found = Object.fromEntries(
    nodes.map((node) => [String(node.target[0]).replace('#', ''), isBrandPinkException('color-contrast', node)]),
  );
  // The comparison also proves that axe reported all six texts. One that passed the contrast rule
  // would be missing from `found`, and the objects would differ.
  expect(found).toEqual(Object.fromEntries(texts.map(([id, , excepted]) => [id, excepted])));
  // A node from the contrast results is refused under another rule's id, so the exception depends
  // on the rule as well as on the colours. The equality above has already shown that `nodes` is
  // not empty.
  expect(isBrandPinkException('link-in-text-block', nodes[0]!)).toBe(false);
});
