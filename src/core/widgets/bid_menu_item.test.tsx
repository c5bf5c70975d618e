/*
 * Checks that a bid menu tile shows its image and title and reacts to a tap.
 */
import { expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BidMenuItem } from './bid_menu_item';

it('draws the asset image over its title and runs its action on a tap on the image', async () => {
  const onTap = vi.fn();
  render(<BidMenuItem title="Single Pana" imageAsset="assets/icons/p_sp.png" onTap={onTap} />);
  // The image's alt is empty, so the button's accessible name comes from the title alone.
  const tile = screen.getByRole('button', { name: 'Single Pana' });
  const image = tile.querySelector('img');
  expect(image).toHaveAttribute('src', '/assets/icons/p_sp.png');
  await userEvent.click(image!);
  expect(onTap).toHaveBeenCalledTimes(1);
});
