/**
 * axe-core on a main market's bid menu and every entry screen it leads to, with a pending list
 * filled, the session choice, the loading dialog of a submission and its outcome.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { failNext, resetBackend } from './backend';
import { axeScanner } from './axe';
import { shownRoute } from './login';
import { oneApp } from './one_app';
import { signedInAtHome } from './sweep';

/**
 * No setup callback is passed here. Each test signs in through `openBidMenu`.
 */
const app = oneApp();
const scan = axeScanner();
// Each test scans a dozen states or so, a second or two each.
test.describe.configure({ timeout: 120_000 });

/** A market whose open session runs through the whole test. */
const MARKET = 'MORNING STAR';

/**
 * This retries until the shown screen names the route, so it is also the wait that stands between
 * a click and the scan after it.
 */
const at = (page: Page, route: string) => expect(shownRoute(page)).toHaveAttribute('data-route', route);

/**
 * Both tests call this after resetting the backend, and they rely on it ending at /bid_menu.
 */
async function openBidMenu(page: Page): Promise<void> {
  await signedInAtHome(page);
  // PLAY is sought inside the card named `MARKET`, because a search of the whole screen could
  // match the button of every market that has one.
  await shownRoute(page).getByRole('article', { name: MARKET }).getByRole('button', { name: 'PLAY' }).click();
  await at(page, '/bid_menu');
}

/** The menu's tiles and their routes; a pending list is filled where the screen keeps one. */
const ENTRY_SCREENS: readonly { tile: string; route: string; fill?: (page: Page) => Promise<void> }[] = [
  { tile: 'Single Ank', route: '/single_ank', fill: (page) => shownRoute(page).getByLabel('Amount for 3').fill('50') },
  {
    tile: 'Single Ank Bulk',
    route: '/single_ank_bulk',
    // Add moves the typed bid into the pending list. The counter is awaited so that the second
    // scan includes the new row. Single Ank above needs no such step, as its amount is typed
    // straight into the field for the digit 3.
    fill: async (page) => {
      await shownRoute(page).getByRole('textbox', { name: 'Single Ank' }).fill('3');
      await shownRoute(page).getByRole('textbox', { name: 'Amount' }).fill('100');
      await shownRoute(page).getByRole('button', { name: 'Add' }).click();
      await expect(shownRoute(page).getByText('Total Bids : 1')).toBeVisible();
    },
  },
  { tile: 'Jodi', route: '/jodi' },
  {
    tile: 'Jodi Bulk',
    route: '/jodi_bulk',
    fill: async (page) => {
      await shownRoute(page).getByRole('combobox', { name: 'Jodi' }).fill('73');
      await shownRoute(page).getByRole('textbox', { name: 'Amount' }).fill('40');
      await shownRoute(page).getByRole('button', { name: 'Add' }).click();
      await expect(shownRoute(page).getByText('Total Bids : 1')).toBeVisible();
    },
  },
  { tile: 'Triple Pana', route: '/triple_pana' },
  { tile: 'Red Jodi', route: '/red_jodi' },
  { tile: 'Single Pana', route: '/single_pana' },
  { tile: 'Single Pana Bulk', route: '/single_pana_bulk' },
  { tile: 'Double Pana', route: '/double_pana' },
  { tile: 'Double Pana Bulk', route: '/double_pana_bulk' },
  {
    tile: 'SP MOTOR',
    route: '/sp_motor',
    // One press of Generate turns the digits 3012 and the amount 10 into four pending bids, hence
    // the 4 in the counter. The number is typed key by key and not set at once.
    fill: async (page) => {
      await shownRoute(page).getByRole('textbox', { name: 'Number' }).pressSequentially('3012');
      await shownRoute(page).getByRole('textbox', { name: 'Amount' }).fill('10');
      await shownRoute(page).getByRole('button', { name: 'Generate' }).click();
      await expect(shownRoute(page).getByText('Total Bids : 4')).toBeVisible();
    },
  },
  { tile: 'DP MOTOR', route: '/dp_motor' },
  { tile: 'Jodi Family', route: '/jodi_family' },
  {
    tile: 'Half Sangam A',
    route: '/half_sangam_a_route',
    // The digit 4 is sent to whichever field has the focus. The step therefore relies on the
    // screen moving the focus on after the third digit of 123, and the keys are typed singly
    // because `fill` would set the value in one go.
    fill: async (page) => {
      await shownRoute(page).getByRole('textbox', { name: 'Open Pana' }).pressSequentially('123');
      await page.keyboard.type('4');
      await shownRoute(page).getByRole('textbox', { name: 'Amount' }).fill('20');
      await shownRoute(page).getByRole('button', { name: 'Add' }).click();
      await expect(shownRoute(page).getByText('Total Bids : 1')).toBeVisible();
    },
  },
  { tile: 'Half Sangam B', route: '/half_sangam_b' },
  {
    tile: 'Full Sangam',
    route: '/full_sangam',
    // Here each pana is filled through its own locator, so nothing depends on where the focus is.
    fill: async (page) => {
      await shownRoute(page).getByRole('textbox', { name: 'Open Pana' }).fill('123');
      await shownRoute(page).getByRole('textbox', { name: 'Close Pana' }).fill('456');
      await shownRoute(page).getByRole('textbox', { name: 'Amount' }).fill('30');
      await shownRoute(page).getByRole('button', { name: 'Add' }).click();
      await expect(shownRoute(page).getByText('Total Bids : 1')).toBeVisible();
    },
  },
];

