/**
 * What every entry screen's Submit does, written out by hand rather than read from `ENTRY_SCREENS`, for
 * the tests that hold the rows, and the screens drawn from them, to it.
 */
import type { EntryScreenName, MessageSurface } from './entry_screens';

/** The success steps as the recording ports write them down. */
const REFRESH_FIRST = ['refresh', 'refreshed', 'loading closed', 'empty'];
/**
 * Jodi and JodiBulk take the loading dialog away before asking for the balance, so the refresh
 * runs with the screen uncovered.
 */
const CLOSE_FIRST = ['loading closed', 'refresh', 'refreshed', 'empty'];
/**
 * SinglePanaBulk and DoublePanaBulk clear their list while the loading dialog still covers it.
 */
const EMPTY_FIRST = ['refresh', 'refreshed', 'empty', 'loading closed'];
/**
 * Compared by exact text, so a changed wording in the configuration has to be changed here by hand
 * too.
 */
const GRID_EMPTY = 'Bids are empty. Minimum bid is 10 points';
/**
 * The bulk, motor, family and sangam rows use this text, except DoublePanaBulk, which has its own
 * wording.
 */
const LIST_EMPTY = 'Bid List is Empty';

/** Every entry screen's Submit, written out by hand rather than read from `ENTRY_SCREENS`. */
export const SUBMISSION_TABLE: {
  /**
   * The type rejects an unknown screen name but does not notice a missing row; the test comparing
   * the names with `ENTRY_SCREENS` does that.
   */
  screen: EntryScreenName;
  /** Where the empty and the insufficient messages show. */
  refusals: MessageSurface;
  /**
   * Shown when nothing was collected, once the balance check has passed.
   */
  empty: string;
  /**
   * The steps between the post and the announcement. The message itself is not listed: the tests
   * append it last, built from `announce`. One balance refresh counts as two entries, its start
   * and its end.
   */
  success: string[];
  /**
   * Where a success is told: a toast everywhere but on DoublePanaBulk, which opens a dialog.
   */
  announce: MessageSurface;
  /**
   * Where a refused post is told, and also one whose outcome is unknown. It may differ from
   * `refusals`: SingleAnk refuses in an alert dialog before the post and reports a failure after
   * it in an error dialog.
   */
  failure: MessageSurface;
}[] = [
  {
    screen: 'SingleAnk',
    refusals: 'alertDialog',
    empty: GRID_EMPTY,
    success: REFRESH_FIRST,
    announce: 'successToast',
    failure: 'errorDialog',
  },
  {
    screen: 'SingleAnkBulk',
    refusals: 'errorDialog',
    empty: LIST_EMPTY,
    success: REFRESH_FIRST,
    announce: 'successToast',
    failure: 'errorToast',
  },
  { screen: 'Jodi', refusals: 'alertDialog', empty: GRID_EMPTY, success: CLOSE_FIRST, announce: 'successToast', failure: 'errorToast' },
  { screen: 'JodiBulk', refusals: 'alertDialog', empty: LIST_EMPTY, success: CLOSE_FIRST, announce: 'successToast', failure: 'errorToast' },
  {
    screen: 'TriplePana',
    refusals: 'errorDialog',
    empty: GRID_EMPTY,
    success: REFRESH_FIRST,
    announce: 'successToast',
    failure: 'errorToast',
  },
  {
    screen: 'RedJodi',
    refusals: 'errorDialog',
    empty: GRID_EMPTY,
    success: REFRESH_FIRST,
    announce: 'successToast',
    failure: 'errorToast',
  },
  {
    screen: 'SinglePana',
    refusals: 'errorDialog',
    empty: GRID_EMPTY,
    success: REFRESH_FIRST,
    announce: 'successToast',
    failure: 'errorDialog',
  },
  {
    screen: 'SinglePanaBulk',
    refusals: 'errorDialog',
    empty: LIST_EMPTY,
    success: EMPTY_FIRST,
    announce: 'successToast',
    failure: 'errorDialog',
  },
  {
    screen: 'DoublePana',
    refusals: 'errorDialog',
    empty: GRID_EMPTY,
    success: REFRESH_FIRST,
    announce: 'successToast',
    failure: 'errorToast',
  },
  {
    screen: 'DoublePanaBulk',
    refusals: 'errorDialog',
    empty: 'Bid list is empty. Please Add at least one bid',
    success: EMPTY_FIRST,
    announce: 'successDialog',
    failure: 'errorDialog',
  },
  {
    screen: 'SpMotor',
    refusals: 'errorDialog',
    empty: LIST_EMPTY,
    success: REFRESH_FIRST,
    announce: 'successToast',
    failure: 'errorToast',
  },
  {
    screen: 'DpMotor',
    refusals: 'errorDialog',
    empty: LIST_EMPTY,
    success: REFRESH_FIRST,
    announce: 'successToast',
    failure: 'errorToast',
  },
  {
    screen: 'JodiFamily',
    refusals: 'errorDialog',
    empty: LIST_EMPTY,
    success: REFRESH_FIRST,
    announce: 'successToast',
    failure: 'errorToast',
  },
  {
    screen: 'HalfSangamAScreen',
    refusals: 'errorDialog',
    empty: LIST_EMPTY,
    success: REFRESH_FIRST,
    announce: 'successToast',
    failure: 'errorToast',
  },
  {
    screen: 'HalfSangamBScreen',
    refusals: 'errorDialog',
    empty: LIST_EMPTY,
    success: REFRESH_FIRST,
    announce: 'successToast',
    failure: 'errorToast',
  },
  {
    screen: 'FullSangamScreen',
    refusals: 'errorDialog',
    empty: LIST_EMPTY,
    success: REFRESH_FIRST,
    announce: 'successToast',
    failure: 'errorToast',
  },
];
