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
  /** Light pink grounds: the Starline header's icon circles and the card's time band. */
  pinkLight: '#FCE4EC',
  /** A Starline market that takes bids; the win chip. */
  runningGreen: '#2E7D32',
  /** A Starline market closed, or of a status the app does not know. */
  closedRed: '#D32F2F',
  /** The bottom bar of a card that cannot be played, and small secondary texts. */
  mutedGrey: '#9E9E9E',
  /** The box behind a Starline result. */
  resultGrey: '#EEEEEE',
  /** The Starline bet cards' time and digit lines. */
  deepAmber: '#FF8F00',
  /** The soft shadow under a win chip. */
  winShadow: 'rgba(46, 125, 50, 0.35)',
} as const;
