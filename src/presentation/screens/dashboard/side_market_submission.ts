/**
 * The Submit of the Starline and King Jackpot bid screens: the balance check first (also for an empty
 * list), the empty and short-balance refusals, then the post under the loading dialog. On success the
 * balance is refreshed and awaited before the dialog closes, the list empties and the reply's message
 * shows; otherwise the list stays for the player.
 */
import { Dialogs } from '@/core/utils/dialogs';
import { BidRules } from '@/core/utils/bid_rules';
import { FormatError } from '@/core/utils/format_error';
import type { PostResult } from '@/data/data_sources/repositories/post_outcome';
import { nav } from '@/platform/navigation';
import type { ObservableList } from '@/platform/state';
import { coverWithLoading } from '@/core/widgets/loading_cover';
import {
  BALANCE_UNKNOWN_MESSAGE,
  INSUFFICIENT_MESSAGE,
  STILL_SENDING_MESSAGE,
} from '@/presentation/screens/dashboard/bids/bid_entry/entry_screens';

export const EMPTY_LIST_MESSAGE = 'Bid List is Empty';
/** Add's refusal when no player id is stored: a bid without one could never be placed. */
export const NO_USER_ID_MESSAGE = 'Your player id is missing. Please log in again to place bids';

/** What the Submit needs from the app; tests hand in a recording double. */
export interface SideSubmissionPorts<Bid, Reply> {
  /** Throws a `FormatError` when no whole-number balance is stored. */
  isBalanceSufficient(total: number): Promise<boolean>;
  showError(message: string): void;
  showSuccess(message: string): void;
  /** Shows the loading dialog; returns what closes it, which tells whether it was still up. */
  showLoading(): () => boolean;
  postBids(bids: readonly Bid[]): Promise<PostResult<Reply>>;
  refreshBalance(): Promise<unknown>;
}

/** The app's side of the ports; only the post differs between the two side markets. */
export function appSideSubmissionPorts<Bid, Reply>(
  postBids: (bids: readonly Bid[]) => Promise<PostResult<Reply>>,
  refreshBalance: () => Promise<unknown>,
): SideSubmissionPorts<Bid, Reply> {
  return {
    isBalanceSufficient: (total) => BidRules.checkIfUserPointsSufficient(total),
    showError: (message) => Dialogs.showErrorDialog(message),
    showSuccess: (message) => Dialogs.showSuccessDialog(message),
    showLoading: coverWithLoading,
    postBids,
    refreshBalance,
  };
}

/** How one side market reads its bids and replies. */
export interface SideMarket<Bid, Reply> {
  amountOf(bid: Bid): number;
  accepted(reply: Reply): boolean;
  messageOf(reply: Reply): string;
  /** Said when no readable reply came: the bids may have been placed, so the player looks first. */
  readonly unconfirmedMessage: string;
  /**
   * A refusal whose loading dialog the data layer already took away (the jackpot's "betting is
   * closed"): the bid screen closes so that the message shows over the market list.
   */
  readonly closeScreenOnTakenDialog?: boolean;
}

export type SideSubmissionOutcome =
  'busy' | 'balanceUnknown' | 'empty' | 'insufficient' | 'placed' | 'refused' | 'closed' | 'unconfirmed' | 'sessionEnded';

export function totalOfSideBids<Bid>(market: SideMarket<Bid, unknown>, bids: readonly Bid[]): number {
  return bids.reduce((sum, bid) => sum + market.amountOf(bid), 0);
}

async function runSideSubmission<Bid, Reply>(
  market: SideMarket<Bid, Reply>,
  ports: SideSubmissionPorts<Bid, Reply>,
  list: ObservableList<Bid>,
  closeBidScreen: () => void,
): Promise<SideSubmissionOutcome> {
  const bids = list.value;
  let sufficient: boolean;
  try {
    sufficient = await ports.isBalanceSufficient(totalOfSideBids(market, bids));
  } catch (error) {
    if (!(error instanceof FormatError)) throw error;
    // Nothing to compare with yet: ask for the balance and let the player try again.
    void ports.refreshBalance();
    ports.showError(BALANCE_UNKNOWN_MESSAGE);
    return 'balanceUnknown';
  }
  if (bids.length === 0) {
    ports.showError(EMPTY_LIST_MESSAGE);
    return 'empty';
  }
  if (!sufficient) {
    ports.showError(INSUFFICIENT_MESSAGE);
    return 'insufficient';
  }

  // The outcome is told wherever the player is when it lands, also after going back past the bid
  // screen; only closing that screen waits on its still being open.
  const asker = nav.shownScreen();
  const closeLoading = ports.showLoading();
  const { value: reply, outcome } = await ports.postBids(bids);
  if (outcome.kind === 'answered' && market.accepted(reply)) {
    await ports.refreshBalance();
    closeLoading();
    list.clear();
    ports.showSuccess(market.messageOf(reply));
    return 'placed';
  }
  const dialogWasUp = closeLoading();
  switch (outcome.kind) {
    case 'sessionEnded':
      // The session that asked is over: the player is on the welcome screen, or in another session.
      return 'sessionEnded';
    case 'unknown':
      // The data layer has started a balance refresh; the list stays for the player to check against.
      ports.showError(market.unconfirmedMessage);
      return 'unconfirmed';
    default: {
      const closing = market.closeScreenOnTakenDialog === true && !dialogWasUp && asker.isOpen();
      // Closed first, so that the message shows over the market list.
      if (closing) closeBidScreen();
      ports.showError(market.messageOf(reply));
      return closing ? 'closed' : 'refused';
    }
  }
}

/**
 * One bid screen's Submit and its guard: a second tap while the post is out would stake the same
 * bids twice, so it is refused with a word to the player; other screens keep their own guard.
 */
export class SideBidSubmitter<Bid, Reply> {
  #busy = false;

  constructor(
    private readonly market: SideMarket<Bid, Reply>,
    private readonly ports: SideSubmissionPorts<Bid, Reply>,
  ) {}

  async submit(list: ObservableList<Bid>, closeBidScreen: () => void = () => {}): Promise<SideSubmissionOutcome> {
    if (this.#busy) {
      Dialogs.showErrorToast(STILL_SENDING_MESSAGE);
      return 'busy';
    }
    this.#busy = true;
    try {
      return await runSideSubmission(this.market, this.ports, list, closeBidScreen);
    } finally {
      this.#busy = false;
    }
  }
}
