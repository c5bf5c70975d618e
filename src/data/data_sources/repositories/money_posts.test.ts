/*
 * Checks what the reply to a money post, or to a saved payment detail, may still do when the
 * session, the screen or the server's state has changed meanwhile. The first group runs one table
 * of posts through a changed login and through a 503, then reads the server's request record, the
 * balance holder and the dialogs. The second group moves the player back through the navigation
 * stack before the reply lands. Tests that need this timing hold the posts, start the call without
 * awaiting it, make the change, release, and then await the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { nav } from '@/platform/navigation/navigation';
import { KingJackpot } from '../models/king_jackpot';
import { KingJackpotBidModel } from '../models/king_jackpot_bid_model';
import { StarlineBidModel } from '../models/starline_bid_model';
import type { ScriptedReply } from '@/test/recording_server';
import { BidModel } from '../models/bid_model';
import { BidsRepository } from './bids_repository';
import type { Repository } from './repository';
import { holdPosts } from '@/test/hold_posts';
import { holdRepositoryPosts, homeRepositoryFixture } from './home_repository_test_support';
import { stackNames } from '@/test/stack_names';

/**
 * The fixture's fields are filled in by its hooks, so they can be read inside a test but not while
 * the tables below are built. That is why each row takes the repositories as arguments.
 */
const f = homeRepositoryFixture();

const starlineBids = [new StarlineBidModel({ userId: 42, betType: '1', betDigit: '5', betAmount: 10, marketId: 3 })];
const jackpotBids = [new KingJackpotBidModel({ userId: 42, betDigit: '12', betAmount: 50, kingJackpotId: 9 })];
const bids = [new BidModel({ digit: '5', amount: '10', marketSession: 'Open', bidType: 'single' })];

/** The seven posts that place bids or move money, each with a reply it takes. */
const posts: { endpoint: string; accepted: ScriptedReply; post: (repository: Repository, bids: BidsRepository) => Promise<unknown> }[] = [
  {
    endpoint: 'placeBids',
    accepted: { body: { status: true, error_msg: 'Bids placed successfully' } },
    // This row uses the second argument because the test builds its own bids repository, separate
    // from the one inside `f.repository`.
    post: (_, b) => b.postBids('42', '3', bids),
  },
  {
    endpoint: 'starline_bids_bulk',
    accepted: { body: { status: true, message: 'Placed' } },
    post: (r) => r.starlineRepository.postStarlineBids(starlineBids),
  },
  {
    endpoint: 'king-jackpot/bids',
    accepted: { body: { success: true, message: 'Placed' } },
    post: (r) => r.kingJackpotRepository.postJackpotBids(jackpotBids),
  },
  {
    endpoint: 'add_funds',
    accepted: { body: { status: true, message: 'Transaction Successful' } },
    post: (r) => r.fundsRepository.addFunds('TID1', '500'),
  },
  {
    endpoint: 'withdraw_funds',
    accepted: { body: { status: true, message: 'Request placed' } },
    post: (r) => r.fundsRepository.generateWithdrawOrder('700', 'Paytm'),
  },
  {
    endpoint: 'add_bank_info',
    accepted: { body: { status: true } },
    post: (r) => r.fundsRepository.addBankDetails('Asha K', 'State Bank', '0012', 'SBIN0000123'),
  },
  { endpoint: 'add_upi_number', accepted: { body: { success: true } }, post: (r) => r.fundsRepository.addGooglePayNumber('9876543210') },
];

/** Holds the post of any repository until the returned function lets it go. */
function holdBoth(repository: Repository, bidsRepository: BidsRepository): () => void {
  // `holdRepositoryPosts` covers four repositories and leaves bids out, so the bids repository
  // needs a hold of its own. Without it, the `placeBids` row could finish before the session
  // changes.
  const releases = [holdRepositoryPosts(repository), holdPosts(bidsRepository)];
  return () => releases.forEach((release) => release());
}

