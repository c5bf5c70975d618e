import { KingJackpot } from '../models/king_jackpot';
import { describe, expect, it, vi } from 'vitest';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { nav } from '@/platform/navigation/navigation';
import { GameRatesModel } from '../models/game_rates_model';
import { HomeModel } from '../models/home_model';
import { KingJackpotBidHistory } from '../models/king_jackpot_bid_history';
import { KingJackpotBidModel } from '../models/king_jackpot_bid_model';
import { KingJackpotBidResponse } from '../models/king_jackpot_bid_response';
import { KingJackpotResponse } from '../models/king_jackpot_model';
import { StarlineBidModel } from '../models/starline_bid_model';
import type { ScriptedReply } from '@/test/recording_server';
import { holdPosts } from '@/test/hold_posts';
import { PaymentDetails } from '../models/payment_details';
import { StarlineBidResponse } from '../models/starline_bid_response';
import { UserPoints } from '../models/user_points';
import type { Repository } from './repository';
import { betHistoryBody, COMMON_FAILURES, failureCases, jackpotBid, homeRepositoryFixture } from './home_repository_test_support';
import { stackNames } from '@/test/stack_names';

/**
 * The cases expect the token tok-1 and the id 42 without storing them, so the session comes from
 * the fixture. Counts such as a single holder update also rely on each test starting from fresh
 * state.
 */
const f = homeRepositoryFixture();

/**
 * Amounts and ids are numbers while types and digits are text, and the request test expects the
 * JSON to keep that difference.
 */
const starlineBids = [
  new StarlineBidModel({ userId: 42, betType: '1', betDigit: '5', betAmount: 10, marketId: 3 }),
  new StarlineBidModel({ userId: 42, betType: '4', betDigit: '777', betAmount: 250, marketId: 3 }),
];
const jackpotBids = [new KingJackpotBidModel({ userId: 42, betDigit: '12', betAmount: 50, kingJackpotId: 9 })];

const json = 'application/json';

