/** How the Starline entry screens' Submit reads its bids and replies; the flow is the side markets' one. */
import type { StarlineBidResponse } from '@/data/data_sources/models/starline_bid_response';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { BIDS_PLACED_MESSAGE, postRefusedMessage } from '@/presentation/screens/dashboard/bids/bid_entry/entry_screens';
import { appSideSubmissionPorts, type SideMarket, type SideSubmissionPorts } from '@/presentation/screens/dashboard/side_market_submission';
import type { StarlineBidModel } from '@/data/data_sources/models/starline_bid_model';

/** No readable reply: the bids may have been placed, and a second Submit would stake them twice. */
export const STARLINE_UNCONFIRMED_MESSAGE =
  'The bids could not be confirmed. Please check the Starline bet history before placing them again.';

export type StarlineSubmissionPorts = SideSubmissionPorts<StarlineBidModel, StarlineBidResponse>;

export const STARLINE_MARKET: SideMarket<StarlineBidModel, StarlineBidResponse> = {
  amountOf: (bid) => bid.betAmount,
  accepted: (reply) => reply.status === true,
  // A reply without a message would otherwise read "null".
  messageOf: (reply) => reply.message ?? (reply.status === true ? BIDS_PLACED_MESSAGE : postRefusedMessage()),
  unconfirmedMessage: STARLINE_UNCONFIRMED_MESSAGE,
};

export function appStarlineSubmissionPorts(repository: Repository): StarlineSubmissionPorts {
  return appSideSubmissionPorts(
    (bids) => repository.starlineRepository.postStarlineBids(bids),
    () => repository.homeRepository.getUserPoints(),
  );
}
