import { MyColors } from './my_colors';

/**
 * Every colour the app draws with, in one place: screens name a colour here instead of writing it.
 * Greys follow the Material shade numbers; the rest are named by hue or by role.
 */
export const AppColors = {
  white: MyColors.white,
  black: '#000000',
  /** Body text on light backgrounds. */
  textBlack: MyColors.black,
  grey50: '#FAFAFA',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  /** Hairlines between list rows. */
  divider: '#E0E0E0',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  grey600: '#757575',
  greyLight: MyColors.greyLight,
  darkGrey: '#424242',
  grey900: '#212121',
  /** The light grey page behind the bid menu and the entry screens. */
  pageGrey: '#F2F2F2',
  fieldGrey: '#E6E6E6',
  pink: '#E91E63',
  pinkLight: '#F06292',
  pinkPale: '#FCE4EC',
  /** The light tint behind the wallet chip. */
  pinkTint: 'rgba(233, 30, 99, 0.08)',
  pinkWash: 'rgba(233, 30, 99, 0.1)',
  pinkShadow: 'rgba(233, 30, 99, 0.12)',
  pinkGlow: 'rgba(233, 30, 99, 0.35)',
  /** The delete icons of pending rows. */
  deleteRed: '#E53935',
  redWash: 'rgba(229, 57, 53, 0.10)',
  errorRed: '#D32F2F',
  green: '#2E7D32',
  greenLight: '#66BB6A',
  orangeDeep: '#E65100',
  orangeLight: '#FFA726',
  orange: '#FF9800',
  /** Pending withdrawals and the withdrawal amounts. */
  orangeAccent: '#FFAB40',
  purple: '#7B1FA2',
  purpleLight: '#BA68C8',
  amber: '#FFC107',
  amberDark: '#FFB300',
  deepOrange: '#E64A19',
  blue: '#1E88E5',
  /** WhatsApp's own green, on the chat buttons. */
  whatsappGreen: '#25D366',
  amberPale: '#FFF8E1',
  successGreen: '#4CAF50',
  red800: '#C62828',
  greenPale: '#E8F5E9',
  amber800: '#FF8F00',
  red: '#F44336',
  pinkDark: '#C2185B',
  frosted: 'rgba(255, 255, 255, 0.85)',
  frostedEdge: 'rgba(255, 255, 255, 0.6)',
  softShadow: 'rgba(0, 0, 0, 0.08)',
  /** The shadow under bars and cards. */
  lightShadow: 'rgba(0, 0, 0, 0.12)',
  cardShadow: 'rgba(0, 0, 0, 0.18)',
  /** The shadow of a card that floats over others, as a suggestion list does. */
  floatingShadow: 'rgba(0, 0, 0, 0.2)',
  buttonShadow: 'rgba(0, 0, 0, 0.4)',
  /** The balance text and rupee sign. */
  brownGrey: '#4E3B36',
  /** The state dot and pill of an open market, and the winning chip's border; red of a closed one. */
  openGreen: '#43A047',
  closedRed: '#E53935',
  /** The bottom bar of a market that takes bids, and of one that does not. */
  playGradient: 'linear-gradient(90deg, #2E7D32, #66BB6A)',
  closedGradient: 'linear-gradient(90deg, #424242, #757575)',
  /** The round badge behind a jackpot's result. */
  darkBadge: '#263238',
  /** The pending result chip, and the text of a won one. */
  pendingAmber: '#FFE082',
  winDarkGreen: '#1B5E20',
  /** The soft shadow under a won chip. */
  winShadow: 'rgba(46, 125, 50, 0.35)',
  /** Outlines of cards and boxes. */
  outlineGrey: '#D6D6D6',
  /** The fill of the bid history's day box. */
  dayBoxGrey: '#EDEDED',
  /** A bid still waiting for its result. */
  pendingOrange: '#EF6C00',
  /** The badge behind a funds entry's icon: green at 10 %. */
  greenTint: 'rgba(76, 175, 80, 0.10)',
  /** The exit prompt's "Yes" and its running figure. */
  darkRed: '#B71C1C',
  deepOrangeBright: '#FF5722',
} as const;
