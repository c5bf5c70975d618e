import { createTheme, type Theme } from '@mui/material/styles';

export const SEED_COLOR = 0xffe91e63;
export const FONT_FAMILY = '"Poppins", sans-serif';

/**
 * The tonal-spot scheme of the seed, light, as the app's components use it. Written out rather than
 * generated at start-up: the colour library is large and would run on every launch to give the same
 * ten colours (app_themes.test.ts generates them again and compares).
 */
export const colorScheme = {
  primary: '#8e4957',
  onPrimary: '#ffffff',
  primaryContainer: '#ffd9de',
  secondary: '#75565b',
  onSecondary: '#ffffff',
  surface: '#fff8f7',
  onSurface: '#22191a',
  error: '#ba1a1a',
  onError: '#ffffff',
  outline: '#847375',
} as const;

function buildLight(): Theme {
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: colorScheme.primary, contrastText: colorScheme.onPrimary },
      secondary: { main: colorScheme.secondary, contrastText: colorScheme.onSecondary },
      error: { main: colorScheme.error, contrastText: colorScheme.onError },
      background: { default: colorScheme.surface, paper: colorScheme.surface },
      text: { primary: colorScheme.onSurface },
      divider: colorScheme.outline,
    },
    typography: { fontFamily: FONT_FAMILY, fontWeightRegular: 400 },
  });
}

let light: Theme | null = null;

export const AppThemes = {
  /** The app's only theme, built at its first use. */
  get light(): Theme {
    light ??= buildLight();
    return light;
  },
};
