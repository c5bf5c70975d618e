/*
 * Checks the order of steps when a list of Starline bids is submitted: balance check, loading
 * dialog, post, balance refresh, closing and message. The submission reaches the outside only
 * through ports, so recording ones stand in for the server and the dialogs and write each call
 * into one shared event list. Tests choose the stored balance and the reply, then compare the
 * events, the posted bids and what is left in the list.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '@/core/utils/format_error';
import { StarlineBidReponse } from '@/data/data_sources/models/starline_bid_response';
import { ObservableList } from '@/platform/state';
import { BALANCE_UNKNOWN_MESSAGE, INSUFFICIENT_MESSAGE } from '@/presentation/screens/dashboard/bids/bid_entry/entry_screens';
import { StarlineBidModel } from './starline_bid_model';
import { submitStarlineBids, type StarlineSubmissionPorts } from './starline_submission';

interface Fixture {
  /** The stored balance; 'unknown' when no whole number is stored. */
  balance?: number | 'unknown';
  /**
   * Left out, it is an accepted reply with status true.
   */
  reply?: StarlineBidReponse;
}

/** Ports that write down every step they are asked for, in order. */
function recordingPorts({ balance = 1000, reply = new StarlineBidReponse({ message: 'Bids placed successfully', status: true }) }: Fixture = {}) {
  const events: string[] = [];
  const posted: (readonly StarlineBidModel[])[] = [];
  const ports: StarlineSubmissionPorts = {
    // Being async, the throw arrives as a rejected promise, which is how an unknown balance
    // differs from one that is too small. A total equal to the balance is enough.
    isBalanceSufficient: async (total) => {
      events.push(`check ${total}`);
      if (balance === 'unknown') throw new FormatError('Not a whole number', 'null');
      return balance >= total;
    },
    showError: (message) => events.push(`error: ${message}`),
    showSuccess: (message) => events.push(`success: ${message}`),
    // Hands back the function that closes the dialog, so the event list shows when the submission
    // calls it.
    showLoading: () => {
      events.push('loading');
      return () => events.push('loading closed');
    },
    postBids: async (bids) => {
      events.push('post');
      // Keeps the very array received, not a copy. If emptying the list after a success changed
      // that array, the later check of the posted bids would fail.
      posted.push(bids);
      return reply;
    },
    refreshBalance: async () => {
      events.push('refresh');
      // Gives up control between the two events, so "refreshed" comes before "loading closed" only
      // if the submission waits for the refresh.
      await Promise.resolve();
      events.push('refreshed');
    },
  };
  return { ports, events, posted };
}

const bid = (betDigit: string, betAmount: number) => new StarlineBidModel({ userId: 42, betType: '2', betDigit, betAmount, marketId: 4 });
/**
 * Amounts of 10 and 20 make the total of 30 seen in the events. A function gives each test a fresh
 * list, since a successful submission empties it.
 */
const twoBids = () => new ObservableList([bid('123', 10), bid('149', 20)]);

describe('the Starline Submit', () => {
  it('posts the list, awaits the balance, closes the dialog, empties the list and shows the reply', async () => {
    const { ports, events, posted } = recordingPorts();
    const list = twoBids();
    expect(await submitStarlineBids(ports, list)).toBe('placed');
    // The dialog stays open until the new balance is in, and the message comes last.
    expect(events).toEqual(['check 30', 'loading', 'post', 'refresh', 'refreshed', 'loading closed', 'success: Bids placed successfully']);
    expect(posted).toEqual([[bid('123', 10), bid('149', 20)]]);
    expect(list.value).toEqual([]);
  });

  // The empty list totals 0, which a balance of 0 covers, so it passes the check and is refused
  // for being empty. In the second case 29 is one short of 30.
  it.each([
    { name: 'an empty list, after the balance check', list: () => new ObservableList<StarlineBidModel>(), balance: 0, events: ['check 0', 'error: Bid List is Empty'] },
    { name: 'a total above the balance', list: twoBids, balance: 29, events: ['check 30', `error: ${INSUFFICIENT_MESSAGE}`] },
    { name: 'a balance never stored, which is asked for', list: twoBids, balance: 'unknown' as const, events: ['check 30', 'refresh', `error: ${BALANCE_UNKNOWN_MESSAGE}`] },
  ])('sends nothing for $name', async ({ list, balance, events: expected }) => {
    const { ports, events, posted } = recordingPorts({ balance });
    await submitStarlineBids(ports, list());
    // The refresh asked for is not waited for.
    expect(events.filter((event) => event !== 'refreshed')).toEqual(expected);
    expect(posted).toEqual([]);
  });

  it('takes a total equal to the balance', async () => {
    const { ports } = recordingPorts({ balance: 30 });
    expect(await submitStarlineBids(ports, twoBids())).toBe('placed');
  });

  // Both cases reach the submission as a reply with status false, not as a thrown error. The
  // balance is not refreshed, and the bids stay in the list so that they can be submitted again.
  it.each([
    { name: 'a refusal', reply: new StarlineBidReponse({ message: 'The 13:05 Starline market is closed', status: false }) },
    { name: 'a failed request', reply: new StarlineBidReponse({ message: 'Something went wrong', status: false }) },
  ])('after $name closes the dialog, shows the reply\'s message and keeps the list', async ({ reply }) => {
    const { ports, events } = recordingPorts({ reply });
    const list = twoBids();
    expect(await submitStarlineBids(ports, list)).toBe('failed');
    expect(events).toEqual(['check 30', 'loading', 'post', 'loading closed', `error: ${reply.message}`]);
    expect(list.length).toBe(2);
  });
});
