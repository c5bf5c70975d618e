/**
 * MUI's theme around what draws with MUI. The splash and the welcome screen draw without it, so the
 * theme (and MUI's styling engine with it) is not part of the first load: each other screen and the
 * navigator's overlays sit in a scope of their own, loaded with them.
 */
import type { ComponentType, ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import { AppThemes } from './app_themes';
import { styleCache } from './style_cache';

export function ThemedScope({ children }: { children: ReactNode }) {
  return (
    <CacheProvider value={styleCache}>
      <ThemeProvider theme={AppThemes.light}>{children}</ThemeProvider>
    </CacheProvider>
  );
}

/** The screen inside the theme. */
export function themed(Screen: ComponentType): ComponentType {
  return function ThemedScreen() {
    return (
      <ThemedScope>
        <Screen />
      </ThemedScope>
    );
  };
}
