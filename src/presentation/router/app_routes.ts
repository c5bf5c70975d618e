import type { ComponentType } from 'react';
import { loadOnDemand } from '@/platform/load_on_demand';
import { Auth } from '@/presentation/screens/auth/auth';
import { Splash } from '@/presentation/screens/splash/splash';
import type { NavigatorPage, RouteArguments, RouteName } from '@/platform/navigation';
import type { Game } from '@/presentation/screens/dashboard/home/home_model';
import type { KingJackpot } from '@/presentation/screens/dashboard/kingjackpot/king_jackpot';
import type { StarlineModel } from '@/presentation/screens/dashboard/starline/starline_model';

/** The argument of the result chart's page: the address to load and the market's name. */
export interface ChartPageArgument {
  readonly chart_url: string;
  readonly game_name: string;
}

/** The argument of the payment page: the address to load. */
export interface PaymentPageArgument {
  readonly pay_url: string;
}

declare module '@/platform/navigation/route_types' {
  /** What each route is opened with, beside the route table; `undefined` for a route that takes nothing. */
  interface RouteArguments {
    '/': undefined;
    '/auth': undefined;
    /** The mobile number the welcome screen checked, when it came from there. */
    '/login': string | undefined;
    '/register': string | undefined;
    '/forgot_password': undefined;
    '/otp_enter': undefined;
    '/dashboard': undefined;
    '/home': undefined;
    '/add_fund': undefined;
    '/withdraw_fund': undefined;
    '/bank_details': undefined;
    '/bids': undefined;
    '/support': undefined;
    '/manage_funds': undefined;
    '/funds': undefined;
    '/single_ank': Game;
    '/single_ank_bulk': Game;
    '/jodi': Game;
    '/jodi_bulk': Game;
    '/single_pana': Game;
    '/single_pana_bulk': Game;
    '/double_pana': Game;
    '/double_pana_bulk': Game;
    '/triple_pana': Game;
    '/sp_motor': Game;
    '/dp_motor': Game;
    '/jodi_family': Game;
    '/red_jodi': Game;
    '/bid_menu': Game;
    '/withdraw_order_history': undefined;
    '/add_fund_history': undefined;
    '/game_rates': undefined;
    '/change_password': undefined;
    '/game_chart': undefined;
    '/chart_web_view': ChartPageArgument;
    '/half_sangam_a_route': Game;
    '/half_sangam_b': Game;
    '/full_sangam': Game;
    '/mpin_screen': undefined;
    '/kingjackpot': undefined;
    '/kingjackpotbidscreen': KingJackpot;
    '/jackpot_bid_history': undefined;
    '/settings_screen': undefined;
    '/starline': undefined;
    '/starline_bid_menu': StarlineModel;
    '/starline_single': StarlineModel;
    '/starline_sp': StarlineModel;
    '/starline_dp': StarlineModel;
    '/starline_tp': StarlineModel;
    '/starline_history': undefined;
    '/add_fund_web_view': PaymentPageArgument;
    '/refer_and_earn': undefined;
  }
}

