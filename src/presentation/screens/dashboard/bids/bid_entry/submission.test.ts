/*
 * Drives `BidSubmitter` through recording ports and compares an ordered log of events, so the
 * order of the steps is held as well as the result. The ports and the bid source push into one
 * shared `events` array, which is why a test hands the same array to `listOf`. The per-screen
 * tests take their expectations from the hand-written table and their configuration from
 * `ENTRY_SCREENS`, so the two are checked against each other. Later tests use a real grid source,
 * one submitter kept across several Submits, and a real repository talking to a local server under
 * faked time-outs.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FormatError } from '@/core/utils/format_error';
import { BidModel } from '@/data/data_sources/models/bid_model';
import { BidResponse } from '@/data/data_sources/models/bid_response';
import { BidsRepository } from '@/data/data_sources/repositories/bids_repository';
import type { PostOutcome } from '@/data/data_sources/repositories/post_outcome';
import { recordingPorts as recordingRepositoryPorts } from '@/data/data_sources/repositories/repository_test_support';
import { nav } from '@/platform/navigation';
import { TextController } from '@/platform/state';
import { aGame } from '@/test/builders';
import { stackNames } from '@/test/stack_names';
import { startRecordingServer, until, type RecordingServer } from '@/test/recording_server';
import {
  BALANCE_UNKNOWN_MESSAGE,
  ENTRY_SCREENS,
  INSUFFICIENT_MESSAGE,
  NO_MARKET_MESSAGE,
  POST_UNCONFIRMED_MESSAGE,
  STILL_SENDING_MESSAGE,
  type EntryScreenConfig,
} from './entry_screens';
import { BidSubmitter, gridSource, type BidSource, type SubmissionPorts } from './submission';
import { SUBMISSION_TABLE as screens } from './submission_table';

/**
 * What one test varies. A field left out, or passed as undefined, takes its default in
 * `recordingPorts`: a player with 1000 points whose post is answered with a success.
 */
interface Fixture {
  /**
   * Null stays null, because a destructuring default replaces undefined alone.
   */
  userId?: number | null;
  /** The stored balance; 'unknown' when no whole number is stored. */
  balance?: number | 'unknown';
  /**
   * Reply and outcome travel side by side: a Submit counts as placed when the outcome is
   * 'answered' and the reply's flag is exactly true.
   */
  reply?: BidResponse;
  outcome?: PostOutcome;
}

/** Ports that write down every step they are asked for, in order. */
function recordingPorts({
  userId = 42,
  balance = 1000,
  reply = new BidResponse({ success: true, errorMsg: 'Bids placed' }),
  outcome = { kind: 'answered' },
}: Fixture = {}) {
  // Hand this array to `listOf` as well; otherwise 'collect' and 'empty' are missing from the
  // sequence.
  const events: string[] = [];
  const posted: { userId: string; marketId: string; bids: readonly BidModel[] }[] = [];
  const ports: SubmissionPorts = {
    readUserId: async () => {
      events.push('userId');
      return userId;
    },
    // The log keeps the total that was asked about, so bids of 10 and 20 leave 'check 30'.
    isBalanceSufficient: async (total) => {
      events.push(`check ${total}`);
      // The error class matters: the flow turns a `FormatError` into 'balanceUnknown' and rethrows
      // anything else.
      if (balance === 'unknown') throw new FormatError('Not a whole number', 'null');
      return balance >= total;
    },
    // The colon and space mark an entry as a message to the player. No step entry contains them,
    // so a test can filter the messages out of the log by that mark.
    tell: (surface, message) => events.push(`${surface}: ${message}`),
    showLoading: () => {
      events.push('loading');
      return () => events.push('loading closed');
    },
    postBids: async (u, m, bids) => {
      events.push('post');
      posted.push({ userId: u, marketId: m, bids });
      return { value: reply, outcome };
    },
    // The await between the two entries shows whether the caller waited: without waiting, the next
    // step would be logged between 'refresh' and 'refreshed'.
    refreshBalance: async () => {
      events.push('refresh');
      await Promise.resolve();
      events.push('refreshed');
    },
  };
  return { ports, events, posted };
}

