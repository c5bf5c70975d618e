/**
 * Screen tests of the account screens: the app shell with these screens on the real navigation
 * stack, the providers with a Repository aimed at a recording server, and the fake platform.
 */
import { render, screen, within } from '@testing-library/react';
import { AnalyticsService } from '@/analytics_service';
import { createRepository, type Repository } from '@/data/data_sources/repositories/repository';
import { MyApp } from '@/my_app';
import { fakePlatform, type FakeAnalytics } from '@/platform/fakes/fake_platform';
import { nav, Navigator, type NavigatorPage, type PlainRouteName } from '@/platform/navigation';
import { AppProviders } from '@/providers';
import { type RecordingServer } from '@/test/recording_server';
import { ChangePassword } from '../dashboard/change_password/change_password';
import { ForgotPassword } from '../forgot_password/forgot_password';
import { OtpEnter } from '../otp_enter/otp_enter';
import { Auth } from './auth';
import { Login } from './login/login';
import { MpinScreen } from './mpin/mpin_screen';
import { Register } from './register/register';

/** The account screens take a mobile number or nothing. */
type AccountRoute = PlainRouteName;

const PAGES: NavigatorPage[] = [
  { name: '/auth', screen: Auth },
  { name: '/login', screen: Login },
  { name: '/register', screen: Register },
  { name: '/forgot_password', screen: ForgotPassword },
  { name: '/otp_enter', screen: OtpEnter },
  { name: '/change_password', screen: ChangePassword },
  { name: '/mpin_screen', screen: MpinScreen },
];

/** Any other route ("/home") shows an empty page; tests read where the app went from the stack. */
function OtherRoute() {
  return null;
}

export interface AccountApp {
  analytics: FakeAnalytics;
  /** The Repository the providers made; set once a screen has looked it up. */
  repository: () => Repository;
}

/**
 * Starts the app on `route` (with `argument`, as the screen before it would hand it over), over the
 * given recording server. `below` are routes under it on the stack, oldest first.
 */
export function renderAccountApp(
  server: RecordingServer,
  route: AccountRoute,
  { argument, below = [] }: { argument?: string; below?: AccountRoute[] } = {},
): AccountApp {
  const [first, ...rest] = [...below, route];
  nav.reset(first);
  for (const name of rest) nav.open(name);
  if (argument !== undefined) nav.replace(route, argument);
  const analytics = fakePlatform().analytics;
  nav.registry.put(new AnalyticsService(analytics));
  let made: Repository | undefined;
  render(
    <AppProviders createRepository={(ports) => (made = createRepository(ports, server.apiRoot))}>
      <MyApp>
        <Navigator pages={PAGES} unknownRoute={OtherRoute} />
      </MyApp>
    </AppProviders>,
  );
  return {
    analytics,
    repository: () => {
      if (made === undefined) throw new Error('No screen has looked the Repository up yet.');
      return made;
    },
  };
}

/** The names of the screens on the stack, oldest first (dialogs left out). */
export function stackedPages(): string[] {
  return nav.state.routes.flatMap((entry) => (entry.kind === 'page' ? [entry.name] : []));
}

/** How many dialogs and sheets are on the stack. */
export function openOverlays(): number {
  return nav.state.routes.filter((entry) => entry.kind !== 'page').length;
}

/** The screen being shown: only its route's layer is visible. */
function shownScreen(): HTMLElement {
  const layer = document.querySelector<HTMLElement>('.route-page[aria-hidden="false"]');
  if (layer === null) throw new Error('No route is shown.');
  return layer;
}

export function inShownScreen() {
  return within(shownScreen());
}

/** The message texts shown under the fields of the shown screen, top to bottom. */
export function fieldMessages(): string[] {
  return Array.from(shownScreen().querySelectorAll('.MuiFormHelperText-root, [data-field-error]')).map((node) => node.textContent ?? '');
}

export async function findValidationErrorDialog(): Promise<HTMLElement> {
  return (await screen.findByRole('heading', { name: 'Validation Error' })).closest('[role="dialog"]') as HTMLElement;
}

/** The bodies sent to one endpoint, parsed. */
export function sentBodies(server: RecordingServer, endpoint: string): unknown[] {
  return server.requestsTo(endpoint).map((request) => JSON.parse(request.body) as unknown);
}

/** A promise and the function that settles it, to hold a request open while a test looks. */
export function gate(): { opened: Promise<void>; open: () => void } {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}
