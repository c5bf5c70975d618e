/*
 * Draws one placed King Jackpot bid as a card with its game time, jodi, time of placing, stake and
 * result chip. The time and the digit pass through the jackpot screens' own formatters, which put
 * a dash where a value is missing, so a bid without them still yields a card. The win flag is
 * first reduced to one of three chip names, and that name then serves as both the chip's text and
 * the key to its colours.
 */
import { AppColors } from '@/core/constants/app_colors';
import { Icon } from '@/core/ui/icon';
import { Icons } from '@/core/ui/icons';
import { VisuallyHidden } from '@/core/ui/visually_hidden';
import { withdrawOrderDateTime } from '@/core/utils/formats';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { jackpotTime, jodiText, MISSING } from '../jackpot_rules';
import type { KingJackpotBid } from '@/data/data_sources/models/king_jackpot_bid_history';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/**
 * The player sees these names as they stand, so renaming one changes the screen as well as the
 * keys of the colour table.
 */
export type ResultChip = 'Pending' | 'Win' | 'Lose';

/** The result as the chip reads it; a value that is neither a truth value nor null counts as not yet decided. */
function resultChip(isWin: unknown): ResultChip {
  // Both checks are strict: a 1 falls through to Pending instead of reading as a win, and a 0 or
  // null does the same instead of reading as a loss.
  if (isWin === true) return 'Win';
  if (isWin === false) return 'Lose';
  return 'Pending';
}

/**
 * The Record type demands an entry for each chip, so a name added to ResultChip does not compile
 * until its colours are given here.
 */
const CHIP_COLOURS: Record<ResultChip, { background: string; border: string; text: string }> = {
  Pending: { background: AppColors.pendingAmber, border: AppColors.amberDark, text: AppColors.darkGrey },
  Win: { background: AppColors.greenPale, border: AppColors.openGreen, text: AppColors.winDarkGreen },
  Lose: { background: AppColors.grey200, border: AppColors.grey500, text: AppColors.darkGrey },
};

/**
 * A bet digit of 7 reads "Digit: 07". The outer margin covers the sides only, so the space between
 * cards is left to the list that holds them.
 */
export function JackpotBidCard({ bid }: { bid: KingJackpotBid }) {
  const { w, h, sp, r } = useScreenUtil();
  const chip = resultChip(bid.isWin);
  const colours = CHIP_COLOURS[chip];
  return (
    <div
      style={{
        margin: `0 ${w(Spacing.md)}px`,
        padding: `${h(Spacing.md)}px ${w(Spacing.lg)}px`,
        borderRadius: r(8),
        background: AppColors.white,
        boxShadow: `0 ${h(1)}px ${h(3)}px ${AppColors.lightShadow}`,
        display: 'flex',
        flexDirection: 'column',
        gap: h(Spacing.xs),
      }}
    >
      <span style={{ fontSize: sp(TextSizes.md), color: AppColors.grey600 }}>Jackpot : {jackpotTime(bid.gameTime)}</span>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(Spacing.sm) }}>
        <span style={{ fontSize: sp(TextSizes.xl), fontWeight: 700, color: AppColors.darkGrey }}>Digit: {jodiText(bid.betDigit)}</span>
        <span style={{ fontSize: sp(TextSizes.xs), color: AppColors.grey600 }}>
          {bid.createdAt === null ? MISSING : withdrawOrderDateTime(bid.createdAt.toIsoString())}
        </span>
      </div>
      <div role="separator" style={{ height: 1, background: AppColors.divider }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(Spacing.xs3),
            fontSize: sp(TextSizes.lg),
            fontWeight: 500,
            color: AppColors.darkGrey,
          }}
        >
          <Icon shape={Icons.rupee} size={sp(16)} color={AppColors.pink} />
          <VisuallyHidden>Amount ₹</VisuallyHidden>
          {bid.betAmount}
        </span>
        <span
          style={{
            padding: `${h(Spacing.xs3)}px ${w(Spacing.md)}px`,
            borderRadius: r(12),
            border: `1px solid ${colours.border}`,
            background: colours.background,
            color: colours.text,
            fontSize: sp(TextSizes.xs),
            fontWeight: 600,
          }}
        >
          {chip}
        </span>
      </div>
    </div>
  );
}
