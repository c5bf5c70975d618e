/**
 * What the home screen tests share: a recording back end with a day's standing replies, builders of
 * its JSON, and the screen mounted in the app shell over the real repositories and the fake platform.
 */
import { mountApp } from '@/test/render_screen';
import { act, screen, within } from '@testing-library/react';
import { beforeEach } from 'vitest';
import { AnalyticsService } from '@/analytics_service';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { AppConfig } from '@/data/data_sources/models/app_config';
import { User } from '@/data/data_sources/models/login_response';
import { fakePlatform } from '@/platform/fakes/fake_platform';
import { nav } from '@/platform/navigation';
import { readAppConfigProvider, readUserProvider } from '@/providers';
import { withRecordingServer, type RecordingServer } from '@/test/recording_server';
import { Home } from './home';

export const PHONE_NUMBER = '+919000012345';
export const WHATSAPP_NUMBER = '+919000054321';

/** A market of "games", open for bids unless told otherwise. */
export function aMarketJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    market_id: 101,
    market_name: 'EVENING GOLD',
    open_pana: '123',
    close_pana: '459',
    open_market_status: 1,
    close_market_status: 1,
    market_status: 1,
    market_open_time: '13:30',
    market_close_time: '17:05',
    is_active: 1,
    saturday_status: 1,
    sunday_status: 0,
    ...overrides,
  };
}

/** A profile reply's user; `is_verified` decides the player's access. */
export function aProfileJson(user: Record<string, unknown> = {}): Record<string, unknown> {
  return { user: { id: 42, name: 'Asha Verma', username: '9876543210', is_verified: 1, status: 0, ...user }, points: 5000 };
}

export const appConfig = new AppConfig({
  phoneNumber: PHONE_NUMBER,
  whatsappNumber: WHATSAPP_NUMBER,
  shareMessage: 'Play the daily markets on QUORVALE!',
  appLink: 'https://quorvale.example/app',
  howToPlayLink: 'https://videos.example/how-to-play',
});

/** One server for the test file; before each test its standing replies are those of an ordinary day. */
export function withHomeServer(): { readonly server: RecordingServer } {
  const server = withRecordingServer();
  beforeEach(async () => {
    server.reply('games', { body: { status: 1, games: [aMarketJson()] } });
    server.reply('payment_details', { body: { id: 1, upi_id: 'demo@upi' } });
    server.reply('user_points', { body: { status: 1, message: 'Balance', balance: 5000 } });
    server.reply('user_profile_data', { body: aProfileJson() });
    server.reply('update_fcm_token', { body: { status: true } });
    await SharedPrefs.saveToken('tok-1');
    await SharedPrefs.saveInt(42);
    await SharedPrefs.saveString('whatsapp_number', WHATSAPP_NUMBER);
  });
  return { server };
}

/**
 * Mounts the app shell on "/home" (under StrictMode, as the app runs) with the configuration the
 * splash would have set and the signed-in `user`; other routes open as empty pages.
 */
export function renderHome(
  server: RecordingServer,
  { user = new User({ id: 42, name: 'Asha Verma', username: '9876543210', isVerified: 1 }) } = {},
) {
  nav.reset('/home');
  nav.registry.put(new AnalyticsService(fakePlatform().analytics));
  const result = mountApp(server, [{ name: '/home', screen: Home }]);
  act(() => {
    readAppConfigProvider().setAppConfig(appConfig);
    readUserProvider().setUser(user);
  });
  return result;
}

/** The market cards, once the grid is shown. */
export async function marketCards(): Promise<HTMLElement[]> {
  const list = await screen.findByRole('list', { name: 'Markets' });
  return within(list).queryAllByRole('article');
}

export function bottomBar(): HTMLElement {
  return screen.getByRole('navigation', { name: 'Bottom bar' });
}