/** Every route of the app in table order, with the screen it opens. */
export const ROUTE_TABLE = [
  { name: '/', screen: 'Splash' },
  { name: '/auth', screen: 'Auth' },
  { name: '/login', screen: 'Login' },
  { name: '/register', screen: 'Register' },
  { name: '/forgot_password', screen: 'ForgotPassword' },
  { name: '/otp_enter', screen: 'OtpEnter' },
  { name: '/dashboard', screen: 'Dashboard' },
  { name: '/home', screen: 'Home' },
  { name: '/add_fund', screen: 'AddFund' },
  { name: '/withdraw_fund', screen: 'WithdrawFund' },
  { name: '/bank_details', screen: 'BankDetail' },
  { name: '/bids', screen: 'Bids' },
  { name: '/support', screen: 'Support' },
  { name: '/manage_funds', screen: 'Funds' },
  { name: '/funds', screen: 'Funds' },
  { name: '/single_ank', screen: 'SingleAnk' },
  { name: '/single_ank_bulk', screen: 'SingleAnkBulk' },
  { name: '/jodi', screen: 'Jodi' },
  { name: '/jodi_bulk', screen: 'JodiBulk' },
  { name: '/single_pana', screen: 'SinglePana' },
  { name: '/single_pana_bulk', screen: 'SinglePanaBulk' },
  { name: '/double_pana', screen: 'DoublePana' },
  { name: '/double_pana_bulk', screen: 'DoublePanaBulk' },
  { name: '/triple_pana', screen: 'TriplePana' },
  { name: '/sp_motor', screen: 'SpMotor' },
  { name: '/dp_motor', screen: 'DpMotor' },
  { name: '/jodi_family', screen: 'JodiFamily' },
  { name: '/red_jodi', screen: 'RedJodi' },
  { name: '/bid_menu', screen: 'BidMenu' },
  { name: '/withdraw_order_history', screen: 'WithdrawFundHistory' },
  { name: '/add_fund_history', screen: 'AddFundHistory' },
  { name: '/game_rates', screen: 'GameRates' },
  { name: '/change_password', screen: 'ChangePassword' },
  { name: '/game_chart', screen: 'ChartScreen' },
  { name: '/chart_web_view', screen: 'ChartWebView' },
  { name: '/half_sangam_a_route', screen: 'HalfSangamAScreen' },
  { name: '/half_sangam_b', screen: 'HalfSangamBScreen' },
  { name: '/full_sangam', screen: 'FullSangamScreen' },
  { name: '/mpin_screen', screen: 'MpinScreen' },
  { name: '/kingjackpot', screen: 'KingJackpotScreen' },
  { name: '/kingjackpotbidscreen', screen: 'KingJackpotBidScreen' },
  { name: '/jackpot_bid_history', screen: 'JackpotBidHistory' },
  { name: '/settings_screen', screen: 'SettingsScreen' },
  { name: '/starline', screen: 'Starline' },
  { name: '/starline_bid_menu', screen: 'StarlineBidMenu' },
  { name: '/starline_single', screen: 'StarlineSingle' },
  { name: '/starline_sp', screen: 'StarlineSP' },
  { name: '/starline_dp', screen: 'StarlineDP' },
  { name: '/starline_tp', screen: 'StarlineTP' },
  { name: '/starline_history', screen: 'StarlineHistory' },
  { name: '/add_fund_web_view', screen: 'AddFundWebView' },
  { name: '/refer_and_earn', screen: 'Refer' },
] as const satisfies readonly { name: RouteName; screen: string }[];

// Every route of the argument map stands in the table: a name missing here fails to compile.
type TableName = (typeof ROUTE_TABLE)[number]['name'];
export const everyRouteInTable: Exclude<RouteName, TableName> extends never ? true : never = true;

export type { RouteName };

/** The routes opened with a main market's record: the bid menu and every entry screen. */
export type MarketRoute = { [N in RouteName]: RouteArguments[N] extends Game ? N : never }[RouteName];

export const MARKET_ROUTES = [
  '/bid_menu', '/single_ank', '/single_ank_bulk', '/jodi', '/jodi_bulk', '/single_pana', '/single_pana_bulk',
  '/double_pana', '/double_pana_bulk', '/triple_pana', '/sp_motor', '/dp_motor', '/jodi_family', '/red_jodi',
  '/half_sangam_a_route', '/half_sangam_b', '/full_sangam',
] as const satisfies readonly MarketRoute[];

// Every market route is in the list, so a screen that reads the list finds its argument.
export const everyMarketRouteListed: Exclude<MarketRoute, (typeof MARKET_ROUTES)[number]> extends never ? true : never = true;

type ScreenLoader = () => Promise<ComponentType>;

/**
 * The loader of each route whose screen exists, keyed by route name. To enter a route, add one line:
 *   '/home': () => import('../screens/dashboard/home/home').then((m) => m.Home),
 * A route without a loader shows the shell's empty page.
 */
