/*
 * Draws one market as a three-part card: a pale band with the close time, a middle area with the
 * result and status badge, and a coloured bar at the bottom. The status is turned into a look
 * once, and that look supplies the badge's text and colour and the bar's text and colour. A press
 * anywhere on the frame hands the market back to the parent through onTap; the card keeps no
 * state.
 */
import { Icon } from '@/core/ui/icon';
import { Icons } from '@/core/ui/icons';
import { MarketCardFrame } from '@/core/ui/market_card_frame';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import type { StarlineModel } from '@/data/data_sources/models/starline_model';
import { resultText, statusLook, twelveHourTime } from '../starline_rules';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/** A six-digit hex colour at `opacity`, as an eight-digit one. */
function withAlpha(colour: string, opacity: number): string {
  // Opacity is scaled to 0–255 and written as two hex digits: 0.1 gives 25.5, rounded to 26, so
  // "1a" is appended; 0.3 gives 77, so "4d". The padding matters below 16: 0.02 gives 5, and a
  // lone "5" would make a seven-digit colour that CSS rejects. Opacity must stay within 0 to 1, as
  // a larger value can yield a third digit.
  return `${colour}${Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')}`;
}

export interface StarlineMarketCardProps {
  market: StarlineModel;
  /**
   * Called with the same object that was passed as market. The card does not look at the status
   * first, so the handler has to decide what a tap on each kind of market does.
   */
  onTap: (market: StarlineModel) => void;
}

/** One market of the grid: close time, result, status badge and play bar; the whole card is the tap target. */
export function StarlineMarketCard({ market, onTap }: StarlineMarketCardProps) {
  const { w, h, sp, r } = useScreenUtil();
  // badgeColor is also passed to withAlpha for the badge's fill and border, so it has to be a
  // six-digit hex colour, not a named or rgb() one.
  const look = statusLook(market.status);
  // The top band and the bottom bar: an icon beside a line of text, across the card.
  const band = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(Spacing.xs2),
    padding: `${h(Spacing.sm)}px ${w(Spacing.xs)}px`,
  } as const;
  // The result uses whiteSpace 'pre' because HTML would otherwise collapse runs of spaces in its
  // text. The small dot is hidden from screen readers, since the badge text beside it already
  // tells the status.
  return (
    <MarketCardFrame
      onPress={() => onTap(market)}
      look={{ background: AppColors.white, radius: r(12), shadow: `0 ${h(1)}px ${h(4)}px ${AppColors.lightShadow}`, aspectRatio: 0.85 }}
    >
      <div
        style={{
          ...band,
          background: AppColors.pinkPale,
          color: AppColors.pink,
          fontSize: sp(TextSizes.md),
          fontWeight: 600,
        }}
      >
        <Icon shape={Icons.clock} size={sp(16)} />
        <span style={{ color: AppColors.pinkTextOnPale }}>{twelveHourTime(market.closeTime)}</span>
      </div>
      <div
        style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: h(Spacing.sm) }}
      >
        <span
          data-testid="starline-result"
          style={{
            padding: `${h(Spacing.xs)}px ${w(Spacing.lg)}px`,
            borderRadius: r(8),
            background: AppColors.grey200,
            color: AppColors.darkGrey,
            fontSize: sp(TextSizes.xl),
            fontWeight: 700,
            letterSpacing: 1,
            whiteSpace: 'pre',
          }}
        >
          {resultText(market.openPanel)}
        </span>
        <span
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: w(5),
            padding: `${h(3)}px ${w(Spacing.sm)}px`,
            borderRadius: r(20),
            background: withAlpha(look.badgeColor, 0.1),
            border: `1px solid ${withAlpha(look.badgeColor, 0.3)}`,
            color: look.badgeColor,
            fontSize: sp(TextSizes.xs2),
            fontWeight: 600,
          }}
        >
          <span aria-hidden style={{ width: w(6), height: w(6), borderRadius: '50%', background: look.badgeColor }} />
          {look.badge}
        </span>
      </div>
      <div
        style={{
          ...band,
          background: look.barColor,
          color: AppColors.white,
          fontSize: sp(TextSizes.md),
          fontWeight: 700,
        }}
      >
        <Icon shape={Icons.playCircle} size={sp(16)} />
        <span>{look.bar}</span>
      </div>
    </MarketCardFrame>
  );
}
