/** Two quick taps on an action that posts send one request. */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { DEMO_ACCOUNTS, requestsTo, resetBackend, setPayoutDetails, todayAtNoon } from './backend';
import { fromDrawer, jackpotWithOneBid, singleAnkGridWithOneBid, starlineSinglePanaWithOneBid } from './player_steps';
import { backHome, oneApp } from './one_app';
import { fillLoginAsVerifiedPlayer, shownRoute } from './login';

/** Taps twice in quick succession, as a player's double tap does. */
const doubleTap = (target: Locator) => target.dblclick();

/** Waits for the action's answer, then counts what went out. */
async function sentOnce(page: Page, endpoint: string, answer: string): Promise<void> {
  // The answer is awaited first because the count below is read once, without retrying; read
  // straight after the taps, it could come before any request had gone out. `.first()` is needed
  // since a locator that matches several elements fails a visibility check, and the answer may be
  // on the page more than once.
  await expect(page.getByText(answer).first()).toBeVisible();
  // A length of 1 fails on no request as well as on two, so a tap that did nothing cannot pass as
  // a tap sent once.
  expect(await requestsTo(endpoint)).toHaveLength(1);
}

// Success here is a change of route and not a message, so this test waits for `/home` and counts
// the requests itself instead of going through `sentOnce`.
test('LOGIN tapped twice logs in once', async ({ page }) => {
  await resetBackend();
  await fillLoginAsVerifiedPlayer(page);
  // `dblclick` sends both clicks in one go, whereas two `click()` calls would each wait for the
  // button to be ready. A button that is disabled or gone after the first tap therefore still has
  // the second one aimed at it.
  await doubleTap(page.getByRole('button', { name: 'LOGIN' }));
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/home');
  expect(await requestsTo('login')).toHaveLength(1);
});

test('REGISTER tapped twice registers once', async ({ page }) => {
  await resetBackend();
  await page.goto('/');
  await page.getByLabel('Enter your mobile number').fill('9000000456');
  await page.getByRole('button', { name: 'Continue' }).click();
  // The form's fields belong to the next route, which Continue opens for this number; the same
  // number is then typed again there.
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/register');
  await page.getByLabel('Enter name').fill('Meera');
  await page.getByLabel('Enter mobile number').fill('9000000456');
  await page.getByLabel('Create a password').fill('meera@123');
  await doubleTap(page.getByRole('button', { name: 'REGISTER' }));
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/home');
  expect(await requestsTo('register')).toHaveLength(1);
});

