/*
 * Checks the path of the design tokens from the constants to the stylesheets. The generated
 * `:root` rule is parsed and compared with the token objects, the page's CSS and HTML are searched
 * for colours and fonts written out by hand, and `alpha` is tried on accepted and refused colours.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppColors, alpha } from './app_colors';
import { FONT_FAMILY, Spacing, TextSizes } from './design_tokens';
import { kebab, tokenCss } from './token_css';

/** The custom properties of `:root` once the rule is parsed by the browser's own CSS parser. */
function parsedRoot(): CSSStyleDeclaration {
  // The sheet exists only while the element is in the document, so the rule is taken before the
  // element is removed; the rule object stays readable afterwards.
  const style = document.createElement('style');
  style.textContent = tokenCss();
  document.head.append(style);
  const rule = style.sheet!.cssRules[0] as CSSStyleRule;
  style.remove();
  expect(rule.selectorText).toBe(':root');
  return rule.style;
}

describe('the design tokens as CSS custom properties', () => {
  it.each([
    ['pink', 'pink'],
    ['pinkTint', 'pink-tint'],
    ['grey500', 'grey500'],
    ['textBlack', 'text-black'],
    ['schemeOnSurface', 'scheme-on-surface'],
  ])('names the key %s as %s', (key, name) => {
    expect(kebab(key)).toBe(name);
  });

  it('hold every colour of AppColors, every size of the scales and the font family, and nothing else', () => {
    const root = parsedRoot();
    const expected: Record<string, string> = { '--font-family': FONT_FAMILY };
    for (const [key, value] of Object.entries(AppColors)) expected[`--color-${kebab(key)}`] = value;
    for (const [key, value] of Object.entries(TextSizes)) expected[`--text-${kebab(key)}`] = `${value}px`;
    for (const [key, value] of Object.entries(Spacing)) expected[`--space-${kebab(key)}`] = `${value}px`;
    // Iterating a style declaration gives its property names, so a stray or missing property shows
    // up in the comparison as well as a wrong value.
    const parsed = Object.fromEntries(Array.from(root, (name) => [name, root.getPropertyValue(name).trim()]));
    expect(parsed).toEqual(expected);
  });
});

describe('the stylesheets', () => {
  // The lint keeps colour literals out of the screens' code; this keeps them out of the CSS.
  it.each(['src/index.css', 'index.html'])('of %s name colours and the font family only through the tokens', (file) => {
    const text = readFileSync(file, 'utf8');
    expect(text).toContain('var(--color-');
    // `match` gives null when nothing is found, hence the empty list. `#fff` or `rgba(` would be
    // caught, `var(--color-pink)` not.
    expect(text.match(/#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?)\(/gi) ?? []).toEqual([]);
    // The lookahead lets through only values that begin with `var(` or `inherit`.
    expect(text.match(/font-family:(?!\s*(?:var\(|inherit\b))[^;]*/g) ?? []).toEqual([]);
  });
});

describe('alpha', () => {
  // Pairs of hex digits become decimal channels: E9 is 14 × 16 + 9 = 233. In `#FFF` each digit is
  // doubled first.
  it.each([
    ['#E91E63', 0.08, 'rgba(233, 30, 99, 0.08)'],
    ['#e53935', 0.1, 'rgba(229, 57, 53, 0.1)'],
    ['#FFF', 0.85, 'rgba(255, 255, 255, 0.85)'],
    ['#000000', 0.5, 'rgba(0, 0, 0, 0.5)'],
  ])('draws %s at %s as %s', (colour, opacity, expected) => {
    expect(alpha(colour, opacity)).toBe(expected);
  });

  // The pattern is anchored to exactly three or six hex digits, so eight digits fail as well.
  it.each(['rgba(0, 0, 0, 0.5)', 'pink', '#E91E6380', '#GGGGGG'])('refuses %s, which has no plain hex form', (colour) => {
    expect(() => alpha(colour, 0.5)).toThrow();
  });
});