describe('the request of every endpoint', () => {
  it.each([
    {
      name: 'getUserPoints',
      call: (r: Repository) => r.homeRepository.getUserPoints(),
      request: ['POST', 'user_points', 'Bearer tok-1', json, '{"user_id":42}'],
    },
    {
      name: 'getUserPoints without a session',
      noSession: true,
      call: (r: Repository) => r.homeRepository.getUserPoints(),
      request: ['POST', 'user_points', 'Bearer null', json, '{"user_id":null}'],
    },
    { name: 'getGamesData', call: (r: Repository) => r.homeRepository.getGamesData(), request: ['GET', 'games', undefined, undefined, ''] },
    {
      name: 'getAdminBankDetails',
      call: (r: Repository) => r.homeRepository.getAdminBankDetails(),
      request: ['GET', 'payment_details', undefined, undefined, ''],
    },
    {
      name: 'postFcmToken carries the session too',
      call: (r: Repository) => r.homeRepository.postFcmToken('fcm:a"b'),
      request: ['POST', 'update_fcm_token', 'Bearer tok-1', json, '{"user_id":42,"token":"fcm:a\\"b"}'],
    },
    {
      name: 'getGameRates',
      call: (r: Repository) => r.homeRepository.getGameRates(),
      request: ['GET', 'market_rates', undefined, undefined, ''],
    },
    {
      name: 'getGameChart sends the id as a number, without token',
      call: (r: Repository) => r.homeRepository.getGameChart(7),
      request: ['POST', 'game_chart', undefined, json, '{"id":7}'],
    },
    {
      name: 'updateNotifications puts the flags in their own order, whatever the argument order',
      call: (r: Repository) => r.homeRepository.updateNotifications({ starline: true, jackpot: false, result: false, main: true }),
      request: [
        'POST',
        'update_notifications',
        'Bearer tok-1',
        json,
        '{"userId":42,"main_notification":true,"result_notification":false,"starline_notification":true,"jackpot_notification":false}',
      ],
    },
    {
      name: 'updateNotifications with every switch off and no session',
      noSession: true,
      call: (r: Repository) => r.homeRepository.updateNotifications({ jackpot: false, main: false, result: false, starline: false }),
      request: [
        'POST',
        'update_notifications',
        'Bearer null',
        json,
        '{"userId":null,"main_notification":false,"result_notification":false,"starline_notification":false,"jackpot_notification":false}',
      ],
    },
    {
      name: 'getBankDetails',
      call: (r: Repository) => r.fundsRepository.getBankDetails(),
      request: ['POST', 'get_bank_info', 'Bearer tok-1', json, '{"user_id":42}'],
    },
    {
      name: 'addBankDetails',
      call: (r: Repository) => r.fundsRepository.addBankDetails('Asha K', 'State Bank', '001234567890', 'SBIN0000123'),
      request: [
        'POST',
        'add_bank_info',
        'Bearer tok-1',
        json,
        '{"user_id":42,"ac_holder_name":"Asha K","bank_name":"State Bank","ac_number":"001234567890","ifsc_code":"SBIN0000123"}',
      ],
    },
    {
      name: 'addGooglePayNumber',
      call: (r: Repository) => r.fundsRepository.addGooglePayNumber('9876543210'),
      request: ['POST', 'add_upi_number', 'Bearer tok-1', json, '{"user_id":42,"gpay_number":"9876543210"}'],
    },
    {
      name: 'addPhonePeNumber',
      call: (r: Repository) => r.fundsRepository.addPhonePeNumber('9876543211'),
      request: ['POST', 'add_upi_number', 'Bearer tok-1', json, '{"user_id":42,"phonepe_number":"9876543211"}'],
    },
    {
      name: 'addPaytmNumber without a session',
      noSession: true,
      call: (r: Repository) => r.fundsRepository.addPaytmNumber('9876543212'),
      request: ['POST', 'add_upi_number', 'Bearer null', json, '{"user_id":null,"paytm_number":"9876543212"}'],
    },
    {
      name: 'addFunds',
      call: (r: Repository) => r.fundsRepository.addFunds('TID1714550400000', '500'),
      request: [
        'POST',
        'add_funds',
        'Bearer tok-1',
        json,
        '{"user_id":42,"transaction_id":"TID1714550400000","amount":"500","payment_app":"UPI"}',
      ],
    },
    {
      name: 'getAddFundHistory',
      call: (r: Repository) => r.fundsRepository.getAddFundHistory(),
      request: ['POST', 'add_fund_history', 'Bearer tok-1', json, '{"user_id":42}'],
    },
    {
      name: 'generateWithdrawOrder sends the amount as typed',
      call: (r: Repository) => r.fundsRepository.generateWithdrawOrder(' 500', 'Paytm: 9876543212'),
      request: ['POST', 'withdraw_funds', 'Bearer tok-1', json, '{"user_id":42,"amount":" 500","number":"Paytm: 9876543212"}'],
    },
    {
      name: 'getWithdrawOrderHistory',
      call: (r: Repository) => r.fundsRepository.getWithdrawOrderHistory(),
      request: ['POST', 'withdraw_order_history', 'Bearer tok-1', json, '{"user_id":42}'],
    },
    {
      name: 'getStarlineGames',
      call: (r: Repository) => r.starlineRepository.getStarlineGames(),
      request: ['GET', 'star_markets', undefined, undefined, ''],
    },
    {
      name: 'postStarlineBids puts the array under "bids"',
      call: (r: Repository) => r.starlineRepository.postStarlineBids(starlineBids),
      request: [
        'POST',
        'starline_bids_bulk',
        'Bearer tok-1',
        json,
        '{"bids":[{"user_id":42,"bet_type":"1","bet_digit":"5","bet_amount":10,"market_id":3},{"user_id":42,"bet_type":"4","bet_digit":"777","bet_amount":250,"market_id":3}]}',
      ],
    },
    {
      name: 'getStarlineBetsHistory without dates',
      call: (r: Repository) => r.starlineRepository.getStarlineBetsHistory({ page: 2 }),
      request: ['POST', 'starline-history', 'Bearer tok-1', json, '{"page":2,"per_page":20}'],
    },
    {
      name: 'getStarlineBetsHistory with both dates',
      call: (r: Repository) => r.starlineRepository.getStarlineBetsHistory({ page: 1, startDate: '2024-05-01', endDate: '2024-05-31' }),
      request: [
        'POST',
        'starline-history',
        'Bearer tok-1',
        json,
        '{"page":1,"per_page":20,"start_date":"2024-05-01","end_date":"2024-05-31"}',
      ],
    },
    {
      name: 'getStarlineBetsHistory with an end date only',
      call: (r: Repository) => r.starlineRepository.getStarlineBetsHistory({ page: 1, endDate: '2024-05-31' }),
      request: ['POST', 'starline-history', 'Bearer tok-1', json, '{"page":1,"per_page":20,"end_date":"2024-05-31"}'],
    },
    {
      name: 'getKingJackpotMarkets',
      call: (r: Repository) => r.kingJackpotRepository.getKingJackpotMarkets(),
      request: ['GET', 'king-jackpots', undefined, undefined, ''],
    },
    {
      name: 'postJackpotBids sends the bare array',
      call: (r: Repository) => r.kingJackpotRepository.postJackpotBids(jackpotBids),
      request: ['POST', 'king-jackpot/bids', 'Bearer tok-1', json, '[{"user_id":42,"bet_digit":"12","bet_amount":50,"king_jackpot_id":9}]'],
    },
    {
      name: 'getJackpotBidHistory without a date',
      call: (r: Repository) => r.kingJackpotRepository.getJackpotBidHistory(),
      request: ['POST', 'king-jackpot/bids-history', 'Bearer tok-1', json, '{"user_id":42}'],
    },
    {
      name: 'getJackpotBidHistory with a date',
      call: (r: Repository) => r.kingJackpotRepository.getJackpotBidHistory('2024-05-01'),
      request: ['POST', 'king-jackpot/bids-history', 'Bearer tok-1', json, '{"user_id":42,"start_date":"2024-05-01"}'],
    },
  ])('$name', async ({ call, request, noSession }) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    if (noSession) await SharedPrefs.clearAllPrefs();
    f.server.reply(request[1] as string, { body: {} });
    // Only the request itself is looked at here; a balance refresh after it would be another.
    if (request[1] !== 'user_points') vi.spyOn(f.repo, 'getUserPoints').mockResolvedValue(new UserPoints());
    await call(f.repository).catch(() => undefined);
    expect(f.server.requests.map((r) => [r.method, r.endpoint, r.headers.authorization, r.headers['content-type'], r.body])).toEqual([
      request,
    ]);
  });
});

