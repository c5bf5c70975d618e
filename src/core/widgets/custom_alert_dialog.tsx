/*
 * Draws the content of a validation-error dialog: a tinted circle with a cross, a fixed heading,
 * the caller's message and an OK button. It keeps no state and relies on the navigation hooks for
 * closing and for the heading's id, so it has to be rendered inside a dialog route.
 */
import Button from '@mui/material/Button';
import { Icon } from '@/core/ui/icon';
import { Icons } from '@/core/ui/icons';
import { useCloseRoute, useDialogTitleId } from '@/platform/navigation';
import { AppColors, alpha } from '@/core/constants/app_colors';
import { TextSizes } from '@/core/constants/design_tokens';

export interface CustomAlertDialogProps {
  /**
   * Shown as given beneath the fixed heading; the caller supplies the finished wording.
   */
  message: string;
  /** Colour of the circle behind the icon, drawn at 20 % opacity. */
  bgColor: string;
}

/** The validation-error dialog of the account forms. Its OK closes this dialog's own route. */
export function CustomAlertDialog({ message, bgColor }: CustomAlertDialogProps) {
  // Called through an arrow function without an argument, since close can carry a result, as the
  // day picker's does; passed directly to onClick, it would receive the click event.
  const close = useCloseRoute();
  // Must stay on the h2, so that the id handed out for the dialog's title points at its visible
  // heading.
  const titleId = useDialogTitleId();
  return (
    <div style={{ padding: 20, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
      <div
        style={{
          width: 80,
          height: 80,
          borderRadius: '50%',
          background: alpha(bgColor, 0.2),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon shape={Icons.close} size={48} color={AppColors.red} testId="validation-error-icon" />
      </div>
      <h2 id={titleId} style={{ margin: 0, fontSize: TextSizes.xl4, fontWeight: 700, color: AppColors.grey900 }}>
        Validation Error
      </h2>
      <p style={{ margin: 0, fontSize: TextSizes.xl, color: AppColors.greyLight, textAlign: 'center' }}>{message}</p>
      <Button
        fullWidth
        variant="contained"
        onClick={() => close()}
        sx={{
          background: AppColors.pink,
          color: AppColors.white,
          fontWeight: 700,
          borderRadius: '10px',
          '&:hover': { background: AppColors.pink },
        }}
      >
        OK
      </Button>
    </div>
  );
}
