import { describe, expect, it } from 'vitest';
import {
  AddFundHistoryModel,
  AppConfig,
  AuthModel,
  BankDetails,
  BetHistoryResponse,
  BidModel,
  BidResponse,
  BidsModel,
  GameRatesModel,
  GamesModel,
  GameTypes,
  home_model,
  KingJackpot,
  KingJackpotBid,
  KingJackpotBidHistory,
  KingJackpotBidModel,
  KingJackpotBidResponse,
  KingJackpotResponse,
  LoginResponse,
  parseJson,
  PaymentDetails,
  RegisterModel,
  StarlineBidModel,
  StarlineBidResponse,
  StarlineModel,
  stringifyJson,
  UserPoints,
  UserProfileModel,
  WithdrawFundHistoryModel,
  type JsonObject,
  type JsonValue,
} from './index';

/** Realistic replies, each written compactly with its keys in wire order. */
const market =
  '{"id":1,"market_id":11,"market_name":"KALYAN","open_pana":"123","close_pana":"***","open_market_status":1,' +
  '"close_market_status":1,"market_status":1,"market_open_time":"15:45","market_close_time":"17:45","is_active":1,' +
  '"saturday_status":1,"sunday_status":0}';
/**
 * The two dates are written differently, one with six fraction digits and a `Z`, the other with a
 * space and no zone. `User` holds both as text, so they must come back character for character;
 * reading them as date-times would put that at risk.
 */
const loginUser =
  '{"id":42,"name":"Asha Rao","username":"9876543210","is_verified":1,"is_deposit_allowed":1,"is_withdraw_allowed":1,' +
  '"mobile":"9876543210","fcm_token":null,"main_notification":1,"result_notification":1,"jackpot_notification":0,' +
  '"starline_notification":1,"status":0,"created_at":"2024-01-02T03:04:05.000000Z","updated_at":"2024-03-04 05:06:07"}';
/**
 * This is a run of members without braces, so that each case can close the object with the members
 * its reply carries: the profile adds notifications and stamps, the registration only stamps.
 * Inside "settings", `10000.0` must keep its fraction when written, which a plain JS number would
 * lose.
 */
const account =
  '"id":42,"role_id":2,"name":"Asha Rao","email":null,"username":"9876543210","is_verified":1,"is_show":1,' +
  '"passcode":1234,"mobile":null,"email_verified_at":null,"two_factor_secret":null,"two_factor_recovery_codes":null,' +
  '"settings":{"lang":"en","limits":[10,10000.0]},"status":0';
/**
 * One stamp has three fraction digits and the other six, so a writer that settled on a single
 * precision would change one of them.
 */
const stamps = '"created_at":"2024-01-02T03:04:05.000Z","updated_at":"2024-03-04T05:06:07.123456Z"';
/**
 * Starline comes before jackpot here and after it in `loginUser`. Writers follow the order of the
 * model's table, so the two orders cannot be merged into one shared fragment.
 */
const notifications = '"main_notification":1,"result_notification":1,"starline_notification":1,"jackpot_notification":0';
/** A jackpot bid; `gameTime` stands where the reply carries it, between "is_win" and "created_at". */
const jackpotBid = (gameTime = '') =>
  '{"id":77,"user_id":42,"king_jackpot_id":7,"bet_rate":90,"bet_digit":45,"bet_amount":"100","is_win":0,' +
  `${gameTime}"created_at":"2024-05-01T06:30:00.000Z","updated_at":"2024-05-01T06:30:00.000Z"}`;

/**
 * Needs both directions, which keeps out of the table below request models, which have no
 * `fromJson`, and models made with `jsonReplyModel`, which have no `toJson`.
 */
type Readable = { fromJson(value: JsonValue): { toJson(): JsonObject } };

