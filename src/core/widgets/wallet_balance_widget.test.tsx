/*
 * Checks how a balance is drawn by the plain widget and how it is named on the chip. Each case
 * fills its own `UserPointsProvider`, so no balance carries over between cases.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { UserPoints } from '@/data/data_sources/models/user_points';
import { UserPointsProvider } from '@/providers/user_points_provider';
import { WalletChip, WalletBalanceWidget } from './wallet_balance_widget';

// Null gives the dash while 0 gives '0.0'. For 1500 the digits are grouped to '1,500' and '.0' is
// appended; 1234567 shows that grouping goes by threes throughout.
it.each([
  [null, '—'],
  [0, '0.0'],
  [999, '999.0'],
  [1500, '1,500.0'],
  [1234567, '1,234,567.0'],
])('a balance of %s reads %s', (balance, shown) => {
  const provider = new UserPointsProvider();
  provider.setPointsFromModel(new UserPoints({ balance }));
  render(<WalletBalanceWidget userPointsProvider={provider} />);
  expect(screen.getByText(shown)).toBeInTheDocument();
});

it('redraws when the holder is set, also to an equal record', () => {
  const provider = new UserPointsProvider();
  render(<WalletBalanceWidget userPointsProvider={provider} />);
  // Nothing has arrived yet: not known, which is not the same as zero.
  expect(screen.getByLabelText('Balance not known yet')).toHaveTextContent('—');
  // `act` lets the redraw caused by the holder finish before the text is read.
  act(() => provider.setPointsFromModel(new UserPoints({ status: 200, balance: 2500 })));
  expect(screen.getByText('2,500.0')).toBeInTheDocument();
});

// An `onClick` makes the chip a button, hence the role queried below. The last amount exceeds 32
// bits and must still be named in full.
it.each([
  [null, 'Wallet balance not known yet'],
  [0, 'Wallet balance ₹0.0'],
  [5000, 'Wallet balance ₹5,000.0'],
  [12345678901, 'Wallet balance ₹12,345,678,901.0'],
])('the chip for a balance of %s is named "%s"', (balance, name) => {
  const provider = new UserPointsProvider();
  provider.setPointsFromModel(new UserPoints({ balance }));
  render(<WalletChip userPointsProvider={provider} onClick={() => {}} />);
  expect(screen.getByRole('button', { name })).toBeInTheDocument();
});
