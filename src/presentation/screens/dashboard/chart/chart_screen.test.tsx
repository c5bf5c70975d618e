/*
 * Renders the market list and the chart page against a scripted server, then checks the screen,
 * the navigation stack and the recorded requests. The replies set before each test supply two
 * markets and one chart address, and a test that needs something else overrides them before it
 * renders. The first group starts on the list and follows a press of Chart through the address
 * request to the pushed page. The second opens the chart page directly with a chosen address and
 * checks whether that address is loaded or answered with a message.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/data/data_sources/remote/api_client';
import { nav } from '@/platform/navigation';
import { withRecordingServer } from '@/test/recording_server';
import { renderScreens } from '@/test/render_screen';
import { aMarketJson } from '../home/home_test_support';
import { ChartScreen, MARKETS_FAILED_MESSAGE } from './chart_screen';
import { CHART_REFUSED_MESSAGE, ChartWebView } from './chart_web_view';
import { stackNames } from '@/test/stack_names';

const server = withRecordingServer();
beforeEach(() => {
  // In each market id and market_id differ (2 against 102), so a chart request that sent the wrong
  // one of the two would fail the body check below.
  server.reply('games', {
    body: {
      status: 1,
      games: [
        aMarketJson({ id: 1, market_id: 101, market_name: 'EVENING GOLD', market_status: 0 }),
        aMarketJson({ id: 2, market_id: 102, market_name: 'MORNING STAR' }),
      ],
    },
  });
  server.reply('game_chart', { body: { success: true, url: 'https://charts.example/102' } });
});

const pages = [
  { name: '/game_chart', screen: ChartScreen },
  { name: '/chart_web_view', screen: ChartWebView },
] as const;

/**
 * Waits for the row, so awaiting it also waits for the markets to load. The name matched is the
 * article's aria-label, which is the market's name.
 */
const row = (name: string) => screen.findByRole('article', { name });