describe('read then write gives back the reply', () => {
  it.each<[string, Readable, string]>([
    [
      'AppConfig',
      AppConfig,
      '{"id":1,"phone_number":"919876543210","whatsapp_numebr":"919876543211","telegram":"quorvale",' +
        '"payment_address":"pay@upi","min_bet":10,"max_bet":10000,"banner_image":"https://example.com/b.png",' +
        '"created_at":"2023-01-10 08:00:00","welcome_bonus":0,"withdraw_close_time":"18:00","withdraw_open_time":"10:00",' +
        '"app_link":"https://example.com/app.apk","share_message":"Play with me","banner_message":"Welcome",' +
        '"telegram_link":null,"how_to_play_link":"https://example.com/how"}',
    ],
    ['AuthModel', AuthModel, '{"status":true,"message":"User found"}'],
    ['LoginResponse', LoginResponse, `{"error":0,"isError":false,"token":"12|aBcD","message":"Login successful","user":${loginUser}}`],
    ['UserProfileModel', UserProfileModel, `{"user":{${account},${notifications},${stamps}},"points":1500}`],
    [
      'RegisterModel',
      RegisterModel,
      `{"error":null,"isError":false,"passcode":4821,"token":"13|xYz","userId":43,"message":"Registered",` +
        `"user":{${account},${stamps}}}`,
    ],
    ['UserPoints', UserPoints, '{"status":200,"message":"Balance","balance":1500}'],
    ['HomeModel', home_model.HomeModel, `{"status":1,"games":[${market},${market}]}`],
    ['BidResponse', BidResponse, '{"error_msg":"Bids placed successfully","response":200,"success":true}'],
    [
      'BidsModel',
      BidsModel,
      '{"status":1,"bids":[{"id":9001,"created_at":"2024-05-01T10:20:30.000Z","updated_at":"2024-05-01T10:20:30.000",' +
        '"user_id":42,"bet_type":"single_panel","is_win":null,"bet_rate":140,"bet_digit":"123","market_id":11,' +
        `"bet_amount":50,"market_session":"Open","bet_date":"2024-05-01","market":${market}},` +
        '{"id":9002,"created_at":null,"updated_at":null,"user_id":42,"bet_type":"jodi","is_win":1,"bet_rate":95,' +
        '"bet_digit":"45","market_id":12,"bet_amount":10,"market_session":2,"bet_date":"2024-05-02","market":null}]}',
    ],
    ['GamesModel', GamesModel, '{"status":1,"games":[{"market_name":"KALYAN","market_id":11},{"market_name":"MILAN","market_id":12}]}'],
    ['GameTypes', GameTypes, '{"status":1,"games_type":[{"market_name":"Single Digit","game_key":"single"}]}'],
    [
      'GameRatesModel',
      GameRatesModel,
      '{"status":true,"game_rates":[{"id":1,"market_id":1,"market_name":"Single Digit","market_key":"single",' +
        '"game_key":"single","market_rate":95,"market_digits_from":0,"market_digits_to":9,"created_at":1672300800}]}',
    ],
    [
      'PaymentDetails',
      PaymentDetails,
      '{"id":1,"upi_id":"quorvale@upi","min_amount":100,"max_amount":50000,"payment_desc":"Wallet top-up",' +
        '"business_name":"Quorvale","withdrawal_time_title":"10 AM to 6 PM","min_withdrawal":500,"merchant_code":"5816",' +
        '"max_withdrawal":25000,"helper_text":"Pay with any UPI app","show_info_banner":1}',
    ],
    [
      'BankDetails',
      BankDetails,
      '{"error":null,"success":true,"ac_holder_name":"Asha Rao","bank_name":"State Bank","ac_number":"001234567890",' +
        '"ifsc_code":"SBIN0000001","paytm_number":"9876543210","gpay_number":null,"phonepe_number":"9876543210"}',
    ],
    [
      'AddFundHistoryModel',
      AddFundHistoryModel,
      '{"success":true,"data":[{"id":5,"user_id":"42","amount":"500","transaction_id":"TID1714557630123456",' +
        '"payment_app":"PhonePe","updated_at":"2024-05-01T10:20:30.000Z","created_at":"2024-05-01T10:20:30.000Z"}]}',
    ],
    [
      'WithdrawFundHistoryModel',
      WithdrawFundHistoryModel,
      '{"status":true,"data":[{"id":8,"user_id":"42","request_message":"Paid","request_amount":"1000",' +
        '"payment_number":"PhonePe 9876543210","request_status":"approved","created_at":"2024-05-01T10:20:30.000Z",' +
        '"updated_at":"2024-05-02T09:00:00.000Z"}]}',
    ],
    ['StarlineModel', StarlineModel, '{"id":3,"open_panel":"156","result_digit":"2","close_time":"11:00","status":1,"is_active":1}'],
    ['StarlineBidResponse', StarlineBidResponse, '{"message":"Bids placed","status":true}'],
    ['KingJackpot', KingJackpot, '{"id":7,"time":"12:00","result":"45","open_digit":"4","close_digit":"5","status":true}'],
    ['KingJackpotBid', KingJackpotBid, jackpotBid()],
  ])('%s', (_name, model, body) => {
    expect(stringifyJson(model.fromJson(parseJson(body)).toJson())).toBe(body);
  });

  it('a King Jackpot bid is written without its jackpot time', () => {
    // The fragment ends with a comma because it is spliced in just before "created_at".
    const read = KingJackpotBid.fromJson(parseJson(jackpotBid('"game_time":"12:00",')));
    expect(read.gameTime).toBe('12:00');
    expect(stringifyJson(read.toJson())).toBe(jackpotBid());
  });

  // The flag is read from "success" and written as "status", so the text cannot come back
  // unchanged and this model needs its own case outside the table.
  it('a King Jackpot submission reply is written with its flag under "status"', () => {
    const read = KingJackpotBidResponse.fromJson(parseJson('{"message":"Bid placed","success":true}'));
    expect(stringifyJson(read.toJson())).toBe('{"message":"Bid placed","status":true}');
  });
});

