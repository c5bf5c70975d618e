/**
 * The app's route names and what each one is opened with. It imports no screen, so the screens can
 * name their routes without depending on the table that loads them.
 */
import { ENTRY_SCREENS, type EntryRoute } from '@/presentation/screens/dashboard/bids/bid_entry/entry_screens';
import type { Game } from '@/data/data_sources/models/home_model';
import type { KingJackpot } from '@/data/data_sources/models/king_jackpot';
import type { StarlineModel } from '@/data/data_sources/models/starline_model';
import type { StarlineEntryRoute } from '@/presentation/screens/dashboard/starline/starline_entry_screens';
import type { RouteArguments, RouteName } from '@/platform/navigation';

/** The argument of the result chart's page: the address to load and the market's name. */
interface ChartPageArgument {
  readonly chart_url: string;
  readonly game_name: string;
}

/** The argument of the payment page: the address to load. */
interface PaymentPageArgument {
  readonly pay_url: string;
}

/** Each main-market entry screen's route, named by its row, opens with the market's record. */
type EntryRouteArguments = { [Route in EntryRoute]: Game };
/** Each Starline entry screen's route, named by its row, opens with the Starline market's record. */
type StarlineEntryRouteArguments = { [Route in StarlineEntryRoute]: StarlineModel };

declare module '@/platform/navigation/route_types' {
  /** What each route is opened with; `undefined` for a route that takes nothing. */
  interface RouteArguments extends EntryRouteArguments, StarlineEntryRouteArguments {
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
    '/bid_menu': Game;
    '/withdraw_order_history': undefined;
    '/add_fund_history': undefined;
    '/game_rates': undefined;
    '/change_password': undefined;
    '/game_chart': undefined;
    '/chart_web_view': ChartPageArgument;
    '/mpin_screen': undefined;
    '/kingjackpot': undefined;
    '/kingjackpotbidscreen': KingJackpot;
    '/jackpot_bid_history': undefined;
    '/settings_screen': undefined;
    '/starline': undefined;
    '/starline_bid_menu': StarlineModel;
    '/starline_history': undefined;
    '/add_fund_web_view': PaymentPageArgument;
    '/refer_and_earn': undefined;
  }
}

/**
 * `true` when every name of `Expected` is among `Listed`; otherwise a text naming the ones left out,
 * which is what the compiler's error then quotes.
 */
export type EveryListed<Expected extends string, Listed extends string, Where extends string> = [Exclude<Expected, Listed>] extends [never]
  ? true
  : `not in ${Where}: ${Exclude<Expected, Listed>}`;

/** The routes opened with a main market's record: the bid menu and every entry screen. */
export type MarketRoute = { [N in RouteName]: RouteArguments[N] extends Game ? N : never }[RouteName];

/** The bid menu and every row's route: what an entry screen reads its market's record from. */
export const MARKET_ROUTES: readonly MarketRoute[] = ['/bid_menu', ...Object.values(ENTRY_SCREENS).map((row) => row.route)];

// A route taking a market's record that is neither the menu nor a row's would find no argument there.
true satisfies EveryListed<MarketRoute, '/bid_menu' | EntryRoute, 'the market routes'>;
