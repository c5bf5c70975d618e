/**
 * Each main-market entry screen as one row: what it collects, the bid type and session it sends, the
 * message of an empty list, where refusals and results show, the order of the success steps, and the
 * texts and layout choices that differ between screens. The one submission flow (`submission.ts`) and
 * the shared grid and list screens read nothing else about a screen.
 */
import { CLOSE, NO_SESSION, OPEN, type BidType } from './entry_rules';

/** Where a message shows. */
export type MessageSurface = 'alertDialog' | 'errorDialog' | 'successDialog' | 'errorToast' | 'successToast';

/** The steps after a successful post, run in the screen's order. */
type SuccessStep = 'refreshBalance' | 'closeLoading' | 'empty' | 'announce';

type SessionSent =
  /** The drop-down's choice, read at Submit (grids) or written into each row (lists). */
  | { kind: 'selected'; rewrittenOnChange: boolean }
  | { kind: 'fixed'; session: string }
  /** "Open", or "Close" once the open session has closed. */
  | { kind: 'openUnlessClosed' };

/**
 * What the session drop-down offers: "Open" and "Close" (only "Close" once the open session has
 * closed), "Open" alone whatever the market, or no drop-down at all (the card then shows the heading
 * run on into today's date, and the one session is the one sent).
 */
type SessionChoice = 'byOpenStatus' | 'openOnly' | 'none';

/** What a pending row shows under "Type". */
export type TypeColumn = 'session' | 'sessionUpperCase' | { fixed: string };

/** A tile of the bid menu: its caption and its icon under `assets/icons/`. */
export interface MenuTile {
  title: string;
  icon: string;
}

interface CommonConfig {
  screen: string;
  /** The route the screen opens under; its argument is the market's record. */
  route: `/${string}`;
  /** How the bid menu offers the screen. */
  tile: MenuTile;
  bidType: BidType;
  sessionChoice: SessionChoice;
  sessionSent: SessionSent;
  /** Follows the market name in the title bar, with no space of its own. */
  titleSuffix: string;
  /** The card's heading under the title bar. */
  heading: string;
  headingBold: boolean;
  emptyMessage: string;
  /** Where the empty and the insufficient messages show. */
  refusalsIn: 'alertDialog' | 'errorDialog';
  successOrder: readonly SuccessStep[];
  successShows: 'successToast' | 'successDialog';
  failureShows: 'errorToast' | 'errorDialog';
}

export interface GridScreenConfig extends CommonConfig {
  kind: 'grid';
  /** How many boxes the grid has. */
  boxes: number;
  /** Shown in every empty box. */
  hint: string;
  /** Heads each group of the table with its index, for tables grouped by ank. */
  groupHeadings: boolean;
  submitCaption: string;
  /** Submit stays at the bottom of the screen; otherwise it scrolls under the grid. */
  submitPinned: boolean;
}

export interface ListScreenConfig extends CommonConfig {
  kind: 'list' | 'generated list';
  /** The number column's title in the pending list's header. */
  numberTitle: string;
  typeColumn: TypeColumn;
  /**
   * How the entry form stands: fields side by side with the button under them, fields and button on
   * one row, or one labelled row per field with the button at the right.
   */
  entryLayout: 'stacked' | 'inline' | 'labelled';
  addCaption: 'Add' | 'Generate';
}

export type EntryScreenConfig = GridScreenConfig | ListScreenConfig;

export const INSUFFICIENT_MESSAGE = 'Insufficient Points. Please recharge';
/** What a Submit says when no whole-number balance is stored yet, so the check has nothing to compare. */
export const BALANCE_UNKNOWN_MESSAGE = 'Your balance is not known yet. It is being refreshed: please try again in a moment.';
/** What a Submit says when a grid box holds text that is not a whole number. */
export const gridNotWholeMessage = (number: string) => `Enter the amount for ${number} as a whole number of points`;
/** What a post says when no readable reply came: the server may have placed the bids. */
export const POST_UNCONFIRMED_MESSAGE = 'The bids could not be confirmed. Please check My Bids before placing them again.';
/** What a refused post says when the reply carried no message of its own. */
export const postRefusedMessage = (status?: number) =>
  status === undefined
    ? 'The bids were not accepted. Please try again.'
    : `The bids were not accepted (error ${status}). Please try again.`;
