/*
 * Follows a player to the game rates and to a market's chart page, which is shown in a sandboxed
 * frame. The first test alters the served chart on its way to the browser, then checks that the
 * added script had no effect and that the browser reported blocking it. The second holds back the
 * reply with the chart address while the player moves on to Starline, and checks that the late
 * reply changes nothing on screen.
 */
import { test, expect } from './fixtures';
import { failNext, requestsTo, resetBackend } from './backend';
import { logInAsVerifiedPlayer, shownRoute } from './login';

test.beforeEach(async () => {
  await resetBackend();
});

test("bottom bar → Game Rate shows the rates; drawer → Charts → a market's Chart opens its page with scripts off", async ({
  page,
  pageErrors,
}) => {
  await logInAsVerifiedPlayer(page);

  await shownRoute(page).getByRole('navigation', { name: 'Bottom bar' }).getByRole('button', { name: 'Game Rate' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/game_rates');
  const rates = shownRoute(page).getByRole('list', { name: 'Game rates' }).getByRole('article');
  // An array given to `toHaveText` checks the number of cards and their order as well as their
  // text. Name and rate run together, as in "Single10 - 95", because the card's text has no space
  // between them.
  await expect(rates).toHaveText([
    'Single10 - 95',
    'Jodi10 - 950',
    'Single Pana10 - 1500',
    'Double Pana10 - 3000',
    'Triple Pana10 - 10000',
    'Half Sangam10 - 10000',
    'Full Sangam10 - 100000',
  ]);
  expect(await requestsTo('market_rates')).toHaveLength(1);
  // The next step opens the menu from home, so the rates screen has to be left first.
  await shownRoute(page).getByRole('button', { name: 'Back' }).click();

  await shownRoute(page).getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('presentation').getByRole('button', { name: 'Charts' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/game_chart');
  await expect(shownRoute(page).getByRole('list', { name: 'Markets' }).getByRole('article')).toHaveCount(8);

  // The local back end's own chart page, on the app's origin over plain http through the preview
  // server's proxy, given a script that must not run.
  const appOrigin = new URL(page.url()).origin;
  // The handler must be in place before Chart is tapped, or the frame would load the page
  // unaltered. It fetches the real response and reuses its status and headers, so only the body
  // differs.
  await page.route(`${appOrigin}/api/charts/*`, async (route) => {
    const served = await route.fetch();
    const html = (await served.text()).replace(
      '</body>',
      '<script>document.body.insertAdjacentHTML("beforeend", "<p id=ran>ran</p>")</script></body>',
    );
    await route.fulfill({ response: served, body: html });
  });
  await shownRoute(page).getByRole('article', { name: 'MORNING STAR' }).getByRole('button', { name: 'Chart' }).click();

  await expect(shownRoute(page)).toHaveAttribute('data-route', '/chart_web_view');
  await expect(shownRoute(page).getByRole('heading', { level: 1 })).toContainText('MORNING STAR');
  const frame = shownRoute(page).frameLocator('iframe[title="MORNING STAR chart"]');
  await expect(frame.getByRole('heading', { name: 'MORNING STAR' })).toBeVisible();
  await expect(frame.getByRole('row')).toHaveCount(8);
  // The script would have added this paragraph. Zero would also hold before the parser reached the
  // script, so the blocked-script report awaited below is what shows that the browser got to it.
  await expect(frame.locator('#ran')).toHaveCount(0);
  await expect(shownRoute(page).locator('iframe')).toHaveAttribute('src', `${appOrigin}/api/charts/101`);
  await expect(shownRoute(page).locator('iframe')).toHaveAttribute('sandbox', '');
  // The market's id goes out as a number, and the same 101 ends the frame's address.
  expect(JSON.parse((await requestsTo('game_chart'))[0]!.body)).toEqual({ id: 101 });

  // Chromium reports the script the sandbox blocked; that report is the point, not a fault.
  await expect.poll(() => pageErrors.some((error) => error.includes('Blocked script execution'))).toBe(true);
  // The array is changed in place because the fixture holds the same one; a new array would leave
  // the fixture's list as it was. Other errors are put back, so they still count.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !error.includes('Blocked script execution')));
});

test('a chart address that lands after the player went back and opened Starline opens no chart page', async ({ page }) => {
  await logInAsVerifiedPlayer(page);
  await shownRoute(page).getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('presentation').getByRole('button', { name: 'Charts' }).click();
  await expect(shownRoute(page).getByRole('list', { name: 'Markets' }).getByRole('article')).toHaveCount(8);

  // The back end answers as it would, a little late.
  await failNext('game_chart', { delayMs: 1500 });
  // The wait starts before the tap so that the response cannot slip past, and it is awaited only
  // after the player has reached Starline.
  const late = page.waitForResponse('**/api/game_chart');
  await shownRoute(page).getByRole('article', { name: 'MORNING STAR' }).getByRole('button', { name: 'Chart' }).click();
  await shownRoute(page).getByRole('button', { name: 'Back' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/home');
  await shownRoute(page).getByRole('button', { name: 'STARLINE' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/starline');
  // The reply is shown to have arrived and to be a success, so a chart page that stays away is not
  // down to a failed request.
  expect(await (await late).json()).toMatchObject({ success: true });

  // Something the player does after the reply has landed: the reply had its turn before it.
  await shownRoute(page).getByRole('button', { name: 'History' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/starline_history');
  // This looks through the whole page and not just the shown route, so a chart page lying beneath
  // another screen would be counted too.
  await expect(page.locator('.route-page[data-route="/chart_web_view"]')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // One Back from the history must land on Starline; a screen slipped in between would show up
  // here.
  await shownRoute(page).getByRole('button', { name: 'Back' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/starline');
});
