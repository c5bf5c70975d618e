import { useEffect } from 'react';
import { Repository } from '@/data/data_sources/repositories/repository';
import { nav } from '@/platform/navigation';
import { HomeViewModel } from './home_view_model';

/**
 * The binding of route "/home": a lazily built `HomeViewModel` in the service registry, removed with
 * the route. Nothing finds it (the screen builds its own view model from the provided Repository), so
 * its factory never runs.
 */
export class HomeBinding {
  dependencies(): void {
    nav.registry.lazyPut(HomeViewModel, () => new HomeViewModel(nav.registry.find(Repository)));
  }

  dispose(): void {
    nav.registry.delete(HomeViewModel);
  }
}

/** Runs the binding while the route's screen is mounted: the navigator has no bindings of its own. */
export function useHomeBinding(): void {
  useEffect(() => {
    const binding = new HomeBinding();
    binding.dependencies();
    return () => binding.dispose();
  }, []);
}
