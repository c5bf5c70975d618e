/*
 * Takes a logged-in player through deposits, payout details and withdrawals, and compares what the
 * screens show with the requests the back end received and, for a deposit, with what it stored.
 * The back end is reset before each test, and `logIn` then brings the app to the home route with
 * 5,000.0 in the wallet, the figure from which later balances are reckoned. Payout details that a
 * test presets are set before it logs in. Result dialogs go through `confirm`, which sees one
 * closed before the test moves on. The last two tests measure layout instead of money.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { DEMO_ACCOUNTS, backendState, requestsTo, resetBackend, setPayoutDetails } from './backend';
import { fillLoginAsVerifiedPlayer, shownRoute } from './login';
import { depositHistoryFromHome } from './player_steps';

test.beforeEach(async () => {
  await resetBackend();
});

async function logIn(page: Page): Promise<void> {
  await fillLoginAsVerifiedPlayer(page);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/home');
  // The route can be shown before the balance has arrived, so the wallet's text is awaited too. It
  // also pins the starting sum: 5,000 + 300 gives the 5,300.0 expected after a deposit, and 5,000
  // - 600 the 4,400.0 after a withdrawal.
  await expect(shownRoute(page).getByRole('button', { name: 'Wallet' })).toHaveText('5,000.0');
}

/** Closes the result dialog showing `message` with its OK. */
async function confirm(page: Page, message: string): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: message });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waiting until the dialog is gone keeps the next step from pressing something still covered by
  // it. Only a dialog with this message is counted, so another one may already be open.
  await expect(dialog).toHaveCount(0);
}

