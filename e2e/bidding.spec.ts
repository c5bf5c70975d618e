/*
 * Places bids through the bulk, grid and jodi screens and checks each result from up to three
 * sides: the screen's wallet chip and totals, the logged request, and the bids and balance the
 * back end holds. Tests open the bid menu of one market, fill a game's screen and submit; several
 * count the stored bids just before Submit and look only at what was added after it. The later
 * bulk tests refuse, lose, fail or delay the reply, and must set that up before Submit is tapped.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { DEMO_ACCOUNTS, backendState, failNext, requestsTo, resetBackend, updatePlayer } from './backend';
import { marketId, openBidMenu, shownRoute } from './login';

/** A market whose open session runs through the whole test. */
const MARKET = 'MORNING STAR';

// The expected balances are absolute figures that start from the seed's 5,000, so stakes left over
// from an earlier test would break them.
test.beforeEach(async () => {
  await resetBackend();
});

test('fresh install to two bids placed from "Single Ank Bulk", with the balance lowered by their total', async ({ page }) => {
  await openBidMenu(page, MARKET);
  await shownRoute(page).getByRole('button', { name: 'Single Ank Bulk' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/single_ank_bulk');
  // A locator is looked up again at each use, so this one keeps working as the screen redraws.
  const screen = shownRoute(page);
  await expect(screen.getByRole('heading', { level: 1 })).toContainText(`${MARKET}- SINGLE ANK`);
  await expect(screen.getByTestId('wallet-chip')).toHaveText('5,000.0');

  for (const [ank, amount] of [
    ['3', '100'],
    ['8', '250'],
  ] as const) {
    await screen.getByRole('textbox', { name: 'Single Ank' }).fill(ank);
    await screen.getByRole('textbox', { name: 'Amount' }).fill(amount);
    await screen.getByRole('button', { name: 'Add' }).click();
  }
  await expect(screen.getByText('Total Bids : 2')).toBeVisible();
  await expect(screen.getByText('Total Amount : 350')).toBeVisible();
  // The seed already holds a history of this player's bids; the new ones come after it.
  const placedBefore = (await backendState()).mainBids.length;
  await screen.getByRole('button', { name: 'Submit' }).click();

  // Waiting for the message first means the reply has arrived, so the request log and state read
  // below already include these bids.
  await expect(page.getByText('Bids placed successfully')).toBeVisible();
  await expect(screen.getByTestId('wallet-chip')).toHaveText('4,650.0');
  await expect(screen.getByText('Total Bids : 0')).toBeVisible();

  const [post] = await requestsTo('placeBids');
  // The bids are a JSON string inside the JSON body, hence the second parse below. Amounts travel
  // as strings such as "100", while the back end's state holds them as numbers.
  const body = JSON.parse(post!.body) as { user_id: string; market_id: string; bids: string };
  expect(JSON.parse(body.bids)).toEqual([
    { digit: '3', amount: '100', market_session: 'Open', bid_type: 'single' },
    { digit: '8', amount: '250', market_session: 'Open', bid_type: 'single' },
  ]);
  const state = await backendState();
  const id = await marketId(MARKET);
  expect(body.market_id).toBe(String(id));
  const player = state.users.find((user) => user.username === DEMO_ACCOUNTS.verified.mobile)!;
  // 5,000 less the two stakes, 100 + 250 = 350, leaves 4,650.
  expect(player.balance).toBe(4650);
  // If 20 bids were stored before, this takes those from index 20 on. Comparing the whole array
  // fixes their number and order, while objectContaining lets each bid carry further fields.
  expect(state.mainBids.slice(placedBefore)).toEqual(
    [
      { userId: player.id, marketId: id, digit: '3', amount: 100, session: 'Open', betType: 'single' },
      { userId: player.id, marketId: id, digit: '8', amount: 250, session: 'Open', betType: 'single' },
    ].map((bid) => expect.objectContaining(bid)),
  );
});

test('the grid: amounts in the boxes of anks 3 and 7, Submit Bids, success', async ({ page }) => {
  await openBidMenu(page, MARKET);
  // Names match by substring unless exact is set: "Single Ank" would also find "Single Ank Bulk",
  // and a click on two matches fails.
  await shownRoute(page).getByRole('button', { name: 'Single Ank', exact: true }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/single_ank');
  const screen = shownRoute(page);
  await screen.getByLabel('Amount for 3').fill('50');
  await screen.getByLabel('Amount for 7').fill('20');
  await screen.getByRole('button', { name: 'Submit Bids' }).click();

  await expect(page.getByText('Bids placed successfully')).toBeVisible();
  // 5,000 less 50 + 20 = 70 leaves 4,930.
  await expect(screen.getByTestId('wallet-chip')).toHaveText('4,930.0');
  await expect(screen.getByLabel('Amount for 3')).toHaveValue('');
  await expect(screen.getByLabel('Amount for 7')).toHaveValue('');
  const [post] = await requestsTo('placeBids');
  // Exactly two entries are expected: boxes left empty must not be sent as bids.
  expect(JSON.parse((JSON.parse(post!.body) as { bids: string }).bids)).toEqual([
    { digit: '3', amount: '50', market_session: 'Open', bid_type: 'single' },
    { digit: '7', amount: '20', market_session: 'Open', bid_type: 'single' },
  ]);

  // Back on the menu, unchanged, for the next game.
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/bid_menu');
});

test('a toast sits above the totals and Submit, and a Submit tapped while it shows goes through', async ({ page }) => {
  await openBidMenu(page, MARKET);
  await shownRoute(page).getByRole('button', { name: 'Single Ank Bulk' }).click();
  const screen = shownRoute(page);
  const addBid = async (ank: string, amount: string) => {
    await screen.getByRole('textbox', { name: 'Single Ank' }).fill(ank);
    await screen.getByRole('textbox', { name: 'Amount' }).fill(amount);
    await screen.getByRole('button', { name: 'Add' }).click();
  };
  await addBid('4', '40');
  await screen.getByRole('button', { name: 'Submit' }).click();
  const toast = page.getByText('Bids placed successfully');
  await expect(toast).toBeVisible();

  await expectToastAboveFooter(page, screen);

  await addBid('6', '60');
  // Without this check the toast could already have gone, and the tap below would prove nothing
  // about tapping while it shows.
  await expect(toast).toBeVisible();
  // The click waits until the button itself would receive it, so a toast lying over Submit would
  // hold it up.
  await screen.getByRole('button', { name: 'Submit' }).click();
  // The emptied list marks the second success; the message has the same text as the first one and
  // could still be the old toast.
  await expect(screen.getByText('Total Bids : 0')).toBeVisible();
  expect(await requestsTo('placeBids')).toHaveLength(2);
});

/** The toast slides in from below; once it has settled its lower edge is above the screen's footer (totals, Submit). */
async function expectToastAboveFooter(page: Page, screen: Locator): Promise<void> {
  // The footer is measured once as the fixed limit, while the moving toast is measured again on
  // each poll.
  const footer = await screen.locator('footer').boundingBox();
  await expect
    .poll(async () => {
      const box = await page.locator('[data-sonner-toast]').boundingBox();
      // y grows downwards, so top plus height is the lower edge: a toast at 600 that is 48 high
      // ends at 648 and clears a footer starting at 700. With no toast visible the value is
      // Infinity, which fails the comparison and keeps the poll going.
      return box === null ? Infinity : box.y + box.height;
    })
    .toBeLessThanOrEqual(footer!.y);
}

/** From a fresh start to the Single Ank Bulk screen, one bid on ank 4 of `amount` waiting in its list. */
async function bulkWithOneBid(page: Page, amount: string) {
  await openBidMenu(page, MARKET);
  await shownRoute(page).getByRole('button', { name: 'Single Ank Bulk' }).click();
  const screen = shownRoute(page);
  await screen.getByRole('textbox', { name: 'Single Ank' }).fill('4');
  await screen.getByRole('textbox', { name: 'Amount' }).fill(amount);
  await screen.getByRole('button', { name: 'Add' }).click();
  // Nothing has been submitted yet, so the caller can still count the stored bids or plan a
  // failure before tapping Submit.
  return screen;
}

test('a refusal of 500 characters shows three lines of toast at most, clear of the totals and Submit', async ({ page }) => {
  const screen = await bulkWithOneBid(page, '40');
  // The opening is 16 characters and the repeated sentence 40, so 13 repeats give 536, cut to 500;
  // 12 would give only 496. The cut leaves a space at the end, which toHaveText ignores because it
  // normalizes white space.
  const reason = `Betting closed. ${'The market has closed for this session. '.repeat(13)}`.slice(0, 500);
  // With only a body given the status is 200, so the app meets a refusal inside an ordinary reply
  // and not an HTTP error.
  await failNext('placeBids', { body: { error_msg: reason, response: 0, success: false } });
  await screen.getByRole('button', { name: 'Submit' }).click();

  const title = page.locator('[data-sonner-toast] [data-title]');
  // The whole reason must be in the element even if only part of it can be seen, so the three-line
  // limit has to be measured by height.
  await expect(title).toHaveText(reason);
  // Height divided by line height gives the lines shown: 60 px at "20px" is 3. parseFloat drops
  // the unit.
  const lines = await title.evaluate(
    (element) => element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight),
  );
  // The extra 0.05 allows for fractions of a pixel; a fourth line would give about 4.
  expect(lines).toBeLessThanOrEqual(3.05);
  await expectToastAboveFooter(page, screen);
});

test('a bid reply lost after the back end placed the bids: the new balance shows and the player is sent to My Bids', async ({
  page,
  pageErrors,
}) => {
  const screen = await bulkWithOneBid(page, '300');
  const placedBefore = (await backendState()).mainBids.length;

  // The request reaches the back end, which places the bids; the reply never reaches the app.
  await page.route('**/api/placeBids', async (route) => {
    // Sends the request on to the back end and waits for its answer before the abort below.
    // Aborting alone would leave the bids unplaced, which is a different case.
    await route.fetch();
    await route.abort('connectionreset');
  });
  await screen.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('The bids could not be confirmed. Please check My Bids before placing them again.')).toBeVisible();
  // 5,000 less 300. The reply to the bids never reached the app, so the figure cannot have been
  // taken from it.
  await expect(screen.getByTestId('wallet-chip')).toHaveText('4,700.0');
  // Exactly one more: if the app had sent the lost request again, the count would have risen by
  // two.
  expect((await backendState()).mainBids.length).toBe(placedBefore + 1);
  // Nothing is emptied: the player decides after looking at My Bids.
  await expect(screen.getByText('Total Bids : 1')).toBeVisible();
  // The browser logs the reset connection itself; that one is expected.
  const expected = pageErrors.filter((error) => error.includes('ERR_CONNECTION_RESET'));
  expect(expected).toHaveLength(1);
  // Only the expected entry is taken out, and from the same array, so any other page error still
  // counts.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !expected.includes(error)));
});

test('a 500 to the bids leaves them unconfirmed: the balance the back end holds shows, and the list stays', async ({
  page,
  pageErrors,
}) => {
  const screen = await bulkWithOneBid(page, '300');
  // Pins the old balance on the screen before it changes on the back end, so the 4,700 seen later
  // must have been fetched after this point.
  await expect(screen.getByTestId('wallet-chip')).toHaveText('5,000.0');

  // The server failed after it had taken the stake; only a fresh balance can tell the player so.
  await updatePlayer(DEMO_ACCOUNTS.verified.mobile, { balance: 4700 });
  // The case is staged in two parts: the line above lowers the balance as if the stake had been
  // taken, and this one makes the next reply a 500.
  await failNext('placeBids', { status: 500 });
  await screen.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('The bids could not be confirmed. Please check My Bids before placing them again.')).toBeVisible();
  await expect(screen.getByTestId('wallet-chip')).toHaveText('4,700.0');
  await expect(screen.getByText('Total Bids : 1')).toBeVisible();
  const requests = (await backendState()).requests.map((request) => request.endpoint);
  // Only requests from the last placeBids on are searched, because a balance request made while
  // the screen was opening would otherwise satisfy the check.
  expect(requests.slice(requests.lastIndexOf('placeBids'))).toContain('user_points');
  expect(pageErrors.filter((error) => error.includes('500'))).toHaveLength(1);
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !error.includes('500')));
});

