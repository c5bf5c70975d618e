/*
 * Renders both looks of `PrimaryButton` with one label and checks the caption and the tap.
 */
import { expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PrimaryButton } from './primary_button';

it.each([
  ['solid', 'SUBMIT BIDS'],
  ['gradient', 'Submit bids'],
] as const)('the %s primary button shows its caption and runs its action once per tap', async (look, name) => {
  const onPress = vi.fn();
  render(<PrimaryButton label="Submit bids" look={look} onPress={onPress} />);
  // String names match exactly and by case, so this proves the upper-casing.
  const button = screen.getByRole('button', { name });
  // Rendering alone must not run the action.
  expect(onPress).not.toHaveBeenCalled();
  await userEvent.click(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
