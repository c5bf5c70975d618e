import Button from '@mui/material/Button';
import { Icon } from '@/core/ui/icon';
import { Icons } from '@/core/ui/icons';
import { AppColors } from '@/core/constants/app_colors';
import { designScale } from '@/core/utils/screen_util_context';
import { platform } from '@/platform';
import { nav, useCloseRoute, useDialogTitleId } from '@/platform/navigation';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

function ExitPrompt() {
  const close = useCloseRoute();
  const titleId = useDialogTitleId();
  const { w, h, sp } = designScale();
  const button = { flex: 1, fontFamily: 'inherit', textTransform: 'none', fontSize: sp(TextSizes.lg) } as const;
  return (
    <div
      style={{
        minHeight: h(150),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `${h(Spacing.xl2)}px ${w(Spacing.xl3)}px`,
      }}
    >
      <p id={titleId} style={{ margin: 0, fontSize: sp(TextSizes.xl2), fontWeight: 500 }}>
        Do you want to exit?
      </p>
      <Icon shape={Icons.run} size={sp(32)} color={AppColors.deepOrangeBright} style={{ marginTop: h(Spacing.xl3) }} />
      <div style={{ display: 'flex', gap: w(15), width: '100%', marginTop: h(Spacing.lg) }}>
        {/* The app ends before the prompt could answer. */}
        <Button
          variant="contained"
          onClick={() => void platform.appInfo.exit()}
          sx={{ ...button, background: AppColors.darkRed, color: AppColors.white, '&:hover': { background: AppColors.darkRed } }}
        >
          Yes
        </Button>
        <Button
          variant="contained"
          onClick={() => close()}
          sx={{ ...button, background: AppColors.white, color: AppColors.black, '&:hover': { background: AppColors.white } }}
        >
          No
        </Button>
      </div>
    </div>
  );
}

/**
 * Asks whether to leave the app. "Yes" ends it (on Android; a web page cannot end itself, so there it
 * does nothing); "No" or a tap outside closes the prompt, and the answer is then false: stay.
 */
export async function showExitPopup(): Promise<boolean> {
  await nav.showDialog(() => <ExitPrompt />, { barrierDismissible: true });
  return false;
}
