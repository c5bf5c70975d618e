/**
 * The one Submit of every main-market entry screen, configured by the screen's row of
 * `ENTRY_SCREENS`. It reads the player's id, lets a grid collect its boxes, totals and checks the
 * balance (before the empty test, also for an empty list), refuses an empty list or a short balance,
 * then posts under the loading dialog and finishes as the screen's configuration says.
 */
import { Dialogs } from '@/core/utils/dialogs';
import { BidRules } from '@/core/utils/bid_rules';
import { FormatError } from '@/core/utils/format_error';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import type { BidModel } from '@/data/data_sources/models/bid_model';
import type { BidResponse } from '@/data/data_sources/models/bid_response';
import { coverWithLoading } from '@/core/widgets/loading_cover';
import type { Repository } from '@/data/data_sources/repositories/repository';
import type { ObservableList, TextController } from '@/platform/state';
import { collectGridBids, totalOf, type GridCollectionOptions } from './entry_rules';
import type { PostResult } from '@/data/data_sources/repositories/post_outcome';
import {
  BALANCE_UNKNOWN_MESSAGE,
  BIDS_PLACED_MESSAGE,
  INSUFFICIENT_MESSAGE,
  NO_MARKET_MESSAGE,
  POST_UNCONFIRMED_MESSAGE,
  STILL_SENDING_MESSAGE,
  gridNotWholeMessage,
  postRefusedMessage,
  type EntryScreenConfig,
  type MessageSurface,
} from './entry_screens';

/** What the flow needs from the app; tests hand in a recording double. */
export interface SubmissionPorts {
  readUserId(): Promise<number | null>;
  /** Throws a `FormatError` when no whole-number balance is stored. */
  isBalanceSufficient(total: number): Promise<boolean>;
  tell(surface: MessageSurface, message: string): void;
  /** Shows the loading dialog; returns what closes exactly that dialog. */
  showLoading(): () => void;
  postBids(userId: string, marketId: string, bids: readonly BidModel[]): Promise<PostResult<BidResponse>>;
  refreshBalance(): Promise<unknown>;
}

export function appSubmissionPorts(repository: Repository): SubmissionPorts {
  return {
    readUserId: () => SharedPrefs.getUserId(),
    isBalanceSufficient: (total) => BidRules.checkIfUserPointsSufficient(total),
    tell: (surface, message) => {
      switch (surface) {
        case 'alertDialog':
          void Dialogs.showInfoDialog(message);
          return;
        case 'errorDialog':
          Dialogs.showErrorDialog(message);
          return;
        case 'successDialog':
          Dialogs.showSuccessDialog(message);
          return;
        case 'errorToast':
          Dialogs.showErrorToast(message);
          return;
        case 'successToast':
          Dialogs.showSuccessToast(message);
          return;
      }
    },
    showLoading: coverWithLoading,
    postBids: (userId, marketId, bids) => repository.bidsRepository.postBids(userId, marketId, bids),
    refreshBalance: () => repository.homeRepository.getUserPoints(),
  };
}

/** The screen's side of a Submit. */
export interface BidSource {
  /**
   * The bids to send, read after the player's id: a list hands over its rows, a grid collects its
   * boxes. A text instead of bids refuses the Submit with that message.
   */
  collect(): readonly BidModel[] | { refusal: string };
  /** Empties the boxes or the list after a success. */
  empty(): void;
}

/**
 * A grid's side: it collects its boxes in table order into `setGridBids` at each Submit (so a refused
 * Submit leaves nothing behind for the next one), and empties every box after a success.
 */
export function gridSource(
  numbers: readonly string[],
  controllers: readonly TextController[],
  options: () => GridCollectionOptions,
  setGridBids: (bids: BidModel[]) => void,
): BidSource {
  return {
    collect: () => {
      setGridBids([]);
      const collected = collectGridBids(
        numbers,
        controllers.map((box) => box.text),
        options(),
      );
      if (collected.kind === 'notWhole') return { refusal: gridNotWholeMessage(collected.digit) };
      setGridBids(collected.bids);
      return collected.bids;
    },
    empty: () => {
      for (const box of controllers) box.clear();
      setGridBids([]);
    },
  };
}

