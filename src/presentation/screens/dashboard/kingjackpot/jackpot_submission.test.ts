/*
 * Checks the jackpot Submit by the exact order of its side effects. Fake ports append a line to
 * one event list for each step, and a table pairs a stored balance, a server reply and a post
 * outcome with the events, the returned outcome and the number of bids left. The order matters as
 * much as the steps: the balance is checked before anything is posted, and the loading dialog
 * closes before a message appears. A last test goes through the view model to show that
 * overlapping submits are refused.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '@/core/utils/format_error';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { ObservableList } from '@/platform/state';
import { BALANCE_UNKNOWN_MESSAGE, INSUFFICIENT_MESSAGE } from '@/presentation/screens/dashboard/bids/bid_entry/entry_screens';
import { KingJackpotBidModel } from './king_jackpot_bid_model';
import { KingJackpotBidResponse } from './king_jackpot_bid_response';
import { ANSWERED, UNKNOWN, type PostOutcome } from '@/data/data_sources/repositories/post_outcome';
import { EMPTY_LIST_MESSAGE, JACKPOT_UNCONFIRMED_MESSAGE, submitJackpotBids, type JackpotSubmissionPorts } from './jackpot_submission';
import { KingJackpotViewModel } from './king_jackpot_view_model';

/**
 * What a table row may vary. Anything left out falls back to the ports' defaults: a balance of
 * 1000, an accepted reply that was answered, and a dialog nobody else closes.
 */
interface Fixture {
  /** The stored balance; 'unknown' when no whole number is stored. */
  balance?: number | 'unknown';
  reply?: KingJackpotBidResponse;
  /**
   * Kept apart from the reply, because the same unsuccessful reply is a plain refusal when the
   * server answered and leaves the bids in doubt when the outcome is unknown.
   */
  outcome?: PostOutcome;
  /** The data layer takes the loading dialog away during the post, as it does on a 403. */
  loadingTaken?: boolean;
}

/** Ports that write down every step they are asked for, in order. */
function recordingPorts({
  balance = 1000,
  reply = new KingJackpotBidResponse({ message: 'Bids placed', success: true }),
  outcome = ANSWERED,
  loadingTaken = false,
}: Fixture = {}) {
  // One list for all ports, since separate ones could not show the order between, say, a refresh
  // and the closing of the dialog.
  const events: string[] = [];
  const posted: (readonly KingJackpotBidModel[])[] = [];
  // Stands for the dialog being on screen. Both the closer returned by showLoading and a post with
  // loadingTaken can lower it.
  let loadingUp = false;
  const ports: JackpotSubmissionPorts = {
    isBalanceSufficient: async (total) => {
      events.push(`check ${total}`);
      // An unreadable balance is reported by throwing, not by false, which is how the flow tells
      // an unknown balance from one that is too low.
      if (balance === 'unknown') throw new FormatError('Not a whole number', 'null');
      // A balance equal to the total is enough: 30 covers the two bids of 10 and 20, while 29 does
      // not.
      return balance >= total;
    },
    showError: (message) => events.push(`error: ${message}`),
    showSuccess: (message) => events.push(`success: ${message}`),
    showLoading: () => {
      events.push('loading');
      loadingUp = true;
      // The closer reports whether it found the dialog still up. False tells the flow that the
      // data layer had already taken it, and the bid screen is then closed as well.
      return () => {
        // Remembered before the flag is lowered; read afterwards it would be false each time.
        const wasUp = loadingUp;
        loadingUp = false;
        if (wasUp) events.push('loading closed');
        return wasUp;
      };
    },
    postBids: async (bids) => {
      events.push('post');
      posted.push(bids);
      // Lowers the flag without an event, so the later call of the closer logs nothing and returns
      // false.
      if (loadingTaken) loadingUp = false;
      return { value: reply, outcome };
    },
    // Two events with a pause between them show whether the flow waits. After a success
    // "refreshed" comes before "loading closed"; with an unknown balance the error falls between
    // the two, so there the refresh is not awaited.
    refreshBalance: async () => {
      events.push('refresh');
      await Promise.resolve();
      events.push('refreshed');
    },
  };
  return { ports, events, posted };
}

