import { createContext, useContext, useState, type ReactNode } from 'react';
import { useListenable } from '@/platform/state';
import type { Repository } from '@/data/data_sources/repositories/repository';
import type { RepositoryPorts } from '@/data/data_sources/repositories/repository_ports';
import { AppConfigProvider } from './app_config_provider';
import { appRepositoryPorts } from './app_repository_ports';
import { PaymentDetailsProvider } from './payment_details_provider';
import { UserPointsProvider } from './user_points_provider';
import { UserProvider } from './user_provider';

export type { Repository };

/** Builds the Repository from what the repositories need of the app (see `appRepositoryPorts`). */
export type RepositoryFactory = (ports: RepositoryPorts) => Repository;

/** The five objects above the app, each made at its first lookup and kept for the life of the UI. */
export class SharedObjects {
  #repository: Repository | undefined;
  #appConfigProvider: AppConfigProvider | undefined;
  #userProvider: UserProvider | undefined;
  #userPointsProvider: UserPointsProvider | undefined;
  #paymentDetailsProvider: PaymentDetailsProvider | undefined;

  constructor(private readonly createRepository?: RepositoryFactory) {}

  get repository(): Repository {
    if (this.#repository === undefined) {
      if (this.createRepository === undefined) throw new Error('AppProviders was given no way to create the Repository.');
      this.#repository = this.createRepository(appRepositoryPorts(this));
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

  /** The four holders back to their first records. */
  resetHolders(): void {
    for (const holder of [this.appConfigProvider, this.userProvider, this.userPointsProvider, this.paymentDetailsProvider]) holder.reset();
  }

  /** The player's holders back to their first records; the configuration and payment details stay. */
  resetPlayerHolders(): void {
    for (const holder of [this.userProvider, this.userPointsProvider]) holder.reset();
  }
}

const SharedObjectsContext = createContext<SharedObjects | null>(null);

/** The objects of the mounted AppProviders, for code without a component above it. */
let active: SharedObjects | null = null;

export function activeObjects(): SharedObjects {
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
 * lookup of the Repository, not before, and is given the app's ports over these holders.
 */
export function AppProviders({ createRepository, children }: { createRepository?: RepositoryFactory; children: ReactNode }) {
  const [shared] = useState(() => new SharedObjects(createRepository));
  // Made active while rendering, so that children's first lookups outside hooks (a repository built
  // in a screen's set-up) already find it. The same object every render: assigning it is harmless.
  makeActive(shared);
  return <SharedObjectsContext.Provider value={shared}>{children}</SharedObjectsContext.Provider>;
}

type HolderName = 'appConfigProvider' | 'userProvider' | 'userPointsProvider' | 'paymentDetailsProvider';

/** The holder, redrawing the component on every change of it. */
function useHolder<K extends HolderName>(name: K): SharedObjects[K] {
  return useListenable(useSharedObjects()[name]);
}

/** The Repository, without listening (it never notifies). */
export const useRepository = (): Repository => useSharedObjects().repository;
export const readRepository = (): Repository => activeObjects().repository;

// `useX` listens and redraws; `readX` reads once without listening and works outside components.
export const useAppConfigProvider = () => useHolder('appConfigProvider');
export const readAppConfigProvider = () => activeObjects().appConfigProvider;
export const useUserProvider = () => useHolder('userProvider');
export const readUserProvider = () => activeObjects().userProvider;
export const useUserPointsProvider = () => useHolder('userPointsProvider');
export const readUserPointsProvider = () => activeObjects().userPointsProvider;
export const usePaymentDetailsProvider = () => useHolder('paymentDetailsProvider');
export const readPaymentDetailsProvider = () => activeObjects().paymentDetailsProvider;
