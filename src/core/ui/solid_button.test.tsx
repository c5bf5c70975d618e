/*
 * Drives the buttons through a real render and user events, checking what a press does and not how
 * it is styled. The solid button is tapped enabled and disabled, with a mock counting the calls.
 * The icon button is pressed off-centre to see where its ripple lands, then wrapped in a tooltip
 * that has to supply its accessible name without swallowing its click.
 */
import { expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Tooltip from '@mui/material/Tooltip';
import { IconButton } from './icon_button';
import { SolidButton } from './solid_button';

it.each([
  { state: 'an enabled', disabled: false, calls: 1 },
  { state: 'a disabled', disabled: true, calls: 0 },
])('$state solid button runs its action $calls time(s) per tap', async ({ disabled, calls }) => {
  const onPress = vi.fn();
  render(
    <SolidButton fill="#E91E63" disabled={disabled} onPress={onPress}>
      NEXT
    </SolidButton>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'NEXT' }));
  expect(onPress).toHaveBeenCalledTimes(calls);
});

it('an icon button spreads its ripple from the centre wherever it is pressed', () => {
  render(
    <IconButton aria-label="Back" onPress={() => undefined}>
      ←
    </IconButton>,
  );
  const button = screen.getByRole('button', { name: 'Back' });
  // jsdom does no layout and reports an empty box, so the test supplies a 40 by 40 one whose
  // centre is at 20, 20.
  button.getBoundingClientRect = () => ({ left: 0, top: 0, width: 40, height: 40 }) as DOMRect;
  // Pressed near the top left corner, so a ripple that followed the pointer would centre on 2, 3
  // and fail.
  fireEvent.pointerDown(button, { clientX: 2, clientY: 3 });
  const ink = button.querySelector<HTMLElement>('.ripple')!;
  const size = parseFloat(ink.style.width);
  // The ink is placed by its top left corner; adding half its width gives the centre, whatever
  // diameter was chosen.
  expect(parseFloat(ink.style.left) + size / 2).toBeCloseTo(20);
  expect(parseFloat(ink.style.top) + size / 2).toBeCloseTo(20);
});

it('a tooltip round an icon button names it and shows on hover', async () => {
  const onPress = vi.fn();
  render(
    <Tooltip title="Clear filter">
      <IconButton onPress={onPress}>×</IconButton>
    </Tooltip>,
  );
  // The button has no label of its own here, and its text is only "×", so finding it by this name
  // proves that the tooltip's title became its name.
  const button = screen.getByRole('button', { name: 'Clear filter' });
  await userEvent.hover(button);
  expect(await screen.findByRole('tooltip')).toHaveTextContent('Clear filter');
  await userEvent.click(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
