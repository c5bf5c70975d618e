/**
 * The Submit of the jackpot bid screen: the balance check first (also for an empty list), the empty
 * and balance refusals, then the post under the loading dialog and its outcome.
 */
import { BasicUtils } from '@/core/utils/basic_utils';
import { FormatError } from '@/core/utils/format_error';
import type { PostResult } from '@/data/data_sources/repositories/post_outcome';
import type { Repository } from '@/data/data_sources/repositories/repository';
import type { ObservableList } from '@/platform/state';
import { coverWithLoading } from '@/presentation/screens/auth/login/login_imports';
import { BALANCE_UNKNOWN_MESSAGE, INSUFFICIENT_MESSAGE } from '@/presentation/screens/dashboard/bids/bid_entry/entry_screens';
import type { KingJackpotBidModel } from './king_jackpot_bid_model';
import type { KingJackpotBidResponse } from './king_jackpot_bid_response';

export const EMPTY_LIST_MESSAGE = 'Bid List is Empty';
/** No readable reply: the bids may have been placed, and a second Submit would stake them twice. */
export const JACKPOT_UNCONFIRMED_MESSAGE = 'The bids could not be confirmed. Please check the jackpot bid history before placing them again.';

/** What the Submit needs from the app; tests hand in a recording double. */
export interface JackpotSubmissionPorts {
  /** Throws a `FormatError` when no whole-number balance is stored. */
  isBalanceSufficient(total: number): Promise<boolean>;
  showError(message: string): void;
  showSuccess(message: string): void;
  /** Shows the loading dialog; returns what closes it, which tells whether it was still up. */
  showLoading(): () => boolean;
  postBids(bids: readonly KingJackpotBidModel[]): Promise<PostResult<KingJackpotBidResponse>>;
  refreshBalance(): Promise<unknown>;
}

export function appJackpotPorts(repository: Repository): JackpotSubmissionPorts {
  return {
    isBalanceSufficient: (total) => BasicUtils.checkIfUserPointsSufficient(total),
    showError: (message) => BasicUtils.showErrorDialog(message),
    showSuccess: (message) => BasicUtils.showSuccessDialog(message),
    showLoading: coverWithLoading,
    postBids: (bids) => repository.homeRepository.postJackpotBids(bids),
    refreshBalance: () => repository.homeRepository.getUserPoints(),
  };
}

export type JackpotSubmissionOutcome = 'balanceUnknown' | 'empty' | 'insufficient' | 'placed' | 'refused' | 'closed' | 'unconfirmed' | 'sessionEnded';

export function totalAmountOf(bids: readonly KingJackpotBidModel[]): number {
  return bids.reduce((sum, bid) => sum + bid.betAmount, 0);
}

/** Posts the pending bids; `closeBidScreen` closes the screen they were entered on. */
export async function submitJackpotBids(
  ports: JackpotSubmissionPorts,
  bids: ObservableList<KingJackpotBidModel>,
  closeBidScreen: () => void,
): Promise<JackpotSubmissionOutcome> {
  const pending = bids.value;
  let sufficient: boolean;
  try {
    sufficient = await ports.isBalanceSufficient(totalAmountOf(pending));
  } catch (error) {
    if (!(error instanceof FormatError)) throw error;
    // Nothing to compare with yet: ask for the balance and let the player try again.
    void ports.refreshBalance();
    ports.showError(BALANCE_UNKNOWN_MESSAGE);
    return 'balanceUnknown';
  }
  if (pending.length === 0) {
    ports.showError(EMPTY_LIST_MESSAGE);
    return 'empty';
  }
  if (!sufficient) {
    ports.showError(INSUFFICIENT_MESSAGE);
    return 'insufficient';
  }

  const closeLoading = ports.showLoading();
  const { value: reply, outcome } = await ports.postBids(pending);
  const message = reply.message ?? '';
  if (outcome.kind === 'answered' && reply.success === true) {
    await ports.refreshBalance();
    closeLoading();
    bids.clear();
    ports.showSuccess(message);
    return 'placed';
  }
  if (outcome.kind === 'sessionEnded') {
    // The player is on the welcome screen already, told why.
    closeLoading();
    return 'sessionEnded';
  }
  if (outcome.kind === 'unknown') {
    // The data layer has started a balance refresh; the list stays for the player to check against.
    closeLoading();
    ports.showError(JACKPOT_UNCONFIRMED_MESSAGE);
    return 'unconfirmed';
  }
  // A refusal closes what is on top: the loading dialog or, when the data layer has already taken
  // that away because betting has closed, the bid screen itself, so the message shows over the list.
  if (!closeLoading()) {
    closeBidScreen();
    ports.showError(message);
    return 'closed';
  }
  ports.showError(message);
  return 'refused';
}
