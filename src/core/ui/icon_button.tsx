import type { CSSProperties, ReactNode, Ref } from 'react';
import { AppColors, alpha } from '@/core/constants/app_colors';
import { Pressable } from './pressable';
import './ui_kit.css';

export interface IconButtonProps {
  /** The icon, drawn with `Icon`. */
  readonly children: ReactNode;
  readonly onPress: () => void;
  /** Names the button: the icon alone says nothing to assistive technology. */
  readonly 'aria-label'?: string;
  readonly size?: 'small' | 'medium';
  /** The ripple's colour, and the icon's where it has none of its own; a soft grey unless given. */
  readonly color?: string;
  /** Its padding round the icon, where the row has no room for the standard one. */
  readonly padding?: number;
  readonly style?: CSSProperties;
  /** A tooltip wrapped round the button anchors itself here. */
  readonly ref?: Ref<HTMLButtonElement>;
}

/** Its colour where none is given; kept out of AppColors, which the first screen loads. */
const GREY = { '--icon-button-grey': alpha(AppColors.black, 0.54) };

/** A round button of one icon, its ripple spreading from the centre. */
export function IconButton({ children, onPress, size = 'medium', color, padding, style, ...rest }: IconButtonProps) {
  return (
    <Pressable
      {...rest}
      centred
      onPress={onPress}
      className={size === 'small' ? 'icon-button small' : 'icon-button'}
      style={{ ...GREY, color, padding, ...style } as CSSProperties}
    >
      {children}
    </Pressable>
  );
}
