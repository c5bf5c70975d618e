/** Colours the shared UI elements draw with; the screens use the same names for the same roles. */
export const AppColors = {
  pink: '#E91E63',
  /** The light tint behind the wallet chip. */
  pinkTint: 'rgba(233, 30, 99, 0.08)',
  /** The balance text and rupee sign. */
  brownGrey: '#4E3B36',
  darkGrey: '#424242',
  lightShadow: 'rgba(0, 0, 0, 0.12)',
  /** The shadow of a card that floats over others, as a suggestion list does. */
  floatingShadow: 'rgba(0, 0, 0, 0.2)',
  /** The light grey page behind the bid menu and the entry screens. */
  pageGrey: '#F2F2F2',
  /** Hairlines between list rows. */
  divider: '#E0E0E0',
  /** The delete icons of pending rows. */
  deleteRed: '#E53935',
} as const;
