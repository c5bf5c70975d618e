/*
 * Checks `Pressable` through its accessible role and the ripple elements it renders. The first
 * test runs one box through tap, Enter and Space; the others follow an ink through its life and
 * cover the two cases that answer less, dimmed and disabled.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Pressable } from './pressable';

describe('Pressable', () => {
  it.each([
    ['a tap', (user: ReturnType<typeof userEvent.setup>, card: HTMLElement) => user.click(card)],
    [
      'Enter',
      async (user: ReturnType<typeof userEvent.setup>, card: HTMLElement) => {
        // Keys go to the focused element, and the box ignores key events that did not start on
        // itself.
        card.focus();
        await user.keyboard('{Enter}');
      },
    ],
    [
      'Space',
      async (user: ReturnType<typeof userEvent.setup>, card: HTMLElement) => {
        // Space presses on key up, not key down; `keyboard(' ')` sends both.
        card.focus();
        await user.keyboard(' ');
      },
    ],
  ])('a card drawn as a box is a button that %s presses once', async (_, press) => {
    const onPress = vi.fn();
    const user = userEvent.setup();
    render(
      <Pressable as="div" onPress={onPress}>
        12:30 PM
      </Pressable>,
    );
    await press(user, screen.getByRole('button', { name: '12:30 PM' }));
    // Exactly one call, so a key handled on both down and up would fail here.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('spreads ink from the point pressed while held, lets it fade on release and drops it once faded', () => {
    render(<Pressable onPress={() => undefined}>PLAY</Pressable>);
    const button = screen.getByRole('button', { name: 'PLAY' });
    fireEvent.pointerDown(button, { clientX: 10, clientY: 5 });
    const ink = button.querySelector('.ripple');
    expect(ink).not.toBeNull();
    expect(ink).not.toHaveClass('leaving');
    fireEvent.pointerUp(button);
    expect(ink).toHaveClass('leaving');
    // Release only marks the ink as leaving; the end of its transition removes it, so the test
    // fires that event itself.
    fireEvent.transitionEnd(ink!);
    expect(button.querySelector('.ripple')).toBeNull();
  });

  it('dims instead when asked, with no ink, and a disabled one presses nothing', async () => {
    const onPress = vi.fn();
    render(
      <>
        <Pressable feedback="dim" onPress={onPress}>
          Home
        </Pressable>
        <Pressable disabled onPress={onPress}>
          Submit
        </Pressable>
      </>,
    );
    const home = screen.getByRole('button', { name: 'Home' });
    fireEvent.pointerDown(home, { clientX: 3, clientY: 3 });
    expect(home.querySelector('.ripple')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
