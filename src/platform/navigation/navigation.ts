import type { ReactNode } from 'react';
import { ServiceRegistry } from './service_registry';
import * as stack from './stack';
import type { NavState, OverlayEntry, PageEntry, SnackbarPosition } from './stack';
import type { ArgumentsOf, PlainRouteName, RouteArguments, RouteName } from './route_types';

export type NavigationState = NavState<() => ReactNode>;
export type BackGuard = () => boolean | Promise<boolean>;

export interface DialogOptions {
  /** Whether a tap on the barrier closes the dialog; true unless asked otherwise. */
  barrierDismissible?: boolean;
  /** Draw the content straight on the barrier, without a dialog card. */
  bare?: boolean;
  /** A message that must be read: it stays over the welcome screen when the session ends under it. */
  message?: boolean;
  /**
   * What a screen reader calls a dialog that shows no title of its own. A dialog with a title leaves
   * this out and puts `useDialogTitleId()` on its title instead.
   */
  label?: string;
}

export interface SheetOptions {
  /** As a dialog's label: the name of a sheet that shows no title. */
  label?: string;
}

export interface SnackbarOptions {
  title: string;
  message: string;
  /** Top of the screen unless the bottom is asked for. */
  position?: SnackbarPosition;
  durationMs?: number;
}

/**
 * A screen as it was shown when something was asked for, to ask again once the reply is in. While
 * the screen is open (shown, or under routes opened over it) the reply does what it would have done.
 * Once the player has gone back past it, or the stack was cleared (a logout), the reply navigates
 * nothing and touches no screen; an outcome that moved money, or may have, is still told, over
 * whatever is shown then, since the player must not be left to stake it twice.
 */
export interface ShownScreen {
  /** The screen's route entry; a screen opened again under the same name is another entry. */
  readonly key: number | undefined;
  /** Whether it is still the screen shown (dialogs over it do not hide it). */
  isShown(): boolean;
  /** Whether its route entry is still on the stack. */
  isOpen(): boolean;
}

const START_ROUTE: PlainRouteName = '/' as PlainRouteName;
const SNACKBAR_DURATION_MS = 3000;

/**
 * The app's one navigation stack. Screens, dialogs and bottom sheets are all routes on it, so back
 * closes whichever is on top. It is a singleton (`nav`) because repositories and dialogs navigate
 * without a component to ask.
 */
export class Navigation {
  readonly registry = new ServiceRegistry();
  #state: NavigationState;
  #nextKey = 1;
  #listeners = new Set<() => void>();
  #results = new Map<number, (result: unknown) => void>();
  #pendingResults = new Map<number, unknown>();
  #guards = new Map<number, BackGuard[]>();

  constructor(startRoute: PlainRouteName = START_ROUTE) {
    this.#state = { routes: [this.#page(startRoute, undefined)], snackbars: [] };
  }

