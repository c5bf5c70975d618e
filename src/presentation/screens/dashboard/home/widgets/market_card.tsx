import { AppColors } from '@/core/constants/app_colors';
import { BasicUtils } from '@/core/utils/basic_utils';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { PathIcon } from '@/core/widgets/plain_icon';
import type { Game } from '../home_model';
import { HomeIcons } from './home_icons';

const UNDECLARED = '***';

/**
 * A result pana as the card shows it: three digits, or "***" until it is declared. Anything else the
 * back end might send is shown as undeclared rather than as a broken card.
 */
export function shownPana(pana: string | null): string {
  return pana !== null && /^\d{3}$/.test(pana) ? pana : UNDECLARED;
}

/** The six texts of the result row: open pana, "-", the two anks, "-", close pana. */
export function resultRow(game: Pick<Game, 'openPana' | 'closePana'>): string[] {
  const open = shownPana(game.openPana);
  const close = shownPana(game.closePana);
  return [open, '-', BasicUtils.getSum(open), BasicUtils.getSum(close), '-', close];
}

/** A bid time in 12-hour form; a missing time shows "--" and an unreadable one as it came. */
export function shownTime(time: string | null): string {
  if (time === null || time === '') return '--';
  try {
    return BasicUtils.time24to12Format(time);
  } catch {
    return time;
  }
}

/** Only status 1 reads PLAY; every other status, a missing one too, reads CLOSED. */
export function isPlayable(game: Pick<Game, 'marketStatus'>): boolean {
  return game.marketStatus === 1;
}

function TimeRow({ icon, label, time }: { icon: readonly string[]; label: string; time: string | null }) {
  const { w, sp } = useScreenUtil();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4), fontSize: sp(11), color: AppColors.darkGrey }}>
      <PathIcon paths={icon} size={sp(14)} />
      <span>
        {label}: {shownTime(time)}
      </span>
    </div>
  );
}

export interface MarketCardProps {
  game: Game;
  /** Whether a tap outside the button opens the market too (a verified player). */
  cardTapOpens: boolean;
  onPlay: (game: Game) => void;
}

/**
 * One market of the grid: name, result, bid times and the PLAY or CLOSED button. Plain elements only:
 * the first cards are drawn right after login, where every millisecond of styling work shows.
 */
export function MarketCard({ game, cardTapOpens, onPlay }: MarketCardProps) {
  const { w, h, sp, r } = useScreenUtil();
  const playable = isPlayable(game);
  return (
    <article
      aria-label={game.marketName ?? 'Market'}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        aspectRatio: '0.75',
        minWidth: 0,
        background: AppColors.white,
        borderRadius: r(12),
        boxShadow: `0 ${h(2)}px ${h(6)}px ${AppColors.lightShadow}`,
        overflow: 'hidden',
      }}
    >
      {/* The card's own tap repeats the button's, so it needs no control of its own for assistive technology. */}
      <div
        onClick={cardTapOpens ? () => onPlay(game) : undefined}
        style={{ flex: 1, display: 'flex', flexDirection: 'column', cursor: cardTapOpens ? 'pointer' : 'default' }}
      >
        <div
          style={{
            background: `linear-gradient(135deg, ${AppColors.pink}, ${AppColors.pinkLight})`,
            color: AppColors.white,
            fontWeight: 800,
            fontSize: sp(14),
            padding: `${h(8)}px ${w(8)}px`,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {game.marketName}
        </div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: h(8) }}>
          <div
            data-testid="market-result"
            style={{
              display: 'flex',
              justifyContent: 'center',
              gap: w(2),
              fontSize: sp(17),
              fontWeight: 700,
              color: AppColors.black,
            }}
          >
            {resultRow(game).map((part, index) => (
              <span key={index}>{part}</span>
            ))}
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(4) }}>
            <TimeRow icon={HomeIcons.accessTimeRounded} label="Open Bids" time={game.marketOpenTime} />
            <TimeRow icon={HomeIcons.timerOffOutlined} label="Close Bids" time={game.marketCloseTime} />
          </div>
        </div>
      </div>
      <div style={{ borderTop: `1px solid ${AppColors.grey200}`, padding: `${h(8)}px ${w(8)}px` }}>
        <button
          type="button"
          className="plain-button"
          onClick={() => onPlay(game)}
          style={{
            width: '100%',
            gap: w(8),
            background: playable ? AppColors.green : AppColors.grey500,
            color: AppColors.white,
            fontWeight: 700,
            fontSize: sp(13),
            lineHeight: 1.75,
            borderRadius: r(8),
            padding: `${h(4)}px 0`,
          }}
        >
          <PathIcon paths={playable ? HomeIcons.playArrowRounded : HomeIcons.lockRounded} size={sp(20)} />
          {playable ? 'PLAY' : 'CLOSED'}
        </button>
      </div>
    </article>
  );
}
