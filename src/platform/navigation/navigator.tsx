import { Component, memo, Suspense, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { loadOnDemand } from '../load_on_demand';
import { BareOverlay } from './bare_overlay';
import { nav, type NavigationState } from './navigation';
import { RouteContext } from './route_context';
import { topPage, type OverlayEntry, type PageEntry, type SnackbarEntry } from './stack';

export interface NavigatorPage {
  readonly name: string;
  /** Usually a `React.lazy` component, so each screen loads with its first visit. */
  readonly screen: ComponentType;
}

export interface NavigatorProps {
  pages: readonly NavigatorPage[];
  /** Drawn for a route name that has no page. */
  unknownRoute?: ComponentType;
  /** Wraps the dialogs, sheets and snackbar (the app's theme). */
  overlayScope?: ComponentType<{ children: ReactNode }>;
}

/**
 * Draws the navigation stack. Every screen on the stack stays mounted, so going back shows it as it
 * was; only the screen nearest the top is visible. Dialogs and sheets above that screen are drawn
 * over it; those below it are not drawn until it is gone (they hold no state worth keeping).
 */
export function Navigator({ pages, unknownRoute: Unknown, overlayScope: Scope = Unscoped }: NavigatorProps) {
  const state = useSyncExternalStore(nav.subscribe, nav.getSnapshot, nav.getSnapshot);
  const shownPage = topPage(state);
  const shownIndex = shownPage === undefined ? -1 : state.routes.indexOf(shownPage);
  const screens = new Map(pages.map((page) => [page.name, page.screen]));
  return (
    <>
      {state.routes.map((entry, index) => (
        <RouteContext.Provider key={entry.key} value={entry}>
          <RouteErrorBoundary>
            {entry.kind === 'page' ? (
              <PageLayer entry={entry} shown={entry === shownPage} screen={screens.get(entry.name)} unknown={Unknown} />
            ) : index > shownIndex && entry.bare && entry.kind === 'dialog' ? (
              <BareOverlay entry={entry as OverlayEntry<() => ReactNode>} />
            ) : index > shownIndex ? (
              <Scope>
                <OverlayLayer entry={entry as OverlayEntry<() => ReactNode>} />
              </Scope>
            ) : null}
          </RouteErrorBoundary>
        </RouteContext.Provider>
      ))}
      {/* Only a showing snackbar mounts the scope, which would otherwise load the theme with the first screen. */}
      {state.snackbars.length > 0 && (
        <Scope>
          <SnackbarLayer state={state} />
        </Scope>
      )}
    </>
  );
}

function Unscoped({ children }: { children: ReactNode }) {
  return children;
}

/**
 * One screen of the stack. A dialog opened or closed above it leaves its entry and visibility as they
 * were, so it is not drawn again: the login screen under the loading image stays as it is.
 */
const PageLayer = memo(function PageLayer({
  entry,
  shown,
  screen: Screen,
  unknown: Unknown,
}: {
  entry: PageEntry;
  shown: boolean;
  screen: ComponentType | undefined;
  unknown: ComponentType | undefined;
}) {
  const Content = Screen ?? Unknown;
  return (
    <div
      className="route-page"
      data-route={entry.name}
      aria-hidden={!shown}
      inert={!shown}
      style={{
        position: 'absolute',
        inset: 0,
        visibility: shown ? 'visible' : 'hidden',
        // A hidden screen keeps its state and scroll positions but costs no style or layout work while
        // the shown one is typed in.
        contentVisibility: shown ? 'visible' : 'hidden',
      }}
    >
      <Suspense fallback={null}>{Content === undefined ? null : <Content />}</Suspense>
    </div>
  );
});

// Dialogs, sheets and snackbars draw with MUI's modal pieces, which the first screen does not need.
const overlayLayer = loadOnDemand(() => import('./overlays').then((m) => m.OverlayLayer));
const snackbarLayer = loadOnDemand(() => import('./overlays').then((m) => m.SnackbarLayer));
const OverlayLayer = overlayLayer.View;
const ShownSnackbar = snackbarLayer.View;

/** Loads the overlays' code ahead of the first dialog. */
export function preloadOverlays(): Promise<unknown> {
  return Promise.all([overlayLayer.preload(), snackbarLayer.preload()]);
}

function SnackbarLayer({ state }: { state: NavigationState }) {
  const showing: SnackbarEntry | undefined = state.snackbars[0];
  return showing === undefined ? null : <ShownSnackbar showing={showing} />;
}

/**
 * Keeps a failing route from taking the whole app down: that route shows nothing, the others go on.
 * The error itself reaches the crash reports through the root's error hooks.
 */
class RouteErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