test('the bid menu and every entry screen, with a pending list filled where there is one', async () => {
  const { page } = app;
  await resetBackend({ keepSessions: true });
  await openBidMenu(page);
  await scan(page, '/bid_menu');
  // Each round starts and ends at the bid menu. A screen that did not return there would leave the
  // next tile out of reach.
  for (const { tile, route, fill } of ENTRY_SCREENS) {
    // Without `exact`, Jodi would also match Jodi Bulk, Red Jodi and Jodi Family, and the click
    // would fail on several matches.
    await shownRoute(page).getByRole('button', { name: tile, exact: true }).click();
    await at(page, route);
    // The balance stays at 5,000.0 through the whole loop because the pending lists are filled but
    // never submitted. Waiting for it also holds the scan until the balance has loaded.
    await expect(shownRoute(page).getByTestId('wallet-chip')).toHaveText('5,000.0');
    await scan(page, route);
    if (fill !== undefined) {
      await fill(page);
      await scan(page, `${route}: with bids`);
    }
    // Leaving with bids still pending brings no question: the menu is expected straight away.
    await shownRoute(page).getByRole('button', { name: 'Back' }).first().click();
    await at(page, '/bid_menu');
  }
});

test('the session choice, the loading dialog of a submission and the bids placed', async () => {
  const { page } = app;
  await resetBackend({ keepSessions: true });
  await openBidMenu(page);
  await shownRoute(page).getByRole('button', { name: 'Single Pana', exact: true }).click();
  await at(page, '/single_pana');
  await shownRoute(page).getByRole('combobox', { name: 'Session' }).click();
  // The options are looked for on the whole page and not within the shown screen, so the step
  // works wherever the choice list is attached.
  await expect(page.getByRole('option', { name: 'CLOSE' })).toBeVisible();
  await scan(page, '/single_pana: session choice');
  await page.getByRole('option', { name: 'CLOSE' }).click();
  // The list has to be gone before Back is pressed, or it could still lie over the button.
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await shownRoute(page).getByRole('button', { name: 'Back' }).first().click();

  await shownRoute(page).getByRole('button', { name: 'Single Ank Bulk', exact: true }).click();
  const screen = shownRoute(page);
  await screen.getByRole('textbox', { name: 'Single Ank' }).fill('3');
  await screen.getByRole('textbox', { name: 'Amount' }).fill('100');
  await screen.getByRole('button', { name: 'Add' }).click();
  // The reply is held long enough to look at the loading dialog, within the request time-out.
  await failNext('placeBids', { delayMs: 2500 });
  await screen.getByRole('button', { name: 'Submit' }).click();
  // The dialog exists only while the reply is held back, so it has to be found and scanned within
  // those 2.5 seconds.
  await expect(page.getByRole('dialog').getByRole('img', { name: 'Loading' })).toBeVisible();
  await scan(page, '/single_ank_bulk: loading dialog');
  await expect(page.getByText('Bids placed successfully')).toBeVisible();
  // After a successful submission the pending list is emptied and its counter falls from 1 to 0.
  // Waiting for this gives the last scan the settled screen.
  await expect(screen.getByText('Total Bids : 0')).toBeVisible();
  await scan(page, '/single_ank_bulk: bids placed');
});
