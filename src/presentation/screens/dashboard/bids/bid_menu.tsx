import { Fragment, useState } from 'react';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { BidMenuItem } from '@/core/widgets/bid_menu_item';
import { SecondaryAppBar } from '@/core/widgets/secondary_app_bar';
import { nav, useRouteArgument } from '@/platform/navigation';
import { AppRoute, type MarketRoute } from '@/presentation/router/app_routes';
import type { Game } from '../home/home_model';
import { isOpenSessionClosed } from './bid_entry/entry_rules';
import { marketNameOf } from './bid_entry/entry_screen_hooks';

export interface BidMenuTile {
  title: string;
  imageAsset: string;
  /** The entry screen it opens; none for a tile that does nothing. */
  route: MarketRoute | null;
}

export interface BidMenuRow {
  tiles: readonly BidMenuTile[];
  /** Rows of the games that need the open session, hidden once it has closed. */
  needsOpenSession: boolean;
}

const tile = (title: string, image: string, route: MarketRoute | null): BidMenuTile => ({
  title,
  imageAsset: `assets/icons/${image}.png`,
  route,
});

export const BID_MENU_ROWS: readonly BidMenuRow[] = [
  { tiles: [tile('Single Ank', 'p_sa', '/single_ank'), tile('Single Ank Bulk', 'p_sa', '/single_ank_bulk')], needsOpenSession: false },
  { tiles: [tile('Jodi', 'p_j', '/jodi'), tile('Jodi Bulk', 'p_j', '/jodi_bulk')], needsOpenSession: true },
  { tiles: [tile('Single Pana', 'p_sp', '/single_pana'), tile('Single Pana Bulk', 'p_sp', '/single_pana_bulk')], needsOpenSession: false },
  { tiles: [tile('Double Pana', 'p_dp', '/double_pana'), tile('Double Pana Bulk', 'p_dp', '/double_pana_bulk')], needsOpenSession: false },
  { tiles: [tile('Triple Pana', 'p_tp', '/triple_pana'), tile('Pana Family', 'p_tp', null)], needsOpenSession: false },
  { tiles: [tile('SP MOTOR', 'p_spm', '/sp_motor'), tile('DP MOTOR', 'p_dpm', '/dp_motor')], needsOpenSession: false },
  { tiles: [tile('Jodi Family', 'p_jf', '/jodi_family'), tile('Red Jodi', 'p_j', '/red_jodi')], needsOpenSession: true },
  {
    tiles: [tile('Half Sangam A', 'p_hsa', '/half_sangam_a_route'), tile('Half Sangam B', 'p_hsb', '/half_sangam_b')],
    needsOpenSession: true,
  },
  { tiles: [tile('Full Sangam', 'p_fs', '/full_sangam')], needsOpenSession: true },
];

/** The rows a market shows: all of them, less those needing the open session once it has closed. */
export function bidMenuRows(game: Pick<Game, 'openMarketStatus'> | undefined): readonly BidMenuRow[] {
  const closed = isOpenSessionClosed(game);
  return BID_MENU_ROWS.filter((row) => !(closed && row.needsOpenSession));
}

/** Whether the route's screen is in the app yet; a tile whose screen is not does nothing. */
function hasScreen(route: MarketRoute): boolean {
  return AppRoute.generateGetPages.some((page) => page.name === route);
}

/** One tile per game type of a market; each opens its entry screen with the same market record. */
export function BidMenu() {
  const argument = useRouteArgument('/bid_menu');
  const [game] = useState(argument);
  const { w, h } = useScreenUtil();

  const open = (route: MarketRoute | null) => {
    // Without its record no entry screen can place a bid.
    if (route === null || game === undefined || !hasScreen(route)) return;
    nav.open(route, game);
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.pageGrey }}>
      <SecondaryAppBar title={marketNameOf(game)} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(12)}px ${w(12)}px` }}>
        {bidMenuRows(game).map((row, index) => (
          <Fragment key={row.tiles[0]?.title}>
            {index > 0 && <hr style={{ border: 'none', borderTop: `1px solid ${AppColors.white}`, margin: `0 0 ${h(10)}px` }} />}
            <div style={{ display: 'flex', justifyContent: 'space-evenly', marginBottom: h(10) }}>
              {row.tiles.map((item) => (
                <BidMenuItem key={item.title} title={item.title} imageAsset={item.imageAsset} onTap={() => open(item.route)} />
              ))}
            </div>
          </Fragment>
        ))}
      </div>
    </div>
  );
}
