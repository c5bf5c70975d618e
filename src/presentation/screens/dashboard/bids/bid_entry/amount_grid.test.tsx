import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TextController } from '@/platform/state';
import { AmountGrid } from './amount_grid';

/** Every render of a box binds its controller once; this counts those bindings. */
const boxRenders = vi.hoisted(() => [] as unknown[]);
vi.mock('@/platform/state', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/state')>();
  return {
    ...actual,
    useTextField: (controller: InstanceType<typeof actual.TextController>) => {
      boxRenders.push(controller);
      return actual.useTextField(controller);
    },
  };
});

const TABLE = [
  ['100', '119', '155'],
  ['128', '137'],
];

let controllers: TextController[];

/** A screen around the grid that redraws for a reason of its own, as a session change does. */
function Screen() {
  const [session, setSession] = useState('Open');
  return (
    <>
      <button type="button" onClick={() => setSession('Close')}>
        {session}
      </button>
      <AmountGrid table={TABLE} controllers={controllers} groupHeadings />
    </>
  );
}

beforeEach(() => {
  controllers = TABLE.flat().map(() => new TextController());
  render(<Screen />);
  boxRenders.length = 0;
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

  it('redraws only the box being typed in', async () => {
    const user = userEvent.setup();
    await user.type(box('119'), '25');
    expect(new Set(boxRenders)).toEqual(new Set([controllers[1]]));
  });

  it('draws no box again when the screen around it redraws', async () => {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    expect(boxRenders).toEqual([]);
  });

  it('moves to the following box on the keyboard\'s Next, across groups, and is a number field', async () => {
    const user = userEvent.setup();
    await user.click(box('155'));
    await user.keyboard('{Enter}');
    expect(box('128')).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(box('137')).toHaveFocus();
    expect(box('137')).toHaveAttribute('inputmode', 'numeric');
    expect(box('137')).toHaveAttribute('enterkeyhint', 'next');
  });

  it('shows a box set from outside, as after a success', () => {
    act(() => {
      controllers[0]!.text = '70';
    });
    expect(box('100')).toHaveValue('70');
  });
});