/** One Submit through a submitter of its own, as a freshly opened screen would make it. */
const submitBids = (config: EntryScreenConfig, ports: SubmissionPorts, marketId: number | null | undefined, source: BidSource) =>
  new BidSubmitter(ports).submit(config, marketId, source);

const bid = (digit: string, amount: string) => new BidModel({ digit, amount, marketSession: 'Open', bidType: 'single' });

/**
 * A list that only logs being emptied. Its rows stay in place, so the same bids can be compared or
 * submitted again afterwards.
 */
function listOf(bids: BidModel[], events: string[]): BidSource {
  return {
    collect: () => {
      events.push('collect');
      return bids;
    },
    empty: () => events.push('empty'),
  };
}

/**
 * The steps up to the post for the two bids of 10 and 20. It fits no other list, because the total
 * 30 is part of it.
 */
const HEAD = ['userId', 'collect', 'check 30', 'loading', 'post'];
// Both sides are sorted since row order carries no meaning; a missing, extra or repeated row still
// fails the comparison.
it('covers every configured screen', () => {
  expect(screens.map((s) => s.screen).sort()).toEqual(Object.keys(ENTRY_SCREENS).sort());
});

describe.each(screens)('the Submit of $screen', ({ screen, refusals, empty, success, announce, failure }) => {
  const config = ENTRY_SCREENS[screen];
  // Builds new models at each call, so the comparison with what was posted goes by content and not
  // by identity.
  const twoBids = () => [bid('1', '10'), bid('2', '20')];

  // For SingleAnk the whole log reads userId, collect, check 30, loading, post, refresh,
  // refreshed, loading closed, empty, then the toast. Comparing all of it also catches a step that
  // is added or repeated.
  it('posts, then finishes in its own order with the refreshed balance before the message', async () => {
    const { ports, events, posted } = recordingPorts();
    expect(await submitBids(config, ports, 7, listOf(twoBids(), events))).toBe('placed');
    expect(events).toEqual([...HEAD, ...success, `${announce}: Bids placed`]);
    expect(posted).toEqual([{ userId: '42', marketId: '7', bids: twoBids() }]);
  });

  // A balance of 0 covers a total of 0, so the check passes and the empty message is shown, not
  // the one for insufficient points. 'check 0' in the log proves that the balance was asked for
  // first.
  it('stops an empty list with its message, after the balance check, also at a balance of 0', async () => {
    const { ports, events } = recordingPorts({ balance: 0 });
    expect(await submitBids(config, ports, 7, listOf([], events))).toBe('empty');
    expect(events).toEqual(['userId', 'collect', 'check 0', `${refusals}: ${empty}`]);
  });

  // One point short of the total of 30. The log ends at the refusal, so neither the loading dialog
  // nor the post was started.
  it('stops a total above the balance in the same kind of dialog', async () => {
    const { ports, events } = recordingPorts({ balance: 29 });
    expect(await submitBids(config, ports, 7, listOf(twoBids(), events))).toBe('insufficient');
    expect(events).toEqual(['userId', 'collect', 'check 30', `${refusals}: ${INSUFFICIENT_MESSAGE}`]);
  });

  it('takes a total equal to the balance', async () => {
    const { ports, events } = recordingPorts({ balance: 30 });
    expect(await submitBids(config, ports, 7, listOf(twoBids(), events))).toBe('placed');
  });

  // A case without an outcome is 'answered', so its reply decides the message. The cases with an
  // outcome carry a blank reply, and the message comes from the outcome. A reply lacking the flag
  // counts as a refusal, since the flow tests for exactly true.
  it.each<{ name: string; reply?: BidResponse; outcome?: PostOutcome; result: string; message: string }>([
    {
      name: 'a refusal with its message',
      reply: new BidResponse({ success: false, errorMsg: 'Market closed' }),
      result: 'failed',
      message: 'Market closed',
    },
    { name: 'a message without the flag', reply: new BidResponse({ errorMsg: 'No flag' }), result: 'failed', message: 'No flag' },
    {
      name: 'a refusal without a message',
      reply: new BidResponse({ success: false }),
      result: 'failed',
      message: 'The bids were not accepted. Please try again.',
    },
    {
      name: 'a status refusal with a message',
      reply: new BidResponse(),
      outcome: { kind: 'refused', status: 422, message: 'Amount too low' },
      result: 'failed',
      message: 'Amount too low',
    },
    {
      name: 'a status refusal without a message',
      reply: new BidResponse(),
      outcome: { kind: 'refused', status: 500, message: null },
      result: 'failed',
      message: 'The bids were not accepted (error 500). Please try again.',
    },
    {
      name: 'no readable reply',
      reply: new BidResponse(),
      outcome: { kind: 'unknown' },
      result: 'unconfirmed',
      message: POST_UNCONFIRMED_MESSAGE,
    },
  ])('closes the loading dialog, shows what $name says and empties nothing', async ({ reply, outcome, result, message }) => {
    const { ports, events } = recordingPorts({ reply, outcome });
    expect(await submitBids(config, ports, 7, listOf(twoBids(), events))).toBe(result);
    // The list has no 'empty' and no 'refresh': the player's bids remain for another try, and the
    // dialog closes before the message appears.
    expect(events).toEqual([...HEAD, 'loading closed', `${failure}: ${message}`]);
  });

  it('says "Bids placed successfully" for a success without a message', async () => {
    const { ports, events } = recordingPorts({ reply: new BidResponse({ success: true }) });
    expect(await submitBids(config, ports, 7, listOf(twoBids(), events))).toBe('placed');
    expect(events.at(-1)).toBe(`${announce}: Bids placed successfully`);
  });

  // The loading dialog still has to close, because it was opened before the post; only the message
  // is left out.
  it('says nothing more once the session has ended: the player is already on the welcome screen', async () => {
    const { ports, events } = recordingPorts({ reply: new BidResponse(), outcome: { kind: 'sessionEnded' } });
    expect(await submitBids(config, ports, 7, listOf(twoBids(), events))).toBe('sessionEnded');
    expect(events).toEqual([...HEAD, 'loading closed']);
  });

  // The market id is tested before the first port is called, so not even 'userId' is logged.
  it('refuses a market record without a market id, before anything else', async () => {
    const { ports, events, posted } = recordingPorts();
    expect(await submitBids(config, ports, null, listOf(twoBids(), events))).toBe('noMarket');
    expect(events).toEqual([`${refusals}: ${NO_MARKET_MESSAGE}`]);
    expect(posted).toEqual([]);
  });
});

