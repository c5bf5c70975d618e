/*
 * Gives the route-binding helper a factory whose binding builds a HomeViewModel from the
 * repository it is handed; HomeRoute runs it.
 */
import { useBinding, ViewModelBinding } from '@/core/utils/route_binding';
import { HomeViewModel } from './home_view_model';

/** The binding of route "/home". */
class HomeBinding extends ViewModelBinding<HomeViewModel> {
  constructor() {
    super(HomeViewModel, (repository) => new HomeViewModel(repository));
  }
}

export const useHomeBinding = (): void => useBinding(() => new HomeBinding());
