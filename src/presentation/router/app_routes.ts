import type { ComponentType } from 'react';
import { loadOnDemand } from '@/platform/load_on_demand';
import { whenNotTyping } from '@/core/utils/typing_focus';
import { Auth } from '@/presentation/screens/auth/auth';
import { Splash } from '@/presentation/screens/splash/splash';
import type { NavigatorPage, RouteName } from '@/platform/navigation';
import type { EveryListed } from './route_arguments';

type ScreenLoader = () => Promise<ComponentType>;

/** A route's screen: the component's name, as its module exports it, and how its code loads. */
interface RouteScreen {
  readonly screen: string;
  readonly load: ScreenLoader;
}

/** A screen that comes with the app's own code: start-up does not wait for another chunk. */
const first = (screen: string, component: ComponentType): RouteScreen => ({ screen, load: () => Promise.resolve(component) });

/** A screen in a chunk of its own, loaded from its module under its export's name. */
function lazy<const Name extends string>(screen: Name, load: () => Promise<Record<Name, ComponentType>>): RouteScreen {
  return { screen, load: () => load().then((module) => module[screen]) };
}

/**
 * Every route of the app, in table order, with its screen. Each route of the argument map needs its
 * line here, the entry screens' routes included (their rows name them).
 */
const ROUTES = {
  '/': first('Splash', Splash),
  '/auth': first('Auth', Auth),
  '/login': lazy('Login', () => import('../screens/auth/login/login')),
  '/register': lazy('Register', () => import('../screens/auth/register/register')),
  '/forgot_password': lazy('ForgotPassword', () => import('../screens/forgot_password/forgot_password')),
  '/otp_enter': lazy('OtpEnter', () => import('../screens/otp_enter/otp_enter')),
  '/dashboard': lazy('Dashboard', () => import('../screens/dashboard/dashboard')),
  '/home': {
    screen: 'Home',
    load: () =>
      import('../screens/dashboard/home/home').then((m) => {
        m.preloadHomeArtwork();
        return m.HomeRoute;
      }),
  },
  '/add_fund': lazy('AddFund', () => import('../screens/dashboard/funds/add_fund/add_fund')),
  '/withdraw_fund': lazy('WithdrawFund', () => import('../screens/dashboard/funds/withdraw_fund/withdraw_fund')),
  '/bank_details': lazy('BankDetail', () => import('../screens/dashboard/funds/bank_detail/bank_detail')),
  '/bids': lazy('Bids', () => import('../screens/dashboard/bids/bids')),
  '/support': lazy('Support', () => import('../screens/dashboard/support/support')),
  '/manage_funds': lazy('Funds', () => import('../screens/dashboard/funds/funds')),
  '/funds': lazy('Funds', () => import('../screens/dashboard/funds/funds')),
  '/single_ank': lazy('SingleAnk', () => import('../screens/dashboard/bids/single_ank/single_ank')),
  '/single_ank_bulk': lazy('SingleAnkBulk', () => import('../screens/dashboard/bids/single_ank/single_ank_bulk')),
  '/jodi': lazy('Jodi', () => import('../screens/dashboard/bids/jodi/jodi')),
  '/jodi_bulk': lazy('JodiBulk', () => import('../screens/dashboard/bids/jodi/jodi_bulk')),
  '/single_pana': lazy('SinglePana', () => import('../screens/dashboard/bids/single_pana/single_pana')),
  '/single_pana_bulk': lazy('SinglePanaBulk', () => import('../screens/dashboard/bids/single_pana/single_pana_bulk')),
  '/double_pana': lazy('DoublePana', () => import('../screens/dashboard/bids/double_pana/double_pana')),
  '/double_pana_bulk': lazy('DoublePanaBulk', () => import('../screens/dashboard/bids/double_pana/double_pana_bulk')),
  '/triple_pana': lazy('TriplePana', () => import('../screens/dashboard/bids/triple_pana/triple_pana')),
  '/sp_motor': lazy('SpMotor', () => import('../screens/dashboard/bids/sp_motor/sp_motor')),
  '/dp_motor': lazy('DpMotor', () => import('../screens/dashboard/bids/dp_motor/dp_motor')),
  '/jodi_family': lazy('JodiFamily', () => import('../screens/dashboard/bids/jodi_family/jodi_family')),
  '/red_jodi': lazy('RedJodi', () => import('../screens/dashboard/bids/red_jodi/red_jodi')),
  '/bid_menu': lazy('BidMenu', () => import('../screens/dashboard/bids/bid_menu')),
  '/withdraw_order_history': lazy(
    'WithdrawFundHistory',
    () => import('../screens/dashboard/funds/withdraw_fund_history/withdraw_fund_history'),
  ),
  '/add_fund_history': lazy('AddFundHistory', () => import('../screens/dashboard/funds/add_fund_history/add_fund_history')),
  '/game_rates': lazy('GameRates', () => import('../screens/dashboard/game_rates/game_rates')),
  '/change_password': lazy('ChangePassword', () => import('../screens/dashboard/change_password/change_password')),
  '/game_chart': lazy('ChartScreen', () => import('../screens/dashboard/chart/chart_screen')),
  '/chart_web_view': lazy('ChartWebView', () => import('../screens/dashboard/chart/chart_web_view')),
  '/half_sangam_a_route': lazy('HalfSangamAScreen', () => import('../screens/dashboard/bids/half_sangam/half_sangam')),
  '/half_sangam_b': lazy('HalfSangamBScreen', () => import('../screens/dashboard/bids/half_sangam/half_sangam')),
  '/full_sangam': lazy('FullSangamScreen', () => import('../screens/dashboard/bids/full_sangam/full_sangam')),
  '/mpin_screen': lazy('MpinScreen', () => import('../screens/auth/mpin/mpin_screen')),
  '/kingjackpot': lazy('KingJackpotScreen', () => import('../screens/dashboard/kingjackpot/king_jackpot_screen')),
  '/kingjackpotbidscreen': lazy('KingJackpotBidScreen', () => import('../screens/dashboard/kingjackpot/king_jackpot_bid_screen')),
  '/jackpot_bid_history': lazy('JackpotBidHistory', () => import('../screens/dashboard/kingjackpot/history/jackpot_bid_history')),
  '/settings_screen': lazy('SettingsScreen', () => import('../screens/dashboard/settings/settings_screen')),
  '/starline': lazy('Starline', () => import('../screens/dashboard/starline/starline')),
  '/starline_bid_menu': lazy('StarlineBidMenu', () => import('../screens/dashboard/starline/starline_bid_menu')),
  '/starline_single': lazy('StarlineSingle', () => import('../screens/dashboard/starline/starline_entry')),
  '/starline_sp': lazy('StarlineSP', () => import('../screens/dashboard/starline/starline_entry')),
  '/starline_dp': lazy('StarlineDP', () => import('../screens/dashboard/starline/starline_entry')),
  '/starline_tp': lazy('StarlineTP', () => import('../screens/dashboard/starline/starline_entry')),
  '/starline_history': lazy('StarlineHistory', () => import('../screens/dashboard/starline/starline_history')),
  '/add_fund_web_view': lazy('AddFundWebView', () => import('../screens/dashboard/funds/add_fund/add_fund_web_view')),
  '/refer_and_earn': lazy('Refer', () => import('../screens/dashboard/refer_and_earn/refer')),
} satisfies { readonly [Name in RouteName]?: RouteScreen };

