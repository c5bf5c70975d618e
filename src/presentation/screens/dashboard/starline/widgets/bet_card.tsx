/*
 * Draws one bet from the history as a self-contained card that keeps no state and handles no taps.
 * The raw fields take two routes to the screen: the win flag and the two times go through helpers
 * in starline_rules, which return a chip look or display text, while digit, amount and date are
 * printed as they come, with NO_VALUE standing in when one is null or undefined.
 */
import { AppColors } from '@/core/constants/app_colors';
import { Icon } from '@/core/ui/icon';
import { Icons } from '@/core/ui/icons';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { asset } from '@/core/widgets/asset_icon';
import type { Bet } from '@/data/data_sources/models/bet_history_response';
import { NO_VALUE, resultChip, timeOfDateTime, twelveHourTime } from '../starline_rules';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/** One placed bet: its market's time and result chip, the digit and amount, the day and time it was placed. */
export function BetCard({ bet }: { bet: Bet }) {
  const { w, h, sp, r } = useScreenUtil();
  // The chip brings its own text, colours and optional shadow, so the outcome of the bet is never
  // tested in the markup below. A chip whose shadow is undefined gets no boxShadow.
  const chip = resultChip(bet.isWin);
  // The fallbacks use ?? and not ||, so only null and undefined turn into NO_VALUE: an amount of 0
  // is still shown as ₹0.
  return (
    <article
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(Spacing.sm),
        padding: w(Spacing.xl2),
        borderRadius: r(12),
        background: AppColors.white,
        boxShadow: `0 ${h(1)}px ${h(4)}px ${AppColors.lightShadow}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(Spacing.sm) }}>
        <img src={asset('assets/icons/clock-yellow.png')} alt="" width={w(24)} height={w(24)} />
        <span style={{ flex: 1, fontSize: sp(TextSizes.lg), fontWeight: 700, color: AppColors.amberText }}>
          {twelveHourTime(bet.closeTime)}
        </span>
        <span
          style={{
            padding: `${h(Spacing.sm)}px ${w(Spacing.xl2)}px`,
            borderRadius: r(20),
            background: chip.background,
            color: chip.color,
            boxShadow: chip.shadow === undefined ? undefined : `0 ${h(3)}px ${h(6)}px ${chip.shadow}`,
            fontSize: sp(TextSizes.xs),
            fontWeight: 700,
          }}
        >
          {chip.text}
        </span>
      </div>
      <hr style={{ width: '100%', margin: 0, border: 'none', borderTop: `1px solid ${AppColors.divider}` }} />
      <span style={{ fontSize: sp(TextSizes.lg), fontWeight: 700, color: AppColors.amberText }}>
        Digit : {bet.betDigit ?? NO_VALUE} | ₹{bet.betAmount ?? NO_VALUE}
      </span>
      <span
        style={{ display: 'flex', alignItems: 'center', gap: w(Spacing.xs2), fontSize: sp(TextSizes.xs), color: AppColors.grey500Text }}
      >
        <Icon shape={Icons.calendar} size={sp(14)} />
        <span>{bet.betDate ?? NO_VALUE}</span>
        <Icon shape={Icons.clock} size={sp(14)} style={{ marginLeft: w(Spacing.md) }} />
        <span>{timeOfDateTime(bet.betTime)}</span>
      </span>
    </article>
  );
}
