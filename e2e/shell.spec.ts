/*
 * Checks the page around the app, mostly without logging in: column width, font, boot colours and
 * the content security policy. Two tests cause trouble on purpose. One triggers a policy violation
 * and then clears it from the fixture's error list; the other prints the token and is expected to
 * fail.
 */
import { test, expect } from './fixtures';
import { logInAsVerifiedPlayer } from './login';

test('the shell fills a 360 x 800 phone in Poppins with the policy in force', async ({ page }) => {
  await page.goto('/');
  const column = page.getByTestId('app-column');
  await expect(column).toBeVisible();
  expect((await column.boundingBox())?.width).toBe(360);
  const font = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  expect(font).toContain('Poppins');
  // The computed family only names the font asked for. Whether the face has loaded is a separate
  // question, and the answer can come after the first paint, so it is polled.
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px Poppins'))).toBe(true);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
});

test('a wide window keeps the app in a centred phone-width column', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  const box = await page.getByTestId('app-column').boundingBox();
  expect(box?.width).toBe(480);
  // Equal margins on both sides: (1280 - 480) / 2 puts the left edge at 400.
  expect(box?.x).toBe((1280 - 480) / 2);
});

test("before any script has run, the boot splash draws in the app's colours, white in the grey surround", async ({ page }) => {
  // The app's scripts are answered with an empty body, so the colours below can come only from the
  // page and its styles. The route must be set before `goto`.
  await page.route('**/assets/*.js', (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  const background = (selector: string) => page.evaluate((s) => getComputedStyle(document.querySelector(s)!).backgroundColor, selector);
  expect(await background('#boot-splash')).toBe('rgb(255, 255, 255)');
  expect(await background('body')).toBe('rgb(224, 224, 224)');
  // A custom property is returned as it was written, so this one is compared as hex while the
  // computed backgrounds above are in rgb form.
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--color-pink'))).toBe('#E91E63');
});

test('an inline script is refused by the policy', async ({ page, pageErrors }) => {
  await page.goto('/');
  // An inline script that is allowed runs while it is being appended, so the flag can be read
  // straight after.
  const ran = await page.evaluate(() => {
    const s = document.createElement('script');
    s.textContent = 'window.__inlineRan = true';
    document.head.appendChild(s);
    return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
  });
  expect(ran).toBe(false);
  // This violation is the point of the test; take it off the list the fixture checks.
  await expect.poll(() => pageErrors.some((e) => e.includes('script-src'))).toBe(true);
  pageErrors.splice(0, pageErrors.length);
});

test('a page that writes the session token to its console fails its test', async ({ page }) => {
  // Turns the result round: the test passes only if it fails, so it would be reported if the token
  // could be printed unnoticed.
  test.fail();
  await logInAsVerifiedPlayer(page);
  await page.evaluate(() => console.debug(`token ${Object.values(localStorage).join(' ')}`));
});
