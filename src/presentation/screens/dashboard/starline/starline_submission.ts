/**
 * The Submit of the Starline entry screens: the balance check (also for an empty list), the empty and
 * short-balance refusals, then the post under the loading dialog. On success the balance is refreshed
 * and awaited before the dialog closes, the list empties and the reply's message shows; otherwise the
 * list stays and the reply's message shows.
 */
import { BasicUtils } from '@/core/utils/basic_utils';
import { FormatError } from '@/core/utils/format_error';
import type { StarlineBidReponse } from '@/data/data_sources/models/starline_bid_response';
import type { Repository } from '@/data/data_sources/repositories/repository';
import type { ObservableList } from '@/platform/state';
import { coverWithLoading } from '@/presentation/screens/auth/login/login_imports';
import { BALANCE_UNKNOWN_MESSAGE, INSUFFICIENT_MESSAGE } from '@/presentation/screens/dashboard/bids/bid_entry/entry_screens';
import type { StarlineBidModel } from './starline_bid_model';

export const EMPTY_LIST_MESSAGE = 'Bid List is Empty';

/** What the Submit needs from the app; tests hand in a recording double. */
export interface StarlineSubmissionPorts {
  /** Throws a `FormatError` when no whole-number balance is stored. */
  isBalanceSufficient(total: number): Promise<boolean>;
  showError(message: string): void;
  showSuccess(message: string): void;
  /** Shows the loading dialog; returns what closes exactly that dialog. */
  showLoading(): () => void;
  postBids(bids: readonly StarlineBidModel[]): Promise<StarlineBidReponse>;
  refreshBalance(): Promise<unknown>;
}

export function appStarlineSubmissionPorts(repository: Repository): StarlineSubmissionPorts {
  return {
    isBalanceSufficient: (total) => BasicUtils.checkIfUserPointsSufficient(total),
    showError: (message) => BasicUtils.showErrorDialog(message),
    showSuccess: (message) => BasicUtils.showSuccessDialog(message),
    showLoading: coverWithLoading,
    postBids: (bids) => repository.homeRepository.postStarlineBids(bids),
    refreshBalance: () => repository.homeRepository.getUserPoints(),
  };
}

export type StarlineSubmissionOutcome = 'balanceUnknown' | 'empty' | 'insufficient' | 'placed' | 'failed';

export function totalOfStarlineBids(bids: readonly StarlineBidModel[]): number {
  return bids.reduce((sum, bid) => sum + bid.betAmount, 0);
}

export async function submitStarlineBids(
  ports: StarlineSubmissionPorts,
  list: ObservableList<StarlineBidModel>,
): Promise<StarlineSubmissionOutcome> {
  const bids = list.value;
  let sufficient: boolean;
  try {
    sufficient = await ports.isBalanceSufficient(totalOfStarlineBids(bids));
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

  const closeLoading = ports.showLoading();
  const reply = await ports.postBids(bids);
  if (reply.status === true) {
    await ports.refreshBalance();
    closeLoading();
    list.clear();
    ports.showSuccess(String(reply.message));
    return 'placed';
  }
  closeLoading();
  ports.showError(String(reply.message));
  return 'failed';
}
