/** Steps a player takes on the way to the screens the specs drive, shared where several specs take them. */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { backendState } from './backend';
import { shownRoute } from './login';

const pad = (n: number) => String(n).padStart(2, '0');

/** From home through the wallet chip to the funds menu's entry named `entry`, which opens `route`. */
async function fundsEntryFromHome(page: Page, entry: RegExp, route: string): Promise<void> {
  await shownRoute(page).getByRole('button', { name: 'Wallet' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/funds');
  await shownRoute(page).getByRole('button', { name: entry }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', route);
}

/** From home through the wallet chip and the funds menu to the deposit history. */
export const depositHistoryFromHome = (page: Page) => fundsEntryFromHome(page, /^ADD FUND HISTORY /, '/add_fund_history');

/** From home through the wallet chip and the funds menu to the withdrawal history. */
export const withdrawalHistoryFromHome = (page: Page) => fundsEntryFromHome(page, /^WITHDRAW FUND HISTORY /, '/withdraw_order_history');

/** Pulls the screen's refreshable area down with the mouse, as a finger would on the phone. */
export async function pullDown(page: Page): Promise<void> {
  const box = await shownRoute(page).getByTestId('pull-to-refresh').boundingBox();
  if (box === null) throw new Error('The refreshable area is not on screen.');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 300, { steps: 12 });
  await page.mouse.up();
}

export async function fromDrawer(page: Page, item: string): Promise<void> {
  await shownRoute(page).getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('presentation').getByRole('button', { name: item }).click();
}

/** Home → MORNING STAR → the Single Ank grid. */
export async function singleAnkGrid(page: Page): Promise<void> {
  await shownRoute(page).getByRole('article', { name: 'MORNING STAR' }).getByRole('button', { name: 'PLAY' }).click();
  await shownRoute(page).getByRole('button', { name: 'Single Ank', exact: true }).click();
}

/** Home → MORNING STAR → the Single Ank grid with 50 on ank 3. */
export async function singleAnkGridWithOneBid(page: Page): Promise<void> {
  await singleAnkGrid(page);
  await shownRoute(page).getByLabel('Amount for 3').fill('50');
}

/** Home → Starline at noon → the 12:30 PM market's Single Pana with 123 for 100 added. */
export async function starlineSinglePanaWithOneBid(page: Page): Promise<void> {
  await shownRoute(page).getByRole('button', { name: 'STARLINE' }).click();
  await shownRoute(page).getByRole('list', { name: 'Starline markets' }).getByRole('button').filter({ hasText: '12:30 PM' }).click();
  await shownRoute(page).getByRole('button', { name: 'Single Pana' }).click();
  const entry = shownRoute(page);
  await entry.getByRole('combobox', { name: 'Single Pana' }).fill('123');
  await entry.getByRole('textbox', { name: 'Points' }).fill('100');
  await entry.getByRole('button', { name: 'ADD' }).click();
}

/** Home → King Jackpot → the first open jackpot's bid screen. */
export async function openJackpot(page: Page): Promise<void> {
  const open = (await backendState()).jackpots.find((j) => j.status === true)!;
  const [hour, minute] = open.time.split(':').map(Number) as [number, number];
  const card = `${hour % 12 === 0 ? 12 : hour % 12}:${pad(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
  await shownRoute(page).getByRole('button', { name: 'JACKPOT' }).click();
  await shownRoute(page).getByRole('article', { name: card }).getByRole('button', { name: 'PLAY NOW' }).click();
}

/** Home → King Jackpot → the first open jackpot with jodi 36 for 100 added. */
export async function jackpotWithOneBid(page: Page): Promise<void> {
  await openJackpot(page);
  const screen = shownRoute(page);
  await screen.getByRole('textbox', { name: 'Enter Jodi:' }).fill('36');
  await screen.getByRole('textbox', { name: 'Enter Points:' }).fill('100');
  await screen.getByRole('button', { name: 'ADD' }).click();
}

/**
 * Opens a route by its name through the app's own navigator. No control leads to some routes (the
 * dashboard among them), so the test finds the navigator among the loaded modules by its operations
 * and asks it directly.
 */
export async function openRouteByName(page: Page, name: string): Promise<void> {
  const opened = await page.evaluate(async (route) => {
    const scripts = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => url.endsWith('.js'));
    for (const url of scripts) {
      const exported = Object.values((await import(/* @vite-ignore */ url)) as Record<string, unknown>);
      const navigator = exported.find((value): value is { open(name: string): void } => {
        const candidate = value as Record<string, unknown> | null;
        return (
          typeof candidate === 'object' &&
          candidate !== null &&
          ['open', 'clearAndOpen', 'systemBack'].every((key) => typeof candidate[key] === 'function')
        );
      });
      if (navigator !== undefined) {
        navigator.open(route);
        return true;
      }
    }
    return false;
  }, name);
  expect(opened).toBe(true);
  await expect(shownRoute(page)).toHaveAttribute('data-route', name);
}
