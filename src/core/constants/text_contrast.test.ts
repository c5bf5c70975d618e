import { describe, expect, it } from 'vitest';
import { AppColors } from './app_colors';

type Token = keyof typeof AppColors;

const channels = (hex: string): [number, number, number] => {
  const n = parseInt(hex.slice(1), 16);
  return [n >> 16, (n >> 8) & 255, n & 255];
};

const toHex = (rgb: number[]): string => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

/** Relative luminance as WCAG defines it. */
function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

function toHsl(hex: string): [number, number, number] {
  const [r, g, b] = channels(hex).map((c) => c / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, s, l];
}

function fromHsl([h, s, l]: [number, number, number]): string {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return 255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return toHex([f(0), f(8), f(4)]);
}

/** A colour at `opacity` over white, as a tint is drawn. */
const tintOf = (hex: string, opacity: number) => toHex(channels(hex).map((c) => c * opacity + 255 * (1 - opacity)));

interface Pair {
  text: Token;
  on: Token | { tintOf: Token };
  /** The colour the shade was taken from: same hue and saturation, another lightness. */
  from?: Token;
  /** The background the shade was fitted to: one step nearer its colour would fall under 4.5:1 there. */
  fitted?: boolean;
}

// Every text shade with the background it is drawn on. The fills under white text are checked the
// same way, the white being the text.
const PAIRS: Pair[] = [
  { text: 'amberText', on: 'schemeSurface', fitted: true },
  { text: 'amberText', on: 'white' },
  { text: 'grey500Text', on: 'white', from: 'grey500', fitted: true },
  { text: 'grey500TextOnGrey100', on: 'grey100', from: 'grey500', fitted: true },
  { text: 'grey600Text', on: 'grey50', from: 'grey600', fitted: true },
  { text: 'greyTextOnPageGrey', on: 'pageGrey', from: 'grey600', fitted: true },
  { text: 'deepOrangeText', on: 'white', from: 'deepOrange', fitted: true },
  { text: 'redText', on: 'schemeSurface', from: 'red', fitted: true },
  { text: 'redText', on: 'grey50' },
  { text: 'redText', on: 'white' },
  { text: 'orangeLightText', on: 'white', from: 'orangeLight', fitted: true },
  { text: 'orangeAccentText', on: 'white', from: 'orangeAccent', fitted: true },
  { text: 'pendingOrangeText', on: { tintOf: 'pendingOrange' }, from: 'pendingOrange', fitted: true },
  { text: 'errorRedText', on: { tintOf: 'errorRed' }, from: 'errorRed', fitted: true },
  { text: 'errorRedTextOnPageGrey', on: 'pageGrey', from: 'errorRed', fitted: true },
  { text: 'greenText', on: { tintOf: 'green' }, from: 'green', fitted: true },
  { text: 'pinkText', on: 'schemeSurface', from: 'pink', fitted: true },
  { text: 'pinkText', on: 'grey50' },
  { text: 'pinkText', on: 'white' },
  { text: 'pinkTextOnPageGrey', on: 'pageGrey', from: 'pink', fitted: true },
  { text: 'pinkTextOnPale', on: 'pinkPale', from: 'pink', fitted: true },
  { text: 'pinkOnDark', on: 'darkBadge', from: 'pink', fitted: true },
  { text: 'toastSuccessText', on: 'toastSuccessGround', fitted: true },
  { text: 'toastErrorText', on: 'toastErrorGround', fitted: true },
  { text: 'white', on: 'redFill' },
  { text: 'white', on: 'successGreenFill' },
  { text: 'white', on: 'grey500Fill' },
  { text: 'white', on: 'whatsappGreenFill' },
];

const background = (on: Pair['on']) => (typeof on === 'string' ? AppColors[on] : tintOf(AppColors[on.tintOf], 0.1));
const label = (on: Pair['on']) => (typeof on === 'string' ? on : `the tint of ${on.tintOf}`);

describe('the text shades', () => {
  it.each(PAIRS.map((pair) => [pair.text, label(pair.on), pair] as const))('%s reads at 4.5:1 at least on %s', (_, __, pair) => {
    expect(contrast(AppColors[pair.text], background(pair.on))).toBeGreaterThanOrEqual(4.5);
  });

  const fills: [Token, Token][] = [
    ['redFill', 'red'],
    ['successGreenFill', 'successGreen'],
    ['grey500Fill', 'grey500'],
    ['whatsappGreenFill', 'whatsappGreen'],
  ];
  const shades: [Token, Token | undefined, string][] = [
    ...PAIRS.filter((pair) => pair.fitted).map((pair) => [pair.text, pair.from, background(pair.on)] as [Token, Token | undefined, string]),
    ...fills.map(([fill, from]) => [fill, from, AppColors.white] as [Token, Token, string]),
  ];

  it.each(shades)('%s is the nearest shade of its colour that does', (token, from, against) => {
    const shade = AppColors[token];
    const [h, s, l] = toHsl(shade);
    if (from !== undefined) {
      const [baseH, baseS, baseL] = toHsl(AppColors[from]);
      expect(Math.abs(h - baseH)).toBeLessThan(1);
      expect(Math.abs(s - baseS)).toBeLessThan(0.015);
      // Away from the background: darker on light grounds, lighter on a dark one.
      expect(Math.sign(l - baseL)).toBe(luminance(against) > luminance(shade) ? -1 : 1);
    }
    // One step (1 % lightness) back towards the colour it came from falls under 4.5:1.
    const back = luminance(against) > luminance(shade) ? 0.01 : -0.01;
    expect(contrast(fromHsl([h, s, l + back]), against)).toBeLessThan(4.5);
  });
});

describe('the brand pink', () => {
  // The one exception: the app's own pink stays on headers and buttons, under 4.5:1 with white but
  // above the 3:1 of large text. What is written in it or on it is bold: captions 14 px and more,
  // titles 18.66 px (large text) and more; smaller pink text takes pinkText.
  it('holds 3:1 with white, not 4.5:1', () => {
    const ratio = contrast(AppColors.pink, AppColors.white);
    expect(ratio).toBeGreaterThanOrEqual(3);
    expect(ratio).toBeLessThan(4.5);
  });
});