// None of these tests logs in: they take their page from `app`, and their resets pass
// `keepSessions: true`. `app.page` is read inside the hook and the tests because the body of a
// `describe` runs while tests are still being collected, before there is a page.
test.describe('signed in', () => {
  const app = oneApp();

  test.beforeEach(async () => {
    await backHome(app.page);
  });

  test('Submit Bids tapped twice places the bids once', async () => {
    const { page } = app;
    await resetBackend({ keepSessions: true });
    await singleAnkGridWithOneBid(page);
    await doubleTap(shownRoute(page).getByRole('button', { name: 'Submit Bids' }));
    await sentOnce(page, 'placeBids', 'Bids placed successfully');
  });

  test('a Starline Submit tapped twice places the bids once', async () => {
    const { page } = app;
    // The reset is given a fixed noon, so the outcome does not hang on the hour at which the tests
    // are run.
    await resetBackend({ at: '2025-01-15 12:00:00', keepSessions: true });
    await starlineSinglePanaWithOneBid(page);
    await doubleTap(shownRoute(page).getByRole('button', { name: 'Submit' }));
    await sentOnce(page, 'starline_bids_bulk', 'Bids placed successfully');
  });

  test('a King Jackpot Submit tapped twice places the bids once', async () => {
    const { page } = app;
    // `todayAtNoon` is awaited inside the argument, so its answer is in hand before the reset is
    // asked for.
    await resetBackend({ at: await todayAtNoon(), keepSessions: true });
    await jackpotWithOneBid(page);
    await doubleTap(shownRoute(page).getByRole('button', { name: 'Submit' }));
    await sentOnce(page, 'king-jackpot/bids', 'Bids placed successfully');
  });

  test('DEPOSIT and Pay tapped twice record one deposit', async () => {
    const { page } = app;
    await resetBackend({ keepSessions: true });
    await shownRoute(page).getByRole('button', { name: 'DEPOSIT' }).click();
    const screen = shownRoute(page);
    // The home route and the deposit route both have a DEPOSIT button. Filling Amount waits until
    // the deposit route is shown, so the double tap that follows cannot land on the home button.
    await screen.getByLabel('Amount').fill('300');
    await doubleTap(screen.getByRole('button', { name: 'DEPOSIT' }));
    const payer = page.getByRole('group', { name: 'Demo UPI app' });
    // Two steps can be doubled here, and each has its own check: DEPOSIT must open one payer, and
    // Pay must post one `add_funds`.
    await expect(payer).toHaveCount(1);
    await doubleTap(payer.getByRole('button', { name: 'Pay' }));
    await sentOnce(page, 'add_funds', 'Transaction Successful');
    // The payer must also be gone at the end; a second one opened by the extra tap would still be
    // found here.
    await expect(page.getByRole('group', { name: 'Demo UPI app' })).toHaveCount(0);
  });

  // With one payout number WITHDRAW posts at once, without asking for a method.
  test('WITHDRAW tapped twice places one withdrawal', async () => {
    const { page } = app;
    await resetBackend({ keepSessions: true });
    // The number is set after the reset, so the reset cannot undo it, and before the withdrawal
    // route is opened.
    await setPayoutDetails(DEMO_ACCOUNTS.verified.mobile, { gpay_number: '9876543210' });
    await shownRoute(page).getByRole('button', { name: 'WITHDRAW' }).click();
    const screen = shownRoute(page);
    await screen.getByLabel('Amount').fill('600');
    // Names match by substring and without regard to case unless `exact` is set, so plain WITHDRAW
    // would also find the VIEW WITHDRAW HISTORY button.
    await doubleTap(screen.getByRole('button', { name: 'WITHDRAW', exact: true }));
    await sentOnce(page, 'withdraw_funds', 'Withdrawal request placed successfully');
  });

  test('bank details UPDATE and a GPay number UPDATE tapped twice save once each', async () => {
    const { page } = app;
    await resetBackend({ keepSessions: true });
    await fromDrawer(page, 'Bank Details');
    const bank = shownRoute(page);
    await bank.getByLabel('Account Holder Name').fill('Asha Verma');
    await bank.getByLabel('Bank Name').fill('Demo Bank');
    await bank.getByLabel('Account Number').fill('001234567890');
    await bank.getByLabel('IFSC Code').fill('DEMO0001234');
    await doubleTap(bank.getByRole('button', { name: 'UPDATE' }));
    await sentOnce(page, 'add_bank_info', 'Bank Details Updated Successfully');
    // The result dialog has to be closed before the button behind it can be pressed.
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

    // The button's name goes on with the saved number, if there is one, so only its beginning is
    // matched.
    await bank.getByRole('button', { name: /^Google Pay No :-/ }).click();
    const numberDialog = page.getByRole('dialog').filter({ hasText: 'Add GPay Number' });
    await numberDialog.getByLabel('GPay Number').fill('9123456780');
    await doubleTap(numberDialog.getByRole('button', { name: 'UPDATE' }));
    // The two saves post to different endpoints, so each count is 1 and the bank save does not add
    // to this one.
    await sentOnce(page, 'add_upi_number', 'Details updated successfully');
  });

  test('SAVE CHANGES tapped twice saves the notification settings once', async () => {
    const { page } = app;
    await resetBackend({ keepSessions: true });
    await fromDrawer(page, 'Settings');
    const settings = shownRoute(page);
    await settings.getByRole('switch', { name: 'Result Notification' }).click();
    await doubleTap(settings.getByRole('button', { name: 'SAVE CHANGES' }));
    await sentOnce(page, 'update_notifications', 'Notifications Updated Successfully!');
  });

  test('CHANGE PASSWORD tapped twice changes it once', async () => {
    const { page } = app;
    await resetBackend({ keepSessions: true });
    await fromDrawer(page, 'Change Password');
    const screen = shownRoute(page);
    // The old password must be the seeded one, which holds only as long as the reset above has
    // run; the new one is typed the same in both remaining fields.
    await screen.getByLabel('Enter old Password', { exact: true }).fill(DEMO_ACCOUNTS.verified.password);
    await screen.getByLabel('Enter new Password', { exact: true }).fill('asha@5678');
    await screen.getByLabel('Confirm new Password', { exact: true }).fill('asha@5678');
    await doubleTap(screen.getByRole('button', { name: 'CHANGE PASSWORD' }));
    await sentOnce(page, 'change_password', 'Password changed successfully');
  });
});