test('a deposit paid through the demo UPI app is recorded and raises the balance', async ({ page }) => {
  await logIn(page);
  await shownRoute(page).getByRole('button', { name: 'DEPOSIT' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/add_fund');
  const screen = shownRoute(page);
  await expect(screen.getByText('*Minimum Deposit 100')).toBeVisible();
  await screen.getByLabel('Amount').fill('300');
  await screen.getByRole('button', { name: 'DEPOSIT' }).click();

  // The payer is looked up on the page and not within `screen`, unlike the fields of the deposit
  // route.
  const payer = page.getByRole('group', { name: 'Demo UPI app' });
  await expect(payer).toContainText('QUORVALE Demo (quorvale.demo@upi)');
  await expect(payer).toContainText('₹ 300');
  await payer.getByRole('button', { name: 'Pay' }).click();

  await confirm(page, 'Transaction Successful');
  // The same balance is written in two ways: with a thousands separator and one decimal in the
  // chip, and as bare digits on the card.
  await expect(screen.getByTestId('wallet-chip')).toHaveText('5,300.0');
  await expect(screen.getByTestId('card-balance')).toHaveText('5300');
  // A recorded deposit empties the field; a cancelled one, tested below, leaves the amount in
  // place.
  await expect(screen.getByLabel('Amount')).toHaveValue('');
  // The request can be read without polling because the success dialog has already been confirmed.
  // If none was sent, `record` is undefined and the next line throws, which fails the test.
  const [record] = await requestsTo('add_funds');
  const sent = JSON.parse(record!.body) as { transaction_id: string; amount: string; payment_app: string };
  // The amount travels as the string '300' and is stored as the number 300. The transaction id
  // differs from run to run, so only its form is checked: TID and sixteen digits.
  expect(sent).toMatchObject({ amount: '300', payment_app: 'UPI', transaction_id: expect.stringMatching(/^TID\d{16}$/) });
  // The newest deposit is the last in the list, and the id ties it to the request just read.
  expect((await backendState()).deposits.at(-1)).toMatchObject({ amount: 300, transactionId: sent.transaction_id });

  // The deposit is listed in the deposit history, reached from the wallet through the funds menu.
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/home');
  await depositHistoryFromHome(page);
  await expect(shownRoute(page).getByText(sent.transaction_id)).toBeVisible();
});

test('a cancelled payment records nothing and keeps the amount', async ({ page }) => {
  await logIn(page);
  await shownRoute(page).getByRole('button', { name: 'DEPOSIT' }).click();
  const screen = shownRoute(page);
  await screen.getByLabel('Amount').fill('300');
  await screen.getByRole('button', { name: 'DEPOSIT' }).click();
  await page.getByRole('group', { name: 'Demo UPI app' }).getByRole('button', { name: 'Cancel' }).click();
  await confirm(page, 'The payment was cancelled.');
  await expect(screen.getByLabel('Amount')).toHaveValue('300');
  // The list is read after the dialog, when the app has finished dealing with the cancellation.
  expect(await requestsTo('add_funds')).toEqual([]);
});

test('a payment cut short by the app ending is settled at the next start, with its transaction id', async ({ page }) => {
  await logIn(page);
  await shownRoute(page).getByRole('button', { name: 'DEPOSIT' }).click();
  await shownRoute(page).getByLabel('Amount').fill('300');
  await shownRoute(page).getByRole('button', { name: 'DEPOSIT' }).click();
  // The payer must be open before the reload. A page reloaded earlier might not have begun the
  // payment, and there would be nothing to settle.
  await expect(page.getByRole('group', { name: 'Demo UPI app' })).toBeVisible();

  // The page goes as the app's web layer does when Android ends the app behind the payment app.
  await page.reload();
  // The reload leads back to the home route without a new login, so the session outlives the page.
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/home');
  const dialog = page.getByRole('dialog').filter({ hasText: 'was interrupted' });
  await expect(dialog).toContainText(/the transaction ID TID\d{16}, was interrupted/);
  await expect(dialog).toContainText('Check "Add Fund History"');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Settling here means telling the player the id and where to look; no deposit is posted for a
  // payment whose outcome is unknown.
  expect(await requestsTo('add_funds')).toEqual([]);

  // Told once: the start after that has nothing left to settle.
  await page.reload();
  // The wallet's text is awaited before the absence of a dialog is checked, because a count of 0
  // would pass at once on a page that is still loading.
  await expect(shownRoute(page).getByRole('button', { name: 'Wallet' })).toHaveText('5,000.0');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('bank details and a Google Pay number saved, then a withdrawal to that number', async ({ page }) => {
  // The test starts from an empty set of payout details, so the two methods offered later are the
  // bank account and the number saved on the way.
  await setPayoutDetails(DEMO_ACCOUNTS.verified.mobile, {});
  await logIn(page);
  await shownRoute(page).getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('presentation').getByRole('button', { name: 'Bank Details' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/bank_details');
  const bank = shownRoute(page);
  await expect(bank.getByRole('button', { name: 'Google Pay No :-' })).toBeVisible();
  await bank.getByLabel('Account Holder Name').fill('Asha Verma');
  await bank.getByLabel('Bank Name').fill('Demo Bank');
  await bank.getByLabel('Account Number').fill('001234567890');
  await bank.getByLabel('IFSC Code').fill('DEMO0001234');
  await bank.getByRole('button', { name: 'UPDATE' }).click();
  await confirm(page, 'Bank Details Updated Successfully');

  await bank.getByRole('button', { name: 'Google Pay No :-' }).click();
  const numberDialog = page.getByRole('dialog').filter({ hasText: 'Add GPay Number' });
  await numberDialog.getByLabel('GPay Number').fill('9123456780');
  await numberDialog.getByRole('button', { name: 'UPDATE' }).click();
  await confirm(page, 'Details updated successfully');
  // The number shows up in the button's own name, which proves that the screen took over the saved
  // value without being reopened.
  await expect(bank.getByRole('button', { name: 'Google Pay No :- 9123456780' })).toBeVisible();

  await bank.getByRole('button', { name: 'Back' }).click();
  await shownRoute(page).getByRole('button', { name: 'WITHDRAW' }).click();
  // The button just pressed on the home route has the same name as the one on this route, so the
  // change of route is awaited before WITHDRAW is looked up again.
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/withdraw_fund');
  const withdraw = shownRoute(page);
  await withdraw.getByLabel('Amount').fill('600');
  await withdraw.getByRole('button', { name: 'WITHDRAW', exact: true }).click();
  const methods = page.getByRole('dialog').filter({ hasText: 'Select Withdrawal Method' });
  // With two methods saved the app asks which to use, whereas a single payout number is posted at
  // once.
  await expect(methods.getByRole('radio')).toHaveCount(2);
  // Choosing a method sends the withdrawal; there is no further button to press.
  await methods.getByText('GPay (9123456780)').click();

  await confirm(page, 'Withdrawal request placed successfully');
  // The balance drops as soon as the request is placed, although the order is still listed as
  // Pending below.
  await expect(withdraw.getByTestId('wallet-chip')).toHaveText('4,400.0');
  const [order] = await requestsTo('withdraw_funds');
  // The request carries the method's whole label, not the bare number, and the history finds the
  // order by the same text.
  expect(JSON.parse(order!.body)).toMatchObject({ amount: '600', number: 'GPay (9123456780)' });

  await withdraw.getByRole('button', { name: 'VIEW WITHDRAW HISTORY' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/withdraw_order_history');
  const item = shownRoute(page).getByRole('article').filter({ hasText: 'GPay (9123456780)' });
  await expect(item).toHaveCount(1);
  await expect(item.getByTestId('order-status')).toHaveText('Pending');
  await expect(item).toContainText('₹ 600');
});

test('a bank label with a long unbroken account number is cut with an ellipsis, its whole text kept', async ({ page }) => {
  // With 36 digits and no space, the number gives the line no place to break, so the label has to
  // overflow.
  const account = '001234567890123456789012345678901234';
  const label = `Demo Bank (${account})`;
  await setPayoutDetails(DEMO_ACCOUNTS.verified.mobile, { bank_name: 'Demo Bank', ac_number: account });
  await logIn(page);
  await shownRoute(page).getByRole('button', { name: 'WITHDRAW' }).click();
  const withdraw = shownRoute(page);
  await withdraw.getByLabel('Amount').fill('600');
  await withdraw.getByRole('button', { name: 'WITHDRAW', exact: true }).click();
  const methods = page.getByRole('dialog').filter({ hasText: 'Select Withdrawal Method' });
  // The radio is found by the full label, so its accessible name must stay whole even though the
  // visible text is cut.
  await expect(methods.getByRole('radio', { name: label })).toBeVisible();

  const text = methods.getByText(label, { exact: true });
  // All three values are read in one call, so they describe the same moment of layout. A
  // `scrollWidth` above `clientWidth` means that the text is wider than its box.
  const shown = await text.evaluate((node) => ({
    cut: node.scrollWidth > node.clientWidth,
    overflow: getComputedStyle(node).textOverflow,
    right: node.getBoundingClientRect().right,
  }));
  expect(shown).toMatchObject({ cut: true, overflow: 'ellipsis' });
  const tile = await methods.getByRole('radiogroup').boundingBox();
  // An ellipsis alone would not show that the label stays inside the dialog's list, so its right
  // edge is compared with the list's.
  expect(shown.right).toBeLessThanOrEqual(tile!.x + tile!.width);
  await expect(text).toHaveAttribute('title', label);
});

test("the funds menu's subtitles that fit stand still at their start", async ({ page }) => {
  // The app's own timers on a clock the test moves, so the marquees' pauses pass without waiting.
  await page.clock.install();
  // The login loads the app, so it has to follow the installing of the clock; timers started
  // before that would run on real time.
  await logIn(page);
  await shownRoute(page).getByRole('button', { name: 'Wallet' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/funds');
  const subtitles = [
    'You can add funds to your wallet',
    'You can withdraw your winnings',
    'Add Bank Details for withdrawal',
    'Check your add fund history',
    'Check your withdrawal fund history',
  ].map((text) => shownRoute(page).getByText(text, { exact: true }));
  /** Each subtitle's place in its line: its left edge against the line's, whether it fits, whether it moves. */
  const places = () =>
    Promise.all(
      subtitles.map((subtitle) =>
        subtitle.evaluate((node) => {
          // The moving line is taken to be two levels above the text. A change in that nesting
          // would make the measurements below refer to another box.
          const line = node.parentElement!.parentElement!;
          return {
            inset: Math.round(node.getBoundingClientRect().left - line.getBoundingClientRect().left),
            fits: node.getBoundingClientRect().width <= line.clientWidth,
            moving: line.getAnimations({ subtree: true }).length,
          };
        }),
      ),
    );
  // The five entries are one and the same object, which does no harm because `toEqual` compares by
  // value.
  const still = Array(subtitles.length).fill({ inset: 0, fits: true, moving: 0 });
  expect(await places()).toEqual(still);
  // Eight seconds of timers are fired at once. A marquee that sets off after a pause would then
  // show as a running animation or a shifted left edge, which the first reading alone would miss.
  await page.clock.runFor(8000);
  expect(await places()).toEqual(still);
});
