/*
 * Tests the view model without its screens, in two parts: loading history pages and adding pending
 * bids. The history tests use a repository whose requests stay open until the test answers or
 * fails them, so replies can be made to arrive in a chosen order. The bid tests fill the two text
 * fields, call the Add and look at the pending list, the fields and the dialog, which needs a
 * mounted Navigator and a stored player id.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { parseJson, stringifyJson } from '@/data/data_sources/models/json';
import type { StarlineHistoryQuery } from '@/data/data_sources/repositories/starline_repository';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { nav, Navigator } from '@/platform/navigation';
import { BetHistoryResponse } from '@/data/data_sources/models/bet_history_response';
import { historyPage } from './starline_test_support';
import { NO_MARKET_ID_MESSAGE, NO_USER_ID_MESSAGE, StarlineViewModel } from './starline_view_model';

/**
 * Sends the sample page through JSON text and the real reader, so the view model gets the same
 * kind of object as from a server reply.
 */
const reply = (page: Parameters<typeof historyPage>[0]) => BetHistoryResponse.fromJson(parseJson(JSON.stringify(historyPage(page))));

/**
 * One open request: what was asked, and the two ways to end it. A refusal by the server is still
 * an answer, with another status; fail stands for a request that threw.
 */
interface HistoryCall {
  query: StarlineHistoryQuery;
  answer: (page: Parameters<typeof historyPage>[0]) => void;
  fail: (error: Error) => void;
}

/** A history whose requests the test answers one by one, in any order. */
function historyRepository() {
  // Kept in the order the requests were made, so calls[0] is the oldest whatever order they are
  // answered in.
  const calls: HistoryCall[] = [];
  const getStarlineBetsHistory = vi.fn(
    (query: StarlineHistoryQuery) =>
      new Promise<BetHistoryResponse>((resolve, reject) => {
        calls.push({ query, answer: (page) => resolve(reply(page)), fail: reject });
      }),
  );
  // Only the history method exists, which is why the cast goes through unknown. A test that
  // reached for another part of the repository would throw.
  const repository = { starlineRepository: { getStarlineBetsHistory } } as unknown as Repository;
  return { repository, calls };
}

/** What the page bar and the cards describe: page, last page and the first card's digit. */
const shown = (viewModel: StarlineViewModel) => ({
  page: viewModel.page,
  lastPage: viewModel.lastPage,
  firstDigit: viewModel.betHistoryHolder.data?.data?.data?.[0]?.betDigit ?? null,
});

describe('the bet history pages', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  // The loading flag is checked before the answer and after it. The request is already in calls
  // when getBetHistory returns, since the method runs without a pause up to its first await;
  // calls[0] can therefore be used at once.
  it('shows 45 bets as page 1 of 3 and pages on to the page asked for', async () => {
    const { repository, calls } = historyRepository();
    const viewModel = new StarlineViewModel(repository);
    const first = viewModel.getBetHistory();
    expect(viewModel.isLoading.value).toBe(true);
    calls[0]!.answer({ page: 1 });
    await first;
    expect(shown(viewModel)).toEqual({ page: 1, lastPage: 3, firstDigit: 1 });
    expect(viewModel.isLoading.value).toBe(false);

    const next = viewModel.showPage(2);
    calls[1]!.answer({ page: 2 });
    await next;
    // Each sample digit is the bet's place in the whole history, so page 2 at 20 a page begins
    // with 21.
    expect(shown(viewModel)).toEqual({ page: 2, lastPage: 3, firstDigit: 21 });
    // toEqual treats keys holding undefined as absent, so the startDate and endDate passed as
    // undefined do not count as a difference.
    expect(calls.map((call) => call.query)).toEqual([{ page: 1 }, { page: 2 }]);
  });

  it('keeps a chosen range for the pages after it', async () => {
    const { repository, calls } = historyRepository();
    const viewModel = new StarlineViewModel(repository);
    const filtered = viewModel.getBetHistory({ startDate: '2024-03-01', endDate: '2024-03-07' });
    calls[0]!.answer({ page: 1 });
    await filtered;
    // Only the page number is given; the dates in the second query must come from the range
    // remembered when page 1 succeeded.
    const next = viewModel.showPage(viewModel.page + 1);
    calls[1]!.answer({ page: 2 });
    await next;
    expect(calls.map((call) => call.query)).toEqual([
      { page: 1, startDate: '2024-03-01', endDate: '2024-03-07' },
      { page: 2, startDate: '2024-03-01', endDate: '2024-03-07' },
    ]);
  });

  // The two rows take different paths: a rejected request ends in the catch block, while a reply
  // whose status is not "success" ends in the else branch. Both must leave the shown page alone.
  it.each([
    {
      name: 'fails',
      end: (call: HistoryCall) => call.fail(new Error('Failed to load bet history: 500')),
      message: 'Failed to load bet history',
      position: 'bottom',
    },
    {
      name: 'is refused',
      end: (call: HistoryCall) => call.answer({ page: 3, status: 'error' }),
      message: 'Validation errors occurred',
      position: 'top',
    },
  ])('a page change that $name keeps the page shown and its number, and says so', async ({ end, message, position }) => {
    const { repository, calls } = historyRepository();
    const viewModel = new StarlineViewModel(repository);
    const first = viewModel.getBetHistory({ page: 3 });
    calls[0]!.answer({ page: 3 });
    await first;
    const snackbar = vi.spyOn(nav, 'showSnackbar');
    const change = viewModel.showPage(2);
    end(calls[1]!);
    await change;
    // Page 3 begins with bet 41, (3 - 1) * 20 + 1. The number asked for, 2, must not appear,
    // because page is written only after a successful reply.
    expect(shown(viewModel)).toEqual({ page: 3, lastPage: 3, firstDigit: 41 });
    // The holder's status turns to failed while its data stays, and that is what lets the screen
    // draw the old page again.
    expect(viewModel.betHistoryHolder.status).toBe('failed');
    // The position is compared only for the failed request, since the refusal calls the snackbar
    // without one.
    expect(snackbar).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Error', message, ...(position === 'bottom' ? { position } : {}) }),
    );
    expect(viewModel.isLoading.value).toBe(false);
  });

  // The newer request is answered first, then the older one. If the late reply were applied, the
  // bar would show page 2 of 3 starting at 21 and the range would be cleared, since the older
  // request had none.
  it("shows the latest request's reply, also when an older one arrives after it", async () => {
    const { repository, calls } = historyRepository();
    const viewModel = new StarlineViewModel(repository);
    const older = viewModel.getBetHistory({ page: 2 });
    const newer = viewModel.getBetHistory({ startDate: '2024-03-01', endDate: '2024-03-07' });
    calls[1]!.answer({ page: 1, total: 5 });
    await newer;
    calls[0]!.answer({ page: 2 });
    await older;
    expect(shown(viewModel)).toEqual({ page: 1, lastPage: 1, firstDigit: 1 });
    expect(viewModel.shownRange).toEqual({ startDate: '2024-03-01', endDate: '2024-03-07' });
  });

  // The second request is never answered, so it is still the latest when the first one fails. That
  // failure must neither end the wait nor mark the holder as failed, hence the "initial" status.
  it('keeps waiting while the latest request runs, though an older one has ended', async () => {
    const { repository, calls } = historyRepository();
    const viewModel = new StarlineViewModel(repository);
    const older = viewModel.getBetHistory();
    void viewModel.getBetHistory({ page: 2 });
    calls[0]!.fail(new Error('Failed to load bet history: 500'));
    await older;
    expect(viewModel.isLoading.value).toBe(true);
    expect(viewModel.betHistoryHolder.status).toBe('initial');
  });
});

