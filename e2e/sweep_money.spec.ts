/** Bad replies to the posts that place bids or move money, from the screens players use them on. */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { todayAtNoon } from './backend';
import { fromDrawer, jackpotWithOneBid, singleAnkGridWithOneBid, starlineSinglePanaWithOneBid } from './player_steps';
import { shownRoute } from './login';
import { oneApp } from './one_app';
import { sweepPosts } from './sweep';

/**
 * Waits for the route because sweepPosts reads it right after open and later expects the player to
 * be still there; read too early, it could be the home route.
 */
async function openBankDetails(page: Page): Promise<void> {
  await fromDrawer(page, 'Bank Details');
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/bank_details');
}

const app = oneApp();

// Unless the session ends, act runs twice in a test from the same screen, first against the bad
// reply and then against a working back end. An act therefore has to redo whatever the first
// answer cleared.
sweepPosts(app, [
  {
    endpoint: 'placeBids',
    open: singleAnkGridWithOneBid,
    act: (page) => shownRoute(page).getByRole('button', { name: 'Submit Bids' }).click(),
    success: 'Bids placed successfully',
    // The second submit does not type the bid again, so the 50 entered on 3 has to outlive the bad
    // reply for the next try to succeed.
    kept: (page) => expect(shownRoute(page).getByLabel('Amount for 3')).toHaveValue('50'),
  },
  {
    endpoint: 'starline_bids_bulk',
    at: () => '2025-01-15 12:00:00',
    open: starlineSinglePanaWithOneBid,
    act: (page) => shownRoute(page).getByRole('button', { name: 'Submit' }).click(),
    success: 'Bids placed successfully',
    kept: (page) => expect(shownRoute(page).getByText('Total Amount : 100')).toBeVisible(),
  },
  {
    endpoint: 'king-jackpot/bids',
    at: todayAtNoon,
    open: jackpotWithOneBid,
    act: (page) => shownRoute(page).getByRole('button', { name: 'Submit' }).click(),
    success: 'Bids placed successfully',
    kept: (page) => expect(shownRoute(page).getByText('Total Bids : 1')).toBeVisible(),
  },
  {
    endpoint: 'add_funds',
    // Home and the deposit screen both have a DEPOSIT button; shownRoute settles which one is
    // meant, here and in act.
    open: (page) => shownRoute(page).getByRole('button', { name: 'DEPOSIT' }).click(),
    // The payment has gone through the UPI app by the time the deposit is recorded, so the screen
    // clears the amount rather than offer the same payment again.
    act: async (page) => {
      await shownRoute(page).getByLabel('Amount').fill('300');
      await shownRoute(page).getByRole('button', { name: 'DEPOSIT' }).click();
      await page.getByRole('group', { name: 'Demo UPI app' }).getByRole('button', { name: 'Pay' }).click();
    },
    success: 'Transaction Successful',
  },
  {
    endpoint: 'withdraw_funds',
    open: (page) => shownRoute(page).getByRole('button', { name: 'WITHDRAW' }).click(),
    // Every order empties the amount, so that an order whose outcome is unknown is not sent again at a tap.
    act: async (page) => {
      await shownRoute(page).getByLabel('Amount').fill('600');
      // The exact option keeps the match to the full name; a substring match could find several
      // buttons, and Playwright refuses to click when more than one fits.
      await shownRoute(page).getByRole('button', { name: 'WITHDRAW', exact: true }).click();
      await page.getByRole('dialog').filter({ hasText: 'Select Withdrawal Method' }).getByText('GPay (9876543210)').click();
    },
    success: 'Withdrawal request placed successfully',
  },
  {
    endpoint: 'add_bank_info',
    open: async (page) => {
      await openBankDetails(page);
      const bank = shownRoute(page);
      await bank.getByLabel('Account Holder Name').fill('Asha Verma');
      await bank.getByLabel('Bank Name').fill('Demo Bank');
      await bank.getByLabel('Account Number').fill('001234567890');
      await bank.getByLabel('IFSC Code').fill('DEMO0001234');
    },
    act: (page) => shownRoute(page).getByRole('button', { name: 'UPDATE' }).click(),
    success: 'Bank Details Updated Successfully',
    doneOn200: ['wrongTypes'],
    // Compared as text: turned into a number, the account would lose its leading zeros and read
    // 1234567890.
    kept: (page) => expect(shownRoute(page).getByLabel('Account Number')).toHaveValue('001234567890'),
  },
  {
    endpoint: 'add_upi_number',
    open: openBankDetails,
    // The number dialog is opened anew for each try. The row's pattern fixes just the start of its
    // name, so it fits both 'Google Pay No :-' and the same text with a number after it.
    act: async (page) => {
      await shownRoute(page)
        .getByRole('button', { name: /^Google Pay No :-/ })
        .click();
      const numberDialog = page.getByRole('dialog').filter({ hasText: 'Add GPay Number' });
      await numberDialog.getByLabel('GPay Number').fill('9123456780');
      await numberDialog.getByRole('button', { name: 'UPDATE' }).click();
    },
    success: 'Details updated successfully',
    doneOn200: ['wrongTypes'],
  },
]);
