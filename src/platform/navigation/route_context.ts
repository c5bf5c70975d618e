import { createContext, useContext, useEffect, useRef } from 'react';
import { nav, type BackGuard } from './navigation';
import type { RouteArguments, RouteName } from './route_types';
import type { RouteEntry } from './stack';

export const RouteContext = createContext<RouteEntry | null>(null);

/** The id that the enclosing dialog or sheet is named by; undefined outside one, or in one with a label. */
export const DialogTitleContext = createContext<string | undefined>(undefined);

/**
 * The id for the enclosing dialog's or sheet's visible title: put on the title, it becomes the name
 * a screen reader gives the dialog.
 */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleContext);
}

function useRouteEntry(hookName: string): RouteEntry {
  const entry = useContext(RouteContext);
  if (entry === null) throw new Error(`${hookName} is used outside a route of the Navigator.`);
  return entry;
}

/**
 * The argument the enclosing screen's route was opened with, typed as `route`'s (the navigation
 * operations checked it when the route was opened); undefined when the screen stands under another
 * route or was opened without one. A screen that serves several routes names them all.
 */
export function useRouteArgument<N extends RouteName>(route: N | readonly N[]): RouteArguments[N] | undefined {
  const entry = useRouteEntry('useRouteArgument');
  const routes: readonly string[] = typeof route === 'string' ? [route] : route;
  return entry.kind === 'page' && routes.includes(entry.name) ? (entry.argument as RouteArguments[N]) : undefined;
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
