/**
 * The four Starline entry screens are one screen drawn from its row here: what it asks for, the
 * table its panas must come from, how it refuses a wrong one and the bet type it sends.
 */
import { BidRules } from '@/core/utils/bid_rules';
import type { NumberTable } from '@/core/utils/number_tables';
import { ankValidator } from '@/presentation/screens/dashboard/bids/single_ank/single_ank_view_model';

export type StarlineBetType = '1' | '2' | '3' | '4';

export interface StarlineEntryScreen {
  /** The route the screen opens under; its argument is the Starline market's record. */
  route: `/${string}`;
  /** How the Starline bid menu offers the screen: its caption and its icon under `assets/icons/`. */
  tile: { title: string; icon: string };
  titleSuffix: string;
  prompt: string;
  /** The panas offered and accepted; none on the single-digit screen, which takes one digit 0 to 9. */
  table: (() => NumberTable) | null;
  /** The number's full length, at which the focus moves on to the points. */
  maxLength: number;
  gameLabel: string;
  /** Said of a pana that is too short or not in the table; the single digit is refused as the main market's ank. */
  refusal: string | null;
  betType: StarlineBetType;
}

export const EMPTY_FIELDS_MESSAGE = 'Enter a digit or Amount';

export const STARLINE_ENTRY_SCREENS = {
  StarlineSingle: {
    route: '/starline_single',
    tile: { title: 'Single Ank', icon: 'p_sa' },
    titleSuffix: '-single ank',
    prompt: 'Enter Single Digit:',
    table: null,
    maxLength: 1,
    gameLabel: 'Single Ank',
    refusal: null,
    betType: '1',
  },
  StarlineSP: {
    route: '/starline_sp',
    tile: { title: 'Single Pana', icon: 'p_sp' },
    titleSuffix: '-single pana',
    prompt: 'Enter Single Pana:',
    table: () => BidRules.bidNumbers,
    maxLength: 3,
    gameLabel: 'Single Pana',
    refusal: 'Enter valid single pana',
    betType: '2',
  },
  StarlineDP: {
    route: '/starline_dp',
    tile: { title: 'Double Pana', icon: 'p_dp' },
    titleSuffix: '-double pana',
    prompt: 'Enter Double Pana:',
    table: () => BidRules.doublePanaBidNumbers,
    maxLength: 3,
    gameLabel: 'Double Pana',
    refusal: 'Enter valid double pana',
    betType: '3',
  },
  StarlineTP: {
    route: '/starline_tp',
    tile: { title: 'Triple pana', icon: 'p_tp' },
    titleSuffix: '-triple pana',
    prompt: 'Enter Triple Pana:',
    table: () => BidRules.triplePanaBidNumbers,
    maxLength: 3,
    gameLabel: 'Triple Pana',
    refusal: 'Enter valid triple pana',
    betType: '4',
  },
} as const satisfies Record<string, StarlineEntryScreen>;

/** One of the four rows, its route kept by name. */
export type StarlineEntryRow = (typeof STARLINE_ENTRY_SCREENS)[keyof typeof STARLINE_ENTRY_SCREENS];
export type StarlineEntryRoute = StarlineEntryRow['route'];

/** The screen's table as one list of panas in table order; none on the single-digit screen. */
export function panaOptionsOf(screen: StarlineEntryScreen): readonly string[] | null {
  return screen.table === null ? null : screen.table().flat();
}

/** The panas offered for a typed text: every one holding it anywhere, in table order; none for "". */
export function panaSuggestions(options: readonly string[], typed: string): string[] {
  return typed === '' ? [] : options.filter((pana) => pana.includes(typed));
}

/** Why Add refuses the two fields before anything else is looked at; null when it goes on. */
export function addRefusal(screen: StarlineEntryScreen, options: readonly string[] | null, number: string, points: string): string | null {
  if (number === '' || points === '') return EMPTY_FIELDS_MESSAGE;
  if (options === null) return ankValidator(number);
  if (number.length < 3 || !options.includes(number)) return screen.refusal;
  return null;
}