describe('adding a bid', () => {
  // Fills the fields as typing would and then adds. The default market id applies only when the
  // argument is undefined, so an explicit null reaches the view model as a market without id.
  async function addWith(viewModel: StarlineViewModel, digit: string, points: string, marketId: number | null = 4) {
    viewModel.digitController.text = digit;
    viewModel.pointsController.text = points;
    await viewModel.addSingleBidsToList(marketId, '4');
  }
  // Compared as JSON text, so the order of the bids, the order of the keys and the types all
  // count: the digit stays a string and the amount becomes a number.
  const pending = (viewModel: StarlineViewModel) => stringifyJson(viewModel.bidsList.value.map((bid) => bid.toJson()));
  // Adding a bid only changes the pending list, so an empty object is enough here.
  const repository = {} as Repository;

  beforeEach(async () => {
    // The Add reads the player id from storage before it validates; without this each bid would be
    // refused for lack of an id.
    await SharedPrefs.saveInt(42);
    // The refusals' dialogs are drawn over an empty stack.
    render(<Navigator pages={[]} />);
  });

  // The third Add repeats 777, so its 80 replaces the 50 and the bid keeps its first place. The
  // total is then 80 + 20 = 100, not 150.
  it('appends new digits, replaces the amount of a pending one in its place, and empties both fields', async () => {
    const viewModel = new StarlineViewModel(repository);
    await addWith(viewModel, '777', '50');
    await addWith(viewModel, '888', '20');
    await addWith(viewModel, '777', '80');
    expect(pending(viewModel)).toBe(
      JSON.stringify([
        { user_id: 42, bet_type: '4', bet_digit: '777', bet_amount: 80, market_id: 4 },
        { user_id: 42, bet_type: '4', bet_digit: '888', bet_amount: 20, market_id: 4 },
      ]),
    );
    expect(viewModel.totalAmountOfBids).toBe(100);
    expect([viewModel.digitController.text, viewModel.pointsController.text]).toEqual(['', '']);
  });

  // 9 and 10001 lie one step outside the limits named in the messages. A refused amount empties
  // the fields, unlike the refusals in the next test.
  it.each([
    { points: '9', message: 'Minimum bid is 10 Points' },
    { points: '10001', message: 'Max bid is 10,000 Points' },
    { points: '1.5', message: 'Enter the amount as a whole number of points' },
  ])('refuses $points points with "$message", adds nothing and empties both fields', async ({ points, message }) => {
    const viewModel = new StarlineViewModel(repository);
    await addWith(viewModel, '777', points);
    // The dialog is drawn after the Add has asked for it, so the query waits for the text to
    // appear.
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(pending(viewModel)).toBe('[]');
    expect([viewModel.digitController.text, viewModel.pointsController.text]).toEqual(['', '']);
  });

  // These refusals come from the validate step, which runs with the ids and not the typed values.
  // Both fields keep their text, so the bid need not be typed again.
  it.each([
    { name: 'no stored player id', marketId: 4, message: NO_USER_ID_MESSAGE, noUser: true },
    { name: 'a market without id', marketId: null, message: NO_MARKET_ID_MESSAGE, noUser: false },
  ])('refuses the bid with $name and keeps both fields', async ({ marketId, message, noUser }) => {
    // Removes the id that beforeEach stored; the other row keeps it, so that the missing market id
    // alone causes the refusal.
    if (noUser) await SharedPrefs.clearAllPrefs();
    const viewModel = new StarlineViewModel(repository);
    await addWith(viewModel, '777', '50', marketId);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(pending(viewModel)).toBe('[]');
    expect([viewModel.digitController.text, viewModel.pointsController.text]).toEqual(['777', '50']);
  });
});
