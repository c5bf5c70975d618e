/**
 * How each main-market entry screen submits: what it collects, the bid type and session it sends, the
 * message of an empty list, where refusals and results show, and the order of the success steps. The
 * one submission flow (`submission.ts`) reads nothing else about a screen.
 */
import { CLOSE, NO_SESSION, OPEN, type BidType } from './entry_rules';

/** Where a message shows. */
export type MessageSurface = 'alertDialog' | 'errorDialog' | 'successDialog' | 'errorToast' | 'successToast';

/** The steps after a successful post, run in the screen's order. */
export type SuccessStep = 'refreshBalance' | 'closeLoading' | 'empty' | 'announce';

export type SessionSent =
  /** The drop-down's choice, read at Submit (grids) or written into each row (lists). */
  | { kind: 'selected'; rewrittenOnChange: boolean }
  | { kind: 'fixed'; session: string }
  /** "Open", or "Close" once the open session has closed. */
  | { kind: 'openUnlessClosed' };

export interface EntryScreenConfig {
  screen: string;
  kind: 'grid' | 'list' | 'generated list';
  /** How many boxes a grid has. */
  boxes?: number;
  bidType: BidType;
  sessionSent: SessionSent;
  emptyMessage: string;
  /** Where the empty and the insufficient messages show. */
  refusalsIn: 'alertDialog' | 'errorDialog';
  successOrder: readonly SuccessStep[];
  successShows: 'successToast' | 'successDialog';
  failureShows: 'errorToast' | 'errorDialog';
}

export const INSUFFICIENT_MESSAGE = 'Insufficient Points. Please recharge';
/** What a Submit says when no whole-number balance is stored yet, so the check has nothing to compare. */
export const BALANCE_UNKNOWN_MESSAGE = 'Your balance is not known yet. It is being refreshed: please try again in a moment.';
/** What a Submit says when a grid box holds text that is not a whole number. */
export const gridNotWholeMessage = (number: string) => `Enter the amount for ${number} as a whole number of points`;
/** What a post says when no readable reply came: the server may have placed the bids. */
export const POST_UNCONFIRMED_MESSAGE = 'The bids could not be confirmed. Please check My Bids before placing them again.';
/** What a refused post says when the reply carried no message of its own. */
export const postRefusedMessage = (status?: number) =>
  status === undefined ? 'The bids were not accepted. Please try again.' : `The bids were not accepted (error ${status}). Please try again.`;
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
const selectedRewritten = { kind: 'selected', rewrittenOnChange: true } as const;
const noSession = { kind: 'fixed', session: NO_SESSION } as const;

function screen(config: Omit<EntryScreenConfig, 'successShows'> & { successShows?: EntryScreenConfig['successShows'] }): EntryScreenConfig {
  return { successShows: 'successToast', ...config };
}

