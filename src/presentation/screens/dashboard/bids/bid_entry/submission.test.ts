import { describe, expect, it } from 'vitest';
import { FormatError } from '@/core/utils/format_error';
import { BidModel } from '@/data/data_sources/models/bid_model';
import { BidReponse } from '@/data/data_sources/models/bid_response';
import { TextController } from '@/platform/state';
import {
  BALANCE_UNKNOWN_MESSAGE,
  ENTRY_SCREENS,
  INSUFFICIENT_MESSAGE,
  POST_FAILED_MESSAGE,
} from './entry_screens';
import { gridSource, submitBids, type BidSource, type SubmissionPorts } from './submission';
import { SUBMISSION_TABLE as screens } from './submission_table';

interface Fixture {
  userId?: number | null;
  /** The stored balance; 'unknown' when no whole number is stored. */
  balance?: number | 'unknown';
  reply?: BidReponse;
}

/** Ports that write down every step they are asked for, in order. */
function recordingPorts({ userId = 42, balance = 1000, reply = new BidReponse({ success: true, errorMsg: 'Bids placed' }) }: Fixture = {}) {
  const events: string[] = [];
  const posted: { userId: string; marketId: string; bids: readonly BidModel[] }[] = [];
  const ports: SubmissionPorts = {
    readUserId: async () => {
      events.push('userId');
      return userId;
    },
    isBalanceSufficient: async (total) => {
      events.push(`check ${total}`);
      if (balance === 'unknown') throw new FormatError('Not a whole number', 'null');
      return balance >= total;
    },
    tell: (surface, message) => events.push(`${surface}: ${message}`),
    showLoading: () => {
      events.push('loading');
      return () => events.push('loading closed');
    },
    postBids: async (u, m, bids) => {
      events.push('post');
      posted.push({ userId: u, marketId: m, bids });
      return reply;
    },
    refreshBalance: async () => {
      events.push('refresh');
      await Promise.resolve();
      events.push('refreshed');
    },
  };
  return { ports, events, posted };
}

const bid = (digit: string, amount: string) => new BidModel({ digit, amount, marketSession: 'Open', bidType: 'single' });

function listOf(bids: BidModel[], events: string[]): BidSource {
  return {
    collect: () => {
      events.push('collect');
      return bids;
    },
    empty: () => events.push('empty'),
  };
}

const HEAD = ['userId', 'collect', 'check 30', 'loading', 'post'];
it('covers every configured screen', () => {
  expect(screens.map((s) => s.screen).sort()).toEqual(Object.keys(ENTRY_SCREENS).sort());
});

describe.each(screens)('the Submit of $screen', ({ screen, refusals, empty, success, announce, failure }) => {
  const config = ENTRY_SCREENS[screen];
  const twoBids = () => [bid('1', '10'), bid('2', '20')];

  it('posts, then finishes in its own order with the refreshed balance before the message', async () => {
    const { ports, events, posted } = recordingPorts();
    expect(await submitBids(config, ports, 7, listOf(twoBids(), events))).toBe('placed');
    expect(events).toEqual([...HEAD, ...success, `${announce}: Bids placed`]);
    expect(posted).toEqual([{ userId: '42', marketId: '7', bids: twoBids() }]);
  });

  it('stops an empty list with its message, after the balance check, also at a balance of 0', async () => {
    const { ports, events } = recordingPorts({ balance: 0 });
    expect(await submitBids(config, ports, 7, listOf([], events))).toBe('empty');
    expect(events).toEqual(['userId', 'collect', 'check 0', `${refusals}: ${empty}`]);
  });

  it('stops a total above the balance in the same kind of dialog', async () => {
    const { ports, events } = recordingPorts({ balance: 29 });
    expect(await submitBids(config, ports, 7, listOf(twoBids(), events))).toBe('insufficient');
    expect(events).toEqual(['userId', 'collect', 'check 30', `${refusals}: ${INSUFFICIENT_MESSAGE}`]);
  });

  it('takes a total equal to the balance', async () => {
    const { ports, events } = recordingPorts({ balance: 30 });
    expect(await submitBids(config, ports, 7, listOf(twoBids(), events))).toBe('placed');
  });

  it.each([
    { reply: new BidReponse({ success: false, errorMsg: 'Market closed' }), message: 'Market closed' },
    { reply: new BidReponse({ errorMsg: 'No flag' }), message: 'No flag' },
    { reply: new BidReponse(), message: POST_FAILED_MESSAGE },
  ])('closes the loading dialog, shows "$message" and empties nothing when the post fails', async ({ reply, message }) => {
    const { ports, events } = recordingPorts({ reply });
    expect(await submitBids(config, ports, 7, listOf(twoBids(), events))).toBe('failed');
    expect(events).toEqual([...HEAD, 'loading closed', `${failure}: ${message}`]);
  });
});

