/*
 * Renders the button with a mixed-case label, finds it by its upper-cased name, and checks that
 * its action runs once on a click and not on render.
 */
import { expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ExpandedButton } from './expanded_button';

it('shows the label upper-cased and runs its action on a tap', async () => {
  const onPressed = vi.fn();
  render(<ExpandedButton label="Submit bids" onPressed={onPressed} />);
  const button = screen.getByRole('button', { name: 'SUBMIT BIDS' });
  expect(onPressed).not.toHaveBeenCalled();
  await userEvent.click(button);
  expect(onPressed).toHaveBeenCalledTimes(1);
});
