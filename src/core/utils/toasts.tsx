/**
 * Toasts without the toast library in the first load: the library and the app's toaster load with
 * the first toast, or earlier when the app is idle. A toast raised before the toaster is up waits for
 * it, since the library only shows toasts to a toaster that was already listening.
 */
import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';

export type ToastKind = 'error' | 'success';

let library: Promise<typeof import('sonner')> | null = null;
const loadLibrary = () => (library ??= import('sonner'));

let wanted = false;
const listeners = new Set<() => void>();
let hosts = 0;
let toasters = 0;
let waiting: (() => void)[] = [];

/** Loads the toaster ahead of the first toast. */
export function preloadToasts(): void {
  if (wanted) return;
  wanted = true;
  for (const listener of listeners) listener();
}

export function showToast(kind: ToastKind, message: string, durationMs: number): void {
  preloadToasts();
  void loadLibrary().then(({ toast }) => {
    const show = () => void toast[kind](message, { duration: durationMs });
    // Without a host (a piece of UI tested alone beside its own toaster) there is nothing to wait for.
    if (hosts === 0 || toasters > 0) show();
    else waiting.push(show);
  });
}

/** For tests: toasts raised while no toaster came up do not spill into the next test. */
export function forgetWaitingToasts(): void {
  waiting = [];
}

function toasterMounted(): () => void {
  toasters++;
  for (const show of waiting.splice(0)) show();
  return () => {
    toasters--;
  };
}

const AppToaster = lazy(() => import('../widgets/app_toaster'));

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const isWanted = () => wanted;

/** Where the app's toaster stands; it is drawn once a toast is wanted. */
export function ToastHost() {
  const shown = useSyncExternalStore(subscribe, isWanted, isWanted);
  useEffect(() => {
    hosts++;
    return () => {
      hosts--;
    };
  }, []);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <AppToaster onMounted={toasterMounted} />
    </Suspense>
  );
}