export const ENTRY_SCREENS = {
  SingleAnk: screen({
    screen: 'SingleAnk', kind: 'grid', boxes: 10, bidType: 'single', sessionSent: selected, emptyMessage: GRID_EMPTY,
    refusalsIn: 'alertDialog', successOrder: REFRESH_FIRST, failureShows: 'errorDialog',
  }),
  SingleAnkBulk: screen({
    screen: 'SingleAnkBulk', kind: 'list', bidType: 'single', sessionSent: selectedRewritten, emptyMessage: LIST_EMPTY,
    refusalsIn: 'errorDialog', successOrder: REFRESH_FIRST, failureShows: 'errorToast',
  }),
  Jodi: screen({
    screen: 'Jodi', kind: 'grid', boxes: 100, bidType: 'double', sessionSent: noSession, emptyMessage: GRID_EMPTY,
    refusalsIn: 'alertDialog', successOrder: CLOSE_FIRST, failureShows: 'errorToast',
  }),
  JodiBulk: screen({
    screen: 'JodiBulk', kind: 'list', bidType: 'double', sessionSent: noSession, emptyMessage: LIST_EMPTY,
    refusalsIn: 'alertDialog', successOrder: CLOSE_FIRST, failureShows: 'errorToast',
  }),
  TriplePana: screen({
    screen: 'TriplePana', kind: 'grid', boxes: 10, bidType: 'triple_panel', sessionSent: selected, emptyMessage: GRID_EMPTY,
    refusalsIn: 'errorDialog', successOrder: REFRESH_FIRST, failureShows: 'errorToast',
  }),
  RedJodi: screen({
    screen: 'RedJodi', kind: 'grid', boxes: 20, bidType: 'double', sessionSent: noSession, emptyMessage: GRID_EMPTY,
    refusalsIn: 'errorDialog', successOrder: REFRESH_FIRST, failureShows: 'errorToast',
  }),
  SinglePana: screen({
    screen: 'SinglePana', kind: 'grid', boxes: 120, bidType: 'single_panel', sessionSent: selected, emptyMessage: GRID_EMPTY,
    refusalsIn: 'errorDialog', successOrder: REFRESH_FIRST, failureShows: 'errorDialog',
  }),
  SinglePanaBulk: screen({
    screen: 'SinglePanaBulk', kind: 'list', bidType: 'single_panel', sessionSent: selectedRewritten, emptyMessage: LIST_EMPTY,
    refusalsIn: 'errorDialog', successOrder: EMPTY_BEFORE_CLOSE, failureShows: 'errorDialog',
  }),
  DoublePana: screen({
    screen: 'DoublePana', kind: 'grid', boxes: 90, bidType: 'double_panel', sessionSent: selected, emptyMessage: GRID_EMPTY,
    refusalsIn: 'errorDialog', successOrder: REFRESH_FIRST, failureShows: 'errorToast',
  }),
  DoublePanaBulk: screen({
    screen: 'DoublePanaBulk', kind: 'list', bidType: 'double_panel', sessionSent: selectedRewritten,
    emptyMessage: 'Bid list is empty. Please Add at least one bid', refusalsIn: 'errorDialog', successOrder: EMPTY_BEFORE_CLOSE,
    successShows: 'successDialog', failureShows: 'errorDialog',
  }),
  SpMotor: screen({
    screen: 'SpMotor', kind: 'generated list', bidType: 'single_panel', sessionSent: selectedRewritten, emptyMessage: LIST_EMPTY,
    refusalsIn: 'errorDialog', successOrder: REFRESH_FIRST, failureShows: 'errorToast',
  }),
  DpMotor: screen({
    screen: 'DpMotor', kind: 'generated list', bidType: 'double_panel', sessionSent: selectedRewritten, emptyMessage: LIST_EMPTY,
    refusalsIn: 'errorDialog', successOrder: REFRESH_FIRST, failureShows: 'errorToast',
  }),
  JodiFamily: screen({
    screen: 'JodiFamily', kind: 'generated list', bidType: 'double', sessionSent: noSession, emptyMessage: LIST_EMPTY,
    refusalsIn: 'errorDialog', successOrder: REFRESH_FIRST, failureShows: 'errorToast',
  }),
  HalfSangamAScreen: screen({
    screen: 'HalfSangamAScreen', kind: 'list', bidType: 'half_sangam', sessionSent: { kind: 'openUnlessClosed' },
    emptyMessage: LIST_EMPTY, refusalsIn: 'errorDialog', successOrder: REFRESH_FIRST, failureShows: 'errorToast',
  }),
  HalfSangamBScreen: screen({
    screen: 'HalfSangamBScreen', kind: 'list', bidType: 'half_sangam', sessionSent: { kind: 'fixed', session: CLOSE },
    emptyMessage: LIST_EMPTY, refusalsIn: 'errorDialog', successOrder: REFRESH_FIRST, failureShows: 'errorToast',
  }),
  FullSangamScreen: screen({
    screen: 'FullSangamScreen', kind: 'list', bidType: 'full_sangam', sessionSent: noSession, emptyMessage: LIST_EMPTY,
    refusalsIn: 'errorDialog', successOrder: REFRESH_FIRST, failureShows: 'errorToast',
  }),
} as const satisfies Record<string, EntryScreenConfig>;

export type EntryScreenName = keyof typeof ENTRY_SCREENS;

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
