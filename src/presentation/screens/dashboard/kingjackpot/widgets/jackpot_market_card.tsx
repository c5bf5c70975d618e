/*
 * Draws a jackpot card purely from its props, keeping no state of its own. `isOpen` picks the
 * dot's colour, the spoken state, the bar's gradient and its wording, but it blocks nothing. A tap
 * on the body and a press on the bar both end in `onPlay`, so the parent decides what happens for
 * an open and for a closed jackpot.
 */
import { Icon } from '@/core/ui/icon';
import { Icons } from '@/core/ui/icons';
import { MarketCardFrame } from '@/core/ui/market_card_frame';
import { Pressable } from '@/core/ui/pressable';
import { AppColors, alpha } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

export interface JackpotMarketCardProps {
  /** Already in 12-hour form. */
  time: string;
  /**
   * Drawn unchanged in a 44-unit circle that neither grows nor shrinks, so it has to be short, and
   * the caller supplies the text for a jackpot without a result too.
   */
  result: string;
  /**
   * Changes colours and wording only: neither the body nor the bar is disabled when it is false.
   */
  isOpen: boolean;
  /**
   * Runs for a closed jackpot as well, so the callback has to tell the two states apart. The
   * tappable body and the bar are siblings, not nested, which is why one tap does not run it
   * twice.
   */
  onPlay: () => void;
}

/** One jackpot of the grid: its time and state, its result, and the PLAY NOW or GAME CLOSED bar. */
export function JackpotMarketCard({ time, result, isOpen, onPlay }: JackpotMarketCardProps) {
  const { w, h, sp, r } = useScreenUtil();
  // One colour serves both the dot and, at 0.2 alpha, the pill behind it, so the two cannot
  // disagree. Colour says nothing to a screen reader, hence the pill's `img` role with an Open or
  // Closed label.
  const stateColour = isOpen ? AppColors.openGreen : AppColors.closedRed;
  // The body takes the height that the 26-unit bar leaves. Its `minHeight: 0` lets it become lower
  // than its content, which a flex column would otherwise refuse, pushing the bar down in a short
  // cell.
  return (
    <MarketCardFrame
      label={time}
      fillsCell
      look={{ background: AppColors.white, radius: r(12), shadow: `0 ${h(1)}px ${h(4)}px ${AppColors.lightShadow}` }}
    >
      {/* The card's own tap repeats the bar's, so it needs no control of its own for assistive technology. */}
      <div onClick={onPlay} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', cursor: 'pointer' }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(Spacing.xs2),
            padding: `${h(Spacing.xs)}px ${w(Spacing.sm)}px`,
            background: AppColors.pinkPale,
          }}
        >
          <Icon shape={Icons.clock} size={sp(16)} color={AppColors.pink} />
          <span style={{ flex: 1, fontSize: sp(TextSizes.xl), fontWeight: 600, color: AppColors.darkGrey }}>{time}</span>
          <span
            role="img"
            aria-label={isOpen ? 'Open' : 'Closed'}
            style={{ display: 'flex', padding: `${h(3)}px ${w(Spacing.xs)}px`, borderRadius: r(10), background: alpha(stateColour, 0.2) }}
          >
            <span data-testid="state-dot" style={{ width: w(8), height: w(8), borderRadius: '50%', background: stateColour }} />
          </span>
        </div>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: w(Spacing.sm), padding: `0 ${w(Spacing.sm)}px` }}>
          <span
            data-testid="jackpot-result"
            style={{
              flexShrink: 0,
              width: w(44),
              height: w(44),
              borderRadius: '50%',
              background: AppColors.darkBadge,
              color: AppColors.pinkOnDark,
              fontSize: sp(TextSizes.xl3),
              fontWeight: 700,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {result}
          </span>
          <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: h(Spacing.xs2) }}>
            <span
              style={{
                padding: `${h(1)}px ${w(Spacing.xs)}px`,
                borderRadius: r(6),
                background: AppColors.pinkPale,
                color: AppColors.pinkTextOnPale,
                fontSize: sp(TextSizes.xs3),
                fontWeight: 700,
                letterSpacing: sp(1),
              }}
            >
              JACKPOT
            </span>
            <span style={{ fontSize: sp(TextSizes.xs), color: AppColors.grey600 }}>Play now for big rewards!</span>
          </div>
        </div>
      </div>
      <Pressable
        onPress={onPlay}
        style={{
          height: h(26),
          width: '100%',
          gap: w(Spacing.xs2),
          background: isOpen ? AppColors.playGradient : AppColors.closedGradient,
          color: AppColors.white,
          fontFamily: 'inherit',
          fontSize: sp(TextSizes.xs),
          fontWeight: 700,
          letterSpacing: sp(0.5),
        }}
      >
        <Icon shape={Icons.play} size={sp(16)} />
        {isOpen ? 'PLAY NOW' : 'GAME CLOSED'}
      </Pressable>
    </MarketCardFrame>
  );
}