test("a bid reply that lands after a logout and the other player's login shows nothing in that session and writes no balance", async ({
  page,
}) => {
  const screen = await bulkWithOneBid(page, '300');

  // The back end places the bids at once and holds its reply, within the app's request time-out.
  await failNext('placeBids', { delayMs: 2700 });
  // The wait is set up before Submit and left unawaited, so the reply cannot slip past while the
  // test logs out and in again.
  const late = page.waitForResponse('**/api/placeBids');
  const afterReply: string[] = [];
  let replied = false;
  // Registered before the test awaits the same promise further down, so the flag is already set
  // when the test goes on from there.
  void late.then(() => (replied = true));
  page.on('request', (request) => {
    // Only requests sent once the reply is in are kept, by path alone, so the list can be compared
    // without host or port.
    if (replied) afterReply.push(new URL(request.url()).pathname);
  });
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(1);

  // The back key takes the loading image, then the screen and the menu; the player logs out from home.
  await page.goBack({ waitUntil: 'commit' });
  // Each step back is confirmed on the page before the next is sent, since goBack with "commit"
  // does not wait for the app to redraw. All of it, with the second login, has to fit into the 2.7
  // seconds of delay.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/single_ank_bulk');
  await page.goBack({ waitUntil: 'commit' });
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/bid_menu');
  await page.goBack({ waitUntil: 'commit' });
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/home');
  await shownRoute(page).getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('presentation').getByRole('button', { name: 'Logout' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/auth');
  // The second player's balance differs from the first one's, 250 against 4,700 after the bid, so
  // a write from the wrong session would show.
  const { mobile, password } = DEMO_ACCOUNTS.unverified;
  await page.getByLabel('Enter your mobile number').fill(mobile);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Enter password').fill(password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  const home = shownRoute(page);
  await expect(home).toHaveAttribute('data-route', '/home');
  // Reads the stored value anew at each call. Storage holds text, so the balance is compared as
  // "250".
  const storedPoints = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.points'));
  await expect.poll(storedPoints).toBe('250');
  // The test is about a reply that lands in the second session.
  expect(replied).toBe(false);

  // Waits out the rest of the delay; only from here on can the reply have had an effect.
  await late;
  // A request made after the reply has landed: whatever the reply set off has been sent before it.
  await page.evaluate(() => fetch('/api/app_config').then((reply) => reply.text()));
  // The only entry is the test's own fetch, so the late reply led to no balance or other request
  // from the app.
  expect(afterReply).toEqual(['/api/app_config']);
  // A count of zero passes as soon as it is seen, so these checks mean something only after the
  // round trip above has given the app time to react.
  await expect(page.getByText('Bids placed successfully')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await storedPoints()).toBe('250');
  // The bids were placed for the first player all the same.
  const state = await backendState();
  // 5,000 less 300: the logout did not undo the bid.
  expect(state.users.find((user) => user.username === DEMO_ACCOUNTS.verified.mobile)!.balance).toBe(4700);
});

/** The bids the back end holds beyond those it held before, as its state lists them. */
async function bidsPlacedSince(placedBefore: number) {
  // Relies on new bids being added at the end of the list, and on the caller having counted before
  // Submit. If nothing was placed the result is an empty array.
  return (await backendState()).mainBids.slice(placedBefore);
}

test('the 120-box grid: amounts in two ank groups, on the Close session, Submit, success', async ({ page }) => {
  await openBidMenu(page, MARKET);
  await shownRoute(page).getByRole('button', { name: 'Single Pana', exact: true }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/single_pana');
  const screen = shownRoute(page);
  await screen.getByRole('combobox', { name: 'Session' }).click();
  await page.getByRole('option', { name: 'CLOSE' }).click();
  // Confirms the choice has taken effect before amounts are entered, since the bids are expected
  // under the Close session.
  await expect(screen.getByRole('combobox', { name: 'Session' })).toHaveText('CLOSE');
  // "137" stands in the group of ank 1 and "589" in that of ank 2, further down the grid.
  await screen.getByLabel('Amount for 137').fill('120');
  // The keyboard's Next moves on to the following box and submits nothing.
  await screen.getByLabel('Amount for 137').press('Enter');
  // The lookahead rejects exactly "Amount for 137" and accepts another box such as "Amount for
  // 138", so the focus must have moved without the test fixing the order of the grid.
  await expect(page.locator(':focus')).toHaveAttribute('aria-label', /^Amount for (?!137$)/);
  // A successful submission empties the boxes, as checked further down, so the kept amount shows
  // that Enter did not submit.
  await expect(screen.getByLabel('Amount for 137')).toHaveValue('120');
  await screen.getByLabel('Amount for 589').fill('30');
  // The grid has scrolled under it; Submit stays at the bottom of the screen.
  const submit = screen.getByRole('button', { name: 'SUBMIT' });
  await expect(submit).toBeInViewport();
  const placedBefore = (await backendState()).mainBids.length;
  await submit.click();

  await expect(page.getByText('Bids placed successfully')).toBeVisible();
  // 5,000 less 120 + 30 = 150 leaves 4,850.
  await expect(screen.getByTestId('wallet-chip')).toHaveText('4,850.0');
  await expect(screen.getByLabel('Amount for 137')).toHaveValue('');
  const id = await marketId(MARKET);
  // The stored names differ from the labels tapped: "CLOSE" is held as "Close", and the bids of
  // "Single Pana" as "single_panel".
  expect(await bidsPlacedSince(placedBefore)).toEqual(
    [
      { marketId: id, digit: '137', amount: 120, session: 'Close', betType: 'single_panel' },
      { marketId: id, digit: '589', amount: 30, session: 'Close', betType: 'single_panel' },
    ].map((bid) => expect.objectContaining(bid)),
  );
});

test('"Jodi Bulk": two jodis through the suggestions field, Submit, held with the session "null"', async ({ page }) => {
  await openBidMenu(page, MARKET);
  await shownRoute(page).getByRole('button', { name: 'Jodi Bulk' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/jodi_bulk');
  const screen = shownRoute(page);
  for (const [jodi, amount] of [
    ['73', '40'],
    ['05', '60'],
  ] as const) {
    await screen.getByRole('combobox', { name: 'Jodi' }).fill(jodi);
    // Two digits move the focus on to the amount by themselves.
    await expect(screen.getByRole('textbox', { name: 'Amount' })).toBeFocused();
    // Types into whatever has the focus, so the check above must come first; otherwise the amount
    // could end up in the jodi field.
    await page.keyboard.type(amount);
    await screen.getByRole('button', { name: 'Add' }).click();
  }
  await expect(screen.getByText('Total Bids : 2')).toBeVisible();
  const placedBefore = (await backendState()).mainBids.length;
  await screen.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Bids placed successfully')).toBeVisible();
  // 5,000 less 40 + 60 = 100 leaves 4,900.
  await expect(screen.getByTestId('wallet-chip')).toHaveText('4,900.0');
  await expect(screen.getByText('Total Bids : 0')).toBeVisible();
  const id = await marketId(MARKET);
  // The session is the four-letter string "null", not a missing value. The digit is text as well,
  // which keeps the leading zero of "05".
  expect(await bidsPlacedSince(placedBefore)).toEqual(
    [
      { marketId: id, digit: '73', amount: 40, session: 'null', betType: 'double' },
      { marketId: id, digit: '05', amount: 60, session: 'null', betType: 'double' },
    ].map((bid) => expect.objectContaining(bid)),
  );
});
