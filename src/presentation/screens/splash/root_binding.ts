/*
 * Binds a SplashViewModel to the start route, building it from the repository that the binding
 * base class supplies.
 */
import { useBinding, ViewModelBinding } from '@/core/utils/route_binding';
import { SplashViewModel } from './splash_viewmodel';

/** The binding of route "/". */
class RootBinding extends ViewModelBinding<SplashViewModel> {
  constructor() {
    super(SplashViewModel, (repository) => new SplashViewModel(repository));
  }
}

export const useRootBinding = (): void => useBinding(() => new RootBinding());
