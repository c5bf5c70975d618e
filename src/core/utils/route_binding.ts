import { useEffect } from 'react';
import { Repository } from '@/data/data_sources/repositories/repository';
import { nav, type ServiceType } from '@/platform/navigation';

/**
 * A route's binding: a lazily built view model in the service registry, removed with the route. Nothing
 * finds these registrations (each screen builds its own view model from the provided Repository, and
 * the Repository is never put in the registry), so their factories never run.
 */
export abstract class ViewModelBinding<T> {
  constructor(
    private readonly type: ServiceType<T>,
    private readonly make: (repository: Repository) => T,
  ) {}

  dependencies(): void {
    nav.registry.lazyPut(this.type, () => this.make(nav.registry.find(Repository)));
  }

  dispose(): void {
    nav.registry.delete(this.type);
  }
}

/**
 * Runs a binding for as long as the route's screen is mounted, which is the route's life on the stack:
 * the navigator has no bindings of its own.
 */
export function useBinding(make: () => ViewModelBinding<unknown>): void {
  useEffect(() => {
    const binding = make();
    binding.dependencies();
    return () => binding.dispose();
    // One binding per mount of the route's screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