const screens: { readonly [Name in RouteName]?: ScreenLoader } = {
  // The first screens come with the app's own code: start-up does not wait for another chunk.
  '/': () => Promise.resolve(Splash),
  '/auth': () => Promise.resolve(Auth),
  '/login': () => import('../screens/auth/login/login').then((m) => m.Login),
  '/register': () => import('../screens/auth/register/register').then((m) => m.Register),
  '/forgot_password': () => import('../screens/forgot_password/forgot_password').then((m) => m.ForgotPassword),
  '/otp_enter': () => import('../screens/otp_enter/otp_enter').then((m) => m.OtpEnter),
  '/home': () =>
    import('../screens/dashboard/home/home').then((m) => {
      m.preloadHomeArtwork();
      return m.HomeRoute;
    }),
  '/change_password': () => import('../screens/dashboard/change_password/change_password').then((m) => m.ChangePassword),
  '/mpin_screen': () => import('../screens/auth/mpin/mpin_screen').then((m) => m.MpinScreen),
  '/single_ank': () => import('../screens/dashboard/bids/single_ank/single_ank').then((m) => m.SingleAnk),
  '/single_ank_bulk': () => import('../screens/dashboard/bids/single_ank/single_ank_bulk').then((m) => m.SingleAnkBulk),
  '/jodi': () => import('../screens/dashboard/bids/jodi/jodi').then((m) => m.Jodi),
  '/jodi_bulk': () => import('../screens/dashboard/bids/jodi/jodi_bulk').then((m) => m.JodiBulk),
  '/single_pana': () => import('../screens/dashboard/bids/single_pana/single_pana').then((m) => m.SinglePana),
  '/single_pana_bulk': () => import('../screens/dashboard/bids/single_pana/single_pana_bulk').then((m) => m.SinglePanaBulk),
  '/double_pana': () => import('../screens/dashboard/bids/double_pana/double_pana').then((m) => m.DoublePana),
  '/double_pana_bulk': () => import('../screens/dashboard/bids/double_pana/double_pana_bulk').then((m) => m.DoublePanaBulk),
  '/triple_pana': () => import('../screens/dashboard/bids/triple_pana/triple_pana').then((m) => m.TriplePana),
  '/red_jodi': () => import('../screens/dashboard/bids/red_jodi/red_jodi').then((m) => m.RedJodi),
  '/bid_menu': () => import('../screens/dashboard/bids/bid_menu').then((m) => m.BidMenu),
  '/sp_motor': () => import('../screens/dashboard/bids/sp_motor/sp_motor').then((m) => m.SpMotor),
  '/dp_motor': () => import('../screens/dashboard/bids/dp_motor/dp_motor').then((m) => m.DpMotor),
  '/jodi_family': () => import('../screens/dashboard/bids/jodi_family/jodi_family').then((m) => m.JodiFamily),
  '/half_sangam_a_route': () => import('../screens/dashboard/bids/half_sangam/half_sangam').then((m) => m.HalfSangamAScreen),
  '/half_sangam_b': () => import('../screens/dashboard/bids/half_sangam/half_sangam').then((m) => m.HalfSangamBScreen),
  '/full_sangam': () => import('../screens/dashboard/bids/full_sangam/full_sangam').then((m) => m.FullSangamScreen),
  '/kingjackpot': () => import('../screens/dashboard/kingjackpot/king_jackpot_screen').then((m) => m.KingJackpotScreen),
  '/kingjackpotbidscreen': () =>
    import('../screens/dashboard/kingjackpot/king_jackpot_bid_screen').then((m) => m.KingJackpotBidScreen),
  '/jackpot_bid_history': () => import('../screens/dashboard/kingjackpot/history/jackpot_bid_history').then((m) => m.JackpotBidHistory),
  '/starline': () => import('../screens/dashboard/starline/starline').then((m) => m.Starline),
  '/starline_bid_menu': () => import('../screens/dashboard/starline/starline_bid_menu').then((m) => m.StarlineBidMenu),
  '/starline_single': () => import('../screens/dashboard/starline/starline_entry').then((m) => m.StarlineSingle),
  '/starline_sp': () => import('../screens/dashboard/starline/starline_entry').then((m) => m.StarlineSP),
  '/starline_dp': () => import('../screens/dashboard/starline/starline_entry').then((m) => m.StarlineDP),
  '/starline_tp': () => import('../screens/dashboard/starline/starline_entry').then((m) => m.StarlineTP),
  '/starline_history': () => import('../screens/dashboard/starline/starline_history').then((m) => m.StarlineHistory),
  '/game_rates': () => import('../screens/dashboard/game_rates/game_rates').then((m) => m.GameRates),
  '/game_chart': () => import('../screens/dashboard/chart/chart_screen').then((m) => m.ChartScreen),
  '/settings_screen': () => import('../screens/dashboard/settings/settings_screen').then((m) => m.SettingsScreen),
  '/manage_funds': () => import('../screens/dashboard/funds/funds').then((m) => m.Funds),
  '/funds': () => import('../screens/dashboard/funds/funds').then((m) => m.Funds),
  '/support': () => import('../screens/dashboard/support/support').then((m) => m.Support),
  '/refer_and_earn': () => import('../screens/dashboard/refer_and_earn/refer').then((m) => m.Refer),
  '/bids': () => import('../screens/dashboard/bids/bids').then((m) => m.Bids),
  '/dashboard': () => import('../screens/dashboard/dashboard').then((m) => m.Dashboard),
  '/chart_web_view': () => import('../screens/dashboard/chart/chart_web_view').then((m) => m.ChartWebView),
  '/add_fund': () => import('../screens/dashboard/funds/add_fund/add_fund').then((m) => m.AddFund),
  '/withdraw_fund': () => import('../screens/dashboard/funds/withdraw_fund/withdraw_fund').then((m) => m.WithdrawFund),
  '/add_fund_history': () => import('../screens/dashboard/funds/add_fund_history/add_fund_history').then((m) => m.AddFundHistory),
  '/withdraw_order_history': () =>
    import('../screens/dashboard/funds/withdraw_fund_history/withdraw_fund_history').then((m) => m.WithdrawFundHistory),
  '/add_fund_web_view': () => import('../screens/dashboard/funds/add_fund/add_fund_web_view').then((m) => m.AddFundWebView),
  '/bank_details': () => import('../screens/dashboard/funds/bank_detail/bank_detail').then((m) => m.BankDetail),
};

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

