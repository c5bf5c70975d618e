import { createTheme, type Theme } from '@mui/material/styles';
import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  hexFromArgb,
  type DynamicColor,
} from '@material/material-color-utilities';

export const SEED_COLOR = 0xffe91e63;
export const FONT_FAMILY = '"Poppins", sans-serif';

const scheme = new SchemeTonalSpot(Hct.fromInt(SEED_COLOR), false, 0);
const tone = (color: DynamicColor) => hexFromArgb(color.getArgb(scheme));

/** The colour scheme generated from the seed, as the app's components use it. */
export const colorScheme = {
  primary: tone(MaterialDynamicColors.primary),
  onPrimary: tone(MaterialDynamicColors.onPrimary),
  primaryContainer: tone(MaterialDynamicColors.primaryContainer),
  secondary: tone(MaterialDynamicColors.secondary),
  onSecondary: tone(MaterialDynamicColors.onSecondary),
  surface: tone(MaterialDynamicColors.surface),
  onSurface: tone(MaterialDynamicColors.onSurface),
  error: tone(MaterialDynamicColors.error),
  onError: tone(MaterialDynamicColors.onError),
  outline: tone(MaterialDynamicColors.outline),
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
