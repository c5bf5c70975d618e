/** The inner screens' title bar: a long title scrolls inside its own room and never over the wallet chip. */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { DEMO_ACCOUNTS, resetBackend, todayAtNoon, updatePlayer } from './backend';
import { backHome, oneApp } from './one_app';
import { openJackpot, pullDown, singleAnkGrid } from './player_steps';
import { shownRoute } from './login';

/** How long the title is watched while it slides. */
const WATCH_MS = 2000;

/**
 * Samples every animation frame for `WATCH_MS`: the points over the chip's rupee sign, over the
 * figure it shows and at its two ends that something outside the chip covers.
 */
function coveredPoints(chip: Locator): Promise<{ frames: number; covered: string[] }> {
  return chip.evaluate(
    (element, watchMs) =>
      new Promise((resolve) => {
        const rupee = element.querySelector('svg')!;
        const figure = rupee.nextElementSibling!;
        const covered = new Set<string>();
        const started = performance.now();
        let frames = 0;
        const probe = (what: string, x: number, y: number) => {
          const hit = document.elementFromPoint(x, y);
          if (hit === null || !element.contains(hit)) {
            covered.add(`${what} at ${Math.round(x)},${Math.round(y)} under ${hit?.tagName ?? 'nothing'} ${hit?.textContent ?? ''}`);
          }
        };
        const sample = () => {
          const pill = element.getBoundingClientRect();
          for (const x of [pill.left + 1, pill.right - 1]) probe('chip end', x, pill.top + pill.height / 2);
          const sign = rupee.getBoundingClientRect();
          for (const fx of [0.25, 0.5, 0.75]) probe('rupee sign', sign.left + sign.width * fx, sign.top + sign.height / 2);
          // The figure as drawn: its text, where its box does not cut it off.
          const range = document.createRange();
          range.selectNodeContents(figure);
          const text = range.getBoundingClientRect();
          const box = figure.getBoundingClientRect();
          const [left, right] = [Math.max(text.left, box.left), Math.min(text.right, box.right)];
          for (let x = left + 1; x < right; x += 3) probe('figure', x, box.top + box.height / 2);
          frames += 1;
          if (performance.now() - started < watchMs) requestAnimationFrame(sample);
          else resolve({ frames, covered: [...covered] });
        };
        requestAnimationFrame(sample);
      }),
    WATCH_MS,
  );
}

/** The balance as the chip names it: 12,345,678 reads ₹12,345,678.0. */
const chipName = (balance: number) => `Wallet balance ₹${balance.toLocaleString('en-US')}.0`;

// The jackpot's title is near the 200-unit line, so whether it slides or is cut depends on the face;
// either way it must keep off the chip.
const SCREENS: { name: string; open: (page: Page) => Promise<void>; title: RegExp; slides?: true }[] = [
  { name: "a main market's Single Ank grid", open: singleAnkGrid, title: /^MORNING STAR- SINGLE ANK$/, slides: true },
  { name: 'the King Jackpot bid screen', open: openJackpot, title: /^KING JACKPOT \d{1,2}:\d{2} [AP]M$/ },
];

// The chip shows the whole figure while the title keeps its least room (120 units); fifteen digits
// are more than that leaves, and the chip cuts them short.
const BALANCES = [
  { balance: 4915, cut: false },
  { balance: 250000, cut: false },
  { balance: 12345678, cut: false },
  { balance: 12345678901, cut: false },
  { balance: 123456789012345, cut: true },
];

const app = oneApp();

test.beforeEach(async () => {
  // Noon, standing still: the jackpot the screen opens stays open through the test.
  await resetBackend({ at: await todayAtNoon(), keepSessions: true });
  await backHome(app.page);
});

for (const screen of SCREENS) {
  for (const { balance, cut } of BALANCES) {
    test(`on ${screen.name} at ₹${balance.toLocaleString('en-US')}, the title keeps off the chip's sign and figure, and the chip inside the bar`, async () => {
      const { page } = app;
      await updatePlayer(DEMO_ACCOUNTS.verified.mobile, { balance });
      await pullDown(page);
      await expect(shownRoute(page).getByRole('button', { name: chipName(balance), exact: true })).toBeVisible();

      await screen.open(page);
      const bar = shownRoute(page).locator('header').first();
      const heading = bar.getByRole('heading', { level: 1 });
      await expect(heading).toHaveText(screen.title);
      // Sliding: no text field holds it still.
      if (screen.slides) await expect(bar.getByTestId('marquee-track')).toHaveCSS('animation-play-state', 'running');
      const chip = bar.getByRole('group', { name: chipName(balance), exact: true });
      await expect(chip).toBeVisible();

      const { frames, covered } = await coveredPoints(chip);
      expect(frames).toBeGreaterThan(30);
      expect(covered).toEqual([]);

      const [chipBox, barBox, titleBox] = await Promise.all([chip.boundingBox(), bar.boundingBox(), heading.boundingBox()]);
      expect(chipBox!.x).toBeGreaterThanOrEqual(barBox!.x);
      expect(chipBox!.x + chipBox!.width).toBeLessThanOrEqual(barBox!.x + barBox!.width);
      expect(barBox!.x + barBox!.width).toBeLessThanOrEqual(360);
      // The title keeps within its heading and the bar's gap before the chip; a sliding one runs right up to it.
      const gapBeforeChip = chipBox!.x - (titleBox!.x + titleBox!.width);
      expect(gapBeforeChip).toBeGreaterThanOrEqual(7.5);
      if (screen.slides) expect(gapBeforeChip).toBeCloseTo(8, 0);
      expect(await heading.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
      expect(titleBox!.width).toBeGreaterThanOrEqual(119.5);
      const figure = chip.locator('svg + span');
      expect(await figure.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(cut);
    });
  }
}
