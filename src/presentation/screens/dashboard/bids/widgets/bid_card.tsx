import { AppColors, alpha } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import type { Bid } from '@/data/data_sources/models/bids_model';
import { bidStatus, bidTitle } from '../bids_view_model';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

function SessionChip({ session }: { session: unknown }) {
  const { w, h, sp, r } = useScreenUtil();
  return (
    <span
      style={{
        alignSelf: 'flex-start',
        padding: `${h(Spacing.xs3)}px ${w(Spacing.sm)}px`,
        borderRadius: r(20),
        background: AppColors.pinkPale,
        color: AppColors.pinkTextOnPale,
        fontSize: sp(TextSizes.xs2),
        fontWeight: 600,
      }}
    >
      Session: {String(session).toUpperCase()}
    </span>
  );
}

function StatusBadge({ isWin }: { isWin: number | null }) {
  const { w, h, sp, r } = useScreenUtil();
  const { word, colour, text } = bidStatus(isWin);
  return (
    <span
      data-testid="bid-status"
      style={{
        padding: `${h(Spacing.xs3)}px ${w(Spacing.md)}px`,
        borderRadius: r(6),
        color: text,
        background: alpha(colour, 0.1),
        border: `1px solid ${alpha(colour, 0.3)}`,
        fontSize: sp(TextSizes.xs),
        fontWeight: 600,
      }}
    >
      {word}
    </span>
  );
}

/** One placed bid: market, day and session on the left; amount, digit and outcome on the right. */
export function BidCard({ bid }: { bid: Bid }) {
  const { w, h, sp, r } = useScreenUtil();
  const title = bidTitle(bid);
  const column = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(Spacing.xs2) } as const;
  return (
    <article
      aria-label={title}
      style={{
        display: 'flex',
        gap: w(Spacing.sm),
        padding: `${h(Spacing.md)}px ${w(Spacing.lg)}px`,
        background: AppColors.white,
        border: `1px solid ${AppColors.outlineGrey}`,
        borderRadius: r(12),
      }}
    >
      <div style={{ ...column, alignItems: 'flex-start' }}>
        <span
          style={{
            maxWidth: '100%',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            fontSize: sp(TextSizes.lg),
            fontWeight: 600,
            color: AppColors.darkGrey,
          }}
        >
          {title}
        </span>
        <span style={{ fontSize: sp(TextSizes.xs), color: AppColors.grey600 }}>{bid.betDate}</span>
        <SessionChip session={bid.marketSession} />
      </div>
      <div style={{ ...column, alignItems: 'flex-end' }}>
        <span style={{ fontSize: sp(TextSizes.lg), fontWeight: 700, color: AppColors.errorRed }}>₹{String(bid.betAmount)}</span>
        <span style={{ fontSize: sp(TextSizes.sm), color: AppColors.green }}>Digit: {String(bid.betDigit)}</span>
        <StatusBadge isWin={bid.isWin} />
      </div>
    </article>
  );
}
