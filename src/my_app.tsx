import type { ReactNode } from 'react';
import { loadOnDemand } from './platform/load_on_demand';
import { ToastHost } from './core/utils/toasts';
import { ScreenUtilProvider, useScreenUtil } from './core/utils/screen_util_context';
import { Navigator } from './platform/navigation';
import { AppRoute } from './presentation/router/app_routes';
import { TextSizes } from '@/core/constants/design_tokens';

const APP_TITLE = 'QUORVALE';

const themedScope = loadOnDemand(() => import('./core/themes/themed_scope').then((m) => m.ThemedScope));
const ThemedScope = themedScope.View;
/** Loads MUI's theme ahead of the first screen or overlay that draws with it. */
export const preloadTheme = themedScope.preload;

function AppColumn({ children }: { children: ReactNode }) {
  const scale = useScreenUtil();
  return (
    <div className="app-column" data-testid="app-column" style={{ width: scale.width }}>
      {children}
    </div>
  );
}

/**
 * The app shell: design-size scaling, the navigation stack with the route table (starting on "/"),
 * and the toasts. The one light theme wraps each screen and overlay that draws with MUI (see
 * themed_scope). `children` replace the navigation stack, for tests of a piece of UI inside the shell.
 */
export function MyApp({ children }: { children?: ReactNode }) {
  return (
    <ScreenUtilProvider>
      <AppColumn>
        {children == null ? (
          <Navigator pages={AppRoute.generateGetPages} unknownRoute={ShellTitle} overlayScope={ThemedScope} />
        ) : (
          <ThemedScope>{children}</ThemedScope>
        )}
      </AppColumn>
      <ToastHost />
    </ScreenUtilProvider>
  );
}

/** What a route shows until its screen is entered in the route table. */
function ShellTitle() {
  const { sp, h } = useScreenUtil();
  return <h1 style={{ fontSize: sp(TextSizes.xl6), marginTop: h(320), textAlign: 'center', fontWeight: 400 }}>{APP_TITLE}</h1>;
}
