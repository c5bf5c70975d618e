/*
 * Shows the Starline games of one market as a two-column grid of tiles, under a title built from
 * the market's close time. The tiles are derived once, when the module loads, from the rows of
 * `STARLINE_ENTRY_SCREENS`, so a row added there gets its tile here. The market record arrives as
 * the route argument and is handed on to the entry screen a tap opens.
 */
import { useState } from 'react';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { BidMenuItem } from '@/core/widgets/bid_menu_item';
import { AppBarLayout } from '@/core/widgets/secondary_app_bar';
import { nav, useRouteArgument } from '@/platform/navigation';
import { STARLINE_ENTRY_SCREENS, type StarlineEntryRoute } from './starline_entry_screens';
import { twelveHourTime } from './starline_rules';
import { Spacing } from '@/core/constants/design_tokens';

/**
 * `Object.values` keeps the order in which the rows are written, and that order is the order of
 * the tiles. An icon named `p_sp` becomes `assets/icons/p_sp.png`.
 */
export const STARLINE_TILES: readonly { title: string; imageAsset: string; route: StarlineEntryRoute }[] = Object.values(
  STARLINE_ENTRY_SCREENS,
).map(({ tile, route }) => ({ title: tile.title, imageAsset: `assets/icons/${tile.icon}.png`, route }));

/** The four Starline games of a market; each opens its entry screen with the same market record. */
export function StarlineBidMenu() {
  const argument = useRouteArgument('/starline_bid_menu');
  // The state keeps the argument of the first render, so the title and the record handed on stay
  // the same while the screen is mounted.
  const [market] = useState(argument);
  const { w, h } = useScreenUtil();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.pageGrey }}>
      <AppBarLayout title={`Play ${twelveHourTime(market?.closeTime ?? null)}`} column>
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
            justifyItems: 'center',
            rowGap: h(Spacing.xl2),
            padding: `${h(Spacing.xl3)}px ${w(Spacing.lg)}px`,
          }}
        >
          {STARLINE_TILES.map((tile) => (
            <BidMenuItem
              key={tile.route}
              title={tile.title}
              imageAsset={tile.imageAsset}
              // Without its record no entry screen can place a bid.
              onTap={() => market !== undefined && nav.open(tile.route, market)}
            />
          ))}
        </div>
      </AppBarLayout>
    </div>
  );
}
