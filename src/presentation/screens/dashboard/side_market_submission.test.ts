/*
 * Runs the real submitter and the real market definitions against ports that log each call, so
 * that the order of steps can be compared as a plain list of strings. A fixture sets the balance,
 * the reply and how the post ended. The first group checks what each ending logs, returns and
 * leaves in the list, how Starline replies are read, and the guard against a second Submit. The
 * second group holds the post open, moves the player to another screen, then lets the reply land.
 */
import { describe, expect, it, vi } from 'vitest';
import { Dialogs } from '@/core/utils/dialogs';
import { FormatError } from '@/core/utils/format_error';
import { StarlineBidResponse } from '@/data/data_sources/models/starline_bid_response';
import { ANSWERED, UNKNOWN, type PostOutcome } from '@/data/data_sources/repositories/post_outcome';
import { nav } from '@/platform/navigation';
import { ObservableList } from '@/platform/state';
import { KingJackpot } from '@/data/data_sources/models/king_jackpot';
import {
  BALANCE_UNKNOWN_MESSAGE,
  INSUFFICIENT_MESSAGE,
  STILL_SENDING_MESSAGE,
} from '@/presentation/screens/dashboard/bids/bid_entry/entry_screens';
import { JACKPOT_MARKET, JACKPOT_UNCONFIRMED_MESSAGE } from './kingjackpot/jackpot_submission';
import { KingJackpotBidModel } from '@/data/data_sources/models/king_jackpot_bid_model';
import { KingJackpotBidResponse } from '@/data/data_sources/models/king_jackpot_bid_response';
import { EMPTY_LIST_MESSAGE, SideBidSubmitter, type SideMarket, type SideSubmissionPorts } from './side_market_submission';
import { STARLINE_MARKET } from './starline/starline_submission';
import { StarlineBidModel } from '@/data/data_sources/models/starline_bid_model';
import { stackNames } from '@/test/stack_names';

/**
 * What the faked app answers during one submission. Only the reply must be given; the rest
 * defaults to a balance of 1000 and an answered post that neither waits nor loses its loading
 * dialog.
 */
interface Fixture<Reply> {
  /** The stored balance; 'unknown' when no whole number is stored. */
  balance?: number | 'unknown';
  /**
   * Separate from the outcome: an answered post can still carry a reply that the market does not
   * accept, which is a refusal.
   */
  reply: Reply;
  outcome?: PostOutcome;
  /** The data layer takes the loading dialog away during the post, as it does on a jackpot's 403. */
  loadingTaken?: boolean;
  /** The post waits until the test lets it go. */
  held?: boolean;
}

/** Ports that write down every step they are asked for, in order. */
function recordingPorts<Bid, Reply>({ balance = 1000, reply, outcome = ANSWERED, loadingTaken = false, held = false }: Fixture<Reply>) {
  // Shared by the ports and by the screen-closing callback that the tests pass in, so one array
  // shows the order across all of them.
  const events: string[] = [];
  const posted: (readonly Bid[])[] = [];
  // True while the pretend dialog is up. Either the closer returned by showLoading or the post
  // itself, with loadingTaken, can take it down.
  let loadingUp = false;
  // A no-op until a held post replaces it. Releasing before the post has started is therefore
  // lost, and that post would never finish.
  let release = () => {};
  const ports: SideSubmissionPorts<Bid, Reply> = {
    // Logs the total before looking at the balance, so the check shows up even when it throws. An
    // equal balance is enough: 30 covers a total of 30, 29 does not.
    isBalanceSufficient: async (total) => {
      events.push(`check ${total}`);
      if (balance === 'unknown') throw new FormatError('Not a whole number', 'null');
      return balance >= total;
    },
    showError: (message) => events.push(`error: ${message}`),
    showSuccess: (message) => events.push(`success: ${message}`),
    showLoading: () => {
      events.push('loading');
      loadingUp = true;
      // Reads the flag before clearing it, because the return value must tell whether the dialog
      // was still up. If the post already took it, nothing is logged and false comes back, which
      // lets a jackpot refusal close the bid screen.
      return () => {
        const wasUp = loadingUp;
        loadingUp = false;
        if (wasUp) events.push('loading closed');
        return wasUp;
      };
    },
    postBids: async (bids) => {
      events.push('post');
      posted.push(bids);
      // Puts this promise's resolver into release, so the post hangs here until the test calls it.
      if (held) await new Promise<void>((resolve) => (release = resolve));
      // Done after the wait but before the reply returns, so the submitter finds the dialog
      // already gone when it calls the closer.
      if (loadingTaken) loadingUp = false;
      return { value: reply, outcome };
    },
    // Two entries around one await tell an awaited refresh from one that is merely started. After
    // a success "refreshed" comes before "loading closed"; with an unknown balance the error falls
    // between the two entries.
    refreshBalance: async () => {
      events.push('refresh');
      await Promise.resolve();
      events.push('refreshed');
    },
  };
  // release is wrapped because the variable is reassigned during the post; returning its current
  // value would hand out the no-op.
  return { ports, events, posted, release: () => release() };
}