describe('pending bids are written as the back end takes them', () => {
  // The quotes matter in these texts. A `marketSession` of 'null' is a four-letter text and is
  // sent as "null", not as a JSON null. A digit of '07' keeps its leading zero only because it is
  // sent as text. Amounts differ by model: `BidModel` sends "100" as text, the other two send 50
  // and 20 as integers.
  it.each<[string, { toJson(): JsonObject }, string]>([
    [
      'BidModel',
      new BidModel({ digit: '45', amount: '100', marketSession: 'null', bidType: 'double' }),
      '{"digit":"45","amount":"100","market_session":"null","bid_type":"double"}',
    ],
    [
      'StarlineBidModel',
      new StarlineBidModel({ userId: 42, betType: '2', betDigit: '123', betAmount: 50, marketId: 3 }),
      '{"user_id":42,"bet_type":"2","bet_digit":"123","bet_amount":50,"market_id":3}',
    ],
    [
      'KingJackpotBidModel',
      new KingJackpotBidModel({ userId: 42, betDigit: '07', betAmount: 20, kingJackpotId: 7 }),
      '{"user_id":42,"bet_digit":"07","bet_amount":20,"king_jackpot_id":7}',
    ],
  ])('%s', (_name, record, written) => {
    expect(stringifyJson(record.toJson())).toBe(written);
  });
});

describe('replies that are only read', () => {
  it('BetHistoryResponse', () => {
    const reply = BetHistoryResponse.fromJson(
      parseJson(
        '{"status":"success","data":{"current_page":2,"data":[{"id":1,"user_id":42,"market_id":3,"bet_type":1,' +
          '"bet_digit":7,"bet_rate":9,"bet_amount":50,"bet_date":"2024-05-01","bet_time":"2024-05-01 10:58:00",' +
          '"is_win":1,"close_time":"11:00"}],"first_page_url":"https://example.com/api/starline-history?page=1",' +
          '"from":21,"last_page":3,"last_page_url":"https://example.com/api/starline-history?page=3",' +
          '"links":[{"url":null,"label":"&laquo; Previous","active":false},{"url":"https://example.com/p2","label":"2",' +
          '"active":true}],"next_page_url":"https://example.com/api/starline-history?page=3",' +
          '"path":"https://example.com/api/starline-history","per_page":20,"prev_page_url":null,"to":21,"total":41}}',
      ),
    );
    expect(reply.status).toBe('success');
    expect(reply.data).toMatchObject({ currentPage: 2, lastPage: 3, from: 21, to: 21, total: 41, perPage: 20, prevPageUrl: null });
    // Unlike the partial match above, this compares the whole bid, so it also shows that "id",
    // "user_id", "market_id", "bet_type" and "bet_rate" are not held. The integer 1 under "is_win"
    // is read as true. If the list were missing, the spread would give an empty object and the
    // comparison would fail.
    expect({ ...reply.data?.data?.[0] }).toEqual({
      betDigit: 7,
      betAmount: 50,
      betDate: '2024-05-01',
      betTime: '2024-05-01 10:58:00',
      isWin: true,
      closeTime: '11:00',
    });
    // Only the count of links is checked, not what they hold.
    expect(reply.data?.links).toHaveLength(2);
  });

  it('KingJackpotResponse', () => {
    const market7 = '{"id":7,"time":"12:00","result":"**","open_digit":null,"close_digit":null,"status":true}';
    const reply = KingJackpotResponse.fromJson(parseJson(`{"success":true,"message":"ok","data":[${market7}]}`));
    expect([reply.success, reply.message]).toEqual([true, 'ok']);
    // The envelope is checked by its fields, but its items can be written, so each is compared as
    // text. A null `data` would give undefined here and fail.
    expect(reply.data?.map((m) => stringifyJson(m.toJson()))).toEqual([market7]);
  });

  it('KingJackpotBidHistory', () => {
    const bid = jackpotBid();
    const reply = KingJackpotBidHistory.fromJson(parseJson(`{"success":true,"message":"History","data":[${bid},${bid}]}`));
    expect([reply.success, reply.message]).toEqual([true, 'History']);
    // Both bids have the same id and both must be kept, in a list of two; without "game_time" in
    // the reply, each is written back unchanged.
    expect(reply.data?.map((b) => stringifyJson(b.toJson()))).toEqual([bid, bid]);
  });
});