/** A list's side: its rows as they are, emptied after a success. */
export function listSource(list: ObservableList<BidModel>): BidSource {
  return { collect: () => list.value, empty: () => list.clear() };
}

export type SubmissionOutcome =
  'busy' | 'noMarket' | 'refused' | 'balanceUnknown' | 'empty' | 'insufficient' | 'placed' | 'failed' | 'unconfirmed' | 'sessionEnded';

/**
 * A screen's Submit, guarded per screen. Once the back key has taken the loading dialog, a second tap
 * would post the same bids again, so a Submit while this screen's post is still out is refused with a
 * word to the player. The guard is released when the post ends, a time-out included, and belongs to
 * the one view model that made it: a hung post elsewhere never blocks this screen.
 */
export class BidSubmitter {
  #busy = false;

  constructor(private readonly ports: SubmissionPorts) {}

  get isBusy(): boolean {
    return this.#busy;
  }

  async submit(config: EntryScreenConfig, marketId: number | null | undefined, source: BidSource): Promise<SubmissionOutcome> {
    if (this.#busy) {
      this.ports.tell('errorToast', STILL_SENDING_MESSAGE);
      return 'busy';
    }
    this.#busy = true;
    try {
      return await runSubmission(config, this.ports, marketId, source);
    } finally {
      this.#busy = false;
    }
  }
}

async function runSubmission(
  config: EntryScreenConfig,
  ports: SubmissionPorts,
  marketId: number | null | undefined,
  source: BidSource,
): Promise<SubmissionOutcome> {
  // Posting "null" as the market would stake the bids on no market, or on the wrong one.
  if (marketId === null || marketId === undefined) {
    ports.tell(config.refusalsIn, NO_MARKET_MESSAGE);
    return 'noMarket';
  }
  const userId = await ports.readUserId();
  const collected = source.collect();
  if ('refusal' in collected) {
    ports.tell(config.refusalsIn, collected.refusal);
    return 'refused';
  }
  const bids = collected;
  const total = totalOf(bids);
  let sufficient: boolean;
  try {
    sufficient = await ports.isBalanceSufficient(total);
  } catch (error) {
    if (!(error instanceof FormatError)) throw error;
    // Nothing to compare with yet: ask for the balance and let the player try again.
    void ports.refreshBalance();
    ports.tell(config.refusalsIn, BALANCE_UNKNOWN_MESSAGE);
    return 'balanceUnknown';
  }
  if (bids.length === 0) {
    ports.tell(config.refusalsIn, config.emptyMessage);
    return 'empty';
  }
  if (!sufficient) {
    ports.tell(config.refusalsIn, INSUFFICIENT_MESSAGE);
    return 'insufficient';
  }

  // The outcome is told wherever the player is when it lands, also after going back past this screen:
  // not knowing whether the bids went through, the player would place them again.
  const closeLoading = ports.showLoading();
  const { value: reply, outcome } = await ports.postBids(String(userId), String(marketId), bids);
  if (outcome.kind === 'answered' && reply.success === true) {
    for (const step of config.successOrder) {
      switch (step) {
        case 'refreshBalance':
          await ports.refreshBalance();
          break;
        case 'closeLoading':
          closeLoading();
          break;
        case 'empty':
          source.empty();
          break;
        case 'announce':
          ports.tell(config.successShows, reply.errorMsg ?? BIDS_PLACED_MESSAGE);
          break;
      }
    }
    return 'placed';
  }
  closeLoading();
  switch (outcome.kind) {
    case 'sessionEnded':
      // The session that asked is over: the player is on the welcome screen, or in another session.
      return 'sessionEnded';
    case 'unknown':
      // The bids may have been placed: the repository refreshes the balance, and the player looks
      // at My Bids before staking them again.
      ports.tell(config.failureShows, POST_UNCONFIRMED_MESSAGE);
      return 'unconfirmed';
    case 'refused':
      ports.tell(config.failureShows, outcome.message ?? postRefusedMessage(outcome.status));
      return 'failed';
    case 'answered':
      ports.tell(config.failureShows, reply.errorMsg ?? postRefusedMessage());
      return 'failed';
  }
}