const market = { id: 1, market_id: 3, market_name: 'Kalyan', open_pana: '123', close_pana: null, market_open_time: '10:00 AM' };
const starline = { id: 4, open_panel: '123', result_digit: '6', close_time: '11:00 AM', status: 1, is_active: 1 };

describe('the balance', () => {
  // The third row has no balance: the model then holds null and the stored points become the text
  // "null", so an accepted reply without a balance still replaces the old one.
  it.each([
    { body: { status: 1, message: 'ok', balance: 250 }, read: { status: 1, message: 'ok', balance: 250 }, stored: '250' },
    { body: { status: 1, balance: 0 }, read: { status: 1, message: null, balance: 0 }, stored: '0' },
    { body: { status: 1, message: 'ok' }, read: { status: 1, message: 'ok', balance: null }, stored: 'null' },
  ])('a 200 reply $body goes into the holder, notifying it, and into the stored points', async ({ body, read, stored }) => {
    f.server.once('user_points', { body });
    const points = await f.repo.getUserPoints();
    expect(points).toStrictEqual(new UserPoints(read));
    // Identity is checked, not equality: the holder must keep the very object that the caller
    // receives. The set count of 1 shows that listeners are told once.
    expect(f.points.userPoints).toBe(points);
    expect(f.points.sets).toBe(1);
    expect(await SharedPrefs.getPoints()).toBe(stored);
  });

  it.each(
    Object.entries({
      ...COMMON_FAILURES,
      'an unreadable 200': { body: { balance: '250' } },
      'text/html': { contentType: 'text/html', body: '{"balance":9}' },
    }),
  )('after %s the holder and the stored points keep the last known balance', async (_name, reply) => {
    const known = new UserPoints({ status: 1, balance: 75 });
    f.points.setPointsFromModel(known);
    await SharedPrefs.savePoints('75');
    f.server.once('user_points', reply);
    expect(await f.repo.getUserPoints()).toStrictEqual(new UserPoints());
    expect(f.points.userPoints).toBe(known);
    expect(await SharedPrefs.getPoints()).toBe('75');
  });

  it('drops a reply that arrives after the session ended, leaving the emptied holder and store alone', async () => {
    await SharedPrefs.saveToken('session-a');
    // The reply is held back so that the session can end while the refresh is still pending.
    // Releasing it before the preferences are cleared would test an ordinary refresh, and 900
    // would rightly be stored.
    const release = holdPosts(f.repo);
    f.server.once('user_points', { body: { status: 1, balance: 900 } });
    const pending = f.repo.getUserPoints();
    await SharedPrefs.clearAllPrefs();
    release();
    await pending;
    expect(f.points.userPoints).toStrictEqual(new UserPoints());
    // An emptied store reads as the text "null", so a stored 900 here would mean the old session's
    // balance had leaked into the next one.
    expect(await SharedPrefs.getPoints()).toBe('null');
  });

  it('lets the last reply to arrive win, not the last request sent', async () => {
    const releases: (() => void)[] = [];
    // The real method is bound before the spy replaces it. Calling f.repo.postRequest inside the
    // replacement would call the replacement again without end.
    const real = f.repo.postRequest.bind(f.repo);
    vi.spyOn(f.repo, 'postRequest').mockImplementation(async (...args) => {
      // The reply is fetched first and only then parked, so each request has already taken its
      // scripted answer: the first holds 100, the second 200.
      const reply = await real(...args);
      await new Promise<void>((resolve) => releases.push(resolve));
      return reply;
    });
    f.server.once('user_points', { body: { balance: 100 } });
    f.server.once('user_points', { body: { balance: 200 } });
    const first = f.repo.getUserPoints();
    // Waiting until the first reply is parked before sending the second request fixes which
    // request gets which balance and which place in the releases list.
    await vi.waitFor(() => expect(releases).toHaveLength(1), { timeout: 5000 });
    const second = f.repo.getUserPoints();
    await vi.waitFor(() => expect(releases).toHaveLength(2), { timeout: 5000 });
    // The second request is let through first and the holder shows 200. Releasing the first one
    // afterwards puts 100 there, so the older request ends up on top. Dropping replies by request
    // order would break this rule.
    releases[1]();
    await second;
    expect(f.points.userPoints.balance).toBe(200);
    releases[0]();
    await first;
    expect(f.points.userPoints.balance).toBe(100);
    expect(await SharedPrefs.getPoints()).toBe('100');
  });
});

