/**
 * A colour of this file at an opacity from 0 to 1, as `rgba()`: the one way the app makes a
 * see-through colour. `colour` is #RGB or #RRGGBB.
 */
export function alpha(colour: string, opacity: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour)?.[1];
  if (hex === undefined) throw new Error(`alpha() takes #RGB or #RRGGBB, not ${colour}`);
  const digits = hex.length === 3 ? [...hex].map((d) => d + d) : [hex.slice(0, 2), hex.slice(2, 4), hex.slice(4, 6)];
  const [red, green, blue] = digits.map((pair) => parseInt(pair, 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

const WHITE = '#FFFFFF';
const BLACK = '#000000';
const PINK = '#E91E63';
const GREEN = '#2E7D32';
const GREEN_LIGHT = '#66BB6A';
const DARK_GREY = '#424242';
const GREY600 = '#757575';
const DELETE_RED = '#E53935';
const SUCCESS_GREEN = '#4CAF50';

/**
 * Every colour the app draws with, in one place: screens name a colour here instead of writing it.
 * Greys follow the Material shade numbers; the rest are named by hue or by role.
 */
export const AppColors = {
  white: WHITE,
  black: BLACK,
  /** Body text on light backgrounds. */
  textBlack: alpha(BLACK, 0.87),
  grey50: '#FAFAFA',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  /** Hairlines between list rows. */
  divider: '#E0E0E0',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  grey600: GREY600,
  greyLight: '#616161',
  darkGrey: DARK_GREY,
  grey900: '#212121',
  /** The light grey page behind the bid menu and the entry screens. */
  pageGrey: '#F2F2F2',
  fieldGrey: '#E6E6E6',
  pink: PINK,
  pinkLight: '#F06292',
  pinkPale: '#FCE4EC',
  /** The light tint behind the wallet chip. */
  pinkTint: alpha(PINK, 0.08),
  pinkWash: alpha(PINK, 0.1),
  pinkShadow: alpha(PINK, 0.12),
  pinkGlow: alpha(PINK, 0.35),
  /** The delete icons of pending rows. */
  deleteRed: DELETE_RED,
  redWash: alpha(DELETE_RED, 0.1),
  errorRed: '#D32F2F',
  green: GREEN,
  greenLight: GREEN_LIGHT,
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
  successGreen: SUCCESS_GREEN,
  red800: '#C62828',
  greenPale: '#E8F5E9',
  red: '#F44336',
  pinkDark: '#C2185B',
  frosted: alpha(WHITE, 0.85),
  frostedEdge: alpha(WHITE, 0.6),
  softShadow: alpha(BLACK, 0.08),
  /** The shadow under bars and cards. */
  lightShadow: alpha(BLACK, 0.12),
  cardShadow: alpha(BLACK, 0.18),
  /** The shadow of a card that floats over others, as a suggestion list does. */
  floatingShadow: alpha(BLACK, 0.2),
  buttonShadow: alpha(BLACK, 0.4),
  /** The balance text and rupee sign. */
  brownGrey: '#4E3B36',
  /** The state dot and pill of an open market, and the winning chip's border; red of a closed one. */
  openGreen: '#43A047',
  closedRed: '#E53935',
  /** The bottom bar of a market that takes bids, and of one that does not. */
  playGradient: `linear-gradient(90deg, ${GREEN}, ${GREEN_LIGHT})`,
  closedGradient: `linear-gradient(90deg, ${DARK_GREY}, ${GREY600})`,
  /** The round badge behind a jackpot's result. */
  darkBadge: '#263238',
  /** The pending result chip, and the text of a won one. */
  pendingAmber: '#FFE082',
  winDarkGreen: '#1B5E20',
  /** The soft shadow under a won chip. */
  winShadow: alpha(GREEN, 0.35),
  /** Outlines of cards and boxes. */
  outlineGrey: '#D6D6D6',
  /** The fill of the bid history's day box. */
  dayBoxGrey: '#EDEDED',
  /** A bid still waiting for its result. */
  pendingOrange: '#EF6C00',
  /** The badge behind a funds entry's icon: green at 10 %. */
  greenTint: alpha(SUCCESS_GREEN, 0.1),
  /** The exit prompt's "Yes" and its running figure. */
  darkRed: '#B71C1C',
  deepOrangeBright: '#FF5722',
  /**
   * Text shades: where a colour above is too light to read as text on the background it is drawn on,
   * the text takes the nearest darker shade of the same hue (hue and saturation kept, lightness
   * lowered) that reaches 4.5:1 there. Fills, borders and icons keep the colour itself.
   */
  /** Amber text on white and on the dialogs' surface: the bet cards of Starline, the alert's title. */
  amberText: '#AC6000',
  /** Grey500's text on white: secondary lines and dates. */
  grey500Text: '#767676',
  /** Grey500's text on grey100: the hint in the deposit amount field. */
  grey500TextOnGrey100: '#707070',
  /** Grey600's text on grey50: the account pages' subtitle, and home's "No games available". */
  grey600Text: '#737373',
  /**
   * Grey text on the page grey: the empty lists' messages of Starline and the jackpot history. Greys
   * share hue and saturation, so grey500 and grey600 both come to this shade there.
   */
  greyTextOnPageGrey: '#6E6E6E',
  deepOrangeText: '#D44417',
  /** Red text on white, on grey50 (the account pages' field errors) and on the dialogs' surface. */
  redText: '#E31B0C',
  orangeLightText: '#AC6600',
  orangeAccentText: '#B16300',
  /** The bid status words, each on the 10 % tint of its own colour. */
  pendingOrangeText: '#B55200',
  errorRedText: '#CD2B2B',
  /** ErrorRed's text on the page grey: the change-password field errors. */
  errorRedTextOnPageGrey: '#D22D2D',
  greenText: '#2E7C32',
  /** Pink text below the caption size (bold 14): on white, grey50 and the dialogs' surface. */
  pinkText: '#E0165B',
  /** Pink text on the page grey, where the brand pink has no exception: Retry and Clear filter under a list. */
  pinkTextOnPageGrey: '#D81558',
  /** Pink text on pinkPale: the chips. */
  pinkTextOnPale: '#CE1453',
  /** Pink on darkBadge: the nearest lighter shade, the badge being dark. */
  pinkOnDark: '#F06A98',
  /**
   * Fills under white text: white has no darker shade, so the fill takes the nearest darker shade
   * of its hue that holds 4.5:1 with it. The same colour keeps its other uses (icons, borders).
   */
  redFill: '#E91C0D',
  successGreenFill: '#3A863D',
  grey500Fill: '#767676',
  whatsappGreenFill: '#188842',
  /** The toasts' success and error colours: their library's grounds, and text shades that read on them. */
  toastSuccessGround: '#ECFDF3',
  toastSuccessText: '#00852C',
  toastErrorGround: '#FFF0F0',
  toastErrorText: '#E10000',
  /** Around the app's column, where the window is wider than a phone. */
  shellGrey: '#E0E0E0',
  /** The barrier behind a dialog. */
  backdrop: alpha(BLACK, 0.5),
  /**
   * The light tonal-spot scheme of the pink seed, as MUI's palette uses it (app_themes.ts). Written
   * out rather than generated at start-up: the colour library is large and would run on every launch
   * to give the same ten colours (app_themes.test.ts generates them again and compares).
   */
  schemePrimary: '#8e4957',
  schemeOnPrimary: '#ffffff',
  schemePrimaryContainer: '#ffd9de',
  schemeSecondary: '#75565b',
  schemeOnSecondary: '#ffffff',
  schemeSurface: '#fff8f7',
  schemeOnSurface: '#22191a',
  schemeError: '#ba1a1a',
  schemeOnError: '#ffffff',
  schemeOutline: '#847375',
} as const;
