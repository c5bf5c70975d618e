import { createContext, useContext, useState, type ReactNode } from 'react';
import { useListenable } from '../platform/state';
import { AppConfigProvider } from './app_config_provider';
import { PaymentDetailsProvider } from './payment_details_provider';
import { UserPointsProvider } from './user_points_provider';
import { UserProvider } from './user_provider';
import type { Repository } from '../data/data_sources/repositories/repository';

export type { Repository };

/** The five objects above the app, each made at its first lookup and kept for the life of the UI. */
export class SharedObjects {
  readonly #createRepository: (() => Repository) | undefined;
  #repository: Repository | undefined;
  #appConfigProvider: AppConfigProvider | undefined;
  #userProvider: UserProvider | undefined;
  #userPointsProvider: UserPointsProvider | undefined;
  #paymentDetailsProvider: PaymentDetailsProvider | undefined;

  constructor(createRepository?: () => Repository) {
    this.#createRepository = createRepository;
  }

  get repository(): Repository {
    if (this.#repository === undefined) {
      if (this.#createRepository === undefined) throw new Error('AppProviders was given no way to create the Repository.');
      this.#repository = this.#createRepository();
    }
    return this.#repository;
  }

  get appConfigProvider(): AppConfigProvider {
    return (this.#appConfigProvider ??= new AppConfigProvider());
  }

  get userProvider(): UserProvider {
    return (this.#userProvider ??= new UserProvider());
  }

  get userPointsProvider(): UserPointsProvider {
    return (this.#userPointsProvider ??= new UserPointsProvider());
  }

  get paymentDetailsProvider(): PaymentDetailsProvider {
    return (this.#paymentDetailsProvider ??= new PaymentDetailsProvider());
  }
}

const SharedObjectsContext = createContext<SharedObjects | null>(null);

/** The objects of the mounted AppProviders, for code without a component above it (repositories). */
let active: SharedObjects | null = null;

function activeObjects(): SharedObjects {
  if (active === null) throw new Error('No AppProviders is mounted above the app.');
  return active;
}

function useSharedObjects(): SharedObjects {
  const shared = useContext(SharedObjectsContext);
  if (shared === null) throw new Error('This component needs AppProviders above it.');
  return shared;
}

function makeActive(shared: SharedObjects): void {
  active = shared;
}

/**
 * Provides the Repository and the four holders to the app. `createRepository` runs at the first
 * lookup of the Repository, not before.
 */
export function AppProviders({ createRepository, children }: { createRepository?: () => Repository; children: ReactNode }) {
  const [shared] = useState(() => new SharedObjects(createRepository));
  // Made active while rendering, so that children's first lookups outside hooks (a repository built
  // in a screen's set-up) already find it. The same object every render: assigning it is harmless.
  makeActive(shared);
  return <SharedObjectsContext.Provider value={shared}>{children}</SharedObjectsContext.Provider>;
}

/** The Repository, without listening (it never notifies). */
export function useRepository(): Repository {
  return useSharedObjects().repository;
}

export function readRepository(): Repository {
  return activeObjects().repository;
}

/** The holder, redrawing the component on every change of it. */
export function useAppConfigProvider(): AppConfigProvider {
  return useListenable(useSharedObjects().appConfigProvider);
}

/** The holder, read once without listening; usable outside components. */
export function readAppConfigProvider(): AppConfigProvider {
  return activeObjects().appConfigProvider;
}

export function useUserProvider(): UserProvider {
  return useListenable(useSharedObjects().userProvider);
}

export function readUserProvider(): UserProvider {
  return activeObjects().userProvider;
}

export function useUserPointsProvider(): UserPointsProvider {
  return useListenable(useSharedObjects().userPointsProvider);
}

export function readUserPointsProvider(): UserPointsProvider {
  return activeObjects().userPointsProvider;
}

export function usePaymentDetailsProvider(): PaymentDetailsProvider {
  return useListenable(useSharedObjects().paymentDetailsProvider);
}

export function readPaymentDetailsProvider(): PaymentDetailsProvider {
  return activeObjects().paymentDetailsProvider;
}
