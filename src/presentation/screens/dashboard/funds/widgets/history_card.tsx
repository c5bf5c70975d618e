import type { ReactNode } from 'react';
import { AppColors } from '@/core/constants/app_colors';
import { formatPoints, withdrawOrderDateTime } from '@/core/utils/formats';
import { wholeNumberOrNull } from '@/core/utils/format_error';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import type { DateTimeValue } from '@/data/data_sources/models';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/** What a card shows for a value it cannot show. */
export const MISSING = '-';

/** A history date, "dd/MM/yyyy hh:mm:ss a" in the zone it was sent in. */
export function historyDate(createdAt: DateTimeValue | null): string {
  return createdAt === null ? MISSING : withdrawOrderDateTime(createdAt.toIsoString());
}

/** "₹ 1,500" for the text "1500"; a dash for an amount that is not a whole number. */
export function historyAmount(amount: string | null): string {
  const value = wholeNumberOrNull(amount ?? '');
  return `₹ ${value === null ? MISSING : formatPoints(value)}`;
}

/** The layout both history cards share: two rows above a divider, the request's type and mode below. */
export function HistoryCard({
  top,
  middle,
  requestType,
  modeLabel,
  mode,
}: {
  top: [ReactNode, ReactNode];
  middle: [ReactNode, ReactNode];
  requestType: string;
  modeLabel: string;
  mode: string;
}) {
  const { w, h, sp, r } = useScreenUtil();
  const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: w(Spacing.sm) } as const;
  return (
    <article
      style={{
        margin: `0 ${w(Spacing.md)}px`,
        padding: `${h(Spacing.md)}px ${w(Spacing.lg)}px`,
        background: AppColors.white,
        borderRadius: r(8),
        boxShadow: `0 ${h(1)}px ${h(4)}px ${AppColors.lightShadow}`,
        fontSize: sp(TextSizes.sm),
      }}
    >
      <div style={row}>{top}</div>
      <div style={{ ...row, marginTop: h(Spacing.xs) }}>{middle}</div>
      <hr style={{ border: 'none', borderTop: `1px solid ${AppColors.divider}`, margin: `${h(Spacing.sm)}px 0` }} />
      <div style={row}>
        <div>
          <div style={{ color: AppColors.grey600 }}>Request Type</div>
          <div style={{ fontWeight: 700 }}>{requestType}</div>
        </div>
        <div style={{ textAlign: 'right' }}>
          <div style={{ color: AppColors.grey600 }}>{modeLabel}</div>
          <div style={{ fontWeight: 700, wordBreak: 'break-word' }}>{mode}</div>
        </div>
      </div>
    </article>
  );
}