  /** The current state, for React and for tests; a new object after every change. */
  get state(): NavigationState {
    return this.#state;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): NavigationState => this.#state;

  open<N extends RouteName>(name: N, ...argument: ArgumentsOf<N>): void {
    this.#apply(stack.open(this.#state, this.#page(name, argument[0])));
  }

  /** Opens the route even over a screen of the same name: a chart over another chart. */
  push<N extends RouteName>(name: N, ...argument: ArgumentsOf<N>): void {
    this.#apply(stack.push(this.#state, this.#page(name, argument[0])));
  }

  replace<N extends RouteName>(name: N, ...argument: ArgumentsOf<N>): void {
    this.#apply(stack.replace(this.#state, this.#page(name, argument[0])));
  }

  replaceUnlessCurrent(name: PlainRouteName): void {
    this.#apply(stack.replaceUnlessCurrent(this.#state, this.#page(name, undefined)));
  }

  clearAndOpen(name: PlainRouteName): void {
    this.#apply(stack.clearAndOpen(this.#state, this.#page(name, undefined)));
  }

  /**
   * `clearAndOpen`, except that the messages showing stay over the new screen, and `notice` (a
   * dialog) goes beneath them: what the last screen had to say is read first, then the notice.
   * Resolves once the notice has closed.
   */
  clearAndOpenWithNotice(name: PlainRouteName, notice: () => ReactNode, options: DialogOptions = {}): Promise<void> {
    const entry = this.#overlay('dialog', notice, options);
    const closed = this.#resultOf<void>(entry);
    // The kept messages are drawn anew, after the notice, so that they are on top of it (a dialog's
    // layer stacks by when it was drawn); whoever waits on one still gets its result.
    const kept = stack.messages(this.#state).map((message) => {
      const moved = { ...message, key: this.#nextKey++ };
      const resolve = this.#results.get(message.key);
      this.#results.delete(message.key);
      if (resolve !== undefined) this.#results.set(moved.key, resolve);
      return moved;
    });
    this.#apply(stack.clearAndOpen(this.#state, this.#page(name, undefined), [entry, ...kept]));
    return closed.then(() => undefined);
  }

  /** Closes a showing snackbar, or else pops the top route when another is below it. */
  back(): void {
    this.#apply(stack.back(this.#state));
  }

  /** The name of the screen being shown (a dialog over it does not count). */
  currentRoute(): RouteName | undefined {
    return stack.topPage(this.#state)?.name as RouteName | undefined;
  }

  /** The screen being shown now, to ask later whether it still is. */
  shownScreen(): ShownScreen {
    const key = stack.topPage(this.#state)?.key;
    return { key, isShown: () => stack.isShownPage(this.#state, key), isOpen: () => stack.holdsRoute(this.#state, key) };
  }

  /**
   * The argument the screen being shown was opened with, typed as `route`'s; undefined when it had
   * none or when another route is shown.
   */
  currentArgument<N extends RouteName>(route: N): RouteArguments[N] | undefined {
    const top = stack.topPage(this.#state);
    return top?.name === route ? (top.argument as RouteArguments[N]) : undefined;
  }

  /** Whether a snackbar is showing. */
  get isSnackbarOpen(): boolean {
    return this.#state.snackbars.length > 0;
  }

  /**
   * Shows a dialog over the top route; resolves with the result it was closed with (undefined for
   * back or a barrier tap) once its route has left the stack.
   */
  showDialog<T = void>(render: () => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    return this.#pushOverlay<T>('dialog', render, options);
  }

  /** Shows a bottom sheet over the top route; a barrier tap closes it. */
  showBottomSheet<T = void>(render: () => ReactNode, { label }: SheetOptions = {}): Promise<T | undefined> {
    return this.#pushOverlay<T>('sheet', render, { label });
  }

  /** Queues a snackbar; snackbars show one after another. */
  showSnackbar({ title, message, position = 'top', durationMs = SNACKBAR_DURATION_MS }: SnackbarOptions): void {
    const key = this.#nextKey++;
    this.#apply(stack.showSnackbar(this.#state, { key, title, message, position, durationMs }));
  }

  dismissSnackbar(key: number): void {
    this.#apply(stack.dismissSnackbar(this.#state, key));
  }

  /** Removes one route wherever it stands, with an optional result for whoever waits on it. */
  closeRoute(key: number, result?: unknown): void {
    if (result !== undefined) this.#pendingResults.set(key, result);
    this.#apply(stack.removeRoute(this.#state, key));
    this.#pendingResults.delete(key);
  }

  /**
   * Adds a guard that the system back (Android back key, browser back) asks before it closes the
   * route with this key; the route closes only when every guard answers true. Code that calls `back`
   * is not asked. Returns the function that removes the guard.
   */
  addBackGuard(routeKey: number, guard: BackGuard): () => void {
    const guards = this.#guards.get(routeKey) ?? [];
    guards.push(guard);
    this.#guards.set(routeKey, guards);
    this.#notify();
    return () => {
      const current = this.#guards.get(routeKey);
      if (current === undefined) return;
      const index = current.indexOf(guard);
      if (index >= 0) current.splice(index, 1);
      if (current.length === 0) this.#guards.delete(routeKey);
      this.#notify();
    };
  }

  /**
   * The back of the device or browser. Returns false when there was nothing to close, so that the
   * caller may leave the app as the platform would.
   */
  async systemBack(): Promise<boolean> {
    if (this.isSnackbarOpen) {
      this.back();
      return true;
    }
    const top = stack.topRoute(this.#state);
    if (top === undefined) return false;
    const guards = this.#guards.get(top.key) ?? [];
    for (const guard of guards) {
      if (!(await guard())) return true;
    }
    // A guard may have navigated while it was asked; close only the route it was asked about.
    if (stack.topRoute(this.#state)?.key !== top.key) return true;
    if (this.#state.routes.length <= 1) return false;
    this.back();
    return true;
  }

  /** Whether the system back would do something inside the app rather than leave it. */
  get handlesSystemBack(): boolean {
    const top = stack.topRoute(this.#state);
    return this.isSnackbarOpen || this.#state.routes.length > 1 || (top !== undefined && this.#guards.has(top.key));
  }

  /** Back to a stack holding only `startRoute`, with an empty registry: a fresh start for tests. */
  reset(startRoute: PlainRouteName = START_ROUTE): void {
    this.registry.clear();
    this.#guards.clear();
    this.#apply({ routes: [this.#page(startRoute, undefined)], snackbars: [] });
  }

  #page(name: string, argument: unknown): PageEntry {
    return { kind: 'page', key: this.#nextKey++, name, argument };
  }

  #overlay(
    kind: 'dialog' | 'sheet',
    render: () => ReactNode,
    { barrierDismissible = true, bare = false, message = false, label }: DialogOptions,
  ): OverlayEntry<() => ReactNode> {
    return { kind, key: this.#nextKey++, render, barrierDismissible, bare, message, label };
  }

  #resultOf<T>(entry: OverlayEntry<() => ReactNode>): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.#results.set(entry.key, resolve as (result: unknown) => void);
    });
  }

  #pushOverlay<T>(kind: 'dialog' | 'sheet', render: () => ReactNode, options: DialogOptions): Promise<T | undefined> {
    const entry = this.#overlay(kind, render, options);
    const closed = this.#resultOf<T>(entry);
    this.#apply(stack.pushOverlay(this.#state, entry));
    return closed;
  }

  #apply(next: NavigationState): void {
    if (next === this.#state) return;
    const removed = stack.removedRoutes(this.#state, next);
    this.#state = next;
    for (const entry of removed) {
      this.#guards.delete(entry.key);
      const resolve = this.#results.get(entry.key);
      this.#results.delete(entry.key);
      resolve?.(this.#pendingResults.get(entry.key));
    }
    this.#notify();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

export const nav = new Navigation();
