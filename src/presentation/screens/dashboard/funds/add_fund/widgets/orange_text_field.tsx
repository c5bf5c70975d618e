/*
 * Draws a bordered row with the caller's icon and a text input whose text lives in the caller's
 * controller. useTextField supplies the value to show, and each edit is cut to maxLength and
 * written back with setText, so the controller's owner reads the same text that the input
 * displays.
 */
import type { ReactNode } from 'react';
import InputBase from '@mui/material/InputBase';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { AppColors } from '@/core/constants/app_colors';
import { useTextField, type TextController } from '@/platform/state';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

export interface OrangeTextFieldProps {
  readonly controller: TextController;
  readonly hintText: string;
  /**
   * Picks the on-screen keyboard through inputMode and nothing more: with 'number', letters can
   * still be typed or pasted and reach the controller.
   */
  readonly keyboardType: 'number' | 'text';
  /**
   * Applied both as the input's own attribute and by the slice in onChange; with 5, "1234567" is
   * stored as "12345".
   */
  readonly maxLength: number;
  readonly icon: ReactNode;
}

/** The amount field of the deposit and withdrawal screens; it checks nothing itself. */
export function OrangeTextField({ controller, hintText, keyboardType, maxLength, icon }: OrangeTextFieldProps) {
  const field = useTextField(controller);
  const { w, h, sp, r } = useScreenUtil();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(Spacing.sm),
        margin: `${h(Spacing.sm)}px ${w(13)}px`,
        padding: `${h(Spacing.xs)}px ${w(Spacing.lg)}px`,
        background: AppColors.grey100,
        border: `1px solid ${AppColors.grey400}`,
        borderRadius: r(16),
        color: AppColors.grey500,
      }}
    >
      {icon}
      <InputBase
        value={field.value}
        onChange={(event) => controller.setText(event.target.value.slice(0, maxLength))}
        placeholder={hintText}
        inputProps={{
          'aria-label': hintText,
          maxLength,
          inputMode: keyboardType === 'number' ? 'numeric' : 'text',
          enterKeyHint: 'done',
        }}
        sx={{
          flex: 1,
          fontSize: sp(TextSizes.lg),
          color: AppColors.darkGrey,
          '& input::placeholder': { color: AppColors.grey500TextOnGrey100, opacity: 1 },
        }}
      />
    </div>
  );
}