describe('a reply that lands after the player left the screen', () => {
  it.each<{ name: string; reply: BidResponse; outcome: PostOutcome; result: string; told: string }>([
    {
      name: 'a success',
      reply: new BidResponse({ success: true, errorMsg: 'Bids placed' }),
      outcome: { kind: 'answered' },
      result: 'placed',
      told: 'successToast: Bids placed',
    },
    {
      name: 'a refusal',
      reply: new BidResponse({ success: false, errorMsg: 'Closed' }),
      outcome: { kind: 'answered' },
      result: 'failed',
      told: 'errorToast: Closed',
    },
    {
      name: 'an unknown outcome',
      reply: new BidResponse(),
      outcome: { kind: 'unknown' },
      result: 'unconfirmed',
      told: `errorToast: ${POST_UNCONFIRMED_MESSAGE}`,
    },
  ])('still tells $name, and takes the player nowhere', async ({ reply, outcome, result, told }) => {
    nav.open('/bid_menu', aGame());
    nav.open('/single_ank_bulk', aGame());
    const { ports, events } = recordingPorts({ reply, outcome });
    // Kept so that the replacement below can still log and answer as the recording port does.
    const post = ports.postBids;
    // Leaves the screen at the moment of posting, after every check has passed. `showLoading` only
    // logs here, so one step back removes the screen itself.
    ports.postBids = async (...args) => {
      // The back key took the loading dialog, then the screen.
      nav.back();
      return post(...args);
    };
    expect(await submitBids(ENTRY_SCREENS.SingleAnkBulk, ports, 7, listOf([bid('1', '10'), bid('2', '20')], events))).toBe(result);
    // Exactly one message is expected, so a second one fails the test too.
    expect(events.filter((event) => event.includes(': '))).toEqual([told]);
    // A Submit that went back by itself on finishing would take '/bid_menu' off the stack as well.
    expect(stackNames()).toEqual(['/', '/bid_menu']);
  });
});

