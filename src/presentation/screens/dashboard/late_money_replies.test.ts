/**
 * A money post whose reply lands late, through the app's own repositories, dialogs and stack: the
 * player has taken away the loading dialog and either gone back past the asking screen or opened
 * another screen over it. Either way the outcome is told over the screen shown then, with the balance
 * refresh it calls for, and the stack stays as the player left it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dialogs } from '@/core/utils/dialogs';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { BidModel } from '@/data/data_sources/models/bid_model';
import { KingJackpotBidModel } from '@/data/data_sources/models/king_jackpot_bid_model';
import { StarlineBidModel } from '@/data/data_sources/models/starline_bid_model';
import { DETAILS_UNCONFIRMED } from '@/data/data_sources/repositories/funds_repository';
import { createRepository, type Repository } from '@/data/data_sources/repositories/repository';
import { nav } from '@/platform/navigation';
import { ObservableList } from '@/platform/state';
import { appRepositoryPorts } from '@/providers/app_repository_ports';
import { SharedObjects } from '@/providers/shared_objects';
import { aGame, aJackpot, aStarlineMarket } from '@/test/builders';
import { holdPosts } from '@/test/hold_posts';
import { withRecordingServer, type ScriptedReply } from '@/test/recording_server';
import { stackNames } from '@/test/stack_names';
import { ENTRY_SCREENS, POST_UNCONFIRMED_MESSAGE } from './bids/bid_entry/entry_screens';
import { appSubmissionPorts, BidSubmitter, listSource } from './bids/bid_entry/submission';
import { BankDetailViewModel } from './funds/bank_detail/bank_detail_view_model';
import { WithdrawFundViewModel } from './funds/withdraw_fund/withdraw_fund_view_model';
import { appJackpotPorts, JACKPOT_MARKET, JACKPOT_UNCONFIRMED_MESSAGE } from './kingjackpot/jackpot_submission';
import { SideBidSubmitter } from './side_market_submission';
import { appStarlineSubmissionPorts, STARLINE_MARKET, STARLINE_UNCONFIRMED_MESSAGE } from './starline/starline_submission';

/**
 * Answers by endpoint with scripted replies and keeps the requests it received, which the last
 * assertion reads to show that no balance was asked for.
 */
const server = withRecordingServer();

/**
 * How the post ended as far as the app can tell. With 'unknown' the server answered 503, which
 * does not say whether the post took effect.
 */
type Outcome = 'accepted' | 'refused' | 'unknown';

/**
 * One row of the table below. The test runs it for both situations and all three outcomes, so a
 * new kind of post needs only a new row.
 */
interface MoneyPost {
  name: string;
  /**
   * Used twice: to script the one reply, and as the only request expected when no refresh is due.
   */
  endpoint: string;
  /** Opens the screens up to the asking one, as the player did. */
  open(): void;
  /** Starts the post from the asking screen, as its Submit or UPDATE does. */
  post(repository: Repository): Promise<unknown>;
  /**
   * 'unknown' is left out because its reply is the same 503 for every post, supplied by the test
   * itself.
   */
  replies: Record<Exclude<Outcome, 'unknown'>, ScriptedReply>;
  /** What the player is told, "surface: message", for each outcome. */
  told: Record<Outcome, string>;
  /** The outcomes after which the balance is asked for. */
  refreshes: Outcome[];
  /**
   * The outcomes after which the asking screen, while it is open, closes itself for want of its
   * loading dialog: the jackpot's refusal, read as betting having closed.
   */
  closes?: Outcome[];
}

/**
 * `updateBankDetails` takes no arguments, so the four fields are filled beforehand through their
 * controllers, as typing would do.
 */
const bankVm = (repository: Repository) => {
  const vm = new BankDetailViewModel(repository);
  // `as const` keeps each pair a tuple. Without it both elements would have the type "controller
  // or string", and `setText` would not compile.
  for (const [controller, text] of [
    [vm.acHolderController, 'Asha K'],
    [vm.bankNameController, 'State Bank'],
    [vm.acNumberController, '0012'],
    [vm.ifscController, 'SBIN0000123'],
  ] as const) {
    controller.setText(text);
  }
  return vm;
};

/**
 * The rows differ in how a refusal arrives, some as a false flag in the body and others as a 422,
 * and in when the balance is refreshed: after a refusal too for main-market and Starline bids, but
 * not for jackpot bids or a withdrawal, and for neither of the two saves.
 */
