/** How the jackpot bid screen's Submit reads its bids and replies; the flow is the side markets' one. */
import type { Repository } from '@/data/data_sources/repositories/repository';
import { appSideSubmissionPorts, type SideMarket, type SideSubmissionPorts } from '@/presentation/screens/dashboard/side_market_submission';
import type { KingJackpotBidModel } from '@/data/data_sources/models/king_jackpot_bid_model';
import type { KingJackpotBidResponse } from '@/data/data_sources/models/king_jackpot_bid_response';

/** No readable reply: the bids may have been placed, and a second Submit would stake them twice. */
export const JACKPOT_UNCONFIRMED_MESSAGE =
  'The bids could not be confirmed. Please check the jackpot bid history before placing them again.';

export type JackpotSubmissionPorts = SideSubmissionPorts<KingJackpotBidModel, KingJackpotBidResponse>;

export const JACKPOT_MARKET: SideMarket<KingJackpotBidModel, KingJackpotBidResponse> = {
  amountOf: (bid) => bid.betAmount,
  accepted: (reply) => reply.success === true,
  messageOf: (reply) => reply.message ?? '',
  unconfirmedMessage: JACKPOT_UNCONFIRMED_MESSAGE,
  // Betting has closed: the data layer took the loading dialog, and the bid screen goes too.
  closeScreenOnTakenDialog: true,
};

export function appJackpotPorts(repository: Repository): JackpotSubmissionPorts {
  return appSideSubmissionPorts(
    (bids) => repository.kingJackpotRepository.postJackpotBids(bids),
    () => repository.homeRepository.getUserPoints(),
  );
}
