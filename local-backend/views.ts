/**
 * The reply records exactly as the app reads them: key names (misspellings included), key order and
 * JSON types. Amounts and ids that the app reads as text are written as text here.
 */
import { jackpotStatus, mainMarketStatus, starlineStatus } from './schedule';
import { hhmm, stamp } from './time';
import type {
  Deposit,
  GameRate,
  Jackpot,
  JackpotBid,
  MainBid,
  MainMarket,
  StarlineBet,
  StarlineMarket,
  State,
  NotificationFlag,
  Outcome,
  UserRecord,
  Withdrawal,
} from './state';

/** A flag the player has no value for is left out of the reply (JSON.stringify drops undefined). */
const flag = (value: NotificationFlag) => value ?? undefined;

/**
 * Only the contact numbers, bet limits and withdrawal hours come from `state.config`; the other
 * values are literals, so changing the config cannot alter them. The bet limits stay JSON numbers.
 */
export function appConfigView(state: State) {
  const { config } = state;
  return {
    id: 1,
    phone_number: config.phoneNumber,
    whatsapp_numebr: config.whatsappNumber,
    telegram: '@quorvale_demo',
    payment_address: 'quorvale.demo@upi',
    min_bet: config.minBet,
    max_bet: config.maxBet,
    banner_image: null,
    created_at: '2024-01-01 00:00:00',
    welcome_bonus: 0,
    withdraw_close_time: config.withdrawCloseTime,
    withdraw_open_time: config.withdrawOpenTime,
    app_link: 'https://quorvale.example/app',
    share_message: 'Play the daily markets on QUORVALE. Download the app:',
    banner_message: 'Welcome to QUORVALE',
    telegram_link: 'https://t.me/quorvale_demo',
    how_to_play_link: 'https://quorvale.example/how-to-play',
  };
}

/** The player of the login reply: dates as plain text, jackpot before starline. */
export function loginUserView(user: UserRecord) {
  // `username` and `mobile` carry the same value because the record keeps the number once. An
  // unset `fcm_token` is sent as null, while an unset notification choice loses its key. `flag`
  // replaces only null, so a choice of 0 is still sent as 0.
  return {
    id: user.id,
    name: user.name,
    username: user.username,
    is_verified: user.isVerified,
    is_deposit_allowed: user.isDepositAllowed,
    is_withdraw_allowed: user.isWithdrawAllowed,
    mobile: user.username,
    fcm_token: user.fcmToken,
    main_notification: flag(user.notifications.main),
    result_notification: flag(user.notifications.result),
    jackpot_notification: flag(user.notifications.jackpot),
    starline_notification: flag(user.notifications.starline),
    status: user.status,
    created_at: stamp(user.createdAt),
    updated_at: stamp(user.updatedAt),
  };
}

/**
 * The common front part of the profile and registration replies. Fields are picked one by one
 * rather than spread from the record, so the password hash, balance and bank details stay out of
 * both. A key added here appears in both replies.
 */
function accountView(user: UserRecord) {
  return {
    id: user.id,
    role_id: 2,
    name: user.name,
    email: null,
    username: user.username,
    is_verified: user.isVerified,
    is_show: 1,
    passcode: null,
    mobile: user.username,
    email_verified_at: null,
    two_factor_secret: null,
    two_factor_recovery_codes: null,
    settings: null,
    status: user.status,
  };
}

/** The player of the profile reply: starline before jackpot. */
export function profileUserView(user: UserRecord) {
  // The spread comes first because key order matters: the account keys, ending with `status`, go
  // before the notification flags. In the login reply `status` follows the flags instead.
  return {
    ...accountView(user),
    main_notification: flag(user.notifications.main),
    result_notification: flag(user.notifications.result),
    starline_notification: flag(user.notifications.starline),
    jackpot_notification: flag(user.notifications.jackpot),
    created_at: stamp(user.createdAt),
    updated_at: stamp(user.updatedAt),
  };
}

/** The player of the registration reply, which carries no notification flags. */
export function registeredUserView(user: UserRecord) {
  return { ...accountView(user), created_at: stamp(user.createdAt), updated_at: stamp(user.updatedAt) };
}

/** A market with its statuses at the moment `now`. */
export function marketView(market: MainMarket, now: Date) {
  // The statuses are worked out once per call, so every status key below reflects the same moment
  // and the same hold.
  const status = mainMarketStatus(market, now);
  // `close_market_status` and `market_status` both take `status.market` and so cannot differ; only
  // the open session has a value of its own.
  return {
    id: market.id,
    market_id: market.marketId,
    market_name: market.marketName,
    open_pana: market.openPana,
    close_pana: market.closePana,
    open_market_status: status.openSession,
    close_market_status: status.market,
    market_status: status.market,
    market_open_time: market.marketOpenTime,
    market_close_time: market.marketCloseTime,
    is_active: market.isActive,
    saturday_status: market.saturdayStatus,
    sunday_status: market.sundayStatus,
  };
}

/**
 * Joins two parts of the state: limits and payee data from `payment`, withdrawal hours from
 * `config`. With hours "10:00" and "18:00" the title reads "Withdraw between 10:00 and 18:00",
 * built from the same fields `appConfigView` sends.
 */
export function paymentDetailsView(state: State) {
  const { payment, config } = state;
  return {
    id: 1,
    upi_id: payment.upiId,
    min_amount: payment.minAmount,
    max_amount: payment.maxAmount,
    payment_desc: payment.paymentDesc,
    business_name: payment.businessName,
    withdrawal_time_title: `Withdraw between ${config.withdrawOpenTime} and ${config.withdrawCloseTime}`,
    min_withdrawal: payment.minWithdrawal,
    merchant_code: payment.merchantCode,
    max_withdrawal: payment.maxWithdrawal,
    helper_text: payment.helperText,
    show_info_banner: payment.showInfoBanner,
  };
}