describe('a Submit with no whole-number balance stored', () => {
  it.each([
    { name: 'a list with rows', bids: [bid('4', '10')] },
    { name: 'an empty list', bids: [] },
  ])('with $name says the balance is not known yet and refreshes it, before the empty test', async ({ bids }) => {
    const { ports, events } = recordingPorts({ balance: 'unknown' });
    expect(await submitBids(ENTRY_SCREENS.SingleAnkBulk, ports, 7, listOf(bids, events))).toBe('balanceUnknown');
    // The flow starts the refresh without waiting for it, so where 'refreshed' lands is no part of
    // the rule and it is filtered out. The total is 10 for the single row and 0 for the empty
    // list, which gets the same answer.
    expect(events.filter((e) => e !== 'refreshed')).toEqual([
      'userId',
      'collect',
      `check ${bids.length * 10}`,
      'refresh',
      `errorDialog: ${BALANCE_UNKNOWN_MESSAGE}`,
    ]);
  });
});

it('sends a missing user id as the text "null"', async () => {
  const { ports, posted } = recordingPorts({ userId: null });
  await submitBids(ENTRY_SCREENS.SingleAnkBulk, ports, 7, listOf([bid('1', '10')], []));
  expect(posted[0]).toMatchObject({ userId: 'null', marketId: '7' });
});

describe('a grid', () => {
  const numbers = ['0', '1', '2', '3'];
  // Wires the real `gridSource` to text boxes. `texts` runs parallel to `numbers`: the third text
  // is the box of number 2.
  function grid(texts: string[]) {
    const controllers = texts.map((text) => new TextController(text));
    // An object, because each collection replaces the array; a bare array handed back to the test
    // would go stale.
    const state = { gridBids: [] as BidModel[] };
    const source = gridSource(
      numbers,
      controllers,
      () => ({ session: 'Open', bidType: 'single' }),
      (bids) => {
        state.gridBids = bids;
      },
    );
    return { controllers, state, source };
  }
  const sent = (bids: readonly BidModel[]) => bids.map((b) => `${b.digit}=${b.amount}`);

  it.each([
    { name: 'refused for insufficient points', first: { balance: 50 } },
    { name: 'refused by the server', first: { reply: new BidResponse({ success: false, errorMsg: 'Try later' }) } },
  ])('sends every filled box once on the Submit after one $name, and keeps the boxes meanwhile', async ({ first }) => {
    // The filled boxes give 40 + 25000 = 25040. The 9 is under the minimum of 10 points, so it
    // stays in its box but never becomes a bid.
    const { controllers, source } = grid(['', '40', '9', '25000']);
    const refused = recordingPorts(first);
    await submitBids(ENTRY_SCREENS.SingleAnk, refused.ports, 7, source);
    expect(controllers.map((c) => c.text)).toEqual(['', '40', '9', '25000']);

    const next = recordingPorts({ balance: 100_000 });
    expect(await submitBids(ENTRY_SCREENS.SingleAnk, next.ports, 7, source)).toBe('placed');
    // Each bid appears once because every Submit starts the collection from an empty list rather
    // than adding to the earlier one.
    expect(sent(next.posted[0]!.bids)).toEqual(['1=40', '3=25000']);
    expect(next.events).toContain('check 25040');
  });

  it('empties every box and its bids after a success', async () => {
    const { controllers, state, source } = grid(['10', '', '30', '']);
    await submitBids(ENTRY_SCREENS.SingleAnk, recordingPorts().ports, 7, source);
    expect(controllers.map((c) => c.text)).toEqual(['', '', '', '']);
    expect(state.gridBids).toEqual([]);
  });

  // The third box holds 1.5 and belongs to number 2, so the message names 2. Collection stops the
  // Submit before any total exists, hence no 'check' entry, and the text stays for the player to
  // correct.
  it('refuses a box that is not a whole number with a message naming it, before the balance is checked', async () => {
    const { controllers, source } = grid(['20', '', '1.5', '30']);
    const { ports, events } = recordingPorts();
    expect(await submitBids(ENTRY_SCREENS.SingleAnk, ports, 7, source)).toBe('refused');
    expect(events).toEqual(['userId', 'alertDialog: Enter the amount for 2 as a whole number of points']);
    expect(controllers[2]!.text).toBe('1.5');
  });
});

