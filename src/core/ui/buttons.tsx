import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { Icon } from './icons';
import { Pressable } from './pressable';
import './ui_kit.css';

export interface PrimaryButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  /**
   * `solid` is the pink action of the inner screens, its caption upper-cased; `gradient` is the
   * account pages' action, with a forward arrow after its caption.
   */
  readonly look?: 'solid' | 'gradient';
}

export const GRADIENT = `linear-gradient(135deg, ${AppColors.pink}, ${AppColors.pinkDark})`;

/** The full-width primary action of a screen. */
export function PrimaryButton({ label, onPress, look = 'solid' }: PrimaryButtonProps) {
  const { w, h, sp, r } = useScreenUtil();
  if (look === 'gradient') {
    return (
      <button
        type="button"
        className="primary-button"
        onClick={onPress}
        style={
          {
            '--focus-ring': AppColors.pinkDark,
            width: '100%',
            height: h(52),
            gap: w(8),
            borderRadius: r(14),
            background: GRADIENT,
            color: AppColors.white,
            fontSize: sp(16),
            letterSpacing: sp(0.5),
            boxShadow: `0 4px 12px ${AppColors.pinkGlow}`,
          } as CSSProperties
        }
      >
        {label}
        <Icon name="arrowForward" size={sp(20)} />
      </button>
    );
  }
  // The inner screens' action answers a press with a ripple, as their other controls do.
  return (
    <Pressable
      onPress={onPress}
      style={{
        display: 'flex',
        width: `calc(100% - ${2 * w(13)}px)`,
        margin: `${h(5)}px ${w(13)}px`,
        padding: `${h(12)}px ${w(12)}px`,
        minWidth: 64,
        borderRadius: r(14),
        background: AppColors.pink,
        boxShadow: `0 1px 3px ${AppColors.buttonShadow}`,
        color: AppColors.white,
        fontFamily: 'inherit',
        fontSize: sp(16),
        fontWeight: 600,
        lineHeight: 1.75,
        letterSpacing: sp(1),
      }}
    >
      {label.toUpperCase()}
    </Pressable>
  );
}

export interface PillProps {
  readonly children: ReactNode;
  readonly background: string;
  /** Makes the pill a button; without it the pill only shows what it holds (the wallet chips). */
  readonly onClick?: () => void;
  /** `small` for chips in a bar, `large` for a full-width action. */
  readonly size?: 'small' | 'large';
  readonly shadow?: string;
  /** Lets the pill shrink below its content's width in a crowded row; its content must cut itself short. */
  readonly shrinks?: boolean;
  readonly 'aria-label'?: string;
  readonly 'data-testid'?: string;
}

/** The rounded-ends shape the wallet chips and the contact buttons share. */
export function PillButton({ children, background, onClick, size = 'small', shadow, shrinks = false, ...rest }: PillProps) {
  const { w, h, r } = useScreenUtil();
  const large = size === 'large';
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(large ? 10 : 4),
    width: large ? '100%' : undefined,
    flexShrink: shrinks ? 1 : 0,
    minWidth: shrinks ? 0 : undefined,
    overflow: shrinks ? 'hidden' : undefined,
    boxSizing: 'border-box',
    padding: large ? `${h(12)}px ${w(20)}px` : `${h(4)}px ${w(10)}px`,
    borderRadius: r(50),
    background,
    boxShadow: shadow,
    fontFamily: 'inherit',
  };
  if (onClick === undefined) {
    return (
      // A name on a bare span is not read out; as a group it is.
      <span style={style} data-testid={rest['data-testid']} aria-label={rest['aria-label']} role={rest['aria-label'] === undefined ? undefined : 'group'}>
        {children}
      </span>
    );
  }
  return (
    <button type="button" className="pressable-dim" onClick={onClick} style={style} aria-label={rest['aria-label']} data-testid={rest['data-testid']}>
      {children}
    </button>
  );
}

export interface TextButtonProps {
  readonly children: ReactNode;
  readonly onPress: () => void;
  /** The caption's colour, and the ripple's. */
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight?: number;
  readonly 'aria-label'?: string;
}

/** A flat button of text only (a link-like action under a form). */
export function TextButton({ children, onPress, color, fontSize, fontWeight = 500, ...aria }: TextButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      aria-label={aria['aria-label']}
      style={{
        minWidth: 64,
        padding: '6px 8px',
        borderRadius: 4,
        color,
        fontFamily: 'inherit',
        fontSize,
        fontWeight,
        lineHeight: 1.75,
        letterSpacing: '0.02857em',
      }}
    >
      {children}
    </Pressable>
  );
}
