// Without React, so that the data layer's tests may read the stack too.
import { nav } from '@/platform/navigation/navigation';

/** The stack from the bottom: screens by name, the loading dialog as "loading", other overlays by kind. */
export function stackNames(): string[] {
  return nav.state.routes.map((route) => (route.kind === 'page' ? route.name : route.bare ? 'loading' : route.kind));
}
