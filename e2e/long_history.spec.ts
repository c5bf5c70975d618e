import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { addHistory, resetBackend, todayAtNoon } from './backend';
import { backHome, oneApp } from './one_app';
import { shownRoute } from './login';
import { depositHistoryFromHome } from './player_steps';

// Years of daily records: the lists draw the rows in view, and every row still tells its place and the list's size.
const app = oneApp();

/** "yyyy-MM-dd" of `day` (a "yyyy-MM-dd") less `back` days. */
function daysBefore(day: string, back: number): string {
  return new Date(Date.parse(`${day}T12:00:00Z`) - back * 86_400_000).toISOString().slice(0, 10);
}

/** "dd/MM/yyyy" of a "yyyy-MM-dd". */
const shownDay = (day: string) => day.split('-').reverse().join('/');

/** The row at a place of the list, once it has been drawn. */
const rowAt = (list: Locator, place: number) => list.locator(`[role="listitem"][aria-posinset="${place}"]`);

/** End in the focused scroll area until `last` is in view: rows are measured as they are drawn, so the end may move once. */
async function pressEndUntil(page: Page, last: Locator): Promise<void> {
  await expect(async () => {
    await page.keyboard.press('End');
    await expect(last).toBeInViewport({ timeout: 1_000 });
  }).toPass();
}

/** The list's first row, then its last through the keyboard in the named scroll area, then the first again. */
async function reachBothEnds(page: Page, region: string, list: Locator, size: number): Promise<{ first: Locator; last: Locator }> {
  const first = rowAt(list, 1);
  await expect(first).toBeVisible();
  await expect(first).toHaveAttribute('aria-setsize', String(size));
  // Most rows are not drawn at all.
  expect(await list.getByRole('listitem').count()).toBeLessThan(100);
  const area = shownRoute(page).getByRole('region', { name: region });
  const last = rowAt(list, size);
  await area.focus();
  await pressEndUntil(page, last);
  await expect(last).toHaveAttribute('aria-setsize', String(size));
  await page.keyboard.press('Home');
  await expect(first).toBeInViewport();
  return { first, last };
}

test('2,000 bids on My Bids: the first and the last are reached by scrolling, and Search still narrows them', async () => {
  const { page } = app;
  const noon = await todayAtNoon();
  const today = noon.slice(0, 10);
  await resetBackend({ at: noon, keepSessions: true });
  await addHistory({ kind: 'bid', bet_type: 'single', digit: '7', amount: 20, outcome: 'lost', count: 2_000, at: noon });

  await shownRoute(page).getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('presentation').getByRole('button', { name: 'My Bids' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/bids');
  const list = shownRoute(page).getByRole('list', { name: 'Bids' });
  // The planned bids come first, newest first, then the seed's ten.
  const { first } = await reachBothEnds(page, 'Bid History', list, 2_010);
  await expect(first).toContainText(today);
  await expect(first).toContainText('Digit: 7');
  // The oldest planned bid is the tenth from the end: up a page or two from there.
  const area = shownRoute(page).getByRole('region', { name: 'Bid History' });
  await area.focus();
  await pressEndUntil(page, rowAt(list, 2_010));
  await page.keyboard.press('PageUp');
  await page.keyboard.press('PageUp');
  const oldestPlanned = list.getByRole('listitem').filter({ hasText: daysBefore(today, 1_999) });
  await expect(oldestPlanned).toBeVisible();
  await expect(oldestPlanned).toHaveAttribute('aria-posinset', '2000');

  const screen = shownRoute(page);
  await screen.getByRole('combobox', { name: 'Market' }).selectOption('MORNING STAR');
  await screen.getByRole('combobox', { name: 'Game type' }).selectOption('Single Ank');
  await screen.getByRole('button', { name: 'Search' }).click();
  const cards = list.getByRole('article');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText(today);
  await expect(cards.first()).toContainText('Digit: 7');
  await expect(rowAt(list, 1)).toHaveAttribute('aria-setsize', '1');
  await backHome(page);
});

test('1,000 deposits on the deposit history: the first and the last are reached by scrolling', async () => {
  const { page } = app;
  const noon = await todayAtNoon();
  const today = noon.slice(0, 10);
  await resetBackend({ at: noon, keepSessions: true });
  await addHistory({ kind: 'deposit', amount: 500, count: 1_000, at: noon });

  await depositHistoryFromHome(page);
  const list = shownRoute(page).getByRole('list', { name: 'Deposits' });
  const size = Number(await rowAt(list, 1).getAttribute('aria-setsize'));
  expect(size).toBeGreaterThanOrEqual(1_000);
  const { first } = await reachBothEnds(page, 'Add Fund History', list, size);
  await expect(first).toContainText(shownDay(today));
  await shownRoute(page).getByRole('region', { name: 'Add Fund History' }).focus();
  await page.keyboard.press('End');
  await expect(list.getByRole('listitem').filter({ hasText: shownDay(daysBefore(today, 999)) })).toHaveAttribute('aria-posinset', '1000');
  await backHome(page);
});
