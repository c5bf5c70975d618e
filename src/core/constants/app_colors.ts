/** Colours the shared UI elements draw with; the screens use the same names for the same roles. */
export const AppColors = {
  pink: '#E91E63',
  /** The light tint behind the wallet chip. */
  pinkTint: 'rgba(233, 30, 99, 0.08)',
  /** The balance text and rupee sign. */
  brownGrey: '#4E3B36',
  darkGrey: '#424242',
  lightShadow: 'rgba(0, 0, 0, 0.12)',
} as const;