/** What a successful post says when the reply carried no message of its own. */
export const BIDS_PLACED_MESSAGE = 'Bids placed successfully';
/** What a Submit says while the screen's previous post is still out. */
export const STILL_SENDING_MESSAGE = 'Your bids are still being sent. Please wait.';
/** What a Submit says when the screen was opened without the market's id. */
export const NO_MARKET_MESSAGE = 'This market cannot take bids right now. Please go back and open it again.';

const GRID_EMPTY = 'Bids are empty. Minimum bid is 10 points';
const LIST_EMPTY = 'Bid List is Empty';

const REFRESH_FIRST: readonly SuccessStep[] = ['refreshBalance', 'closeLoading', 'empty', 'announce'];
const CLOSE_FIRST: readonly SuccessStep[] = ['closeLoading', 'refreshBalance', 'empty', 'announce'];
const EMPTY_BEFORE_CLOSE: readonly SuccessStep[] = ['refreshBalance', 'empty', 'closeLoading', 'announce'];

const selected = { kind: 'selected', rewrittenOnChange: false } as const;
/** The drop-down's session, which every pending row follows when it changes. */
const selectedRewritten = { kind: 'selected', rewrittenOnChange: true } as const;
const noSession = { kind: 'fixed', session: NO_SESSION } as const;

const COMMON_DEFAULTS = { successShows: 'successToast', titleSuffix: '', headingBold: false, sessionChoice: 'byOpenStatus' } as const;
const GRID_DEFAULTS = {
  ...COMMON_DEFAULTS,
  emptyMessage: GRID_EMPTY,
  hint: '',
  groupHeadings: false,
  submitCaption: 'Submit',
  submitPinned: true,
} as const;
const LIST_DEFAULTS = { ...COMMON_DEFAULTS, kind: 'list', emptyMessage: LIST_EMPTY, addCaption: 'Add' } as const;

/** A row as written below: what it leaves out takes the defaults. */
type Written<T, Defaults> = Omit<T, keyof Defaults | 'kind'> & Partial<T>;

/** The route's own name is kept, so the route table and the navigation know every entry route by name. */
type Routed<T, Route extends string> = T & { route: Route };

function grid<const Route extends `/${string}`>(
  config: Routed<Written<GridScreenConfig, typeof GRID_DEFAULTS>, Route>,
): Routed<GridScreenConfig, Route> {
  return { ...GRID_DEFAULTS, ...config, kind: 'grid' };
}

function list<const Route extends `/${string}`>(
  config: Routed<Written<ListScreenConfig, typeof LIST_DEFAULTS>, Route>,
): Routed<ListScreenConfig, Route> {
  return { ...LIST_DEFAULTS, ...config };
}

/** The jodi games offer "Open" alone and send no session whatever is chosen. */
const jodiSessions = { sessionChoice: 'openOnly', sessionSent: noSession } as const;

