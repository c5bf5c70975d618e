import type { ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { AppThemes } from './core/themes/app_themes';
import { ToastHost } from './core/utils/toasts';
import { ScreenUtilProvider, useScreenUtil } from './core/utils/screen_util_context';
import { Navigator } from './platform/navigation';
import { AppRoute } from './presentation/router/app_routes';

export const APP_TITLE = 'QUORVALE';

function AppColumn({ children }: { children: ReactNode }) {
  const scale = useScreenUtil();
  return (
    <div className="app-column" data-testid="app-column" style={{ width: scale.width }}>
      {children}
    </div>
  );
}

/**
 * The app shell: design-size scaling, the one light theme, the navigation stack with the route table
 * (starting on "/"), and the toasts. `children` replace the navigation stack, for tests of a piece
 * of UI inside the shell.
 */
export function MyApp({ children }: { children?: ReactNode }) {
  return (
    <ScreenUtilProvider>
      <ThemeProvider theme={AppThemes.light}>
        <CssBaseline />
        <AppColumn>{children ?? <Navigator pages={AppRoute.generateGetPages} unknownRoute={ShellTitle} />}</AppColumn>
        <ToastHost />
      </ThemeProvider>
    </ScreenUtilProvider>
  );
}

/** What a route shows until its screen is entered in the route table. */
function ShellTitle() {
  const { sp, h } = useScreenUtil();
  return (
    <h1 style={{ fontSize: sp(24), marginTop: h(320), textAlign: 'center', fontWeight: 400 }}>{APP_TITLE}</h1>
  );
}
