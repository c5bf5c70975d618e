/*
 * Shows the markets as a scrolling list, loaded through a view model, with waiting, failure and
 * retry left to LoadStates. A press of Chart hands the row's market id and name up to the screen,
 * which asks for the chart's address and pushes the chart page with the address and the name. Null
 * stands for failure on both paths: a failed load turns into the message above Retry, and a failed
 * address request pushes nothing.
 */
import { useState } from 'react';
import { SolidButton } from '@/core/ui/solid_button';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { LoadStates, useLoadOnShow } from '@/core/widgets/load_states';
import { AppBarLayout } from '@/core/widgets/secondary_app_bar';
import { nav } from '@/platform/navigation';
import { useRepository } from '@/providers/app_providers';
import type { Game } from '@/data/data_sources/models/home_model';
import { ChartViewModel } from './chart_view_model';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

export const MARKETS_FAILED_MESSAGE = 'Something went wrong';

/**
 * The row only reports the press; the request and the navigation stay with the screen. The null
 * check in onPress repeats the disabled state because it also narrows marketId to the number that
 * onChart takes.
 */
function MarketRow({ game, onChart }: { game: Game; onChart: (marketId: number, name: string) => void }) {
  const { w, h, sp, r } = useScreenUtil();
  const { marketId } = game;
  const name = String(game.marketName);
  return (
    <article
      aria-label={name}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: w(Spacing.md),
        padding: `${h(Spacing.md)}px ${w(Spacing.xl)}px`,
        background: AppColors.white,
        borderRadius: r(10),
        boxShadow: `0 ${h(1)}px ${h(3)}px ${AppColors.lightShadow}`,
      }}
    >
      <span
        style={{
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: sp(TextSizes.lg),
          fontWeight: 600,
          color: AppColors.darkGrey,
        }}
      >
        {name}
      </span>
      {/* Without an id there is no chart to ask for. */}
      <SolidButton
        fill={AppColors.pink}
        disabled={marketId === null}
        onPress={() => marketId !== null && onChart(marketId, name)}
        style={{ flexShrink: 0 }}
      >
        Chart
      </SolidButton>
    </article>
  );
}

/** The main markets, each with a button that opens its result chart. */
export function ChartScreen() {
  const repository = useRepository();
  // The initializer runs once, so one view model serves the screen for as long as it is mounted
  // instead of a new one on each render.
  const [chartViewModel] = useState(() => new ChartViewModel(repository));
  // A rejected load is caught and becomes null, which the second function maps to the message. An
  // empty array is not null, so it counts as loaded and shows a list without rows.
  const markets = useLoadOnShow<readonly Game[] | null>(
    () => chartViewModel.getGamesForChart().catch(() => null),
    (reply) => (reply === null ? MARKETS_FAILED_MESSAGE : null),
  );
  const { w, h } = useScreenUtil();

  // Every press asks on its own, and each address that arrives opens its chart, over a chart the
  // press before opened too, while this list is still open: a player who went back past it meanwhile
  // is not taken to a chart.
  const showGameChart = async (marketId: number, gameName: string) => {
    // Taken before the wait, because by the time the address arrives another screen may be on top,
    // and the question is whether the list that was pressed is still open.
    const asker = nav.shownScreen();
    const chartUrl = await chartViewModel.getChartUrl(marketId);
    // Null means the request failed and its dialog is already up. The open check has to come after
    // the await, since the player can leave during it.
    if (chartUrl !== null && asker.isOpen()) nav.push('/chart_web_view', { chart_url: chartUrl, game_name: gameName });
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.pageGrey }}>
      <AppBarLayout title="Game Charts" column>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <LoadStates state={markets.state} waitingLabel="Loading markets" onRetry={() => void markets.reload()}>
            {(games) => (
              <div
                role="list"
                aria-label="Markets"
                style={{ display: 'flex', flexDirection: 'column', gap: h(Spacing.sm), padding: `${h(Spacing.sm)}px ${w(Spacing.lg)}px` }}
              >
                {(games ?? []).map((game, index) => (
                  <div role="listitem" key={index}>
                    <MarketRow game={game} onChart={(id, name) => void showGameChart(id, name)} />
                  </div>
                ))}
              </div>
            )}
          </LoadStates>
        </div>
      </AppBarLayout>
    </div>
  );
}