describe('the accepted replies', () => {
  it.each([
    {
      endpoint: 'games',
      call: (r: Repository) => r.homeRepository.getGamesData(),
      body: { status: 1, games: [market] },
      expected: { status: 1, games: [{ marketId: 3, marketName: 'Kalyan', closePana: null }] },
    },
    {
      endpoint: 'games',
      call: (r: Repository) => r.homeRepository.getGamesData(),
      body: { status: 0 },
      expected: { status: 0, games: [] },
    },
    {
      endpoint: 'update_fcm_token',
      call: (r: Repository) => r.homeRepository.postFcmToken('t'),
      body: { message: 'ignored' },
      expected: 'Token Updated',
    },
    {
      endpoint: 'market_rates',
      call: (r: Repository) => r.homeRepository.getGameRates(),
      body: { status: true, game_rates: [{ market_name: 'Single', market_rate: 9 }] },
      expected: { status: true, gameRates: [{ marketName: 'Single', marketRate: 9 }] },
    },
    {
      endpoint: 'game_chart',
      call: (r: Repository) => r.homeRepository.getGameChart(3),
      body: { success: true, url: 'https://charts.example/3' },
      expected: 'https://charts.example/3',
    },
    {
      endpoint: 'update_notifications',
      call: (r: Repository) => r.homeRepository.updateNotifications({ jackpot: true, main: true, result: true, starline: true }),
      body: { message: 'Saved' },
      expected: true,
    },
    {
      endpoint: 'star_markets',
      call: (r: Repository) => r.starlineRepository.getStarlineGames(),
      body: [starline, { ...starline, id: 5 }],
      expected: [{ id: 4, resultDigit: '6' }, { id: 5 }],
    },
    { endpoint: 'star_markets', call: (r: Repository) => r.starlineRepository.getStarlineGames(), body: [], expected: [] },
    {
      endpoint: 'king-jackpots',
      call: (r: Repository) => r.kingJackpotRepository.getKingJackpotMarkets(),
      body: { success: true, data: [{ id: 9, time: '11:00', status: true }] },
      expected: { success: true, data: [{ id: 9, status: true }] },
    },
    {
      endpoint: 'king-jackpot/bids-history',
      call: (r: Repository) => r.kingJackpotRepository.getJackpotBidHistory(),
      body: { success: true, message: 'ok', data: [jackpotBid] },
      expected: { success: true, data: [{ betDigit: 12, betAmount: '50' }] },
    },
    // The list's own flag is for its caller to judge.
    {
      endpoint: 'king-jackpot/bids-history',
      call: (r: Repository) => r.kingJackpotRepository.getJackpotBidHistory(),
      body: { success: false, message: 'No bids', data: [] },
      expected: { success: false, message: 'No bids', data: [] },
    },
  ])('$endpoint answering $body', async ({ endpoint, call, body, expected }) => {
    f.server.once(endpoint, { body });
    expect({ result: await call(f.repository) }).toMatchObject({ result: expected });
    expect(f.dialogs).toEqual([]);
  });

  it('payment details go into their holder, also when the reply holds nothing', async () => {
    f.server.once('payment_details', { body: { upi_id: 'pay@upi', min_amount: 100, max_amount: 50000 } });
    const details = await f.repo.getAdminBankDetails();
    expect(details).toMatchObject({ upiId: 'pay@upi', minAmount: 100, maxAmount: 50000 });
    expect(f.details.paymentDetails).toBe(details);
    // An empty but readable reply replaces the earlier details. A failed request is different: the
    // failure tests require the held details to stay as they were.
    f.server.once('payment_details', { body: {} });
    const empty = await f.repo.getAdminBankDetails();
    expect(empty).toStrictEqual(new PaymentDetails());
    expect(f.details.paymentDetails).toBe(empty);
  });
});

