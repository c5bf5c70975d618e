/*
 * Drives the Starline bet history against a recording server: paging, the drawn cards, failed
 * loads and the date filter. Replies are queued with `once`, one for each request a test expects,
 * so their order has to follow the order in which the screen will ask. Several tests then compare
 * the recorded request bodies, which shows what was asked for and also that nothing extra was
 * sent.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/navigation';
import { startRecordingServer, type RecordingServer } from '@/test/recording_server';
import { aBetJson, historyPage, renderStarline } from './starline_test_support';
import { storeSession } from '@/test/stored_session';

// A server per test, so that no queued reply is left over for the next.
let server: RecordingServer;
// The session is stored before a test renders anything, so the screen opens with a player already
// signed in.
beforeEach(async () => {
  server = await startRecordingServer();
  await storeSession('tok-42', 42, '1000');
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Real timers come back here and not at the end of the tests that fake the date, so a failed
// assertion cannot leave the fixed date to the next test.
afterEach(async () => {
  vi.useRealTimers();
  await server.close();
});

/** A history of 45 bets whose pages answer by the page asked for. */
function answerPagesOf(total: number) {
  // At 20 bets a page, a total of 45 needs three replies: 20, 20 and 5 bets.
  for (const page of [1, 2, 3]) server.once('starline-history', { body: historyPage({ page, total }) });
}

/**
 * Waits for the page bar, so it suits tests whose first load succeeds. The test of a failing first
 * page renders for itself and waits for the error text instead.
 */
async function open() {
  renderStarline(server, () => nav.open('/starline_history'));
  await screen.findByText(/^Page /);
}

/**
 * `getByRole` throws when the list is missing, so an empty result means that the list is there and
 * holds no cards.
 */
const cards = () => within(screen.getByRole('list', { name: 'Starline bets', hidden: true })).queryAllByRole('article', { hidden: true });
const button = (name: string) => screen.getByRole('button', { name, hidden: true });
/**
 * Bodies are kept as raw text, so a comparison also notices a filter key that should be absent.
 */
const sent = () => server.requestsTo('starline-history').map((request) => request.body);

