/*
 * Checks how a line of text chooses between an ellipsis and a scrolling track, and when the track
 * holds still. The choice rests on one measurement compared with 200 design units, so the tests
 * set the width the stubbed measurement reports before rendering, then look for the marquee box.
 * The focus test reads the play state the component writes straight onto the track's style.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AutoMarqueeText } from './auto_marquee_text';

// jsdom lays nothing out, so the one-line width the element measures is set by each test.
let measuredWidth = 0;
/**
 * Counts only calls on aria-hidden elements, which here means the hidden span the component
 * measures.
 */
let measureCalls = 0;

beforeEach(() => {
  // Set anew before each test because restoring mocks does not undo defineProperty; otherwise the
  // 450 wide window of the last test could leak. At 360, one design unit is one pixel.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 360 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
  measureCalls = 0;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this.getAttribute('aria-hidden') === 'true') measureCalls += 1;
    return { width: measuredWidth, height: 20, top: 0, left: 0, right: measuredWidth, bottom: 20, x: 0, y: 0 } as DOMRect;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AutoMarqueeText', () => {
  // 200 is included because the comparison is strict: a line exactly at the threshold is still
  // cut, and 200.5 in the next test scrolls.
  it.each([0, 150, 200])('cuts a %d-unit line with an ellipsis instead of scrolling', (width) => {
    measuredWidth = width;
    render(<AutoMarqueeText text="SINGLE PANA" style={{ fontSize: 16 }} />);
    const line = screen.getByText('SINGLE PANA');
    expect(line).toHaveStyle({ textOverflow: 'ellipsis', whiteSpace: 'nowrap', overflow: 'hidden' });
    expect(screen.queryByTestId('marquee-box')).toBeNull();
  });

  it('scrolls a line wider than 200 units in a clipped box no wider than its container', () => {
    measuredWidth = 200.5;
    render(<AutoMarqueeText text="A VERY LONG MARKET NAME INDEED" style={{ color: 'rgb(233, 30, 99)' }} />);
    const box = screen.getByTestId('marquee-box');
    expect(box).toHaveStyle({ maxWidth: '100%', overflow: 'hidden' });
    const track = screen.getByTestId('marquee-track');
    expect(track).toHaveTextContent('A VERY LONG MARKET NAME INDEED');
    expect(track).toHaveStyle({ color: 'rgb(233, 30, 99)', whiteSpace: 'nowrap' });
    expect(getComputedStyle(track).animation).toMatch(/8000ms linear infinite/);
  });

  it('holds the slide still while a text field has the focus, and slides on after', async () => {
    measuredWidth = 500;
    const user = userEvent.setup();
    render(
      <>
        <AutoMarqueeText text="A VERY LONG MARKET NAME INDEED" />
        <input aria-label="Amount" />
        <input aria-label="Points" inputMode="numeric" />
        <input aria-label="Remember me" type="checkbox" />
      </>,
    );
    const track = screen.getByTestId('marquee-track');
    // The checkbox is an input too, but takes no typed text, so focusing it lets the slide run.
    // Returning to Points leaves the track paused for the blur below.
    for (const [field, state] of [
      ['Amount', 'paused'],
      ['Points', 'paused'],
      ['Remember me', 'running'],
      ['Points', 'paused'],
    ] as const) {
      await user.click(screen.getByLabelText(field));
      expect(track.style.animationPlayState).toBe(state);
    }
    // Focus goes to nothing here, so the focusout has a null relatedTarget, which counts as not
    // typing.
    act(() => (document.activeElement as HTMLElement).blur());
    expect(track.style.animationPlayState).toBe('running');
  });

  it('measures once: a later text keeps the first decision', () => {
    measuredWidth = 100;
    const { rerender } = render(<AutoMarqueeText text="SHORT" />);
    measuredWidth = 500;
    rerender(<AutoMarqueeText text="A TEXT THAT WOULD NOW BE FAR TOO WIDE TO FIT" />);
    rerender(<AutoMarqueeText text="ANOTHER TEXT THAT WOULD NOW BE FAR TOO WIDE" />);
    expect(screen.getByText('ANOTHER TEXT THAT WOULD NOW BE FAR TOO WIDE')).toBeInTheDocument();
    expect(screen.queryByTestId('marquee-box')).toBeNull();
    // The hidden span is dropped once the choice is made, so neither rerender measures again,
    // although 500 would exceed the threshold.
    expect(measureCalls).toBe(1);
  });

  it('compares against design units, not pixels, on a wider screen', () => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 450 });
    measuredWidth = 240; // 192 design units at 1.25 pixels per unit
    // The threshold becomes 200 × 1.25 = 250 pixels, so 240 fits; compared with a bare 200 it
    // would scroll.
    render(<AutoMarqueeText text="FITS ON A WIDER SCREEN" />);
    expect(screen.queryByTestId('marquee-box')).toBeNull();
  });
});