/**
 * A rate holds no reference to a market, so `market_id` repeats the rate's own id and must not be
 * used to look up a `MainMarket`.
 */
export function gameRateView(rate: GameRate) {
  return {
    id: rate.id,
    market_id: rate.id,
    market_name: rate.marketName,
    market_key: rate.marketKey,
    game_key: rate.gameKey,
    market_rate: rate.marketRate,
    market_digits_from: rate.digitsFrom,
    market_digits_to: rate.digitsTo,
    created_at: '2024-01-01 00:00:00',
  };
}

/**
 * The caller looks up the market; when it passes undefined, `market` is sent as null while
 * `market_id` still names it. The nested statuses are those at `now`, not at the time of the bid.
 * `bet_digit` is text, so a value such as "007" keeps its zeros.
 */
export function mainBidView(bid: MainBid, market: MainMarket | undefined, now: Date) {
  return {
    id: bid.id,
    created_at: stamp(bid.createdAt),
    updated_at: stamp(bid.createdAt),
    user_id: bid.userId,
    bet_type: bid.betType,
    is_win: bid.isWin,
    bet_rate: bid.rate,
    bet_digit: bid.digit,
    market_id: bid.marketId,
    bet_amount: bid.amount,
    market_session: bid.session,
    bet_date: bid.betDate,
    market: market ? marketView(market, now) : null,
  };
}

/**
 * The bank fields sit beside `error` and `success` rather than in a nested object. A detail not
 * filled in is sent as null with its key kept, unlike the notification flags.
 */
export function bankInfoView(user: UserRecord) {
  const { bank } = user;
  return {
    error: null,
    success: true,
    ac_holder_name: bank.acHolderName,
    bank_name: bank.bankName,
    ac_number: bank.acNumber,
    ifsc_code: bank.ifscCode,
    paytm_number: bank.paytmNumber,
    gpay_number: bank.gpayNumber,
    phonepe_number: bank.phonepeNumber,
  };
}

/**
 * `user_id` and `amount` become text, so 250 is sent as "250", while `id` stays a number. The
 * record has no update time, so both dates come from `createdAt`.
 */
export function depositView(deposit: Deposit) {
  return {
    id: deposit.id,
    user_id: String(deposit.userId),
    amount: String(deposit.amount),
    transaction_id: deposit.transactionId,
    payment_app: deposit.paymentApp,
    updated_at: stamp(deposit.createdAt),
    created_at: stamp(deposit.createdAt),
  };
}

/**
 * As with deposits, the user id and amount are sent as text and `id` as a number. `updated_at`
 * repeats the creation time, so a changed `status` does not move it.
 */
export function withdrawalView(withdrawal: Withdrawal) {
  return {
    id: withdrawal.id,
    user_id: String(withdrawal.userId),
    request_message: withdrawal.message,
    request_amount: String(withdrawal.amount),
    payment_number: withdrawal.number,
    request_status: withdrawal.status,
    created_at: stamp(withdrawal.createdAt),
    updated_at: stamp(withdrawal.createdAt),
  };
}

/**
 * `status` is worked out for `now`, while `is_active` is the stored flag; the two are sent side by
 * side and not combined here.
 */
export function starlineMarketView(market: StarlineMarket, now: Date) {
  return {
    id: market.id,
    open_panel: market.openPanel,
    result_digit: market.resultDigit,
    close_time: market.closeTime,
    status: starlineStatus(market, now),
    is_active: market.isActive,
  };
}

/**
 * `close_time` is the market's present closing time, not a copy kept with the bet. Without a
 * market it falls back to the time of the bet, so a bet placed at 14:02:30 gives "14:02" and the
 * key still holds text.
 */
export function starlineBetView(bet: StarlineBet, market: StarlineMarket | undefined) {
  return {
    id: bet.id,
    user_id: bet.userId,
    market_id: bet.marketId,
    bet_type: bet.betType,
    bet_digit: bet.digit,
    bet_rate: bet.rate,
    bet_amount: bet.amount,
    bet_date: bet.betDate,
    bet_time: stamp(bet.betTime),
    is_win: bet.isWin,
    close_time: market?.closeTime ?? hhmm(bet.betTime),
  };
}

/**
 * The result and both digits are passed on as stored, null included, so their keys are present
 * even before there is a result.
 */
export function jackpotView(jackpot: Jackpot, now: Date) {
  return {
    id: jackpot.id,
    time: jackpot.time,
    result: jackpot.result,
    open_digit: jackpot.openDigit,
    close_digit: jackpot.closeDigit,
    status: jackpotStatus(jackpot, now),
  };
}

/** The jackpot history sends the outcome as a boolean, null while the bid is not settled. */
const won = (outcome: Outcome) => (outcome === null ? null : outcome === 1);

/**
 * Unlike the other two bid views, which send `isWin` as stored, this one converts it: 1 becomes
 * true and 0 becomes false. If the caller finds no jackpot, `game_time` is null, with no fallback
 * to the time of the bid.
 */
export function jackpotBidView(bid: JackpotBid, jackpot: Jackpot | undefined) {
  return {
    id: bid.id,
    user_id: bid.userId,
    king_jackpot_id: bid.jackpotId,
    bet_rate: bid.rate,
    bet_digit: bid.digit,
    bet_amount: bid.amount,
    is_win: won(bid.isWin),
    game_time: jackpot?.time ?? null,
    created_at: stamp(bid.createdAt),
    updated_at: stamp(bid.createdAt),
  };
}
