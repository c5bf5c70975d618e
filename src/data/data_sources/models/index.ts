/**
 * Back-end models in one import. The three `User` records and the two `Game` records share their
 * names, so they are reached through their unit: `login_response.User`, `home_model.Game`.
 */
export { DateTimeValue, parseJson, stringifyJson } from './json';
export type { JsonObject, JsonValue } from './json';

export { AppConfig } from './app_config';
export { LoginResponse } from './login_response';
export { UserProfileModel } from './user_profile_model';
export { UserPoints } from './user_points';
export { BidModel } from './bid_model';
export { BidResponse } from './bid_response';
export { GamesModel } from './games_model';
export { GameTypes } from './game_types';
export { PaymentDetails } from './payment_details';
export { BankDetails } from './bank_details';
export { StarlineBidResponse } from './starline_bid_response';
export { AuthModel } from './auth_model';
export { RegisterModel } from './register_model';
export { BidsModel } from './bids_model';
export { GameRatesModel } from './game_rates_model';
export { AddFundHistoryModel } from './add_fund_history_model';
export { WithdrawFundHistoryModel } from './withdraw_fund_history_model';
export { StarlineModel } from './starline_model';
export { StarlineBidModel } from './starline_bid_model';
export { BetHistoryResponse } from './bet_history_response';
export { KingJackpot } from './king_jackpot';
export { KingJackpotResponse } from './king_jackpot_model';
export { KingJackpotBidModel } from './king_jackpot_bid_model';
export { KingJackpotBidResponse } from './king_jackpot_bid_response';
export { KingJackpotBid, KingJackpotBidHistory } from './king_jackpot_bid_history';

export * as login_response from './login_response';
export * as user_profile_model from './user_profile_model';
export * as register_model from './register_model';
export * as home_model from './home_model';
export * as games_model from './games_model';
