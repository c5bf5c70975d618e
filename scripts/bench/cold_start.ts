/**
 * A cold start as the APK has it: the files are local (no network throttling), the CPU is a cheap
 * phone's (4x slow-down) and nothing is cached. Timed from the navigation until the welcome screen's
 * mobile field is visible, takes a tap and holds the digit typed into it.
 */
import type { Browser } from '@playwright/test';
import { PHONE, shown } from './player_flows';

export async function coldStart(browser: Browser, baseUrl: string): Promise<number> {
  const context = await browser.newContext(PHONE);
  try {
    // tsx keeps function names by wrapping them in a `__name` helper, which the page does not have.
    await context.addInitScript('window.__name = (fn) => fn;');
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(baseUrl, { waitUntil: 'commit' });
    const field = shown(page).getByLabel('Enter your mobile number');
    // tap() waits until the field is visible, still, enabled and the one the tap lands on.
    await field.tap({ timeout: 60_000 });
    await page.keyboard.press('9');
    // The page's clock starts at the navigation.
    return await field.evaluate(
      (input: HTMLInputElement) =>
        new Promise<number>((resolve) => {
          const check = () => (input.value.includes('9') ? resolve(performance.now()) : requestAnimationFrame(check));
          check();
        }),
    );
  } finally {
    await context.close();
  }
}
