/**
 * Screen tests of the bid screens: the app shell with the bid menu and the entry screens on the real
 * navigation stack, a Repository aimed at a recording server, and a stored session of player 42.
 */
import { mountApp } from '@/test/render_screen';
import { storeSession } from '@/test/stored_session';
import { screen, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import type { UserEvent } from '@testing-library/user-event';
import { nav, type NavigatorPage } from '@/platform/navigation';
import { startRecordingServer, type RecordingServer } from '@/test/recording_server';
import type { Game } from '@/data/data_sources/models/home_model';
import type { MarketRoute } from '@/presentation/router/route_arguments';
import { BidMenu } from '../bid_menu';
import { SingleAnk } from '../single_ank/single_ank';
import { SingleAnkBulk } from '../single_ank/single_ank_bulk';
import { ENTRY_SCREENS } from './entry_screens';
import { standIn } from '@/test/stand_in_pages';

const PAGES: NavigatorPage[] = [
  standIn('/home', 'home'),
  { name: '/bid_menu', screen: BidMenu },
  { name: ENTRY_SCREENS.SingleAnk.route, screen: SingleAnk },
  { name: ENTRY_SCREENS.SingleAnkBulk.route, screen: SingleAnkBulk },
];

export { aGame } from '@/test/builders';

/** Opens `route` over the home screen with the market record, as the screen before it would. */
export function renderBidScreen(server: RecordingServer, route: MarketRoute, game: Game, extraPages: NavigatorPage[] = []): void {
  nav.reset('/home');
  nav.open(route, game);
  mountApp(server, [...PAGES, ...extraPages], { strict: false });
}

const PLACED = { body: { error_msg: 'Bids placed successfully', response: 1, success: true } };
export const balanceReply = (balance: number) => ({ body: { status: 1, message: 'ok', balance } });

/** The bids of every "placeBids" request, decoded from the JSON text they travel in. */
export function postedBids(server: RecordingServer): { digit: string; amount: string; market_session: string; bid_type: string }[][] {
  return server.requestsTo('placeBids').map((request) => JSON.parse(JSON.parse(request.body).bids as string));
}

export async function chooseSession(user: UserEvent, session: string): Promise<void> {
  await user.click(screen.getByRole('combobox', { name: 'Session' }));
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: session }));
}

/** The drop-down's choices as shown, and which one is chosen; the list is closed again after. */
export async function sessionChoices(user: UserEvent): Promise<{ shown: string[]; chosen: string }> {
  const combobox = screen.getByRole('combobox', { name: 'Session' });
  const chosen = combobox.textContent ?? '';
  await user.click(combobox);
  const shown = within(screen.getByRole('listbox'))
    .getAllByRole('option')
    .map((option) => option.textContent ?? '');
  await user.keyboard('{Escape}');
  return { shown, chosen };
}

export const walletText = () => screen.getByTestId('wallet-chip').textContent;
/** Only screens are left on the stack: no loading or message dialog. */
export const onlyScreens = () => nav.state.routes.every((route) => route.kind === 'page');

/**
 * A recording server for the file's tests, emptied before each test; every test starts with player
 * 42's session, a balance of 1000, and "placeBids" and "user_points" answering a success.
 */
export function setUpBidServer({ balanceAfter = 940 }: { balanceAfter?: number } = {}): () => RecordingServer {
  let server: RecordingServer | undefined;
  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    server!.requests.length = 0;
    server!.reply('placeBids', PLACED);
    server!.reply('user_points', balanceReply(balanceAfter));
    await storeSession('tok-42', 42, '1000');
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  return () => server!;
}