export const ENTRY_SCREENS = {
  SingleAnk: grid({
    screen: 'SingleAnk',
    route: '/single_ank',
    tile: { title: 'Single Ank', icon: 'p_sa' },
    boxes: 10,
    bidType: 'single',
    sessionSent: selected,
    titleSuffix: '- Single Ank',
    heading: 'Single Ank',
    headingBold: true,
    submitCaption: 'Submit Bids',
    submitPinned: false,
    refusalsIn: 'alertDialog',
    successOrder: REFRESH_FIRST,
    failureShows: 'errorDialog',
  }),
  SingleAnkBulk: list({
    screen: 'SingleAnkBulk',
    route: '/single_ank_bulk',
    tile: { title: 'Single Ank Bulk', icon: 'p_sa' },
    bidType: 'single',
    sessionSent: selectedRewritten,
    titleSuffix: '- SINGLE ANK',
    heading: 'Single Ank - Bulk',
    numberTitle: 'Single Ank',
    typeColumn: 'sessionUpperCase',
    entryLayout: 'stacked',
    refusalsIn: 'errorDialog',
    successOrder: REFRESH_FIRST,
    failureShows: 'errorToast',
  }),
  Jodi: grid({
    screen: 'Jodi',
    route: '/jodi',
    tile: { title: 'Jodi', icon: 'p_j' },
    boxes: 100,
    bidType: 'double',
    ...jodiSessions,
    titleSuffix: ' (JODI)',
    heading: 'Jodi',
    headingBold: true,
    hint: '₹',
    submitCaption: 'SUBMIT',
    refusalsIn: 'alertDialog',
    successOrder: CLOSE_FIRST,
    failureShows: 'errorToast',
  }),
  JodiBulk: list({
    screen: 'JodiBulk',
    route: '/jodi_bulk',
    tile: { title: 'Jodi Bulk', icon: 'p_j' },
    bidType: 'double',
    ...jodiSessions,
    heading: 'Jodi Bulk',
    numberTitle: 'Jodi',
    typeColumn: { fixed: 'Jodi' },
    entryLayout: 'inline',
    refusalsIn: 'alertDialog',
    successOrder: CLOSE_FIRST,
    failureShows: 'errorToast',
  }),
  TriplePana: grid({
    screen: 'TriplePana',
    route: '/triple_pana',
    tile: { title: 'Triple Pana', icon: 'p_tp' },
    boxes: 10,
    bidType: 'triple_panel',
    sessionSent: selected,
    heading: 'Triple Pana',
    headingBold: true,
    refusalsIn: 'errorDialog',
    successOrder: REFRESH_FIRST,
    failureShows: 'errorToast',
  }),
  RedJodi: grid({
    screen: 'RedJodi',
    route: '/red_jodi',
    tile: { title: 'Red Jodi', icon: 'p_j' },
    boxes: 20,
    bidType: 'double',
    ...jodiSessions,
    heading: 'Red Jodi',
    headingBold: true,
    refusalsIn: 'errorDialog',
    successOrder: REFRESH_FIRST,
    failureShows: 'errorToast',
  }),
  SinglePana: grid({
    screen: 'SinglePana',
    route: '/single_pana',
    tile: { title: 'Single Pana', icon: 'p_sp' },
    boxes: 120,
    bidType: 'single_panel',
    sessionSent: selected,
    heading: 'Single Pana',
    groupHeadings: true,
    submitCaption: 'SUBMIT',
    refusalsIn: 'errorDialog',
    successOrder: REFRESH_FIRST,
    failureShows: 'errorDialog',
  }),
  SinglePanaBulk: list({
    screen: 'SinglePanaBulk',
    route: '/single_pana_bulk',
    tile: { title: 'Single Pana Bulk', icon: 'p_sp' },
    bidType: 'single_panel',
    sessionSent: selectedRewritten,
    heading: 'SINGLE PANA',
    numberTitle: 'SP',
    typeColumn: 'session',
    entryLayout: 'inline',
    refusalsIn: 'errorDialog',
    successOrder: EMPTY_BEFORE_CLOSE,
    failureShows: 'errorDialog',
  }),
  DoublePana: grid({
    screen: 'DoublePana',
    route: '/double_pana',
    tile: { title: 'Double Pana', icon: 'p_dp' },
    boxes: 90,
    bidType: 'double_panel',
    sessionSent: selected,
    heading: 'Double Pana',
    groupHeadings: true,
    refusalsIn: 'errorDialog',
    successOrder: REFRESH_FIRST,
    failureShows: 'errorToast',
  }),
  DoublePanaBulk: list({
    screen: 'DoublePanaBulk',
    route: '/double_pana_bulk',
    tile: { title: 'Double Pana Bulk', icon: 'p_dp' },
    bidType: 'double_panel',
    sessionSent: selectedRewritten,
    heading: 'DOUBLE PANA',
    numberTitle: 'DP',
    typeColumn: 'session',
    entryLayout: 'inline',
    emptyMessage: 'Bid list is empty. Please Add at least one bid',
    refusalsIn: 'errorDialog',
    successOrder: EMPTY_BEFORE_CLOSE,
    successShows: 'successDialog',
    failureShows: 'errorDialog',
  }),
  SpMotor: list({
    screen: 'SpMotor',
    route: '/sp_motor',
    tile: { title: 'SP MOTOR', icon: 'p_spm' },
    kind: 'generated list',
    bidType: 'single_panel',
    sessionSent: selectedRewritten,
    heading: 'SP MOTOR',
    numberTitle: 'SP',
    typeColumn: 'session',
    entryLayout: 'inline',
    addCaption: 'Generate',
    refusalsIn: 'errorDialog',
    successOrder: REFRESH_FIRST,
    failureShows: 'errorToast',
  }),
  DpMotor: list({
    screen: 'DpMotor',
    route: '/dp_motor',
    tile: { title: 'DP MOTOR', icon: 'p_dpm' },
    kind: 'generated list',
    bidType: 'double_panel',
    sessionSent: selectedRewritten,
    heading: 'DP MOTOR',
    numberTitle: 'DP',
    typeColumn: 'session',
    entryLayout: 'inline',
    addCaption: 'Generate',
    refusalsIn: 'errorDialog',
    successOrder: REFRESH_FIRST,
    failureShows: 'errorToast',
  }),
  JodiFamily: list({
    screen: 'JodiFamily',
    route: '/jodi_family',
    tile: { title: 'Jodi Family', icon: 'p_jf' },
    kind: 'generated list',
    bidType: 'double',
    ...jodiSessions,
    heading: 'Jodi Family',
    numberTitle: 'Jodi',
    typeColumn: { fixed: 'Jodi' },
    entryLayout: 'inline',
    refusalsIn: 'errorDialog',
    successOrder: REFRESH_FIRST,
    failureShows: 'errorToast',
  }),
  HalfSangamAScreen: list({
    screen: 'HalfSangamAScreen',
    route: '/half_sangam_a_route',
    tile: { title: 'Half Sangam A', icon: 'p_hsa' },
    bidType: 'half_sangam',
    sessionChoice: 'none',
    sessionSent: { kind: 'openUnlessClosed' },
    heading: 'HALF SANGAM (OPEN) / ',
    numberTitle: 'Digit',
    typeColumn: 'session',
    entryLayout: 'labelled',
    refusalsIn: 'errorDialog',
    successOrder: REFRESH_FIRST,
    failureShows: 'errorToast',
  }),
  HalfSangamBScreen: list({
    screen: 'HalfSangamBScreen',
    route: '/half_sangam_b',
    tile: { title: 'Half Sangam B', icon: 'p_hsb' },
    bidType: 'half_sangam',
    sessionChoice: 'none',
    sessionSent: { kind: 'fixed', session: CLOSE },
    heading: 'HALF SANGAM (CLOSE) / ',
    numberTitle: 'Digit',
    typeColumn: 'session',
    entryLayout: 'labelled',
    refusalsIn: 'errorDialog',
    successOrder: REFRESH_FIRST,
    failureShows: 'errorToast',
  }),
  FullSangamScreen: list({
    screen: 'FullSangamScreen',
    route: '/full_sangam',
    tile: { title: 'Full Sangam', icon: 'p_fs' },
    bidType: 'full_sangam',
    sessionChoice: 'none',
    sessionSent: noSession,
    heading: 'FULL SANGAM / ',
    numberTitle: 'Digit',
    typeColumn: 'session',
    entryLayout: 'labelled',
    refusalsIn: 'errorDialog',
    successOrder: REFRESH_FIRST,
    failureShows: 'errorToast',
  }),
} as const satisfies Record<string, EntryScreenConfig>;

export type EntryScreenName = keyof typeof ENTRY_SCREENS;
/** The routes of the entry screens, one per row. */
export type EntryRoute = (typeof ENTRY_SCREENS)[EntryScreenName]['route'];

/** The session a screen's new rows (or collected boxes) carry. */
export function sessionSent(config: EntryScreenConfig, selectedSession: string, openSessionClosed: boolean): string {
  switch (config.sessionSent.kind) {
    case 'selected':
      return selectedSession;
    case 'fixed':
      return config.sessionSent.session;
    case 'openUnlessClosed':
      return openSessionClosed ? CLOSE : OPEN;
  }
}