const SOMETHING_WRONG = 'Something went wrong';
const NO_CHART = 'Unable to get chart for the game';

describe('the failure values', () => {
  it.each(
    failureCases([
      {
        method: 'getUserPoints',
        endpoint: 'user_points',
        call: (r: Repository) => r.homeRepository.getUserPoints(),
        accepted: { balance: 5 },
        unreadable: '{"balance":5.0}',
        failure: new UserPoints(),
      },
      {
        method: 'getGamesData',
        endpoint: 'games',
        call: (r: Repository) => r.homeRepository.getGamesData(),
        accepted: { games: [market] },
        unreadable: { games: [{ market_id: '3' }] },
        failure: new HomeModel(),
      },
      {
        method: 'getAdminBankDetails',
        endpoint: 'payment_details',
        call: (r: Repository) => r.homeRepository.getAdminBankDetails(),
        accepted: { upi_id: 'a@upi' },
        unreadable: { min_amount: '100' },
        failure: new PaymentDetails(),
      },
      {
        method: 'postFcmToken',
        endpoint: 'update_fcm_token',
        call: (r: Repository) => r.homeRepository.postFcmToken('t'),
        accepted: {},
        failure: SOMETHING_WRONG,
        // Only the status counts here, so a text reply with 200 is accepted.
        overrides: { 'JSON answered as text/html': { result: 'Token Updated', dialog: null } },
      },
      {
        method: 'getGameRates',
        endpoint: 'market_rates',
        call: (r: Repository) => r.homeRepository.getGameRates(),
        accepted: { status: true, game_rates: [] },
        unreadable: { status: true, game_rates: [{ market_rate: '9' }] },
        failure: new GameRatesModel(),
        dialog: SOMETHING_WRONG,
      },
      {
        method: 'getGameChart',
        endpoint: 'game_chart',
        call: (r: Repository) => r.homeRepository.getGameChart(3),
        accepted: { success: true, url: 'https://c/3' },
        unreadable: { success: true, url: 3 },
        failure: NO_CHART,
        dialog: NO_CHART,
      },
      {
        method: 'updateNotifications',
        endpoint: 'update_notifications',
        call: (r: Repository) => r.homeRepository.updateNotifications({ jackpot: true, main: true, result: true, starline: true }),
        accepted: {},
        failure: false,
        overrides: { 'JSON answered as text/html': { result: true, dialog: null } },
      },
      {
        method: 'getStarlineGames',
        endpoint: 'star_markets',
        call: (r: Repository) => r.starlineRepository.getStarlineGames(),
        accepted: [starline],
        unreadable: [starline, { ...starline, id: '5' }],
        failure: [],
      },
      {
        method: 'postStarlineBids',
        endpoint: 'starline_bids_bulk',
        call: (r: Repository) => r.starlineRepository.postStarlineBids(starlineBids),
        accepted: { message: 'Placed', status: true },
        unreadable: { status: true },
        failure: new StarlineBidResponse({ message: SOMETHING_WRONG, status: false }),
      },
      {
        method: 'getJackpotBidHistory',
        endpoint: 'king-jackpot/bids-history',
        call: (r: Repository) => r.kingJackpotRepository.getJackpotBidHistory(),
        accepted: { success: true, data: [] },
        unreadable: { success: true, data: [{ ...jackpotBid, created_at: 'yesterday' }] },
        failure: new KingJackpotBidHistory({ success: false, message: 'Something went wrong!', data: [] }),
      },
    ]),
  )('$method after $replyName', async ({ method, endpoint, call, reply, replyName, outcome }) => {
    const heldPoints = f.points.userPoints;
    const heldDetails = f.details.paymentDetails;
    f.server.once(endpoint, reply);
    const refresh = method === 'getUserPoints' ? null : vi.spyOn(f.repo, 'getUserPoints').mockResolvedValue(new UserPoints());
    const got = await call(f.repository);
    if (method === 'postStarlineBids') {
      // A lost or unreadable reply, or a server error, may hide placed bids; a refusal by status does not.
      const unknown = ['a dropped connection', 'JSON answered as text/html', 'a 200 that fails the model', 'a 500'].includes(replyName);
      expect(got).toMatchObject({ outcome: { kind: unknown ? 'unknown' : 'refused' } });
      expect((got as { value: unknown }).value).toStrictEqual(outcome.result);
      expect(refresh).toHaveBeenCalledTimes(unknown ? 1 : 0);
    } else {
      expect(got).toStrictEqual(outcome.result);
    }
    expect(f.points.userPoints).toBe(heldPoints);
    expect(f.details.paymentDetails).toBe(heldDetails);
    expect(f.dialogs.map((d) => d.message)).toEqual(outcome.dialog === null ? [] : [outcome.dialog]);
    expect(f.server.requests.map((r) => r.endpoint)).toEqual([endpoint]);
  });

  it.each([
    {
      endpoint: 'update_fcm_token',
      body: { status: false },
      call: (r: Repository) => r.homeRepository.postFcmToken('t'),
      failure: SOMETHING_WRONG,
    },
    {
      endpoint: 'update_fcm_token',
      body: { success: false, message: 'Unknown user' },
      call: (r: Repository) => r.homeRepository.postFcmToken('t'),
      failure: SOMETHING_WRONG,
    },
    {
      endpoint: 'update_notifications',
      body: { status: false },
      call: (r: Repository) => r.homeRepository.updateNotifications({ jackpot: true, main: true, result: true, starline: true }),
      failure: false,
    },
    {
      endpoint: 'update_notifications',
      body: { success: false },
      call: (r: Repository) => r.homeRepository.updateNotifications({ jackpot: true, main: true, result: true, starline: true }),
      failure: false,
    },
  ])('$endpoint answering 200 with $body has failed', async ({ endpoint, body, call, failure }) => {
    f.server.once(endpoint, { body });
    expect(await call(f.repository)).toBe(failure);
  });

  it.each([
    {
      name: 'rates whose "status" is 1',
      endpoint: 'market_rates',
      call: (r: Repository) => r.homeRepository.getGameRates(),
      body: { status: 1, game_rates: [] },
      result: new GameRatesModel(),
      dialog: SOMETHING_WRONG,
    },
    {
      name: 'rates whose "status" is "true"',
      endpoint: 'market_rates',
      call: (r: Repository) => r.homeRepository.getGameRates(),
      body: { status: 'true', game_rates: [] },
      result: new GameRatesModel(),
      dialog: SOMETHING_WRONG,
    },
    {
      name: 'a chart with "success" false',
      endpoint: 'game_chart',
      call: (r: Repository) => r.homeRepository.getGameChart(3),
      body: { success: false, url: 'https://c/3' },
      result: NO_CHART,
      dialog: NO_CHART,
    },
    {
      name: 'a chart without url',
      endpoint: 'game_chart',
      call: (r: Repository) => r.homeRepository.getGameChart(3),
      body: { success: true },
      result: NO_CHART,
      dialog: NO_CHART,
    },
    {
      name: 'a 201 chart',
      endpoint: 'game_chart',
      call: (r: Repository) => r.homeRepository.getGameChart(3),
      reply: { status: 201, body: { success: true, url: 'https://c/3' } },
      result: NO_CHART,
      dialog: NO_CHART,
    },
    {
      name: 'a 201 market list',
      endpoint: 'games',
      call: (r: Repository) => r.homeRepository.getGamesData(),
      reply: { status: 201, body: { games: [market] } },
      result: new HomeModel(),
      dialog: null,
    },
    {
      name: 'a market list that is a list',
      endpoint: 'games',
      call: (r: Repository) => r.homeRepository.getGamesData(),
      body: [market],
      result: new HomeModel(),
      dialog: null,
    },
    {
      name: 'Starline markets as an object',
      endpoint: 'star_markets',
      call: (r: Repository) => r.starlineRepository.getStarlineGames(),
      body: { data: [starline] },
      result: [],
      dialog: null,
    },
  ])('$name', async ({ endpoint, call, body, reply, result, dialog }) => {
    f.server.once(endpoint, reply ?? { body });
    expect(await call(f.repository)).toStrictEqual(result);
    expect(f.dialogs.map((d) => d.message)).toEqual(dialog === null ? [] : [dialog]);
  });

  it('a dialog of its own leaves the screens below it alone', async () => {
    nav.open('/game_chart');
    f.server.once('game_chart', { status: 500 });
    await f.repo.getGameChart(3);
    // The chart screen must still lie directly under the new dialog, so that closing the dialog
    // leads back to it.
    expect(stackNames()).toEqual(['/', '/game_chart', 'dialog']);
  });
});