const jodi = (digit: string, amount: number) =>
  new KingJackpotBidModel({ userId: 42, betDigit: digit, betAmount: amount, kingJackpotId: 4 });
/**
 * A new list for each call, since a placed submission empties it. 10 and 20 make the total of 30
 * behind "check 30" and the balances of 29 and 30.
 */
const twoJodis = () => new ObservableList([jodi('12', 10), jodi('45', 20)]);
const jackpotReply = (message: string, success: boolean) => new KingJackpotBidResponse({ message, success });
/**
 * The steps shared by the cases that get as far as the post.
 */
const POSTED = ['check 30', 'loading', 'post'];

/**
 * Uses a new submitter for each run, so the busy guard never carries over from one case to the
 * next.
 */
async function submit<Bid, Reply>(market: SideMarket<Bid, Reply>, fixture: Fixture<Reply>, list: ObservableList<Bid>) {
  const recorded = recordingPorts<Bid, Reply>(fixture);
  const outcome = await new SideBidSubmitter(market, recorded.ports).submit(list, () => recorded.events.push('screen closed'));
  // Gives a refresh that was started but not awaited another turn to log its end before the events
  // are read.
  await Promise.resolve();
  return { ...recorded, outcome };
}

describe('the side markets\u2019 Submit', () => {
  // Rows name only what differs from an accepted submission: without bids they get the two jodis,
  // without a reply the accepted one, and without "left" the list must keep its length.
  it.each([
    {
      name: 'no pending bid, checked after the balance, also at a balance of 0',
      bids: [],
      fixture: { balance: 0 },
      events: ['check 0', `error: ${EMPTY_LIST_MESSAGE}`],
      outcome: 'empty',
    },
    {
      name: 'a total above the balance',
      fixture: { balance: 29 },
      events: ['check 30', `error: ${INSUFFICIENT_MESSAGE}`],
      outcome: 'insufficient',
    },
    {
      name: 'no balance stored yet',
      fixture: { balance: 'unknown' as const },
      events: ['check 30', 'refresh', `error: ${BALANCE_UNKNOWN_MESSAGE}`, 'refreshed'],
      outcome: 'balanceUnknown',
    },
    {
      name: 'a success, with the balance refreshed before the dialog closes and the list empties',
      fixture: { balance: 30 },
      events: [...POSTED, 'refresh', 'refreshed', 'loading closed', 'success: Bids placed'],
      outcome: 'placed',
      left: 0,
    },
    {
      name: 'a refusal of the server',
      fixture: { reply: jackpotReply('Try later', false) },
      events: [...POSTED, 'loading closed', 'error: Try later'],
      outcome: 'refused',
    },
    {
      name: 'no readable reply: the bids may have been placed, so the player is sent to look first',
      fixture: { reply: jackpotReply('Something went wrong: No internet connection', false), outcome: UNKNOWN },
      events: [...POSTED, 'loading closed', `error: ${JACKPOT_UNCONFIRMED_MESSAGE}`],
      outcome: 'unconfirmed',
    },
    {
      name: 'an ended session, which the welcome screen has already told',
      fixture: { reply: jackpotReply('', false), outcome: { kind: 'sessionEnded' } as const },
      events: [...POSTED, 'loading closed'],
      outcome: 'sessionEnded',
    },
    {
      name: 'a jackpot 403, whose data layer took the loading dialog: the bid screen closes before the message',
      fixture: { reply: jackpotReply('Betting is closed for this jackpot.', false), loadingTaken: true },
      events: [...POSTED, 'screen closed', 'error: Betting is closed for this jackpot.'],
      outcome: 'closed',
    },
  ])('$name', async ({ bids, fixture, events: expected, outcome, left }) => {
    const list = bids === undefined ? twoJodis() : new ObservableList<KingJackpotBidModel>(bids);
    // Read before the run, because a success clears the list and the posted bids could no longer
    // be compared with it.
    const before = list.value;
    // The row's fixture is spread last so that its own reply replaces the accepted default.
    const run = await submit(JACKPOT_MARKET, { reply: jackpotReply('Bids placed', true), ...fixture }, list);
    expect(run.outcome).toBe(outcome);
    expect(run.events).toEqual(expected);
    // The ?? keeps the success row's 0; with || that row would expect the old length of 2.
    expect(list.length).toBe(left ?? before.length);
    // Where a post happened, there must be exactly one, carrying the bids in their original order.
    if (run.posted.length > 0) expect(run.posted).toEqual([before]);
  });

  it.each([
    { reply: new StarlineBidResponse({ message: 'Bids placed successfully', status: true }), shown: 'success: Bids placed successfully' },
    { reply: new StarlineBidResponse({ message: null, status: true }), shown: 'success: Bids placed successfully' },
    { reply: new StarlineBidResponse({ message: null, status: false }), shown: 'error: The bids were not accepted. Please try again.' },
  ])('a Starline reply reads by its status, and one without a message never shows "null"', async ({ reply, shown }) => {
    const list = new ObservableList([new StarlineBidModel({ userId: 42, betType: '2', betDigit: '123', betAmount: 30, marketId: 4 })]);
    const run = await submit(STARLINE_MARKET, { reply }, list);
    // The message is the last step of both the placed and the refused path, so the final event is
    // enough here.
    expect(run.events.at(-1)).toBe(shown);
  });

  it('refuses a second Submit while the first is out, and says so; the next one after it goes', async () => {
    // The busy refusal calls Dialogs directly instead of a port, so the event log cannot show it
    // and a spy has to.
    const toast = vi.spyOn(Dialogs, 'showErrorToast').mockImplementation(() => {});
    const recorded = recordingPorts<KingJackpotBidModel, KingJackpotBidResponse>({ reply: jackpotReply('Bids placed', true), held: true });
    const submitter = new SideBidSubmitter(JACKPOT_MARKET, recorded.ports);
    // Not awaited: the held post would keep this promise pending and the test would stop here.
    const first = submitter.submit(twoJodis());
    // The balance check is awaited before the post, so the post is not out yet when submit returns
    // its promise. Releasing earlier would only call the no-op.
    await vi.waitFor(() => expect(recorded.posted).toHaveLength(1));
    // A second, separate list is refused too, because the guard belongs to the submitter and not
    // to the list.
    expect(await submitter.submit(twoJodis())).toBe('busy');
    expect(toast).toHaveBeenCalledWith(STILL_SENDING_MESSAGE);
    recorded.release();
    expect(await first).toBe('placed');
    toast.mockRestore();
  });
});

