import { StrictMode } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { createRepository } from '@/data/data_sources/repositories/repository';
import { Navigator, nav } from '@/platform/navigation';
import { AppProviders, readUserProvider } from '@/providers/app_providers';
import { withRecordingServer } from '@/test/recording_server';
import { fakePlatform } from '@/platform/fakes/fake_platform';
import { Splash, START_FAILED_MESSAGE, UNREACHABLE_MESSAGE } from './splash';
import { SplashViewModel } from './splash_viewmodel';
import { standIn } from '@/test/stand_in_pages';

const server = withRecordingServer();

const config = { phone_number: '9000012345', whatsapp_numebr: '919000054321' };

/**
 * StrictMode runs effects twice in development, so the request counts below also prove that the
 * decision is made once per splash and not once per effect run.
 */
function renderApp() {
  render(
    <StrictMode>
      <AppProviders createRepository={(ports) => createRepository(ports, server.apiRoot)}>
        <Navigator pages={[{ name: '/', screen: Splash }, standIn('/auth', 'welcome'), standIn('/home', 'home')]} />
      </AppProviders>
    </StrictMode>,
  );
}

describe('Splash', () => {
  it('shows the logo alone, decides once and replaces itself with "/auth" on a fresh install', async () => {
    server.once('app_config', { body: config });
    renderApp();
    const logo = screen.getByRole('img', { name: 'QUORVALE' });
    expect(logo.getAttribute('src')).toMatch(/assets\/icons\/logo\.png$/);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Checked before the first await, while the splash is still the current route; the last line
    // of the test checks the opposite after it has gone.
    expect(nav.registry.isRegistered(SplashViewModel)).toBe(true);

    expect(await screen.findByText('welcome screen')).toBeVisible();
    // A single entry means the splash was replaced, not covered, so going back cannot return to
    // it.
    expect(nav.state.routes.map((r) => r.kind === 'page' && r.name)).toEqual(['/auth']);
    expect(server.requestsTo('app_config')).toHaveLength(1);
    // With no stored token there is no profile to ask for.
    expect(server.requestsTo('user_profile_data')).toEqual([]);
    // Its binding leaves with the route.
    expect(nav.registry.isRegistered(SplashViewModel)).toBe(false);
  });

  it('goes to "/home" with the profile\'s player for a stored session', async () => {
    await SharedPrefs.saveToken('tok-1');
    await SharedPrefs.saveInt(42);
    server.once('app_config', { body: config });
    server.once('user_profile_data', { body: { user: { id: 42, name: 'Asha', username: '9876543210', status: 0 } } });
    renderApp();
    expect(await screen.findByText('home screen')).toBeVisible();
    // The player's mobile is taken from the profile's username field.
    expect(readUserProvider().user).toMatchObject({ id: 42, mobile: '9876543210' });
  });

  it('says the service cannot be reached and decides again on Retry', async () => {
    const user = userEvent.setup();
    server.once('app_config', { drop: true });
    renderApp();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(UNREACHABLE_MESSAGE);
    // A failed start must leave the splash as the only route.
    expect(nav.state.routes).toHaveLength(1);

    // An error status has to lead to Retry just as the dropped connection did.
    server.once('app_config', { status: 502 });
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    // Retry removes the old alert before it starts, so the one found here belongs to the second
    // attempt.
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(server.requestsTo('app_config')).toHaveLength(2);

    server.once('app_config', { body: config });
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('welcome screen')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(server.requestsTo('app_config')).toHaveLength(3);
  });

  it('offers Retry when a later step of the decision fails, and goes on once it works', async () => {
    const user = userEvent.setup();
    await SharedPrefs.saveToken('tok-1');
    // The configuration loads, but reading the token then fails, so the general start message is
    // expected and not the one about the connection.
    fakePlatform().keyValueStore.unreadable.add('token');
    server.once('app_config', { body: config });
    renderApp();
    expect(await screen.findByRole('alert')).toHaveTextContent(START_FAILED_MESSAGE);

    fakePlatform().keyValueStore.unreadable.clear();
    // Retry repeats the decision from its beginning, so the configuration needs a second answer as
    // well.
    server.once('app_config', { body: config });
    server.once('user_profile_data', { body: { user: { id: 42, name: 'Asha', username: '9876543210', status: 0 } } });
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('home screen')).toBeVisible();
  });
});

// The token is present and the configuration loads; it is the profile request that ends the
// session.
it('ends a stored session that the back end refuses with 401 on the welcome screen, saying why', async () => {
  await SharedPrefs.saveToken('tok-stale');
  await SharedPrefs.saveInt(42);
  server.once('app_config', { body: config });
  server.once('user_profile_data', { status: 401, body: { message: 'Unauthenticated.' } });
  renderApp();
  expect(await screen.findByText('Your session has ended. Please log in again.')).toBeVisible();
  expect(screen.getByText('welcome screen')).toBeInTheDocument();
  // The reason is shown in a dialog above "/auth", so the stack has two entries; one that is not a
  // page is listed by its kind.
  expect(nav.state.routes.map((r) => (r.kind === 'page' ? r.name : r.kind))).toEqual(['/auth', 'dialog']);
  // A cleared token reads back as the text 'null', not as the value null.
  expect(await SharedPrefs.getToken()).toBe('null');
});