describe('the Starline bet history', () => {
  it.each([
    { name: 'a 200', reply: { body: betHistoryBody }, status: 'success' },
    { name: 'a 422 that carries a page', reply: { status: 422, body: { ...betHistoryBody, status: 'error' } }, status: 'error' },
    {
      name: 'a 200 whose JSON came as text/plain',
      reply: { contentType: 'text/plain', body: JSON.stringify(betHistoryBody) },
      status: 'success',
    },
  ])('reads $name', async ({ reply, status }) => {
    f.server.once('starline-history', reply);
    const history = await f.repository.starlineRepository.getStarlineBetsHistory({ page: 1 });
    expect(history.status).toBe(status);
    expect(history.data?.data?.[0]).toMatchObject({ betDigit: 7, betAmount: 50, betDate: '2024-05-01' });
  });

  it.each([
    { name: 'a 500', reply: { status: 500, body: betHistoryBody }, message: 'Failed to load bet history: 500' },
    { name: 'a 201', reply: { status: 201, body: betHistoryBody }, message: 'Failed to load bet history: 201' },
    { name: 'a 403', reply: { status: 403, body: { message: 'Forbidden' } }, message: 'Failed to load bet history: 403' },
    { name: 'a dropped connection', reply: { drop: true }, message: 'Failed to load bet history: No internet connection', logged: true },
    {
      name: 'a 422 without a page',
      reply: { status: 422, body: { message: 'The page must be a number' } },
      message: 'Failed to load bet history: $.status: required key holds nothing, expected a text',
      logged: true,
    },
    {
      name: 'a page with null "from"',
      reply: { body: { ...betHistoryBody, data: { ...betHistoryBody.data, from: null } } },
      message: 'Failed to load bet history: $.data.from: required key holds null, expected an integer',
      logged: true,
    },
    {
      name: 'text that is no JSON',
      reply: { contentType: 'text/html', body: '<h1>Bad gateway</h1>' },
      message: /^Failed to load bet history: .+/,
      logged: true,
    },
  ])('fails on $name', async ({ reply, message, logged }) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    f.server.once('starline-history', reply as ScriptedReply);
    const failure = await f.repository.starlineRepository.getStarlineBetsHistory({ page: 1 }).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(message);
    expect(debug.mock.calls.map((c) => c[0]).filter((line) => String(line).startsWith('Error in'))).toEqual(
      logged ? ['Error in getStarlineBetsHistory: '] : [],
    );
  });
});