describe('a side-market reply that lands after the player left the bid screen', () => {
  // The closed jackpot ends as "refused" here, although its dialog was taken: "closed" also needs
  // the bid screen to be open still.
  it.each([
    {
      name: 'a success',
      reply: jackpotReply('Placed', true),
      outcome: ANSWERED,
      loadingTaken: false,
      result: 'placed',
      told: 'success: Placed',
    },
    {
      name: 'a refusal',
      reply: jackpotReply('Closed', false),
      outcome: ANSWERED,
      loadingTaken: false,
      result: 'refused',
      told: 'error: Closed',
    },
    {
      name: 'a closed jackpot',
      reply: jackpotReply('Closed', false),
      outcome: { kind: 'refused', status: 403, message: 'Closed' } as PostOutcome,
      loadingTaken: true,
      result: 'refused',
      told: 'error: Closed',
    },
    {
      name: 'an unknown outcome',
      reply: jackpotReply('x', false),
      outcome: UNKNOWN,
      loadingTaken: false,
      result: 'unconfirmed',
      told: `error: ${JACKPOT_UNCONFIRMED_MESSAGE}`,
    },
  ])('still tells $name, and closes nothing', async ({ reply, outcome, loadingTaken, result, told }) => {
    nav.open('/kingjackpot');
    nav.open('/kingjackpotbidscreen', new KingJackpot({ id: 4 }));
    const recorded = recordingPorts<KingJackpotBidModel, KingJackpotBidResponse>({ reply, outcome, loadingTaken, held: true });
    const submitted = new SideBidSubmitter(JACKPOT_MARKET, recorded.ports).submit(twoJodis(), () => recorded.events.push('screen closed'));
    // By the time the post is logged, the submitter has noted the bid screen as the one that
    // asked. Leaving earlier could make it note another screen.
    await vi.waitFor(() => expect(recorded.events).toContain('post'));
    nav.back();
    nav.open('/jackpot_bid_history');
    recorded.release();
    expect(await submitted).toBe(result);
    // Loading entries are left out because they differ by row: the closed jackpot logs no "loading
    // closed". What remains must be the one message and no screen closing.
    expect(
      recorded.events.filter((event) => event.startsWith('error') || event.startsWith('success') || event === 'screen closed'),
    ).toEqual([told]);
    // The callback above only logs, so this checks that the submitter itself did not move the
    // navigation stack.
    expect(stackNames()).toEqual(['/', '/kingjackpot', '/jackpot_bid_history']);
  });
});
