import { useScreenUtil } from '@/core/utils/screen_util_context';
import { VisuallyHidden } from '@/core/ui/visually_hidden';
import { asset } from '@/core/widgets/asset_icon';
import { UNKNOWN_BALANCE_TEXT } from '@/core/widgets/wallet_balance_widget';
import { AppColors } from '@/core/constants/app_colors';
import { useUserPointsProvider, useUserProvider } from '@/providers/app_providers';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/**
 * The wallet as a payment card: the player's name and username on a black strip, the balance, and
 * the logo with two overlapping circles. Redraws when the player or the balance changes.
 */
export function DebitCardWidget() {
  const { user } = useUserProvider();
  const { userPoints } = useUserPointsProvider();
  const { w, h, sp, r } = useScreenUtil();
  const circle = (left: number, colour: string) => (
    <span style={{ position: 'absolute', left: w(left), top: 0, width: w(34), height: w(34), borderRadius: '50%', background: colour }} />
  );
  return (
    <section
      aria-label="Wallet card"
      style={{
        margin: `${h(Spacing.md)}px ${w(13)}px`,
        background: AppColors.white,
        borderRadius: r(8),
        boxShadow: `0 ${h(2)}px ${h(8)}px ${AppColors.lightShadow}`,
        overflow: 'hidden',
      }}
    >
      <div
        style={{ minHeight: h(60), background: AppColors.black, padding: `${h(Spacing.sm)}px ${w(Spacing.xl)}px`, boxSizing: 'border-box' }}
      >
        <div style={{ color: AppColors.white, fontWeight: 700, fontSize: sp(TextSizes.xl) }}>{user.name ?? ''}</div>
        <div style={{ color: AppColors.white, fontSize: sp(TextSizes.sm) }}>{user.username ?? ''}</div>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          gap: w(Spacing.sm),
          padding: `${h(Spacing.xl)}px ${w(Spacing.xl)}px`,
          fontSize: sp(TextSizes.lg),
        }}
      >
        <span>Available Balance</span>
        <span data-testid="card-balance" style={{ fontWeight: 700 }} aria-hidden={userPoints.balance === null ? true : undefined}>
          {userPoints.balance === null ? UNKNOWN_BALANCE_TEXT : String(userPoints.balance)}
        </span>
        {/* A lone dash would be read as nothing, or as a dash. */}
        {userPoints.balance === null && <VisuallyHidden>not known yet</VisuallyHidden>}
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'flex-end',
          padding: `0 ${w(Spacing.xl)}px ${h(Spacing.lg)}px`,
        }}
      >
        <img src={asset('assets/icons/logo-h.png')} alt="QUORVALE" style={{ height: h(30), width: 'auto' }} />
        <span aria-hidden style={{ position: 'relative', width: w(54), height: w(34) }}>
          {circle(0, AppColors.red)}
          {circle(20, AppColors.orange)}
        </span>
      </div>
    </section>
  );
}