describe('a money post belongs to the session that made it', () => {
  // Seven posts with two replies each give fourteen cases. The 500 matters as much as the accepted
  // reply: in the same session it would read `unknown`, which for a money post leads to a balance
  // refresh.
  it.each(
    posts.flatMap((row) => [
      { ...row, replyName: 'a reply that takes it', reply: row.accepted },
      { ...row, replyName: 'a 500', reply: { status: 500, body: { message: 'Server Error' } } as ScriptedReply },
    ]),
  )('$endpoint, $replyName after a logout and another login: no dialog, no balance asked or written', async ({ endpoint, reply, post }) => {
    const bidsRepository = new BidsRepository(f.ports, f.server.apiRoot);
    f.server.once(endpoint, reply);
    // Scripted although no request for it is expected: a refresh sent by mistake would get a
    // usable balance and so show up in `sets` too.
    f.server.reply('user_points', { body: { status: 1, balance: 1 } });
    const release = holdBoth(f.repository, bidsRepository);
    // Not awaited here, since the held post cannot finish until `release` is called further down.
    const result = post(f.repository, bidsRepository);
    // The player logs out and the other player logs in while the reply is on its way.
    await SharedPrefs.saveToken('tok-2');
    await SharedPrefs.saveInt(7);
    nav.clearAndOpen('/home');
    release();
    const got = await result;
    // A result that carries no outcome skips this check; the checks on requests, balance and
    // dialogs below still apply to it.
    if (typeof got === 'object' && got !== null && 'outcome' in got) expect(got.outcome).toEqual({ kind: 'sessionEnded' });
    // Anything the refresh would have sent has gone out by the time a later request is answered.
    f.server.reply('games', { body: { status: 1, games: [] } });
    await f.repo.getGamesData();
    expect(f.server.requests.map((r) => r.endpoint)).toEqual([endpoint, 'games']);
    // Counts writes instead of comparing balances, so writing an equal balance would be caught as
    // well.
    expect(f.points.sets).toBe(0);
    expect(f.dialogs).toEqual([]);
    expect(stackNames()).toEqual(['/home']);
  });

  // Splits the table into five posts that should refresh the balance after an unknown outcome and
  // two saves that should not.
  const movesMoney = (endpoint: string) => endpoint !== 'add_bank_info' && endpoint !== 'add_upi_number';

  it.each(posts.filter((row) => movesMoney(row.endpoint)))(
    '$endpoint, a 503 in the same session: unknown, and the balance is asked for',
    async ({ endpoint, post }) => {
      const bidsRepository = new BidsRepository(f.ports, f.server.apiRoot);
      // 503 lies within 500 to 599, so `refusedBy` gives `unknown` and not `refused`, even though
      // the reply has a readable message.
      f.server.once(endpoint, { status: 503, body: { message: 'Service Unavailable' } });
      f.server.reply('user_points', { body: { status: 1, balance: 640 } });
      const got = await post(f.repository, bidsRepository);
      if (typeof got === 'object' && got !== null && 'outcome' in got) expect(got.outcome).toEqual({ kind: 'unknown' });
      // Polls because the refreshed balance may reach the holder after the post's own result is
      // back.
      await expect.poll(() => f.points.userPoints.balance).toBe(640);
      // The refresh must go out under the token the fixture saved, the same session that made the
      // post.
      expect(f.server.requestsTo('user_points')[0]).toMatchObject({ headers: { authorization: 'Bearer tok-1' } });
    },
  );

  it.each(posts.filter((row) => !movesMoney(row.endpoint)))(
    '$endpoint, a 503: unknown, and no balance is asked for, since no money moves',
    async ({ endpoint, post }) => {
      f.server.once(endpoint, { status: 503, body: { message: 'Service Unavailable' } });
      f.server.reply('user_points', { body: { status: 1, balance: 640 } });
      // The funds repository was given this same home repository object, so the spy sees its
      // refreshes. The spy still calls through, so a refresh would really reach the server.
      const refreshes = vi.spyOn(f.repo, 'getUserPoints');
      const got = await post(f.repository, new BidsRepository(f.ports, f.server.apiRoot));
      if (typeof got === 'object' && got !== null && 'outcome' in got) expect(got.outcome).toEqual({ kind: 'unknown' });
      // Once every refresh the save started is over, the server has seen all it will.
      await Promise.all(refreshes.mock.results.map((started) => started.value as Promise<unknown>));
      expect(f.server.requests.map((r) => r.endpoint)).toEqual([endpoint]);
      expect(f.points.sets).toBe(0);
    },
  );
});

