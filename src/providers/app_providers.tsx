import { createContext, useContext, useState, type ReactNode } from 'react';
import { useListenable } from '@/platform/state';
import type { Repository } from '@/data/data_sources/repositories/repository';
import type { RepositoryPorts } from '@/data/data_sources/repositories/repository_ports';
import { appRepositoryPorts } from './app_repository_ports';
import { activeObjects, makeActive, SharedObjects } from './shared_objects';

export type { Repository };

/** Builds the Repository from what the repositories need of the app (see `appRepositoryPorts`). */
export type RepositoryFactory = (ports: RepositoryPorts) => Repository;

const SharedObjectsContext = createContext<SharedObjects | null>(null);

function useSharedObjects(): SharedObjects {
  const shared = useContext(SharedObjectsContext);
  if (shared === null) throw new Error('This component needs AppProviders above it.');
  return shared;
}

/**
 * Provides the Repository and the four holders to the app. `createRepository` runs at the first
 * lookup of the Repository, not before, and is given the app's ports over these holders.
 */
export function AppProviders({ createRepository, children }: { createRepository?: RepositoryFactory; children: ReactNode }) {
  const [shared] = useState(
    () => new SharedObjects(createRepository === undefined ? undefined : (objects) => createRepository(appRepositoryPorts(objects))),
  );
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