describe('the King Jackpot markets', () => {
  it.each([
    { name: 'a 404', reply: { status: 404 }, message: 'Not Found' },
    { name: 'a 500 with its own reason', reply: { status: 500, reason: 'Down For Maintenance' }, message: 'Down For Maintenance' },
    { name: 'a 201', reply: { status: 201, body: { success: true, data: [] } }, message: 'Created' },
    { name: 'a dropped connection', reply: { drop: true }, message: 'Error Occurred' },
    {
      name: 'text/html',
      reply: { contentType: 'text/html', body: '{"success":true,"data":[]}' },
      message: '$: expected an object, got a text',
    },
    {
      name: 'a reply without "data"',
      reply: { body: { success: true, message: 'ok' } },
      message: '$.data: required key holds nothing, expected a list of objects',
    },
  ])('after $name: success false, the failure in words, no markets', async ({ reply, message }) => {
    f.server.once('king-jackpots', reply);
    expect(await f.repository.kingJackpotRepository.getKingJackpotMarkets()).toStrictEqual(
      new KingJackpotResponse({ success: false, message, data: [] }),
    );
  });
});

describe('the King Jackpot bids', () => {
  it.each([
    { name: 'a 422', reply: { status: 422, body: { message: 'Amount too low' } }, message: 'Amount too low' },
    { name: 'a 422 without message', reply: { status: 422, body: {} }, message: 'Validation failed' },
    { name: 'a 403', reply: { status: 403, body: { message: 'Closed at 11:00' } }, message: 'Closed at 11:00', back: true },
    {
      name: 'a 403 without message',
      reply: { status: 403, body: { error: 'closed' } },
      message: 'Betting is closed for this jackpot.',
      back: true,
    },
    {
      name: 'a 403 as text',
      reply: { status: 403, contentType: 'text/html', body: 'Forbidden' },
      message: 'Betting is closed for this jackpot.',
      back: true,
    },
    { name: 'a 500 without message', reply: { status: 500, body: {} }, message: 'Unknown error occurred' },
    { name: 'a 404 with a message', reply: { status: 404, body: { message: 'Gone' } }, message: 'Gone' },
    { name: 'a 201 that claims success', reply: { status: 201, body: { message: 'Placed', success: true } }, message: 'Placed' },
    { name: 'a dropped connection', reply: { drop: true }, message: 'Something went wrong: No internet connection' },
    {
      name: 'a 200 without message',
      reply: { body: { success: true } },
      message: 'Something went wrong: $.message: required key holds nothing, expected a text',
    },
    {
      name: 'a 200 as text/html',
      reply: { contentType: 'text/html', body: '{"message":"Placed","success":true}' },
      message: 'Something went wrong: $: expected an object, got a text',
    },
  ])('after $name: "$message", success false', async ({ name, reply, message, back }) => {
    nav.open('/kingjackpot');
    nav.open('/kingjackpotbidscreen', new KingJackpot({ id: 4 }));
    // The caller covers itself with the loading dialog; on 403 the repository takes it away.
    f.ports.showLoading();
    f.server.once('king-jackpot/bids', reply);
    const refresh = vi.spyOn(f.repo, 'getUserPoints').mockResolvedValue(new UserPoints());
    const { value, outcome } = await f.repository.kingJackpotRepository.postJackpotBids(jackpotBids);
    expect(value).toStrictEqual(new KingJackpotBidResponse({ message, success: false }));
    const unknown = ['a dropped connection', 'a 200 without message', 'a 200 as text/html', 'a 500 without message'].includes(name);
    expect(outcome.kind).toBe(unknown ? 'unknown' : 'refused');
    expect(refresh).toHaveBeenCalledTimes(unknown ? 1 : 0);
    expect(stackNames()).toEqual(
      back ? ['/', '/kingjackpot', '/kingjackpotbidscreen'] : ['/', '/kingjackpot', '/kingjackpotbidscreen', 'loading'],
    );
    expect(f.server.requests.map((r) => r.endpoint)).toEqual(['king-jackpot/bids']);
  });
});