// One submitter is shared on purpose, since the guard lives in the instance. The first call sets
// it before its first await, so the second call, made right after without waiting, reliably finds
// it busy.
it('ignores a second Submit while the first is still running, says so, and takes the next one after it', async () => {
  const { ports, posted, events } = recordingPorts();
  const submitter = new BidSubmitter(ports);
  const bids = [bid('1', '10'), bid('2', '20')];
  const first = submitter.submit(ENTRY_SCREENS.SingleAnkBulk, 7, listOf(bids, events));
  const second = submitter.submit(ENTRY_SCREENS.SingleAnkBulk, 7, listOf(bids, events));
  expect(await second).toBe('busy');
  expect(events).toContain(`errorToast: ${STILL_SENDING_MESSAGE}`);
  expect(await first).toBe('placed');
  expect(posted).toHaveLength(1);
  expect(await submitter.submit(ENTRY_SCREENS.SingleAnkBulk, 7, listOf(bids, events))).toBe('placed');
  expect(posted).toHaveLength(2);
});

describe('a post that hangs', () => {
  let server: RecordingServer;
  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());
  // Restores the timers even after a failed test, so faked time cannot leak into another one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps only its own screen waiting, and frees it when the time-out ends the post', async () => {
    // Only these two are faked: the time-out can be moved forward by hand while network traffic
    // goes on in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const repository = new BidsRepository(recordingRepositoryPorts(), server.apiRoot);
    // Both screens share one repository but have their own submitter and log, so only the
    // submitter's guard can keep them apart. The post goes to the server here and leaves no 'post'
    // entry.
    const screen = (name: string) => {
      const { ports, events } = recordingPorts();
      ports.postBids = (userId, marketId, bids) => repository.postBids(userId, marketId, bids);
      return { name, submitter: new BidSubmitter(ports), events };
    };
    const hung = screen('single ank');
    const other = screen('jodi');
    const bids = () => listOf([bid('1', '10')], []);
    // The hang is used up by the first post; later ones get the standing reply below.
    server.once('placeBids', { hang: true });
    server.reply('placeBids', { body: { success: true, error_msg: 'Placed' } });
    server.reply('user_points', { body: { balance: 5 } });

    // Not awaited, because it stays pending until time is advanced.
    const first = hung.submitter.submit(ENTRY_SCREENS.SingleAnkBulk, 7, bids());
    // The hanging request must have reached the server before the other screen posts, or that
    // screen could receive the hang instead.
    await until(() => server.requestsTo('placeBids').length === 1);
    expect(await hung.submitter.submit(ENTRY_SCREENS.SingleAnkBulk, 7, bids())).toBe('busy');
    expect(hung.events).toContain(`errorToast: ${STILL_SENDING_MESSAGE}`);
    expect(await other.submitter.submit(ENTRY_SCREENS.JodiBulk, 7, bids())).toBe('placed');

    // Moves the faked clock far enough for the post's time-out and lets the promises that follow
    // settle. The outcome is then unknown, not refused: the bids may have been placed.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await first).toBe('unconfirmed');
    expect(hung.events).toContain(`errorToast: ${POST_UNCONFIRMED_MESSAGE}`);
    // The guard was released when the timed-out post ended, so the same submitter can post again.
    expect(await hung.submitter.submit(ENTRY_SCREENS.SingleAnkBulk, 7, bids())).toBe('placed');
  });
});
