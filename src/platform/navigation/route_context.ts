import { createContext, useContext, useEffect, useRef } from 'react';
import { nav, type BackGuard } from './navigation';
import type { RouteEntry } from './stack';

export const RouteContext = createContext<RouteEntry | null>(null);

function useRouteEntry(hookName: string): RouteEntry {
  const entry = useContext(RouteContext);
  if (entry === null) throw new Error(`${hookName} is used outside a route of the Navigator.`);
  return entry;
}

/** The argument the enclosing screen's route was opened with. */
export function useRouteArgument<T>(): T | undefined {
  const entry = useRouteEntry('useRouteArgument');
  return entry.kind === 'page' ? (entry.argument as T | undefined) : undefined;
}

/**
 * Closes the enclosing route (a dialog's own OK button) wherever it stands on the stack, with an
 * optional result for whoever awaits the dialog.
 */
export function useCloseRoute<T = void>(): (result?: T) => void {
  const { key } = useRouteEntry('useCloseRoute');
  return (result?: T) => nav.closeRoute(key, result);
}

/** Asks `guard` before the device's or browser's back closes the enclosing route. */
export function useBackGuard(guard: BackGuard): void {
  const { key } = useRouteEntry('useBackGuard');
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => nav.addBackGuard(key, () => latest.current()), [key]);
}
