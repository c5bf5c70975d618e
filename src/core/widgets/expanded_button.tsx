/*
 * Passes a label and a tap handler through to one MUI button sized with the screen helpers, and
 * holds no state of its own.
 */
import Button from '@mui/material/Button';
import { AppColors } from '../constants/app_colors';
import { useScreenUtil } from '../utils/screen_util_context';

export interface ExpandedButtonProps {
  label: string;
  onPressed: () => void;
}

/** The full-width pink action button; its caption is the label upper-cased. */
export function ExpandedButton({ label, onPressed }: ExpandedButtonProps) {
  // Margins lie outside the width, so both are taken off it: if w(13) gives 13, a 360 px parent
  // leaves a 334 px button between two 13 px margins.
  const { w, h, sp, r } = useScreenUtil();
  return (
    <Button
      variant="contained"
      onClick={onPressed}
      sx={{
        display: 'flex',
        width: `calc(100% - ${2 * w(13)}px)`,
        mx: `${w(13)}px`,
        my: `${h(5)}px`,
        padding: `${h(12)}px ${w(12)}px`,
        borderRadius: `${r(14)}px`,
        backgroundColor: AppColors.pink,
        boxShadow: `0 1px 3px ${AppColors.buttonShadow}`,
        color: AppColors.white,
        fontSize: sp(16),
        fontWeight: 600,
        letterSpacing: `${sp(1)}px`,
        textTransform: 'none',
        '&:hover': { backgroundColor: AppColors.pink },
      }}
    >
      {label.toUpperCase()}
    </Button>
  );
}
