/*
 * Renders the providers with a factory bound to a loopback root, then looks the repository up and
 * checks its parts, the holders it shares with the app and the root its client was given.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppProviders, readPaymentDetailsProvider, readRepository, readUserPointsProvider } from '@/providers/app_providers';
import { AuthRepo } from './auth_repository';
import { BidsRepository } from './bids_repository';
import { HomeRepository } from './home_repository';
import { createRepository } from './repository';

describe('the shared Repository', () => {
  it('is made at its first lookup, its home repository holding the holders the app shows', () => {
    render(<AppProviders createRepository={(ports) => createRepository(ports, 'http://127.0.0.1:9/api/')}>{null}</AppProviders>);
    const repository = readRepository();
    expect(repository.authRepo).toBeInstanceOf(AuthRepo);
    expect(repository.homeRepository).toBeInstanceOf(HomeRepository);
    expect(repository.bidsRepository).toBeInstanceOf(BidsRepository);
    // Identity matters here: a balance written into an equal but separate holder would not reach
    // the one the app reads.
    expect(repository.homeRepository.userPointsProvider).toBe(readUserPointsProvider());
    expect(repository.homeRepository.paymentDetailsProvider).toBe(readPaymentDetailsProvider());
    expect(repository.bidsRepository.baseOptions.baseUrl).toBe('http://127.0.0.1:9/api/');
    // A second lookup has to return the same object, not run the factory again.
    expect(readRepository()).toBe(repository);
  });
});
