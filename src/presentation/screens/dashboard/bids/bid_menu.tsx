import { Fragment, useState } from 'react';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { BidMenuItem } from '@/core/widgets/bid_menu_item';
import { AppBarLayout } from '@/core/widgets/secondary_app_bar';
import { nav, useRouteArgument } from '@/platform/navigation';
import type { EveryListed, MarketRoute } from '@/presentation/router/route_arguments';
import type { Game } from '@/data/data_sources/models/home_model';
import { isOpenSessionClosed } from './bid_entry/entry_rules';
import { marketNameOf } from './bid_entry/entry_screen_hooks';
import { ENTRY_SCREENS, type EntryScreenName, type MenuTile } from './bid_entry/entry_screens';
import { Spacing } from '@/core/constants/design_tokens';

interface BidMenuTile {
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

/** A tile of no game yet: it shows, and does nothing. */
const PANA_FAMILY: MenuTile = { title: 'Pana Family', icon: 'p_tp' };

/** The menu's lines: the entry screens by their rows' names, two to a line. */
const MENU_LINES = [
  { tiles: ['SingleAnk', 'SingleAnkBulk'], needsOpenSession: false },
  { tiles: ['Jodi', 'JodiBulk'], needsOpenSession: true },
  { tiles: ['SinglePana', 'SinglePanaBulk'], needsOpenSession: false },
  { tiles: ['DoublePana', 'DoublePanaBulk'], needsOpenSession: false },
  { tiles: ['TriplePana', PANA_FAMILY], needsOpenSession: false },
  { tiles: ['SpMotor', 'DpMotor'], needsOpenSession: false },
  { tiles: ['JodiFamily', 'RedJodi'], needsOpenSession: true },
  { tiles: ['HalfSangamAScreen', 'HalfSangamBScreen'], needsOpenSession: true },
  { tiles: ['FullSangamScreen'], needsOpenSession: true },
] as const satisfies readonly { tiles: readonly (EntryScreenName | MenuTile)[]; needsOpenSession: boolean }[];

// Every entry screen has its tile: a row left out of the menu fails to compile, naming it.
type Placed = Extract<(typeof MENU_LINES)[number]['tiles'][number], string>;
export const everyEntryScreenInMenu: EveryListed<EntryScreenName, Placed, 'the bid menu'> = true;

function tileOf(entry: EntryScreenName | MenuTile): BidMenuTile {
  const { title, icon } = typeof entry === 'string' ? ENTRY_SCREENS[entry].tile : entry;
  return { title, imageAsset: `assets/icons/${icon}.png`, route: typeof entry === 'string' ? ENTRY_SCREENS[entry].route : null };
}

export const BID_MENU_ROWS: readonly BidMenuRow[] = MENU_LINES.map((line) => ({
  tiles: line.tiles.map(tileOf),
  needsOpenSession: line.needsOpenSession,
}));

/** The rows a market shows: all of them, less those needing the open session once it has closed. */
export function bidMenuRows(game: Pick<Game, 'openMarketStatus'> | undefined): readonly BidMenuRow[] {
  const closed = isOpenSessionClosed(game);
  return BID_MENU_ROWS.filter((row) => !(closed && row.needsOpenSession));
}

/** One tile per game type of a market; each opens its entry screen with the same market record. */
export function BidMenu() {
  const argument = useRouteArgument('/bid_menu');
  const [game] = useState(argument);
  const { w, h } = useScreenUtil();

  const open = (route: MarketRoute | null) => {
    // Without its record no entry screen can place a bid.
    if (route === null || game === undefined) return;
    nav.open(route, game);
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.pageGrey }}>
      <AppBarLayout title={marketNameOf(game)} column>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(Spacing.lg)}px ${w(Spacing.lg)}px` }}>
          {bidMenuRows(game).map((row, index) => (
            <Fragment key={row.tiles[0]?.title}>
              {index > 0 && <hr style={{ border: 'none', borderTop: `1px solid ${AppColors.white}`, margin: `0 0 ${h(Spacing.md)}px` }} />}
              <div style={{ display: 'flex', justifyContent: 'space-evenly', marginBottom: h(Spacing.md) }}>
                {row.tiles.map((item) => (
                  <BidMenuItem key={item.title} title={item.title} imageAsset={item.imageAsset} onTap={() => open(item.route)} />
                ))}
              </div>
            </Fragment>
          ))}
        </div>
      </AppBarLayout>
    </div>
  );
}