describe('the charts screen', () => {
  it('lists every market in order, closed ones too, from one request', async () => {
    renderScreens(server, pages);
    const list = await screen.findByRole('list', { name: 'Markets' });
    expect(
      within(list)
        .getAllByRole('article')
        .map((card) => card.getAttribute('aria-label')),
    ).toEqual(['EVENING GOLD', 'MORNING STAR']);
    expect(server.requestsTo('games')).toHaveLength(1);
  });

  it.each([
    { name: 'status 0 and no list', body: { status: 0 } },
    { name: 'an empty list', body: { status: 1, games: [] } },
  ])('a reply with $name shows an empty list without a message', async ({ body }) => {
    // Neither reply counts as a failure: the view model throws only when the list is null, and an
    // empty one renders as a list with no rows.
    server.reply('games', { body });
    renderScreens(server, pages);
    const list = await screen.findByRole('list', { name: 'Markets' });
    expect(within(list).queryAllByRole('article')).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows "Something went wrong" when "games" fails, and Retry asks again', async () => {
    // Only the first request fails; the one Retry sends gets the reply set before each test, which
    // is why MORNING STAR can appear.
    server.once('games', { status: 500, body: { message: 'down' } });
    renderScreens(server, pages);
    expect(await screen.findByText(MARKETS_FAILED_MESSAGE)).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await row('MORNING STAR')).toBeInTheDocument();
  });

  it("Chart asks for the market's address and opens its page under the market's name, scripts off", async () => {
    renderScreens(server, pages);
    await userEvent.click(within(await row('MORNING STAR')).getByRole('button', { name: 'Chart' }));
    const page = await screen.findByRole('document', { name: 'MORNING STAR chart' });
    expect(page).toHaveAttribute('data-url', 'https://charts.example/102');
    expect(page).toHaveAttribute('data-javascript', 'false');
    expect(page).toHaveAttribute('data-zoom', 'true');
    // The raw body is compared, so the id has to be market_id and has to travel as a number, not
    // as "102".
    expect(server.requestsTo('game_chart').map((request) => request.body)).toEqual(['{"id":102}']);
    expect(stackNames()).toEqual(['/', '/game_chart', '/chart_web_view']);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('MORNING STAR');
  });

  it('two presses whose addresses land after both were made open a chart page each, one over the other', async () => {
    server.reply('game_chart', { body: { success: true, url: 'https://charts.example/any' } });
    // The promise runs its executor at once, so release is set before anything calls it; the "!"
    // says so to the type checker, which cannot see it.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const post = ApiClient.prototype.postRequest;
    // Holds back the chart requests alone, the markets load as usual. The real method is taken
    // before the spy replaces it, or the mock would call itself, and a plain function is used so
    // that "this" is the calling client.
    vi.spyOn(ApiClient.prototype, 'postRequest').mockImplementation(async function (this: ApiClient, ...args) {
      if (args[2] === 'game_chart') await gate;
      return post.apply(this, args);
    });
    renderScreens(server, pages);
    await userEvent.click(within(await row('EVENING GOLD')).getByRole('button', { name: 'Chart' }));
    await userEvent.click(within(await row('MORNING STAR')).getByRole('button', { name: 'Chart' }));
    // One release frees both requests, and only now that both presses are made, so neither chart
    // page can cover the list before the second press.
    release();
    await waitFor(() => expect(stackNames()).toEqual(['/', '/game_chart', '/chart_web_view', '/chart_web_view']));
    // Each opens its page as its address lands, whichever lands first.
    const charts = nav.state.routes.slice(2).map((route) => route.kind === 'page' && (route.argument as { game_name: string }).game_name);
    // Sorted because the order in which the two addresses land is not fixed; only the pair of
    // names is.
    expect(charts.sort()).toEqual(['EVENING GOLD', 'MORNING STAR']);
  });

  it('after a failed chart request shows the error dialog and opens no chart screen', async () => {
    // The refused reply comes back from the view model as null, so nothing is pushed and the
    // dialog is the only thing above the list.
    server.reply('game_chart', { body: { success: false, message: 'No chart' } });
    renderScreens(server, pages);
    await userEvent.click(within(await row('EVENING GOLD')).getByRole('button', { name: 'Chart' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Unable to get chart for the game');
    expect(stackNames()).toEqual(['/', '/game_chart', 'dialog']);
  });

  it('gives a market without an id no working Chart button', async () => {
    server.reply('games', { body: { status: 1, games: [aMarketJson({ market_id: null, market_name: 'NO ID' })] } });
    renderScreens(server, pages);
    expect(within(await row('NO ID')).getByRole('button', { name: 'Chart' })).toBeDisabled();
  });
});

describe('the chart page', () => {
  // The refused addresses cover plain http on another host, the window's own host on another port
  // (the port is part of an origin), schemes that are not web pages, and text that is no address,
  // the error dialog's wording included.
  it.each([
    'http://charts.example/102',
    `http://${window.location.hostname}:1/api/charts/102`,
    'javascript:alert(1)',
    'data:text/html,chart',
    'not an address',
    'Unable to get chart for the game',
  ])('shows a message instead of loading %j', async (chartUrl) => {
    // Goes straight to the chart page with its arguments, so no list and no address request take
    // part.
    renderScreens(server, pages, { open: () => nav.open('/chart_web_view', { chart_url: chartUrl, game_name: 'KALYAN' }) });
    expect(await screen.findByRole('alert')).toHaveTextContent(CHART_REFUSED_MESSAGE);
    expect(screen.queryByRole('document')).toBeNull();
    // The market's name stays in the bar when the address is refused, since the title does not
    // depend on the address.
    await waitFor(() => expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('KALYAN'));
  });

  it("loads a page on the API root's own origin, plain http too, with scripts off", async () => {
    const chartUrl = `${window.location.origin}/api/charts/102`;
    // Makes sure the address really is plain http. On an https origin the page would load under
    // the general rule, and the exception for the API root's origin would go untested.
    expect(chartUrl).toMatch(/^http:/);
    renderScreens(server, pages, { open: () => nav.open('/chart_web_view', { chart_url: chartUrl, game_name: 'KALYAN' }) });
    const page = await screen.findByRole('document', { name: 'KALYAN chart' });
    expect(page).toHaveAttribute('data-url', chartUrl);
    expect(page).toHaveAttribute('data-javascript', 'false');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
