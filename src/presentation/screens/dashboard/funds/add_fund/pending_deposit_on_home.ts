import { nav } from '@/platform/navigation';
import { readRepository } from '@/providers/app_providers';

/**
 * Settles a deposit left pending by an earlier run once in this run, when home first shows: its
 * record needs the session, which home stands for, and a restored reply (handed over as soon as
 * start-up listens for it) has arrived by then. The settling code loads only then.
 */
export function settlePendingDepositOnHome(): () => void {
  const unsubscribe = nav.subscribe(() => {
    if (nav.currentRoute() !== '/home') return;
    unsubscribe();
    import('./pending_deposit')
      .then(({ settlePendingDeposit }) => settlePendingDeposit(readRepository()))
      .catch((error: unknown) => console.debug('Settling the pending deposit failed:', error));
  });
  return unsubscribe;
}
