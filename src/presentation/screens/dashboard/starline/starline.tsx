/*
 * Draws the Starline screen: two header links, a fixed panel of rates, and a grid of market cards
 * that can be pulled to reload. One view model is made for the screen and passed to the grid,
 * which reads the markets from its holder. Opening the screen and pulling the grid run the same
 * load, and both only log a failure. A tap on a card goes back to the view model with that card's
 * market.
 */
import { useState, type ReactNode } from 'react';
import { Pressable } from '@/core/ui/pressable';
import { Icon } from '@/core/ui/icon';
import { Icons } from '@/core/ui/icons';
import { AppColors } from '@/core/constants/app_colors';
import { useStartOnce } from '@/core/utils/screen_hooks';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { RefreshableList } from '@/core/widgets/refreshable_list';
import { AppBarLayout } from '@/core/widgets/secondary_app_bar';
import { nav } from '@/platform/navigation';
import { useRepository } from '@/providers/app_providers';
import { StarlineViewModel } from './starline_view_model';
import { StarlineMarketCard } from './widgets/starline_market_card';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/**
 * Display text only, grouped as the panel shows it: Single and SP above, DP and TP below. The
 * labels also serve as React keys, so they must stay distinct within a row, as must the first
 * labels of the rows. "as const" keeps the tuple types, so row[0][0] is known to exist.
 */
const RATES = [
  [
    ['Single', '10-100'],
    ['SP', '10-1600'],
  ],
  [
    ['DP', '10-3200'],
    ['TP', '10-10,000'],
  ],
] as const;

/**
 * Shared by the first load and the pull. Because it handles the rejection, the promise given to
 * the list resolves even after a failed reload.
 */
function loadFailed(error: unknown): void {
  console.debug('Loading the Starline markets failed:', error);
}

/**
 * The caller sizes the icon; only the circle behind it is set here. Its width and height both use
 * the width scale, since mixing w and h could turn it into an oval when the two scales differ.
 */
function HeaderLink({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  const { w, h, sp } = useScreenUtil();
  return (
    <Pressable
      onPress={onTap}
      style={{ fontFamily: 'inherit', gap: `${w(Spacing.xs)}px`, padding: `${h(Spacing.xs2)}px ${w(Spacing.xs2)}px` }}
    >
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: w(28),
          height: w(28),
          borderRadius: '50%',
          background: AppColors.pinkPale,
          color: AppColors.pink,
        }}
      >
        {icon}
      </span>
      <span style={{ fontSize: sp(TextSizes.md), fontWeight: 600, color: AppColors.darkGrey }}>{label}</span>
    </Pressable>
  );
}

/**
 * Needs no view model, so the rates show while the markets are still loading and also when there
 * are none. Both cells of a row have flex 1 and share its width equally.
 */
function RatePanel() {
  const { w, h, sp, r } = useScreenUtil();
  return (
    <section
      aria-label="Starline rates"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(Spacing.sm),
        padding: `${h(Spacing.xs2)}px ${w(Spacing.lg)}px ${h(Spacing.sm)}px`,
      }}
    >
      {RATES.map((row) => (
        <div key={row[0][0]} style={{ display: 'flex', gap: w(Spacing.md) }}>
          {row.map(([label, value]) => (
            <span
              key={label}
              style={{
                flex: 1,
                display: 'flex',
                justifyContent: 'space-between',
                padding: `${h(Spacing.xs)}px ${w(Spacing.xl)}px`,
                borderRadius: r(50),
                background: AppColors.white,
                boxShadow: `0 ${h(1)}px ${h(3)}px ${AppColors.lightShadow}`,
                fontSize: sp(TextSizes.sm),
              }}
            >
              <span style={{ color: AppColors.darkGrey }}>{label}</span>
              <span style={{ color: AppColors.pinkText, fontWeight: 600 }}>{value}</span>
            </span>
          ))}
        </div>
      ))}
    </section>
  );
}

/**
 * Leaves the choice between waiting, empty and filled to RefreshableList and supplies the parts
 * for each. The loaded value is already the array of markets, so items returns it unchanged, and a
 * length of 0 selects the "No games available" block. The columns use minmax(0, 1fr) and the rows
 * minWidth 0 so that wide card content can shrink instead of pushing the two-column grid past the
 * screen.
 */
function MarketArea({ viewModel }: { viewModel: StarlineViewModel }) {
  const { w, h, sp } = useScreenUtil();
  return (
    <RefreshableList
      holder={viewModel.starlineHolder}
      onRefresh={() => viewModel.getStarlineGames().catch(loadFailed)}
      waitingLabel="Loading Starline markets"
      isEmpty={(markets) => markets.length === 0}
      empty={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: h(Spacing.sm),
            paddingTop: h(40),
            color: AppColors.grey500,
          }}
        >
          <Icon shape={Icons.calendar} size={w(48)} />
          <span style={{ fontSize: sp(TextSizes.lg), color: AppColors.greyTextOnPageGrey }}>No games available</span>
        </div>
      }
      label="Starline markets"
      items={(markets) => markets}
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap: w(Spacing.md),
        padding: `${h(Spacing.xs2)}px ${w(Spacing.lg)}px ${h(Spacing.lg)}px`,
      }}
      rowStyle={{ minWidth: 0 }}
    >
      {(market) => <StarlineMarketCard market={market} onTap={(tapped) => viewModel.handlePlayButtonClick(tapped)} />}
    </RefreshableList>
  );
}

/** The day's Starline markets, the links to the bet history and the notification settings, and the rates. */
export function Starline() {
  const repository = useRepository();
  // The initialiser function runs on the first render only, so later renders keep the same view
  // model and the holder that the grid is reading. Creating one on each render would leave the
  // grid with a holder that the first load never filled.
  const [starlineViewModel] = useState(() => new StarlineViewModel(repository));
  const { w, h, sp } = useScreenUtil();

  // Runs once for the screen and not on each render. Going to the history and back therefore keeps
  // the loaded list; a pull is what asks for the markets again.
  useStartOnce(() => starlineViewModel.getStarlineGames().catch(loadFailed));

  // Absolute with inset 0, the screen fills its nearest positioned ancestor. The links and the
  // rates stand before the market area in the column, outside the refreshable list.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: AppColors.pageGrey }}>
      <AppBarLayout title="starline" column>
        <nav style={{ display: 'flex', justifyContent: 'space-between', padding: `${h(Spacing.xs2)}px ${w(Spacing.lg)}px` }}>
          <HeaderLink icon={<Icon shape={Icons.history} size={sp(18)} />} label="History" onTap={() => nav.open('/starline_history')} />
          <HeaderLink icon={<Icon shape={Icons.bell} size={sp(18)} />} label="Notifications" onTap={() => nav.open('/settings_screen')} />
        </nav>
        <RatePanel />
        <MarketArea viewModel={starlineViewModel} />
      </AppBarLayout>
    </div>
  );
}
