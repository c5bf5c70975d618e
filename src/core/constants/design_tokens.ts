/**
 * The type and spacing scales, in design units of the 360-wide design: screens scale them with the
 * screen util (`sp(TextSizes.md)`, `h(Spacing.sm)`); CSS reads them as `--text-…` and `--space-…`.
 * They hold the sizes the screens draw, smallest first.
 */
export const TextSizes = {
  xs3: 10,
  xs2: 11,
  xs: 12,
  sm: 13,
  md: 14,
  lg: 15,
  xl: 16,
  xl2: 17,
  xl3: 18,
  xl4: 20,
  xl5: 22,
  xl6: 24,
  xl7: 26,
  xl8: 28,
} as const;

/** Paddings, margins and gaps. */
export const Spacing = {
  xs3: 2,
  xs2: 4,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 14,
  xl2: 16,
  xl3: 20,
  xl4: 24,
} as const;

/** The app's one font family, bundled with the app. */
export const FONT_FAMILY = '"Poppins", sans-serif';