const POSTS: MoneyPost[] = [
  {
    name: 'main-market bids',
    endpoint: 'placeBids',
    // The asking screen has to be opened last: the test takes the top of the stack as the one the
    // post belongs to.
    open: () => {
      nav.open('/bid_menu', aGame());
      nav.open('/single_ank', aGame());
    },
    post: (repository) =>
      new BidSubmitter(appSubmissionPorts(repository)).submit(
        ENTRY_SCREENS.SingleAnk,
        7,
        listSource(new ObservableList([new BidModel({ digit: '3', amount: '50', marketSession: 'Open', bidType: 'single' })])),
      ),
    replies: {
      accepted: { body: { success: true, error_msg: 'Bids placed successfully' } },
      refused: { body: { success: false, error_msg: 'Market closed' } },
    },
    told: {
      accepted: 'successToast: Bids placed successfully',
      refused: 'errorDialog: Market closed',
      unknown: `errorDialog: ${POST_UNCONFIRMED_MESSAGE}`,
    },
    refreshes: ['accepted', 'refused', 'unknown'],
  },
  {
    name: 'Starline bids',
    endpoint: 'starline_bids_bulk',
    open: () => {
      nav.open('/starline');
      nav.open('/starline_bid_menu', aStarlineMarket());
      nav.open('/starline_single', aStarlineMarket());
    },
    post: (repository) =>
      new SideBidSubmitter(STARLINE_MARKET, appStarlineSubmissionPorts(repository)).submit(
        new ObservableList([new StarlineBidModel({ userId: 42, betType: '1', betDigit: '5', betAmount: 50, marketId: 3 })]),
      ),
    replies: {
      accepted: { body: { status: true, message: 'Placed' } },
      refused: { body: { status: false, message: 'Market closed' } },
    },
    told: {
      accepted: 'successDialog: Placed',
      refused: 'errorDialog: Market closed',
      unknown: `errorDialog: ${STARLINE_UNCONFIRMED_MESSAGE}`,
    },
    refreshes: ['accepted', 'refused', 'unknown'],
  },
  {
    name: 'King Jackpot bids',
    endpoint: 'king-jackpot/bids',
    open: () => {
      nav.open('/kingjackpot');
      nav.open('/kingjackpotbidscreen', aJackpot());
    },
    post: (repository) => {
      // Read before the submit, while the bid screen is still on top. The key names that one
      // route, so the callback can close it from beneath '/game_rates' and leaves the stack alone
      // when the player has already gone back.
      const bidScreen = nav.state.routes.at(-1)!.key;
      return new SideBidSubmitter(JACKPOT_MARKET, appJackpotPorts(repository)).submit(
        new ObservableList([new KingJackpotBidModel({ userId: 42, betDigit: '12', betAmount: 50, kingJackpotId: 9 })]),
        () => nav.closeRoute(bidScreen),
      );
    },
    replies: {
      accepted: { body: { success: true, message: 'Placed' } },
      refused: { status: 422, body: { message: 'Market closed' } },
    },
    told: {
      accepted: 'successDialog: Placed',
      refused: 'errorDialog: Market closed',
      unknown: `errorDialog: ${JACKPOT_UNCONFIRMED_MESSAGE}`,
    },
    refreshes: ['accepted', 'unknown'],
    closes: ['refused'],
  },
  {
    name: 'a withdrawal',
    endpoint: 'withdraw_funds',
    open: () => nav.open('/withdraw_fund'),
    post: (repository) => new WithdrawFundViewModel(repository).generateWithdrawOrder('700', 'GPay (9876543210)'),
    replies: {
      accepted: { body: { status: true, message: 'Request placed' } },
      refused: { body: { status: false, message: 'Below the minimum' } },
    },
    told: {
      accepted: 'successDialog: Request placed',
      refused: 'errorDialog: Below the minimum',
      unknown: 'errorDialog: The withdrawal could not be confirmed. Please check Withdrawal History before ordering again.',
    },
    refreshes: ['accepted', 'unknown'],
  },
  {
    name: 'a UPI number save',
    endpoint: 'add_upi_number',
    open: () => nav.open('/bank_details'),
    // The 422 has an empty body, so the refusal expected below is the app's own wording and not a
    // server message.
    post: (repository) => new BankDetailViewModel(repository).updateGpayNumber('9876543210'),
    replies: { accepted: { body: { success: true } }, refused: { status: 422, body: {} } },
    told: {
      accepted: 'successDialog: Details updated successfully',
      refused: 'errorDialog: Something went wrong! Cannot update details',
      unknown: `errorDialog: ${DETAILS_UNCONFIRMED}`,
    },
    refreshes: [],
  },
  {
    name: 'a bank details save',
    endpoint: 'add_bank_info',
    open: () => nav.open('/bank_details'),
    post: (repository) => bankVm(repository).updateBankDetails(),
    replies: { accepted: { body: { status: true } }, refused: { status: 422, body: {} } },
    told: {
      accepted: 'successDialog: Bank Details Updated Successfully',
      refused: 'errorDialog: Something went wrong! Cannot update details',
      unknown: `errorDialog: ${DETAILS_UNCONFIRMED}`,
    },
    refreshes: [],
  },
];

/** What the player does while the reply is held, once the back key has taken the loading dialog. */
const SITUATIONS = [
  {
    situation: 'went back past the asking screen',
    // The second back press: the test's first one removed the loading dialog, so this one removes
    // the asking screen.
    then: () => nav.systemBack(),
    stillOpen: false,
    // The stack this leaves: one that ends in '/bid_menu', '/single_ank' then ends in '/bid_menu'.
    over: (pages: string[]) => pages.slice(0, -1),
  },
  {
    situation: 'opened another screen over it',
    then: () => nav.open('/game_rates'),
    stillOpen: true,
    // The asking screen keeps its index here, since the new page is only added behind it; the test
    // relies on that to find it again.
    over: (pages: string[]) => [...pages, '/game_rates'],
  },
];