describe('a Submit with no whole-number balance stored', () => {
  it.each([
    { name: 'a list with rows', bids: [bid('4', '10')] },
    { name: 'an empty list', bids: [] },
  ])('with $name says the balance is not known yet and refreshes it, before the empty test', async ({ bids }) => {
    const { ports, events } = recordingPorts({ balance: 'unknown' });
    expect(await submitBids(ENTRY_SCREENS.SingleAnkBulk, ports, 7, listOf(bids, events))).toBe('balanceUnknown');
    expect(events.filter((e) => e !== 'refreshed')).toEqual([
      'userId',
      'collect',
      `check ${bids.length * 10}`,
      'refresh',
      `errorDialog: ${BALANCE_UNKNOWN_MESSAGE}`,
    ]);
  });
});

it('sends a missing user id and market id as the text "null"', async () => {
  const { ports, posted } = recordingPorts({ userId: null });
  await submitBids(ENTRY_SCREENS.SingleAnkBulk, ports, null, listOf([bid('1', '10')], []));
  expect(posted[0]).toMatchObject({ userId: 'null', marketId: 'null' });
});

describe('a grid', () => {
  const numbers = ['0', '1', '2', '3'];
  function grid(texts: string[]) {
    const controllers = texts.map((text) => new TextController(text));
    const state = { gridBids: [] as BidModel[] };
    const source = gridSource(numbers, controllers, () => ({ session: 'Open', bidType: 'single' }), (bids) => {
      state.gridBids = bids;
    });
    return { controllers, state, source };
  }
  const sent = (bids: readonly BidModel[]) => bids.map((b) => `${b.digit}=${b.amount}`);

  it.each([
    { name: 'refused for insufficient points', first: { balance: 50 } },
    { name: 'refused by the server', first: { reply: new BidReponse({ success: false, errorMsg: 'Try later' }) } },
  ])('sends every filled box once on the Submit after one $name, and keeps the boxes meanwhile', async ({ first }) => {
    const { controllers, source } = grid(['', '40', '9', '25000']);
    const refused = recordingPorts(first);
    await submitBids(ENTRY_SCREENS.SingleAnk, refused.ports, 7, source);
    expect(controllers.map((c) => c.text)).toEqual(['', '40', '9', '25000']);

    const next = recordingPorts({ balance: 100_000 });
    expect(await submitBids(ENTRY_SCREENS.SingleAnk, next.ports, 7, source)).toBe('placed');
    expect(sent(next.posted[0]!.bids)).toEqual(['1=40', '3=25000']);
    expect(next.events).toContain('check 25040');
  });

  it('empties every box and its bids after a success', async () => {
    const { controllers, state, source } = grid(['10', '', '30', '']);
    await submitBids(ENTRY_SCREENS.SingleAnk, recordingPorts().ports, 7, source);
    expect(controllers.map((c) => c.text)).toEqual(['', '', '', '']);
    expect(state.gridBids).toEqual([]);
  });

  it('refuses a box that is not a whole number with a message naming it, before the balance is checked', async () => {
    const { controllers, source } = grid(['20', '', '1.5', '30']);
    const { ports, events } = recordingPorts();
    expect(await submitBids(ENTRY_SCREENS.SingleAnk, ports, 7, source)).toBe('refused');
    expect(events).toEqual(['userId', 'alertDialog: Enter the amount for 2 as a whole number of points']);
    expect(controllers[2]!.text).toBe('1.5');
  });
});

it('ignores a second Submit while the first is still running, and takes the next one after it', async () => {
  const { ports, posted, events } = recordingPorts();
  const bids = [bid('1', '10'), bid('2', '20')];
  const first = submitBids(ENTRY_SCREENS.SingleAnkBulk, ports, 7, listOf(bids, events));
  const second = submitBids(ENTRY_SCREENS.SingleAnkBulk, ports, 7, listOf(bids, events));
  expect(await second).toBe('busy');
  expect(await first).toBe('placed');
  expect(posted).toHaveLength(1);
  expect(await submitBids(ENTRY_SCREENS.SingleAnkBulk, ports, 7, listOf(bids, events))).toBe('placed');
  expect(posted).toHaveLength(2);
});
