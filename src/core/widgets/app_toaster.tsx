import { useEffect } from 'react';
import { Toaster } from 'sonner';
import type { CSSProperties } from 'react';
import { TOAST_DURATION_MS } from '@/core/utils/toast_clearance';
import { AppColors } from '@/core/constants/app_colors';

/** Above the shown screen's foot bar (see toast_clearance), with a gap. */
const TOAST_BOTTOM = 'calc(var(--toast-clearance, 0px) + 16px)';

/** The library's rich colours, with text shades that read on its grounds. */
const RICH_COLOURS = {
  '--success-bg': AppColors.toastSuccessGround,
  '--success-text': AppColors.toastSuccessText,
  '--error-bg': AppColors.toastErrorGround,
  '--error-text': AppColors.toastErrorText,
} as CSSProperties;

/** The app's toaster: bottom centre, rich colours, five seconds. */
export default function AppToaster({ onMounted }: { onMounted: () => () => void }) {
  // The library's toaster starts listening in its own effect, which runs before this one.
  useEffect(onMounted, [onMounted]);
  return (
    <Toaster
      position="bottom-center"
      richColors
      duration={TOAST_DURATION_MS}
      offset={{ bottom: TOAST_BOTTOM }}
      mobileOffset={{ bottom: TOAST_BOTTOM }}
      // A toast informs; a tap on it belongs to the control beneath.
      style={{ ...RICH_COLOURS, pointerEvents: 'none' }}
      toastOptions={{ style: { pointerEvents: 'none' } }}
    />
  );
}