describe('a reply that lands after the player left the screen', () => {
  it('a 403 to the jackpot bids takes nobody back from the screen they went on to', async () => {
    nav.open('/kingjackpot');
    nav.open('/kingjackpotbidscreen', new KingJackpot({ id: 4 }));
    // The dialog must be up before the post starts, because the post notes the shown screen first
    // and later asks whether something covers it.
    f.ports.showLoading();
    f.server.once('king-jackpot/bids', { status: 403, body: { message: 'Closed at 11:00' } });
    const release = holdRepositoryPosts(f.repository);
    const result = f.repository.kingJackpotRepository.postJackpotBids(jackpotBids);
    // The back key takes the loading dialog, then the bid screen; the player opens the history.
    await nav.systemBack();
    await nav.systemBack();
    nav.open('/jackpot_bid_history');
    release();
    expect((await result).outcome.kind).toBe('refused');
    // The bid screen is gone, so `isOpen()` is false and no back is made; a back here would have
    // closed the history.
    expect(stackNames()).toEqual(['/', '/kingjackpot', '/jackpot_bid_history']);
  });

  it('a 403 to the jackpot bids whose loading dialog the back key took leaves the bid screen to its caller', async () => {
    nav.open('/kingjackpot');
    nav.open('/kingjackpotbidscreen', new KingJackpot({ id: 4 }));
    f.ports.showLoading();
    f.server.once('king-jackpot/bids', { status: 403, body: { message: 'Closed at 11:00' } });
    const release = holdRepositoryPosts(f.repository);
    const result = f.repository.kingJackpotRepository.postJackpotBids(jackpotBids);
    // One back removes just the dialog: the bid screen is still open but no longer covered. If the
    // reply went back anyway, it would close the bid screen itself, and the caller's own leaving
    // would then go one screen too far.
    await nav.systemBack();
    release();
    await result;
    expect(stackNames()).toEqual(['/', '/kingjackpot', '/kingjackpotbidscreen']);
  });

  it.each([
    {
      name: 'an accepted withdrawal: its success',
      endpoint: 'withdraw_funds',
      reply: { body: { status: true, message: 'Request placed' } },
      post: (h: Repository) => h.fundsRepository.generateWithdrawOrder('700', 'Paytm'),
      told: [{ kind: 'success', message: 'Request placed', stackBefore: ['/'] }],
    },
    {
      name: 'a refused number: its refusal',
      endpoint: 'add_upi_number',
      reply: { status: 422, body: {} },
      // The empty body has no message, so the expected text is the fallback wording.
      post: (h: Repository) => h.fundsRepository.addGooglePayNumber('9876543210'),
      told: [{ kind: 'error', message: 'Something went wrong! Cannot update details', stackBefore: ['/'] }],
    },
    {
      name: 'a chart that failed: nothing, since no money moved',
      endpoint: 'game_chart',
      reply: { status: 500, body: {} },
      post: (h: Repository) => h.homeRepository.getGameChart(3),
      told: [],
    },
  ])('$name is told over the screen the player went back to', async ({ endpoint, reply, post, told }) => {
    nav.open('/bank_details');
    f.server.once(endpoint, reply);
    f.server.reply('user_points', { body: { status: 1, balance: 1 } });
    const release = holdRepositoryPosts(f.repository);
    const result = post(f.repository);
    await nav.systemBack();
    await nav.systemBack();
    release();
    await result;
    expect(f.dialogs).toEqual(told);
    // One stack entry per expected dialog: the first two rows end as `/` and `dialog`, the chart
    // row as `/` alone.
    expect(stackNames()).toEqual(['/', ...told.map(() => 'dialog')]);
  });
});
