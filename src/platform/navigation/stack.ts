/**
 * The navigation rules as pure functions: an old state in, a new state out. The `Navigation` class
 * applies them and React draws the result; keeping them apart lets the rules be tested on their own.
 */

/** A screen opened by route name. */
export interface PageEntry {
  readonly kind: 'page';
  readonly key: number;
  readonly name: string;
  readonly argument: unknown;
}

/** A dialog or bottom sheet: a route without a name, drawn over the route below it. */
export interface OverlayEntry<Render = unknown> {
  readonly kind: 'dialog' | 'sheet';
  readonly key: number;
  readonly render: Render;
  /** Whether a tap on the barrier around it closes it. */
  readonly barrierDismissible: boolean;
  /** Drawn without a card of its own (the loading image floats on the barrier). */
  readonly bare: boolean;
  /**
   * A message the player must get to read (an outcome, a transaction id): it stays over the next
   * screen when the stack is cleared under it for a session's end.
   */
  readonly message?: boolean;
  /** Its accessible name when it shows no title to be named by. */
  readonly label?: string;
}

export type RouteEntry<Render = unknown> = PageEntry | OverlayEntry<Render>;

export type SnackbarPosition = 'top' | 'bottom';

export interface SnackbarEntry {
  readonly key: number;
  readonly title: string;
  readonly message: string;
  readonly position: SnackbarPosition;
  readonly durationMs: number;
}

export interface NavState<Render = unknown> {
  readonly routes: readonly RouteEntry<Render>[];
  /** The first one is showing; the others wait their turn. */
  readonly snackbars: readonly SnackbarEntry[];
}

export function topRoute<R>(state: NavState<R>): RouteEntry<R> | undefined {
  return state.routes.at(-1);
}

/** The page nearest the top: the screen being shown, also while a dialog covers it. */
export function topPage(state: NavState): PageEntry | undefined {
  for (let i = state.routes.length - 1; i >= 0; i -= 1) {
    const entry = state.routes[i];
    if (entry?.kind === 'page') return entry;
  }
  return undefined;
}

/** Whether the page with this key is the screen being shown (a dialog over it does not count). */
export function isShownPage(state: NavState, key: number | undefined): boolean {
  return key !== undefined && topPage(state)?.key === key;
}

/** Whether the route with this key is still on the stack, shown or under routes opened over it. */
export function holdsRoute(state: NavState, key: number | undefined): boolean {
  return key !== undefined && state.routes.some((entry) => entry.key === key);
}

function isCurrent(state: NavState, name: string): boolean {
  return topPage(state)?.name === name;
}

function withRoutes<R>(state: NavState<R>, routes: readonly RouteEntry<R>[]): NavState<R> {
  return { ...state, routes };
}

/** Pushes the page unless the page being shown already has its name. */
export function open<R>(state: NavState<R>, page: PageEntry): NavState<R> {
  if (isCurrent(state, page.name)) return state;
  return push(state, page);
}

/** Pushes the page, also over a page of the same name. */
export function push<R>(state: NavState<R>, page: PageEntry): NavState<R> {
  return withRoutes(state, [...state.routes, page]);
}

/** Pops the top route, whatever it is, and pushes the page; no duplicate check. */
export function replace<R>(state: NavState<R>, page: PageEntry): NavState<R> {
  return withRoutes(state, [...state.routes.slice(0, -1), page]);
}

export function replaceUnlessCurrent<R>(state: NavState<R>, page: PageEntry): NavState<R> {
  if (isCurrent(state, page.name)) return state;
  return replace(state, page);
}

/**
 * The stack becomes the page, with `overlays` over it. The snackbars go with the screens they were
 * shown on.
 */
export function clearAndOpen<R>(_state: NavState<R>, page: PageEntry, overlays: readonly OverlayEntry<R>[] = []): NavState<R> {
  return { routes: [page, ...overlays], snackbars: [] };
}

/** The messages on the stack, bottom first. */
export function messages<R>(state: NavState<R>): OverlayEntry<R>[] {
  return state.routes.filter((entry): entry is OverlayEntry<R> => entry.kind !== 'page' && entry.message === true);
}

/** Pushes a dialog or bottom sheet over whatever is on top. */
export function pushOverlay<R>(state: NavState<R>, overlay: OverlayEntry<R>): NavState<R> {
  return withRoutes(state, [...state.routes, overlay]);
}

/**
 * A showing snackbar is closed first and nothing else happens; otherwise the top route is popped,
 * but never the last one.
 */
export function back<R>(state: NavState<R>): NavState<R> {
  if (state.snackbars.length > 0) return { ...state, snackbars: state.snackbars.slice(1) };
  if (state.routes.length <= 1) return state;
  return withRoutes(state, state.routes.slice(0, -1));
}

/**
 * Removes one route wherever it stands (a dialog's own OK button). The last route stays, as with back.
 */
export function removeRoute<R>(state: NavState<R>, key: number): NavState<R> {
  if (state.routes.length <= 1) return state;
  const routes = state.routes.filter((entry) => entry.key !== key);
  return routes.length === state.routes.length ? state : withRoutes(state, routes);
}

export function showSnackbar<R>(state: NavState<R>, snackbar: SnackbarEntry): NavState<R> {
  return { ...state, snackbars: [...state.snackbars, snackbar] };
}

export function dismissSnackbar<R>(state: NavState<R>, key: number): NavState<R> {
  const snackbars = state.snackbars.filter((entry) => entry.key !== key);
  return snackbars.length === state.snackbars.length ? state : { ...state, snackbars };
}

/** The routes of `before` that `after` no longer holds. */
export function removedRoutes<R>(before: NavState<R>, after: NavState<R>): RouteEntry<R>[] {
  const kept = new Set(after.routes.map((entry) => entry.key));
  return before.routes.filter((entry) => !kept.has(entry.key));
}
