/**
 * The floor of the grids' keystroke figures: a static page with the same boxes in the same layout,
 * one form per box and no script, typed the same way in the same run. What the app costs beyond it
 * is ours to win back.
 */
import type { BrowserContext, Page } from '@playwright/test';

export interface GridCopy {
  /** The shown grid's markup, sizes included (they are custom properties on the grid). */
  html: string;
  /** The app's rules of the grid's classes, and its font faces. */
  css: string;
  fontFamily: string;
  /** The width the grid is laid out in. */
  width: number;
  /** The first tile's size, which the floor's must match. */
  tile: { width: number; height: number };
}

/** Copies the grid of the shown screen before anything was typed in it. */
export function copyGrid(page: Page): Promise<GridCopy> {
  return page.evaluate(() => {
    const grid = document.querySelector<HTMLElement>('.route-page[aria-hidden="false"] .amount-grid');
    if (!grid) throw new Error('The shown screen has no amount grid.');
    const rules = [...document.styleSheets].flatMap((sheet) => {
      try {
        return [...sheet.cssRules];
      } catch {
        return [];
      }
    });
    const css = rules
      .filter((rule) => rule instanceof CSSFontFaceRule || (rule instanceof CSSStyleRule && /^\.amount-/.test(rule.selectorText)))
      .map((rule) => rule.cssText)
      .join('\n');
    const tile = grid.querySelector('.amount-tile')!.getBoundingClientRect();
    return {
      html: grid.outerHTML,
      css,
      fontFamily: getComputedStyle(grid).fontFamily,
      width: grid.getBoundingClientRect().width,
      tile: { width: tile.width, height: tile.height },
    };
  });
}

/**
 * The page: the copied grid, in a shown route page as the app's, so the same steps type into it.
 * The app's React props leave no trace in the markup, so nothing here listens to the boxes.
 */
function floorHtml(grid: GridCopy): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Amount grid floor</title>
<style>
* { box-sizing: border-box; }
body { margin: 0; font-family: ${grid.fontFamily}; }
.route-page { width: ${grid.width}px; }
${grid.css}
</style>
</head>
<body><div class="route-page" aria-hidden="false">${grid.html}</div></body>
</html>`;
}

/**
 * Opens the floor page of the grid in a tab of its own at 4x CPU, served on the app's origin so that
 * the font files load as they do for the app, and runs `type` in it.
 */
export async function onFloor<T>(context: BrowserContext, baseUrl: string, grid: GridCopy, type: (page: Page) => Promise<T>): Promise<T> {
  const html = floorHtml(grid);
  const page = await context.newPage();
  try {
    const url = new URL('__bench_floor.html', baseUrl).href;
    await page.route(url, (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    const tile = await page.evaluate(async () => {
      await document.fonts.ready;
      const { width, height } = document.querySelector('.amount-tile')!.getBoundingClientRect();
      return { width, height };
    });
    if (Math.abs(tile.width - grid.tile.width) > 0.5 || Math.abs(tile.height - grid.tile.height) > 0.5) {
      throw new Error(`The floor's tiles are ${tile.width} x ${tile.height}, the app's ${grid.tile.width} x ${grid.tile.height}.`);
    }
    return await type(page);
  } finally {
    await page.close();
  }
}
