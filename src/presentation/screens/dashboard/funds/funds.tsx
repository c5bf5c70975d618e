/*
 * Draws a fixed list of entries as cards below an app bar. Each entry is spread onto a
 * FundsItemCard as its props and carries no route: navigateToBidPage, from the card's module,
 * chooses the screen by the title.
 */
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { Fade } from '@/core/ui/fade';
import { AppBarLayout } from '@/core/widgets/secondary_app_bar';
import { FundsItemCard, type FundsItemCardProps } from './widgets/funds_item_card';
import { Spacing } from '@/core/constants/design_tokens';

/**
 * The title is both the React key and the text that selects the screen, so it must be unique and
 * match exactly. A title changed to "ADD FUND" would open nothing.
 */
const FUNDS_ENTRIES: readonly FundsItemCardProps[] = [
  { title: 'Add Fund', subtitle: 'You can add funds to your wallet', iconAsset: 'assets/images/ruppe_icon.svg' },
  { title: 'Withdraw Fund', subtitle: 'You can withdraw your winnings', iconAsset: 'assets/images/withdraw.svg' },
  { title: 'Bank Details', subtitle: 'Add Bank Details for withdrawal', iconAsset: 'assets/images/bank.svg' },
  { title: 'Add Fund History', subtitle: 'Check your add fund history', iconAsset: 'assets/images/history.svg' },
  { title: 'Withdraw Fund History', subtitle: 'Check your withdrawal fund history', iconAsset: 'assets/images/history_dotted.svg' },
];

/** The wallet's hub: one entry per funds screen. */
export function Funds() {
  const { w, h } = useScreenUtil();
  // The list scrolls inside its own box while the app bar stays in place; minHeight 0 lets a flex
  // item become shorter than its content, which overflowY needs.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.grey200 }}>
      <AppBarLayout title="Manage Funds" column>
        <Fade>
          <div
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
              gap: h(Spacing.lg),
              padding: `${h(Spacing.md)}px ${w(Spacing.xl)}px`,
            }}
          >
            {FUNDS_ENTRIES.map((entry) => (
              <FundsItemCard key={entry.title} {...entry} />
            ))}
          </div>
        </Fade>
      </AppBarLayout>
    </div>
  );
}
