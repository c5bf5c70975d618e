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
  white: '#FFFFFF',
  black: '#000000',
  /** The funds menu's page (grey 200). */
  grey200: '#EEEEEE',
  /** Outlines of cards and boxes. */
  outlineGrey: '#D6D6D6',
  /** Secondary texts: dates, subtitles. */
  midGrey: '#757575',
  /** The fill of the bid history's day box. */
  fieldGrey: '#EDEDED',
  /** The pill behind a bid's session. */
  palePink: '#FCE4EC',
  /** A won bid, a bid's digit. */
  winGreen: '#2E7D32',
  /** A lost bid, a bid's amount. */
  lossRed: '#D32F2F',
  /** A bid still waiting for its result. */
  pendingOrange: '#EF6C00',
  /** The badge behind a funds entry's icon: green at 10 %. */
  greenTint: 'rgba(76, 175, 80, 0.10)',
  /** The exit prompt's "Yes" and its running figure. */
  darkRed: '#B71C1C',
  deepOrange: '#FF5722',
} as const;
