/**
 * Mounts screens in the app shell (under StrictMode, as the app runs) over the real repositories of a
 * recording back end and the fake platform, with the configuration the splash would have set and a
 * signed-in player. Only the given routes have screens; others open as empty pages.
 */
import { StrictMode, type ComponentType } from 'react';
import { act, render } from '@testing-library/react';
import { AnalyticsService } from '@/analytics_service';
import { AppConfig } from '@/data/data_sources/models/app_config';
import { User } from '@/data/data_sources/models/login_response';
import { createRepository } from '@/data/data_sources/repositories/repository';
import { MyApp } from '@/my_app';
import { fakePlatform } from '@/platform/fakes/fake_platform';
import { nav, Navigator, type NavigatorPage, type PlainRouteName, type RouteName } from '@/platform/navigation';
import { AppProviders, readAppConfigProvider, readUserProvider } from '@/providers';
import type { RecordingServer } from './recording_server';
import { Counted } from './render_census';

/**
 * The app shell over the real repositories of a recording back end, with `pages` as its routes; under
 * StrictMode unless asked otherwise, as the app runs. A render census counts it as "app".
 */
export function mountApp(
  server: RecordingServer,
  pages: readonly NavigatorPage[],
  { strict = true, unknownRoute }: { strict?: boolean; unknownRoute?: ComponentType } = {},
) {
  const app = (
    <Counted part="app">
      <AppProviders createRepository={(ports) => createRepository(ports, server.apiRoot)}>
        <MyApp>
          <Navigator pages={pages} unknownRoute={unknownRoute} />
        </MyApp>
      </AppProviders>
    </Counted>
  );
  return render(strict ? <StrictMode>{app}</StrictMode> : app);
}

export const aSignedInUser = (fields: Partial<ConstructorParameters<typeof User>[0]> = {}) =>
  new User({ id: 42, name: 'Asha Verma', username: '9876543210', isVerified: 1, ...fields });

export interface RenderScreenOptions {
  user?: User;
  appConfig?: AppConfig;
  /** Opens the screen under test; the first page's route without an argument unless given. */
  open?: () => void;
}

export function renderScreens(
  server: RecordingServer,
  pages: readonly { name: RouteName; screen: ComponentType }[],
  { user = aSignedInUser(), appConfig = new AppConfig(), open }: RenderScreenOptions = {},
) {
  // The splash's page stands below (empty here) while the holders are filled, so that the screen
  // finds the player and configuration held when it opens, as it does in the app.
  nav.reset('/');
  nav.registry.put(new AnalyticsService(fakePlatform().analytics));
  const result = mountApp(server, pages);
  act(() => {
    readUserProvider().setUser(user);
    readAppConfigProvider().setAppConfig(appConfig);
  });
  act(() => (open ?? (() => nav.open(pages[0]!.name as PlainRouteName)))());
  return result;
}

/** Replaces the held player, as a profile reload does. */
export function holdUser(user: User): void {
  act(() => readUserProvider().setUser(user));
}