const bid = (jodi: string, amount: number) => new KingJackpotBidModel({ userId: 42, betDigit: jodi, betAmount: amount, kingJackpotId: 4 });
/**
 * The amounts 10 and 20 add up to the 30 seen in the "check 30" events. A new list for each call
 * keeps a success in one case from emptying another's.
 */
const twoBids = () => new ObservableList([bid('12', 10), bid('45', 20)]);
const refused = (message: string) => new KingJackpotBidResponse({ message, success: false });
/**
 * The steps shared by the cases that get as far as posting; what follows them tells those cases
 * apart.
 */
const POSTED = ['check 30', 'loading', 'post'];

describe('the jackpot Submit', () => {
  it.each([
    { name: 'no pending bid, checked after the balance, also at a balance of 0', bids: [], fixture: { balance: 0 }, events: ['check 0', `error: ${EMPTY_LIST_MESSAGE}`], outcome: 'empty' },
    { name: 'a total above the balance', fixture: { balance: 29 }, events: ['check 30', `error: ${INSUFFICIENT_MESSAGE}`], outcome: 'insufficient' },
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
    { name: 'a refusal of the server', fixture: { reply: refused('Try later') }, events: [...POSTED, 'loading closed', 'error: Try later'], outcome: 'refused' },
    {
      name: 'a 422',
      fixture: { reply: refused('Validation failed') },
      events: [...POSTED, 'loading closed', 'error: Validation failed'],
      outcome: 'refused',
    },
    {
      name: 'no readable reply: the bids may have been placed, so the player is sent to look first',
      fixture: { reply: refused('Something went wrong: No internet connection'), outcome: UNKNOWN },
      events: [...POSTED, 'loading closed', `error: ${JACKPOT_UNCONFIRMED_MESSAGE}`],
      outcome: 'unconfirmed',
    },
    {
      name: 'a 403, whose data layer took the loading dialog: the bid screen closes before the message',
      fixture: { reply: refused('Betting is closed for this jackpot.'), loadingTaken: true },
      events: [...POSTED, 'screen closed', 'error: Betting is closed for this jackpot.'],
      outcome: 'closed',
    },
  ])('$name', async ({ bids, fixture, events: expected, outcome, left }) => {
    const { ports, events, posted } = recordingPorts(fixture);
    const list = bids === undefined ? twoBids() : new ObservableList(bids);
    // Taken before the submit, because a success empties the list and the posted bids are compared
    // with this afterwards.
    const before = list.value;
    expect(await submitJackpotBids(ports, list, () => events.push('screen closed'))).toBe(outcome);
    // Gives a refresh that was not awaited its turn, so that its "refreshed" is in the list before
    // the comparison.
    await Promise.resolve();
    expect(events).toEqual(expected);
    // The success row sets left to 0; the other rows leave it out, so their bids must still be
    // there for another try.
    expect(list.length).toBe(left ?? before.length);
    // One batch holding the bids as they stood before the submit. Cases stopped earlier have
    // nothing posted to compare.
    if (posted.length > 0) expect(posted).toEqual([before]);
  });
});

it('ignores a second Submit while the first is still running, and takes the next one after it', async () => {
  const { ports, posted } = recordingPorts();
  // An empty object will do as the repository, because the submission runs through the ports given
  // beside it.
  const viewModel = new KingJackpotViewModel({} as Repository, ports);
  // A success empties the list, so without a refill the later submit would end as an empty one.
  const refill = () => viewModel.bids.assignAll([bid('12', 10)]);
  refill();
  // Deliberately not awaited, so the next call arrives while this one is still running.
  const first = viewModel.postBids(() => {});
  expect(await viewModel.postBids(() => {})).toBe('busy');
  expect(await first).toBe('placed');
  refill();
  expect(await viewModel.postBids(() => {})).toBe('placed');
  // Two posts from three calls: the busy one never reached the server port.
  expect(posted).toHaveLength(2);
});
