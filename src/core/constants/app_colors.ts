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
  /** A pale pink behind headers, tags and icon circles of the King Jackpot screens. */
  palePink: '#FCE4EC',
  /** The state dot and pill of an open market; red of a closed one. */
  openGreen: '#43A047',
  closedRed: '#E53935',
  /** The bottom bar of a market that takes bids, and of one that does not. */
  playGradient: 'linear-gradient(90deg, #2E7D32, #66BB6A)',
  closedGradient: 'linear-gradient(90deg, #424242, #757575)',
  /** The round badge behind a jackpot's result. */
  darkBadge: '#263238',
  /** Secondary text: captions, dates, empty states. */
  textGrey: '#757575',
  /** The fading hairline under a header. */
  hairline: '#BDBDBD',
  /** Result chips: pending, won, lost. */
  pendingAmber: '#FFE082',
  pendingAmberBorder: '#FFB300',
  winPaleGreen: '#E8F5E9',
  winGreenBorder: '#43A047',
  winDarkGreen: '#1B5E20',
  loseGrey: '#EEEEEE',
  loseGreyBorder: '#9E9E9E',
} as const;
