/*
 * Loads the King Jackpot markets and draws them as a two-column grid under a row of links. The
 * screen owns one view model and starts its first load; MarketArea shows what arrives in
 * marketsHolder and calls the same load again on a pull. Each record passes through
 * jackpotCardValues on its way to a card, but the untouched record is what play receives when the
 * card is pressed. From there the player reaches the bid screen or a message that betting is over.
 */
import type { ReactNode } from 'react';
import { Pressable } from '@/core/ui/pressable';
import { Icon } from '@/core/ui/icon';
import { Icons } from '@/core/ui/icons';
import { AppColors } from '@/core/constants/app_colors';
import { Dialogs } from '@/core/utils/dialogs';
import { useScreenObject, useStartOnce } from '@/core/utils/screen_hooks';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { RefreshableList } from '@/core/widgets/refreshable_list';
import { AppBarLayout } from '@/core/widgets/secondary_app_bar';
import { nav } from '@/platform/navigation';
import { useRepository } from '@/providers/app_providers';
import type { KingJackpot } from '@/data/data_sources/models/king_jackpot';
import { CLOSED_MESSAGE, jackpotCardValues } from './jackpot_rules';
import { KingJackpotViewModel } from './king_jackpot_view_model';
import { JackpotMarketCard } from './widgets/jackpot_market_card';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/**
 * Decides on the record as last loaded, so a market that closed after the load still opens here
 * until the list is refreshed; the server can then refuse the bids with a 403.
 */
function play(jackpot: KingJackpot): void {
  // Compared with true itself, so a status of null is treated as closed, in line with the card's
  // "GAME CLOSED" bar.
  if (jackpot.status === true) nav.open('/kingjackpotbidscreen', jackpot);
  else Dialogs.showErrorDialog(CLOSED_MESSAGE);
}

/**
 * Both sides of the icon's circle are scaled with w; scaling one of them by height would turn it
 * into an oval on screens of other proportions.
 */
function HeaderLink({ icon, caption, onClick }: { icon: ReactNode; caption: string; onClick: () => void }) {
  const { w, sp } = useScreenUtil();
  return (
    <Pressable
      onPress={onClick}
      style={{ gap: `${w(Spacing.xs)}px`, fontFamily: 'inherit', fontSize: sp(TextSizes.md), fontWeight: 600, color: AppColors.darkGrey }}
    >
      <span
        style={{
          width: w(32),
          height: w(32),
          borderRadius: '50%',
          background: AppColors.pinkPale,
          color: AppColors.pink,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </span>
      {caption}
    </Pressable>
  );
}

/**
 * Success, failure and emptiness are all handled through the holder. A failed load draws nothing,
 * because failed returns null, and a reply without data counts as an empty list. The zero minimum
 * widths let both columns shrink below the width of their content, so they stay equal, and the
 * aspect ratio keeps each cell square.
 */
function MarketArea({ viewModel }: { viewModel: KingJackpotViewModel }) {
  const { w } = useScreenUtil();
  return (
    <RefreshableList
      holder={viewModel.marketsHolder}
      onRefresh={() => viewModel.getJackpotMarkets()}
      pull="list"
      waitingLabel="Loading jackpots"
      failed={() => null}
      label="Jackpots"
      items={(reply) => reply.data ?? []}
      style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' }}
      rowStyle={{ aspectRatio: '1', minWidth: 0, padding: w(Spacing.xs) }}
    >
      {(jackpot) => <JackpotMarketCard {...jackpotCardValues(jackpot)} onPlay={() => play(jackpot)} />}
    </RefreshableList>
  );
}

/** The King Jackpot markets as a grid of cards, with the way to the bid history and the notification settings. */
export function KingJackpotScreen() {
  const repository = useRepository();
  // Made once for this screen and disposed with it. MarketArea receives this same object, so the
  // load started below and the list that shows it share one holder.
  const viewModel = useScreenObject(
    () => new KingJackpotViewModel(repository),
    (made) => made.dispose(),
  );
  const { w, h, sp, r } = useScreenUtil();

  // Runs once per opening and not on each render, which would send a request every time. The
  // promise is dropped on purpose: the outcome reaches the screen through marketsHolder.
  useStartOnce(() => void viewModel.getJackpotMarkets());

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.pageGrey }}>
      <AppBarLayout title="jackpot" column>
        <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${h(Spacing.xs2)}px ${w(Spacing.lg)}px` }}>
          <HeaderLink
            icon={<Icon shape={Icons.history} size={sp(18)} />}
            caption="History"
            onClick={() => nav.open('/jackpot_bid_history')}
          />
          <HeaderLink
            icon={<Icon shape={Icons.bell} size={sp(18)} />}
            caption="Notifications"
            onClick={() => nav.open('/settings_screen')}
          />
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', margin: `${h(Spacing.xs)}px 0` }}>
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(Spacing.xs),
              padding: `${h(5)}px ${w(Spacing.xl)}px`,
              borderRadius: r(20),
              background: AppColors.white,
              boxShadow: `0 ${h(1)}px ${h(3)}px ${AppColors.lightShadow}`,
              color: AppColors.pink,
              fontSize: sp(TextSizes.md),
              fontWeight: 700,
            }}
          >
            <span style={{ width: w(8), height: w(8), borderRadius: '50%', background: AppColors.pink }} />
            Jodi 1-10
          </span>
        </div>
        <div
          role="separator"
          style={{
            height: 1,
            margin: `${h(Spacing.xs2)}px ${w(Spacing.xl2)}px`,
            background: `linear-gradient(90deg, transparent, ${AppColors.grey400}, transparent)`,
          }}
        />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <MarketArea viewModel={viewModel} />
        </div>
      </AppBarLayout>
    </div>
  );
}
