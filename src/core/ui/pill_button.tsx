import type { CSSProperties, ReactNode } from 'react';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import './ui_kit.css';
import { Spacing } from '@/core/constants/design_tokens';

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
    padding: large ? `${h(Spacing.lg)}px ${w(Spacing.xl3)}px` : `${h(Spacing.xs2)}px ${w(Spacing.md)}px`,
    borderRadius: r(50),
    background,
    boxShadow: shadow,
    fontFamily: 'inherit',
  };
  if (onClick === undefined) {
    return (
      // A name on a bare span is not read out; as a group it is.
      <span
        style={style}
        data-testid={rest['data-testid']}
        aria-label={rest['aria-label']}
        role={rest['aria-label'] === undefined ? undefined : 'group'}
      >
        {children}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="pressable-dim"
      onClick={onClick}
      style={style}
      aria-label={rest['aria-label']}
      data-testid={rest['data-testid']}
    >
      {children}
    </button>
  );
}