/**
 * All five are watched, not just the expected one, so a message on a wrong surface or a second
 * message fails the comparison as well.
 */
const SURFACES = ['showErrorDialog', 'showSuccessDialog', 'showInfoDialog', 'showErrorToast', 'showSuccessToast'] as const;
/**
 * Turns a method name into the form used in `told`: 'showErrorDialog' loses "show" and gets a
 * small first letter, giving 'errorDialog'.
 */
const surfaceName = (method: (typeof SURFACES)[number]) => method.replace(/^show(\w)/, (_, first: string) => first.toLowerCase());

/**
 * Each message with the route that was current when it was told, in order; emptied before every
 * test.
 */
let told: { said: string; over: string | undefined }[];

// The stored balance, 5000, differs on purpose from the 4321 the server reports, so finding 4321
// in storage later proves that a refresh ran and was saved.
beforeEach(async () => {
  await SharedPrefs.saveToken('tok-1');
  await SharedPrefs.saveInt(42);
  await SharedPrefs.savePoints('5000');
  server.reply('user_points', { body: { status: 1, balance: 4321 } });
  told = [];
  for (const method of SURFACES) {
    // Taken before the spy replaces the method; read afterwards, it would be the spy and call
    // itself without end. It is called detached from `Dialogs`, so these methods must not depend
    // on `this`.
    const original: (message: string) => unknown = Dialogs[method];
    vi.spyOn(Dialogs, method).mockImplementation(((message: string) => {
      // Recorded before the real method runs. Once a dialog is open it would itself be the current
      // route, and `over` would no longer name the page beneath.
      told.push({ said: `${surfaceName(method)}: ${message}`, over: nav.currentRoute() });
      return original(message);
    }) as never);
  }
});

// Without the restore, the next `beforeEach` would pick up a spy as `original`.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Six posts, two situations and three outcomes give 36 rows, each with the fields of its post and
 * its situation side by side.
 */
const cases = POSTS.flatMap((post) =>
  SITUATIONS.flatMap((situation) => (['accepted', 'refused', 'unknown'] as const).map((outcome) => ({ ...post, ...situation, outcome }))),
);

describe('a money reply that lands after the player took the loading dialog away', () => {
  it.each(cases)('$name, $outcome, the player $situation: told over the screen shown, nothing else navigates', async (row) => {
    const repository = createRepository(appRepositoryPorts(new SharedObjects()), server.apiRoot);
    server.once(
      row.endpoint,
      row.outcome === 'unknown' ? { status: 503, body: { message: 'Service Unavailable' } } : row.replies[row.outcome],
    );
    // All four repositories are held because a row does not say which one it posts through. The
    // balance refresh goes through `homeRepository`, which is not held.
    const releases = [
      repository.bidsRepository,
      repository.fundsRepository,
      repository.starlineRepository,
      repository.kingJackpotRepository,
    ].map((repo) => holdPosts(repo));
    // Spied without a replacement, so the real refresh still runs; the spy only keeps the promises
    // it returned.
    const refreshes = vi.spyOn(repository.homeRepository, 'getUserPoints');
    row.open();
    // Taken before the post starts, so it holds the pages without the loading dialog.
    const opened = stackNames();
    const done = row.post(repository);
    // The dialog must be on top before the back key is pressed, or the press would take away the
    // asking screen instead.
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe('loading'));

    await nav.systemBack();
    await row.then();
    const left = row.over(opened);
    // Checked while the reply is still held: from here on, any difference in the stack is the
    // reply's doing.
    expect(stackNames()).toEqual(left);
    releases.forEach((release) => release());
    await done;

    // The whole list is compared, so exactly one message is allowed, over the page the player had
    // moved to.
    expect(told).toEqual([{ said: row.told[row.outcome], over: left.at(-1) }]);
    const asking = opened.length - 1;
    // Only a refused jackpot post with its bid screen still open drops a page: from
    // '/kingjackpot', '/kingjackpotbidscreen', '/game_rates' the middle one goes, and the player
    // stays on '/game_rates'.
    const kept = row.stillOpen && row.closes?.includes(row.outcome) === true ? left.filter((_, index) => index !== asking) : left;
    // A dialog adds an entry to the stack, a toast does not. Accepted main-market bids are told by
    // toast, so there the stack must equal `kept` alone.
    const dialogs = told.filter(({ said }) => said.includes('Dialog')).map(() => 'dialog');
    expect(stackNames()).toEqual([...kept, ...dialogs]);
    if (row.refreshes.includes(row.outcome)) {
      // Polled, because the submit may finish before the refresh it started has stored the new
      // balance.
      await vi.waitFor(async () => expect(await SharedPrefs.getPoints()).toBe('4321'));
    } else {
      // Once every refresh the reply started is over, the server has seen all it will.
      await Promise.all(refreshes.mock.results.map((started) => started.value as Promise<unknown>));
      expect(server.requests.map((request) => request.endpoint)).toEqual([row.endpoint]);
    }
  });
});
