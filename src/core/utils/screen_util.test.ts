/*
 * Checks the scale arithmetic on sample window sizes, then the cap on the column's width.
 */
import { describe, expect, it } from 'vitest';
import { computeDesignScale, MAX_COLUMN_WIDTH } from './screen_util';

describe('computeDesignScale', () => {
  it.each([
    // window w, window h, w(100), h(100), sp(10)
    { win: [360, 800], w100: 100, h100: 100, sp10: 10, note: 'design size is identity' },
    { win: [480, 1600], w100: 133.333, h100: 200, sp10: 13.333, note: 'the widest column' },
    { win: [412, 915], w100: 114.444, h100: 114.375, sp10: 11.4375, note: 'text follows the smaller scale' },
    { win: [360, 560], w100: 100, h100: 87.5, sp10: 8.75, note: 'short split-screen heights count as 700' },
    { win: [1920, 1080], w100: 133.333, h100: 135, sp10: 13.333, note: 'a desktop window scales to its column' },
  ])('$note ($win)', ({ win, w100, h100, sp10 }) => {
    // For 412 x 915 the scales are 412 / 360 = 1.1444 and 915 / 800 = 1.14375; text takes the
    // smaller, so sp(10) is 11.4375. At 360 x 560 the height counts as 700, giving 700 / 800 =
    // 0.875.
    const s = computeDesignScale(win[0], win[1]);
    expect(s.w(100)).toBeCloseTo(w100, 2);
    expect(s.h(100)).toBeCloseTo(h100, 2);
    expect(s.sp(10)).toBeCloseTo(sp10, 2);
    // Radii share the text scale.
    expect(s.r(10)).toBeCloseTo(sp10, 2);
  });

  it('keeps a wide window to a phone-width column', () => {
    expect(computeDesignScale(1920, 1080).width).toBe(MAX_COLUMN_WIDTH);
    expect(computeDesignScale(320, 640).width).toBe(320);
  });
});
