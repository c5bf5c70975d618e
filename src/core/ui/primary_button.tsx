import type { CSSProperties } from 'react';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { Icon } from './icon';
import { FirstScreenIcons } from './icons_first_screen';
import { Pressable } from './pressable';
import './ui_kit.css';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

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
            gap: w(Spacing.sm),
            borderRadius: r(14),
            background: GRADIENT,
            color: AppColors.white,
            fontSize: sp(TextSizes.xl),
            letterSpacing: sp(0.5),
            boxShadow: `0 4px 12px ${AppColors.pinkGlow}`,
          } as CSSProperties
        }
      >
        {label}
        <Icon shape={FirstScreenIcons.arrowForward} size={sp(20)} />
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
        padding: `${h(Spacing.lg)}px ${w(Spacing.lg)}px`,
        minWidth: 64,
        borderRadius: r(14),
        background: AppColors.pink,
        boxShadow: `0 1px 3px ${AppColors.buttonShadow}`,
        color: AppColors.white,
        fontFamily: 'inherit',
        fontSize: sp(TextSizes.xl),
        fontWeight: 700,
        lineHeight: 1.75,
        letterSpacing: sp(1),
      }}
    >
      {label.toUpperCase()}
    </Pressable>
  );
}
