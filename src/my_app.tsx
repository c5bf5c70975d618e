import type { ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { AppThemes } from './core/themes/app_themes';
import { ScreenUtilProvider, useScreenUtil } from './core/utils/screen_util_context';

export const APP_TITLE = 'QUORVALE';

function AppColumn({ children }: { children: ReactNode }) {
  const scale = useScreenUtil();
  return (
    <div className="app-column" data-testid="app-column" style={{ width: scale.width }}>
      {children}
    </div>
  );
}

export function MyApp({ children }: { children?: ReactNode }) {
  return (
    <ScreenUtilProvider>
      <ThemeProvider theme={AppThemes.light}>
        <CssBaseline />
        <AppColumn>{children ?? <ShellTitle />}</AppColumn>
      </ThemeProvider>
    </ScreenUtilProvider>
  );
}

function ShellTitle() {
  const { sp, h } = useScreenUtil();
  return (
    <h1 style={{ fontSize: sp(24), marginTop: h(320), textAlign: 'center', fontWeight: 400 }}>{APP_TITLE}</h1>
  );
}
