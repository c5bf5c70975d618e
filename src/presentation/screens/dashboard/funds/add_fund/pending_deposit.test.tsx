import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import type { PendingDeposit } from '@/core/utils/shared_prefs';
import { UpiPaymentError, type RestoredPayment } from '@/platform';
import { fakePlatform } from '@/platform/fakes/fake_platform';
import { renderFunds, sentTo, withFundsServer } from '../funds_test_support';
import { settlePendingDepositOnHome } from './pending_deposit_on_home';
import { dialogWith } from '@/test/screen_queries';

const server = withFundsServer();
const NOW = new Date(2026, 11, 29, 18, 30).getTime();
const MINUTE = 60_000;
const pending = (startedAgo: number, userId = 42): PendingDeposit => ({
  transactionId: 'TID1798546200000001',
  userId,
  amount: '250',
  startedAt: NOW - startedAgo,
});

let stopWatching = () => {};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  stopWatching();
  vi.useRealTimers();
});

/** The next run of the app, signed in, with `deposit` stored as pending and `restored` handed back by the platform. */
function restart(deposit: PendingDeposit | null, restored?: RestoredPayment): void {
  const { keyValueStore, upiPayment } = fakePlatform();
  if (deposit !== null) keyValueStore.values.set('pending_deposit', JSON.stringify(deposit));
  if (deposit !== null && restored !== undefined) upiPayment.restored.set(deposit.transactionId, restored);
  stopWatching = settlePendingDepositOnHome();
  renderFunds(server, '/home', { below: [] });
}

describe('a deposit left pending when Android ended the app', () => {
  it('whose payment app reported a success is recorded as the deposit screen records it', async () => {
    server.once('add_funds', { body: { status: true, message: 'Transaction Successful' } });
    restart(pending(3 * MINUTE), { kind: 'paid' });
    expect(await dialogWith('Transaction Successful')).toHaveTextContent('Success!');
    expect(sentTo(server, 'add_funds')).toEqual([
      { user_id: 42, transaction_id: 'TID1798546200000001', amount: '250', payment_app: 'UPI' },
    ]);
    await waitFor(() => expect(server.requestsTo('user_points').length).toBeGreaterThan(0));
    await waitFor(() => expect(fakePlatform().keyValueStore.values.has('pending_deposit')).toBe(false));
  });

  const INTERRUPTED = /was interrupted[\s\S]*Check "Add Fund History"/;
  const STALE = /started too long ago[\s\S]*Check "Add Fund History"/;
  it.each<{ name: string; startedAgo: number; restored?: RestoredPayment; shown: RegExp }>([
    { name: 'with no reply from the payment app', startedAgo: 3 * MINUTE, shown: INTERRUPTED },
    {
      name: 'whose payment app gave no result',
      startedAgo: 3 * MINUTE,
      restored: { kind: 'failed', error: new UpiPaymentError('noReply') },
      shown: INTERRUPTED,
    },
    {
      name: 'reported only submitted',
      startedAgo: 3 * MINUTE,
      restored: { kind: 'failed', error: new UpiPaymentError('submitted') },
      shown: /submitted but not confirmed/,
    },
    { name: 'started over an hour ago, though reported paid', startedAgo: 61 * MINUTE, restored: { kind: 'paid' }, shown: STALE },
    { name: 'dated ahead of the clock, though reported paid', startedAgo: -10 * MINUTE, restored: { kind: 'paid' }, shown: STALE },
  ])('$name: nothing is recorded and the player is told, with the transaction id', async ({ startedAgo, restored, shown }) => {
    restart(pending(startedAgo), restored);
    const text = (await dialogWith(/TID1798546200000001/)).textContent;
    expect(text).toMatch(shown);
    expect(text).toContain('WhatsApp');
    expect(server.requestsTo('add_funds')).toEqual([]);
    await waitFor(() => expect(fakePlatform().keyValueStore.values.has('pending_deposit')).toBe(false));
  });

  it('of another player is neither recorded nor told to the player now signed in, and waits for its own', async () => {
    restart(pending(3 * MINUTE, 7), { kind: 'paid' });
    // Settling starts with home's first showing and loads its code first; give it time to have acted.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.requestsTo('add_funds')).toEqual([]);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(fakePlatform().keyValueStore.values.has('pending_deposit')).toBe(true);
  });
});
