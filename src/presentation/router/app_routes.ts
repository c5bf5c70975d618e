import { createElement, lazy, useState, type ComponentType } from 'react';
import type { NavigatorPage } from '@/platform/navigation';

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
] as const;

export type RouteName = (typeof ROUTE_TABLE)[number]['name'];

type ScreenLoader = () => Promise<ComponentType>;

/**
 * The loader of each route whose screen exists, keyed by route name. To enter a route, add one line:
 *   '/home': () => import('../screens/dashboard/home/home').then((m) => m.Home),
 * A route without a loader shows the shell's empty page.
 */
const screens: { readonly [Name in RouteName]?: ScreenLoader } = {
  '/': () => import('../screens/splash/splash').then((m) => m.Splash),
  '/auth': () => import('../screens/auth/auth').then((m) => m.Auth),
  '/login': () => import('../screens/auth/login/login').then((m) => m.Login),
  '/register': () => import('../screens/auth/register/register').then((m) => m.Register),
  '/forgot_password': () => import('../screens/forgot_password/forgot_password').then((m) => m.ForgotPassword),
  '/otp_enter': () => import('../screens/otp_enter/otp_enter').then((m) => m.OtpEnter),
  '/home': () => import('../screens/dashboard/home/home').then((m) => m.HomeRoute),
  '/change_password': () => import('../screens/dashboard/change_password/change_password').then((m) => m.ChangePassword),
  '/mpin_screen': () => import('../screens/auth/mpin/mpin_screen').then((m) => m.MpinScreen),
  '/single_ank': () => import('../screens/dashboard/bids/single_ank/single_ank').then((m) => m.SingleAnk),
  '/single_ank_bulk': () => import('../screens/dashboard/bids/single_ank/single_ank_bulk').then((m) => m.SingleAnkBulk),
  '/bid_menu': () => import('../screens/dashboard/bids/bid_menu').then((m) => m.BidMenu),
};

/**
 * A screen that loads with its route's first visit, or at once when it was preloaded. The choice is
 * made once per mount, so a screen that suspended is never swapped for another element (and so
 * remounted) when its code arrives.
 */
function routeScreen(load: ScreenLoader): { screen: ComponentType; preload: () => Promise<unknown> } {
  let loaded: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;
  const preload = () =>
    (pending ??= load().then((screen) => {
      loaded = screen;
      return screen;
    }));
  const Lazy = lazy(() => preload().then((screen) => ({ default: screen })));
  function RouteScreen() {
    const [Screen] = useState<ComponentType>(() => loaded ?? Lazy);
    return createElement(Screen);
  }
  return { screen: RouteScreen, preload };
}

let routes: readonly (NavigatorPage & { preload: () => Promise<unknown> })[] | null = null;

function enteredRoutes() {
  routes ??= ROUTE_TABLE.flatMap(({ name }) => {
    const load = screens[name];
    return load === undefined ? [] : [{ name, ...routeScreen(load) }];
  });
  return routes;
}

export class AppRoute {
  private constructor() {}

  /** The pages of the entered routes, in table order; each screen loads with its route's first visit. */
  static get generateGetPages(): readonly NavigatorPage[] {
    return enteredRoutes();
  }

  /**
   * Loads every screen's code ahead of its first visit, so that no route waits for its code (React
   * holds a suspended screen back for a while even when its code arrives at once).
   */
  static preloadAll(): Promise<unknown> {
    return Promise.allSettled(enteredRoutes().map((route) => route.preload()));
  }
}