function enteredRoutes() {
  routes ??= ROUTE_TABLE.flatMap(({ name }) => {
    const load = screens[name];
    if (load === undefined) return [];
    return [{ name, ...routeScreen(FIRST_SCREENS.has(name) ? load : themedLoad(load)) }];
  });
  return routes;
}

export class AppRoute {
  private constructor() {}

  /** The pages of the entered routes, in table order; each screen loads with its route's first visit. */
  static get generateGetPages(): readonly NavigatorPage[] {
    return enteredRoutes();
  }

  /** Readies the screens that come with the app's code, so the first one draws without suspending. */
  static preloadFirstScreens(): Promise<unknown> {
    return Promise.all(enteredRoutes().filter((route) => FIRST_SCREENS.has(route.name)).map((route) => route.preload()));
  }

  /**
   * Loads the other screens' code ahead of their first visit, a few at a time, so that no route
   * waits for its code and the loads never crowd out a request of the screen being shown. Login and
   * home come first: the player goes there next, and home's drawing right after login must not wait
   * for its code.
   */
  static async preloadAll(atOnce = 2): Promise<void> {
    const rest = enteredRoutes()
      .filter((route) => !FIRST_SCREENS.has(route.name))
      .sort((a, b) => Number(LIKELY_NEXT.has(b.name)) - Number(LIKELY_NEXT.has(a.name)));
    for (let start = 0; start < rest.length; start += atOnce) {
      await Promise.allSettled(rest.slice(start, start + atOnce).map((route) => route.preload()));
    }
  }
}

const LIKELY_NEXT: ReadonlySet<string> = new Set(['/login', '/home']);
