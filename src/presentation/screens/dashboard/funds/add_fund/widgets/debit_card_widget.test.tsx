import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { UserPoints } from '@/data/data_sources/models/user_points';
import { AppProviders, readUserPointsProvider } from '@/providers/app_providers';
import { DebitCardWidget } from './debit_card_widget';

it('reads the balance beside its caption, and a balance not known yet in words rather than as a dash', () => {
  render(
    <AppProviders>
      <DebitCardWidget />
    </AppProviders>,
  );
  const card = screen.getByRole('region', { name: 'Wallet card' });
  expect(screen.getByTestId('card-balance')).toHaveTextContent('—');
  expect(screen.getByTestId('card-balance')).toHaveAttribute('aria-hidden', 'true');
  expect(card).toHaveTextContent('Available Balance—not known yet');
  act(() => readUserPointsProvider().setPointsFromModel(new UserPoints({ balance: 5300 })));
  expect(screen.getByTestId('card-balance')).not.toHaveAttribute('aria-hidden');
  expect(card).toHaveTextContent(/Available Balance5300$/);
});