describe('StarlineHistory', () => {
  it('pages through 45 bets at 20 a page, with the buttons that lead somewhere enabled', async () => {
    const user = userEvent.setup();
    answerPagesOf(45);
    await open();
    expect(cards()).toHaveLength(20);
    expect(screen.getByText('Page 1 / 3')).toBeInTheDocument();
    expect(button('Previous')).toBeDisabled();
    expect(button('NEXT')).toBeEnabled();
    await user.click(button('NEXT'));
    await screen.findByText('Page 2 / 3');
    expect([button('Previous'), button('NEXT')].map((b) => (b as HTMLButtonElement).disabled)).toEqual([false, false]);
    await user.click(button('NEXT'));
    await screen.findByText('Page 3 / 3');
    // What is left of 45 after two full pages of 20.
    expect(cards()).toHaveLength(5);
    expect(button('NEXT')).toBeDisabled();
    expect(sent()).toEqual(['{"page":1,"per_page":20}', '{"page":2,"per_page":20}', '{"page":3,"per_page":20}']);
  });

  it('disables both buttons for a single page, and shows the bar under a page without bets', async () => {
    // No bets still count as one page: the bar reads 1 / 1, not 1 / 0, and neither button has
    // anywhere to go.
    server.once('starline-history', { body: historyPage({ total: 0 }) });
    await open();
    expect(screen.getByText('Page 1 / 1')).toBeInTheDocument();
    expect(cards()).toEqual([]);
    expect([button('Previous'), button('NEXT')].map((b) => (b as HTMLButtonElement).disabled)).toEqual([true, true]);
  });

  it('lets the keyboard reach the scrolling bets between the title bar and the page bar', async () => {
    const user = userEvent.setup();
    answerPagesOf(45);
    await open();
    const focused: (string | null)[] = [];
    // On page 1 "Previous" is disabled and Tab passes over it, so the fourth stop is NEXT. A stop
    // is recorded by its label or, without one, by its text.
    for (let step = 0; step < 4; step++) {
      await user.tab();
      focused.push(document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? null);
    }
    expect(focused).toEqual(['Back', 'Filter by date', 'Starline Bet History', 'NEXT']);
    const bets = screen.getByRole('region', { name: 'Starline Bet History' });
    expect(within(bets).getByRole('list', { name: 'Starline bets' })).toBeInTheDocument();
  });

  it('draws each bet with its market time, chip, digit, amount, day and time', async () => {
    // The empty page supplies the envelope; its list is then replaced by three bets covering a
    // pending, a won and a lost result.
    const page = historyPage({ total: 0 });
    page.data.data = [
      aBetJson({ is_win: null }),
      aBetJson({ is_win: true, bet_digit: 5, bet_amount: 10, close_time: '22:00', bet_time: '2024-03-02T18:05:00Z' }),
      aBetJson({ is_win: false, close_time: null, bet_time: 'soon' }),
    ];
    server.once('starline-history', { body: page });
    await open();
    // `textContent` joins the parts of a card without spaces, so ₹50 runs straight into the day. A
    // missing close time and the unreadable bet time "soon" are both drawn as "-". The second card
    // keeps 2024-03-01 although its bet time falls on March 2, so the day is not taken from the
    // bet time.
    expect(cards().map((card) => card.textContent)).toEqual([
      '1:05 PMPendingDigit : 123 | ₹502024-03-0110:58 AM',
      '10:00 PMWinDigit : 5 | ₹102024-03-016:05 PM',
      '-LoseDigit : 123 | ₹502024-03-01-',
    ]);
  });

  it('shows "No bet history found." and says so at the bottom when the first page fails', async () => {
    server.once('starline-history', { status: 500 });
    renderStarline(server, () => nav.open('/starline_history'));
    expect(await screen.findByText('Failed to load bet history')).toBeInTheDocument();
    expect(screen.getByText('No bet history found.')).toBeInTheDocument();
  });

  it('keeps the page shown, its number and its cards when a page change fails', async () => {
    const user = userEvent.setup();
    server.once('starline-history', { body: historyPage({ page: 1, total: 45 }) });
    await open();
    // Queued after the first page has arrived, so the failure meets the request made by NEXT.
    server.once('starline-history', { status: 500 });
    await user.click(button('NEXT'));
    expect(await screen.findByText('Failed to load bet history')).toBeInTheDocument();
    expect(screen.getByText('Page 1 / 3')).toBeInTheDocument();
    // The bar after the digit keeps this from also matching a longer number such as 123.
    expect(cards()[0]).toHaveTextContent('Digit : 1 |');
  });

  it('asks for a chosen range from page 1 and keeps it on "Next"; a cancelled pick asks nothing', async () => {
    // Faking `Date` alone leaves the timers running, which the waiting queries need. Months count
    // from 0, so today is March 20, 2024: the picker shows March, and the 21st is disabled as a
    // day still to come.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 20, 12, 0));
    const user = userEvent.setup();
    answerPagesOf(45);
    await open();

    await user.click(button('Filter by date'));
    // The first pick is cancelled; the list of requests at the end has no entry for it.
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    await user.click(button('Filter by date'));
    await user.click(await screen.findByRole('button', { name: /March 1, 2024/ }));
    await user.click(screen.getByRole('button', { name: /March 7, 2024/ }));
    expect(screen.getByRole('button', { name: /March 21, 2024/ })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await screen.findByText('Page 1 / 3');
    await user.click(button('NEXT'));
    await screen.findByText('Page 2 / 3');
    expect(sent()).toEqual([
      '{"page":1,"per_page":20}',
      '{"page":1,"per_page":20,"start_date":"2024-03-01","end_date":"2024-03-07"}',
      '{"page":2,"per_page":20,"start_date":"2024-03-01","end_date":"2024-03-07"}',
    ]);
  });

  it('shows the range of the page shown, and a clear loads all bets as the screen opened', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 20, 12, 0));
    const user = userEvent.setup();
    // Gives null when the field is absent, which is how the test sees that no filter is set.
    const rangeField = () => screen.queryByRole('textbox', { name: 'Filter by date', hidden: true }) as HTMLInputElement | null;
    // Four loads are expected: opening, applying the range, clearing it, and NEXT. The first three
    // each ask for page 1.
    for (const page of [1, 1, 1, 2]) server.once('starline-history', { body: historyPage({ page, total: 45 }) });
    await open();
    expect(rangeField()).toBeNull();

    await user.click(button('Filter by date'));
    await user.click(await screen.findByRole('button', { name: /March 1, 2024/ }));
    await user.click(screen.getByRole('button', { name: /March 7, 2024/ }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await screen.findByText('Page 1 / 3');
    expect(rangeField()?.value).toBe('2024-03-01 to 2024-03-07');

    await user.click(button('Clear filter'));
    await screen.findByText('Page 1 / 3');
    expect(rangeField()).toBeNull();
    await user.click(button('NEXT'));
    await screen.findByText('Page 2 / 3');
    // The opening request is left out of the comparison. After the clear, the two date keys are
    // gone from the body altogether, on NEXT as well.
    expect(sent().slice(1)).toEqual([
      '{"page":1,"per_page":20,"start_date":"2024-03-01","end_date":"2024-03-07"}',
      '{"page":1,"per_page":20}',
      '{"page":2,"per_page":20}',
    ]);
  });
});
