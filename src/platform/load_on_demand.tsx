import { Suspense, lazy, useState, type ComponentType } from 'react';

/**
 * A component whose code loads with its first use, or ahead of it through `preload`, so that it
 * stays out of the first load. Once the code is there it draws at once. The choice is made once per
 * mount: a mount that suspended keeps its lazy element, so it is never remounted when the code arrives.
 */
export function loadOnDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
): {
  View: ComponentType<P>;
  preload: () => Promise<ComponentType<P>>;
} {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (pending ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  function OnDemand(props: P) {
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? (Lazy as unknown as ComponentType<P>));
    return (
      <Suspense fallback={null}>
        <Shown {...props} />
      </Suspense>
    );
  }
  return { View: OnDemand, preload };
}
