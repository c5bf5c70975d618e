/**
 * Toasts without the toast library in the first load: the library and the app's toaster load with
 * the first toast, or earlier when the app is idle. A toast raised before the toaster is up waits for
 * it, since the library only shows toasts to a toaster that was already listening.
 *
 * A toast belongs to the screen shown when it was raised: it leaves as soon as that screen is no
 * longer the one shown (the player went back or on, or the stack was cleared by a logout), since it
 * was placed clear of that screen's bars and speaks of that screen. A refusal takes away a success
 * still showing, so that the two never stand side by side.
 */
import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { nav, type ShownScreen } from '@/platform/navigation/navigation';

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

interface ShownToast {
  readonly id: string | number;
  readonly kind: ToastKind;
  readonly owner: ShownScreen;
}

let shown: ShownToast[] = [];
let stopFollowing: (() => void) | null = null;
let dismiss: ((id: string | number) => void) | null = null;

function forget(id: string | number): void {
  shown = shown.filter((entry) => entry.id !== id);
}

function take(leaving: (entry: ShownToast) => boolean): void {
  const gone = shown.filter(leaving);
  if (gone.length === 0) return;
  shown = shown.filter((entry) => !leaving(entry));
  for (const entry of gone) dismiss?.(entry.id);
}

/** Toasts leave with their screen; the stack is watched only while one is showing. */
function followScreens(): void {
  stopFollowing ??= nav.subscribe(() => {
    take((entry) => !entry.owner.isShown());
    if (shown.length === 0) {
      stopFollowing?.();
      stopFollowing = null;
    }
  });
}

/** Takes away the success toasts still showing: a refusal is never shown beside an earlier success. */
export function dismissSuccessToasts(): void {
  take((entry) => entry.kind === 'success');
}

export function showToast(kind: ToastKind, message: string, durationMs: number): void {
  preloadToasts();
  const owner = nav.shownScreen();
  if (kind === 'error') dismissSuccessToasts();
  void loadLibrary().then(({ toast }) => {
    dismiss = (id) => toast.dismiss(id);
    const show = () => {
      // Its screen went while the library or the toaster loaded: the toast has nothing to speak of.
      if (!owner.isShown()) return;
      if (kind === 'error') dismissSuccessToasts();
      const id: string | number = toast[kind](message, {
        duration: durationMs,
        onAutoClose: () => forget(id),
        onDismiss: () => forget(id),
      });
      shown.push({ id, kind, owner });
      followScreens();
    };
    // Without a host (a piece of UI tested alone beside its own toaster) there is nothing to wait for.
    if (hosts === 0 || toasters > 0) show();
    else waiting.push(show);
  });
}

/** For tests: toasts raised while no toaster came up do not spill into the next test. */
export function forgetWaitingToasts(): void {
  waiting = [];
  shown = [];
  stopFollowing?.();
  stopFollowing = null;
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
