import { createTheme, type Theme } from '@mui/material/styles';
import { AppColors } from '@/core/constants/app_colors';
import { FONT_FAMILY } from '@/core/constants/design_tokens';

/** The seed of the colour scheme, the app's pink, as ARGB. */
export const SEED_COLOR = (0xff000000 | parseInt(AppColors.pink.slice(1), 16)) >>> 0;

/** The tonal-spot scheme of the seed, light, as the app's components use it; its colours live in AppColors. */
export const colorScheme = {
  primary: AppColors.schemePrimary,
  onPrimary: AppColors.schemeOnPrimary,
  primaryContainer: AppColors.schemePrimaryContainer,
  secondary: AppColors.schemeSecondary,
  onSecondary: AppColors.schemeOnSecondary,
  surface: AppColors.schemeSurface,
  onSurface: AppColors.schemeOnSurface,
  error: AppColors.schemeError,
  onError: AppColors.schemeOnError,
  outline: AppColors.schemeOutline,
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
