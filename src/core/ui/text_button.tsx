import type { ReactNode } from 'react';
import { AppColors } from '@/core/constants/app_colors';
import { Pressable } from './pressable';

export interface TextButtonProps {
  readonly children: ReactNode;
  readonly onPress: () => void;
  /** The caption's colour, and the ripple's. */
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight?: number;
  /** Ringed in its colour, the caption in capitals (a Retry under a failure). */
  readonly outlined?: boolean;
  readonly 'aria-label'?: string;
}

/** A flat button of text only (a link-like action under a form). */
export function TextButton({ children, onPress, color, fontSize, fontWeight = 500, outlined = false, ...aria }: TextButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      aria-label={aria['aria-label']}
      style={{
        minWidth: 64,
        padding: outlined ? '5px 15px' : '6px 8px',
        border: outlined ? `1px solid ${color}` : undefined,
        borderRadius: 4,
        color,
        textTransform: outlined ? 'uppercase' : undefined,
        fontFamily: 'inherit',
        fontSize,
        // The brand pink on white reads only bold.
        fontWeight: color === AppColors.pink ? 700 : fontWeight,
        lineHeight: 1.75,
      }}
    >
      {children}
    </Pressable>
  );
}
