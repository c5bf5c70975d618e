/*
 * Checks the amount grid in a real render: which controller each box writes to, how focus travels,
 * and how little is drawn again. Most tests run against a small screen with state of its own,
 * wrapped so that a census can report which parts rendered. Controllers are made outside the
 * components, so a test can read them, change them, or carry their text over from one mount to the
 * next.
 */
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { TextController } from '@/platform/state';
import { Counted, counted, renderCensus } from '@/test/render_census';
import { AmountGrid } from './amount_grid';

/**
 * Groups of unequal length show that boxes are numbered straight through the table: 100, 119 and
 * 155 take indexes 0 to 2, and 128 and 137 take 3 and 4.
 */
const TABLE = [
  ['100', '119', '155'],
  ['128', '137'],
];

let controllers: TextController[];
let unmount: () => void;

const CountedGrid = counted(AmountGrid);

/** A screen around the grid that redraws for a reason of its own, as a session change does. */
function Screen() {
  // This state is never passed to the grid, whose table and controllers stay the same objects
  // between draws, so its memo can skip the redraw.
  const [session, setSession] = useState('Open');
  return (
    <>
      <button type="button" onClick={() => setSession('Close')}>
        {session}
      </button>
      <CountedGrid table={TABLE} controllers={controllers} groupHeadings />
    </>
  );
}

beforeEach(() => {
  // One controller per number in flattened order, because the grid pairs them by position and
  // draws no box where a controller is lacking.
  controllers = TABLE.flat().map(() => new TextController());
  ({ unmount } = render(
    <Counted part="Screen">
      <Screen />
    </Counted>,
  ));
});

const box = (number: string) => screen.getByRole('textbox', { name: `Amount for ${number}` });

describe('AmountGrid', () => {
  it('draws one box per number of the table, group by group, each bound to its own controller', async () => {
    const user = userEvent.setup();
    expect(screen.getAllByRole('textbox').map((input) => input.getAttribute('aria-label'))).toEqual(
      TABLE.flat().map((number) => `Amount for ${number}`),
    );
    expect(screen.getByRole('heading', { name: '1' })).toBeInTheDocument();
    await user.type(box('128'), '40');
    expect(controllers.map((c) => c.text)).toEqual(['', '', '', '40', '']);
  });

  it('draws nothing again while a box is typed in, and keeps each keystroke in its controller', async () => {
    const user = userEvent.setup();
    await user.click(box('119'));
    for (const [key, text] of [
      ['2', '2'],
      ['5', '25'],
      ['{Backspace}', '2'],
    ] as const) {
      // A new census for each key leaves out the renders of mounting and of the click, and shows
      // which key caused a redraw.
      const census = renderCensus();
      await user.keyboard(key);
      expect(census.rendered()).toEqual([]);
      expect(controllers[1]!.text).toBe(text);
    }
  });

  it('draws no box again when the screen around it redraws', async () => {
    const user = userEvent.setup();
    const census = renderCensus();
    await user.click(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    expect(census.rendered()).toEqual(['Screen']);
  });

  // 155 ends the first group at index 2, so Enter has to find index 3 in the next section.
  it("moves to the following box on the keyboard's Next, across groups, and is a number field", async () => {
    const user = userEvent.setup();
    await user.click(box('155'));
    await user.keyboard('{Enter}');
    expect(box('128')).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(box('137')).toHaveFocus();
    expect(box('137')).toHaveAttribute('inputmode', 'numeric');
    expect(box('137')).toHaveAttribute('enterkeyhint', 'next');
  });

  it('shows a box set or emptied from outside, as after a success', async () => {
    const user = userEvent.setup();
    await user.type(box('155'), '35');
    // Writing to the controllers directly reaches the inputs through the listener each box adds,
    // not through new props.
    act(() => {
      controllers[0]!.text = '70';
      controllers[2]!.clear();
    });
    expect(box('100')).toHaveValue('70');
    expect(box('155')).toHaveValue('');
  });

  it('keeps its keystrokes from the handlers above it, and lets focus through', async () => {
    // The first grid has to go, or two boxes would share each label and the lookup by name would
    // throw.
    unmount();
    const seen: string[] = [];
    const note = (event: { type: string }) => seen.push(event.type);
    render(
      <div onKeyDown={note} onKeyUp={note} onInput={note} onChange={note} onBeforeInput={note} onFocus={note} onBlur={note}>
        <AmountGrid table={TABLE} controllers={controllers} />
      </div>,
    );
    const user = userEvent.setup();
    await user.click(box('119'));
    // The text runs 4, 45, 4, 40, and Enter then moves on to 155.
    await user.keyboard('45{Backspace}0{Enter}');
    expect(controllers[1]!.text).toBe('40');
    expect(box('155')).toHaveFocus();
    // Focus enters 119, then leaves it for 155; no key or input event gets past the box.
    expect(seen).toEqual(['focus', 'blur', 'focus']);
  });

  it('shows what its controllers hold when drawn again, and lets go of them when it leaves', async () => {
    const user = userEvent.setup();
    await user.type(box('137'), '60');
    unmount();
    // A listener left behind would keep writing to an input that is no longer on the page.
    expect(controllers.some((controller) => controller.hasListeners)).toBe(false);
    render(<Screen />);
    // The new input starts empty and is filled from its controller as it is bound, before any
    // change is announced.
    expect(box('137')).toHaveValue('60');
  });
});
