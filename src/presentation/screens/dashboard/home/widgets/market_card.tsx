import type { CSSProperties } from 'react';
import { Pressable } from '@/core/ui/pressable';
import { AppColors } from '@/core/constants/app_colors';
import { BidRules } from '@/core/utils/bid_rules';
import { time24to12Format } from '@/core/utils/formats';
import type { DesignScale } from '@/core/utils/screen_util';
import { Icon, type IconShape } from '@/core/ui/icon';
import { Icons } from '@/core/ui/icons';
import { MarketCardFrame } from '@/core/ui/market_card_frame';
import type { Game } from '@/data/data_sources/models/home_model';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

const UNDECLARED = '***';

/**
 * A result pana as the card shows it: three digits, or "***" until it is declared. Anything else the
 * back end might send is shown as undeclared rather than as a broken card.
 */
function shownPana(pana: string | null): string {
  return pana !== null && /^\d{3}$/.test(pana) ? pana : UNDECLARED;
}

/** The six texts of the result row: open pana, "-", the two anks, "-", close pana. */
export function resultRow(game: Pick<Game, 'openPana' | 'closePana'>): string[] {
  const open = shownPana(game.openPana);
  const close = shownPana(game.closePana);
  return [open, '-', BidRules.getSum(open), BidRules.getSum(close), '-', close];
}

/** A bid time in 12-hour form; a missing time shows "--" and an unreadable one as it came. */
export function shownTime(time: string | null): string {
  if (time === null || time === '') return '--';
  try {
    return time24to12Format(time);
  } catch {
    return time;
  }
}

/** Only status 1 reads PLAY; every other status, a missing one too, reads CLOSED. */
function isPlayable(game: Pick<Game, 'marketStatus'>): boolean {
  return game.marketStatus === 1;
}

function TimeRow({ icon, label, time }: { icon: IconShape; label: string; time: string | null }) {
  return (
    <div className="market-card-time">
      <Icon shape={icon} size={14} style={{ width: 'var(--card-time-icon)', height: 'var(--card-time-icon)' }} />
      <span>
        {label}: {shownTime(time)}
      </span>
    </div>
  );
}

/**
 * The grid of cards (two columns, cells as wide as 0.75 of their height) with the cards' sizes and
 * colours, set once on the grid: the cards themselves carry classes only, which keeps their first
 * drawing after login cheap. Cells below the fold are laid out and painted only when scrolled to;
 * until then they hold the height a cell will have.
 */
export function marketGridStyle({ width, w, h, sp, r }: DesignScale): CSSProperties {
  const gap = w(10);
  const side = w(6);
  const cellHeight = (width - 2 * side - gap) / 2 / 0.75;
  return {
    display: 'grid',
    gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
    gap,
    padding: `${h(Spacing.xs)}px ${side}px`,
    '--card-cell-height': `${cellHeight}px`,
    '--card-bg': AppColors.white,
    '--card-radius': `${r(12)}px`,
    '--card-aspect': 0.75,
    '--card-shadow': `0 ${h(2)}px ${h(6)}px ${AppColors.lightShadow}`,
    '--card-head': `linear-gradient(135deg, ${AppColors.pink}, ${AppColors.pinkLight})`,
    '--card-head-text': AppColors.white,
    '--card-head-size': `${sp(TextSizes.md)}px`,
    '--card-pad': `${h(Spacing.sm)}px ${w(Spacing.sm)}px`,
    '--card-gap': `${h(Spacing.sm)}px`,
    '--card-result-gap': `${w(Spacing.xs3)}px`,
    '--card-result-size': `${sp(TextSizes.xl2)}px`,
    '--card-result-text': AppColors.black,
    '--card-time-gap': `${h(Spacing.xs2)}px`,
    '--card-time-icon-gap': `${w(Spacing.xs2)}px`,
    '--card-time-icon': `${sp(14)}px`,
    '--card-time-size': `${sp(TextSizes.xs2)}px`,
    '--card-time-text': AppColors.darkGrey,
    '--card-rule': `1px solid ${AppColors.grey200}`,
    '--card-play': AppColors.green,
    '--card-closed': AppColors.grey500Fill,
    '--card-button-text': AppColors.white,
    '--card-button-size': `${sp(TextSizes.sm)}px`,
    '--card-button-icon': `${sp(20)}px`,
    '--card-button-gap': `${w(Spacing.sm)}px`,
    '--card-button-radius': `${r(8)}px`,
    '--card-button-pad': `${h(Spacing.xs2)}px 0`,
  } as CSSProperties;
}

export interface MarketCardProps {
  game: Game;
  /** Whether a tap outside the button opens the market too (a verified player). */
  cardTapOpens: boolean;
  onPlay: (game: Game) => void;
}

/**
 * One market of the grid (inside `marketGridStyle`): name, result, bid times and the PLAY or CLOSED
 * button.
 */
export function MarketCard({ game, cardTapOpens, onPlay }: MarketCardProps) {
  const playable = isPlayable(game);
  return (
    <MarketCardFrame label={game.marketName ?? 'Market'}>
      {/* The card's own tap repeats the button's, so it needs no control of its own for assistive technology. */}
      <div
        className="market-card-tap"
        onClick={cardTapOpens ? () => onPlay(game) : undefined}
        style={cardTapOpens ? { cursor: 'pointer' } : undefined}
      >
        <div className="market-card-name">{game.marketName}</div>
        <div className="market-card-body">
          <div data-testid="market-result" className="market-card-result">
            {resultRow(game).map((part, index) => (
              <span key={index}>{part}</span>
            ))}
          </div>
          <div className="market-card-times">
            <TimeRow icon={Icons.clock} label="Open Bids" time={game.marketOpenTime} />
            <TimeRow icon={Icons.timerOff} label="Close Bids" time={game.marketCloseTime} />
          </div>
        </div>
      </div>
      <div className="market-card-foot">
        <Pressable feedback="dim" className={`market-card-button${playable ? '' : ' closed'}`} onPress={() => onPlay(game)}>
          <Icon
            shape={playable ? Icons.play : Icons.lock}
            size={20}
            style={{ width: 'var(--card-button-icon)', height: 'var(--card-button-icon)' }}
          />
          {playable ? 'PLAY' : 'CLOSED'}
        </Pressable>
      </div>
    </MarketCardFrame>
  );
}
