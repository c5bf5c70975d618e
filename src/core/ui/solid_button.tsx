import type { CSSProperties, ReactNode } from 'react';
import { AppColors, alpha } from '@/core/constants/app_colors';
import { Pressable } from './pressable';
import './ui_kit.css';

export interface SolidButtonProps {
  readonly children: ReactNode;
  readonly onPress: () => void;
  readonly fill: string;
  /** The caption's colour, and the ripple's. */
  readonly caption?: string;
  /** No shadow: a filled caption flat on the page. */
  readonly flat?: boolean;
  /** Shown as written unless set: the caption in capitals. */
  readonly caps?: boolean;
  /** Greys the button out; a tap then does nothing. */
  readonly disabled?: boolean;
  /** Drawn after the caption (a forward arrow). */
  readonly endIcon?: ReactNode;
  /** The screen's size, spacing, corners and type over the standard ones. */
  readonly style?: CSSProperties;
}

/**
 * The greys of a raised shadow's three layers and of a disabled button: kept here, not in AppColors,
 * so that the first screen, which loads AppColors, does not carry them.
 */
const GREYS = {
  '--shadow-umbra': alpha(AppColors.black, 0.2),
  '--shadow-penumbra': alpha(AppColors.black, 0.14),
  '--shadow-ambient': alpha(AppColors.black, 0.12),
  '--disabled-fill': alpha(AppColors.black, 0.12),
  '--disabled-caption': alpha(AppColors.black, 0.26),
};

/** A filled button of a caption, raised on a shadow unless `flat`, answering a press with a ripple. */
export function SolidButton({
  children,
  onPress,
  fill,
  caption = AppColors.white,
  flat = false,
  caps = false,
  disabled,
  endIcon,
  style,
}: SolidButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      className={flat ? 'solid-button' : 'solid-button raised'}
      style={
        {
          ...GREYS,
          '--button-fill': fill,
          '--button-caption': caption,
          textTransform: caps ? 'uppercase' : undefined,
          ...style,
          // White on the brand pink reads only bold.
          ...(fill === AppColors.pink && { fontWeight: 700 }),
        } as CSSProperties
      }
    >
      {children}
      {endIcon !== undefined && <span className="solid-button-end-icon">{endIcon}</span>}
    </Pressable>
  );
}