describe('the balance refresh after a submission', () => {
  const submissions = [
    {
      name: 'postStarlineBids',
      endpoint: 'starline_bids_bulk',
      body: { message: 'Placed', status: true },
      call: (r: Repository) => r.starlineRepository.postStarlineBids(starlineBids),
      result: new StarlineBidResponse({ message: 'Placed', status: true }),
    },
    // Even a refused submission may have moved the balance.
    {
      name: 'postStarlineBids refused',
      endpoint: 'starline_bids_bulk',
      body: { message: 'Market closed', status: false },
      call: (r: Repository) => r.starlineRepository.postStarlineBids(starlineBids),
      result: new StarlineBidResponse({ message: 'Market closed', status: false }),
    },
    {
      name: 'postJackpotBids',
      endpoint: 'king-jackpot/bids',
      body: { message: 'Placed', success: true },
      call: (r: Repository) => r.kingJackpotRepository.postJackpotBids(jackpotBids),
      result: new KingJackpotBidResponse({ message: 'Placed', success: true }),
    },
    {
      name: 'generateWithdrawOrder',
      endpoint: 'withdraw_funds',
      body: { message: 'Request placed', status: true },
      call: (r: Repository) => r.fundsRepository.generateWithdrawOrder('500', 'Paytm'),
      result: 'Request placed',
    },
  ];

  it.each(submissions)('$name returns its reply without waiting for the refresh', async ({ endpoint, body, call, result }) => {
    f.server.once(endpoint, { body });
    const refresh = vi.spyOn(f.repo, 'getUserPoints').mockReturnValue(new Promise(() => undefined));
    expect(await call(f.repository)).toStrictEqual({ value: result, outcome: { kind: 'answered' } });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each(submissions)('$name: the refresh reaches the holder and the stored points', async ({ endpoint, body, call }) => {
    f.server.once(endpoint, { body });
    f.server.once('user_points', { body: { status: 1, balance: 1234 } });
    await call(f.repository);
    await vi.waitFor(async () => expect(await SharedPrefs.getPoints()).toBe('1234'), { timeout: 5000 });
    expect(f.points.userPoints.balance).toBe(1234);
    expect(f.server.requests.map((r) => [r.endpoint, r.body])).toEqual([
      [endpoint, expect.any(String)],
      ['user_points', '{"user_id":42}'],
    ]);
  });
});