// A route left out of the table fails to compile, naming the route.
true satisfies EveryListed<RouteName, keyof typeof ROUTES, 'the route table'>;

/** Every route of the app in table order, with the screen it opens. */
export const ROUTE_TABLE: readonly { name: RouteName; screen: string }[] = Object.entries(ROUTES).map(([name, { screen }]) => ({
  name: name as RouteName,
  screen,
}));

/** A screen drawn inside MUI's theme, which loads with the screen's own code. */
function themedLoad(load: ScreenLoader): ScreenLoader {
  return () => Promise.all([load(), import('@/core/themes/themed_scope')]).then(([screen, { themed }]) => themed(screen));
}

/** A screen that loads with its route's first visit, or at once when it was preloaded. */
function routeScreen(load: ScreenLoader): { screen: ComponentType; preload: () => Promise<unknown> } {
  const { View, preload } = loadOnDemand(load);
  return { screen: View, preload };
}

const FIRST_SCREENS: ReadonlySet<string> = new Set(['/', '/auth']);

let routes: readonly (NavigatorPage & { preload: () => Promise<unknown> })[] | null = null;

function routePages() {
  routes ??= ROUTE_TABLE.map(({ name }) => {
    const { load } = ROUTES[name];
    return { name, ...routeScreen(FIRST_SCREENS.has(name) ? load : themedLoad(load)) };
  });
  return routes;
}

export class AppRoute {
  private constructor() {}

  /** The pages of the routes, in table order; each screen loads with its route's first visit. */
  static get generateGetPages(): readonly NavigatorPage[] {
    return routePages();
  }

  /** Readies the screens that come with the app's code, so the first one draws without suspending. */
  static preloadFirstScreens(): Promise<unknown> {
    return Promise.all(
      routePages()
        .filter((route) => FIRST_SCREENS.has(route.name))
        .map((route) => route.preload()),
    );
  }

  /**
   * Loads the other screens' code ahead of their first visit, a few at a time, so that no route
   * waits for its code and the loads never crowd out a request of the screen being shown. Login and
   * home come first: the player goes there next, and home's drawing right after login must not wait
   * for its code. While the player types, the next loads wait: evaluating a screen's code takes the
   * main thread long enough to hold up a keystroke on a slow phone.
   */
  static async preloadAll(atOnce = 2): Promise<void> {
    const rest = routePages()
      .filter((route) => !FIRST_SCREENS.has(route.name))
      .sort((a, b) => Number(LIKELY_NEXT.has(b.name)) - Number(LIKELY_NEXT.has(a.name)));
    for (let start = 0; start < rest.length; start += atOnce) {
      await whenNotTyping();
      await Promise.allSettled(rest.slice(start, start + atOnce).map((route) => route.preload()));
    }
  }
}

const LIKELY_NEXT: ReadonlySet<string> = new Set(['/login', '/home']);
