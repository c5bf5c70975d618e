import { useEffect } from 'react';
import { Repository } from '@/data/data_sources/repositories/repository';
import { nav } from '@/platform/navigation';
import { SplashViewModel } from './splash_viewmodel';

/**
 * The binding of route "/": a lazily built `SplashViewModel` in the service registry, removed with
 * the route. Nothing finds it (the splash builds its own view model from the provided Repository,
 * and the Repository is never put in the registry), so its factory never runs.
 */
export class RootBinding {
  dependencies(): void {
    nav.registry.lazyPut(SplashViewModel, () => new SplashViewModel(nav.registry.find(Repository)));
  }

  dispose(): void {
    nav.registry.delete(SplashViewModel);
  }
}

/**
 * Runs the binding for as long as the route's screen is mounted, which is the route's life on the
 * stack: the navigator has no bindings of its own.
 */
export function useRootBinding(): void {
  useEffect(() => {
    const binding = new RootBinding();
    binding.dependencies();
    return () => binding.dispose();
  }, []);
}
