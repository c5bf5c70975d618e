/** The bodies of the app's message dialogs (error, success, alert), loaded with the first one shown. */
import type { ReactNode } from 'react';
import { Icon } from '@/core/ui/icon';
import { Icons } from '@/core/ui/icons';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { keyframes } from '@emotion/react';
import { useCloseRoute, useDialogTitleId } from '@/platform/navigation';
import { AppColors } from '@/core/constants/app_colors';
import { TextSizes } from '@/core/constants/design_tokens';

/**
 * These are the keys of `KINDS`, whose `Record` type makes a kind added here without an entry
 * there a compile error.
 */
export type MessageDialogKind = 'error' | 'success' | 'info';

/**
 * Flutter-style elastic-out easing (period 0.4), sampled into keyframes because CSS has no curve
 * that overshoots more than once.
 */
function elasticOut(t: number): number {
  const period = 0.4;
  // At t = 0 the sine is -1 and the result 0; at 0.1 the sine is 0 and the result 1; at 0.2 the
  // sine is 1 and the result 0.25 + 1 = 1.25. The power of two shrinks the later swings, so t = 1
  // gives about 1.001, close to 1 but not exactly it.
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * (2 * Math.PI)) / period) + 1;
}

/**
 * Twenty steps of 5% need 21 stops, so that both 0% and 100% are written out.
 */
const popIn = keyframes(
  Array.from({ length: 21 }, (_, i) => {
    const t = i / 20;
    // Maps the easing's 0 to 1 onto a scale of 0.8 to 1. At the 20% stop, 1.25 becomes 0.8 + 0.2 *
    // 1.25 = 1.05, a little over full size. The first stop is set to 0.8 directly.
    const scale = i === 0 ? 0.8 : 0.8 + 0.2 * elasticOut(t);
    return `${i * 5}% { transform: scale(${scale.toFixed(4)}); }`;
  }).join('\n'),
);

function MessageDialog({
  icon,
  title,
  titleColor,
  message,
  buttonColor,
  fullWidthButton,
}: {
  icon: ReactNode;
  title: string;
  titleColor: string;
  message: string;
  buttonColor: string;
  fullWidthButton: boolean;
}) {
  const close = useCloseRoute();
  const titleId = useDialogTitleId();
  return (
    <div style={{ padding: 20, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, minWidth: 240 }}>
      {icon}
      <h2 id={titleId} style={{ margin: 0, fontSize: TextSizes.xl4, fontWeight: 600, color: titleColor }}>
        {title}
      </h2>
      <p style={{ margin: 0, fontSize: TextSizes.xl, textAlign: 'center' }}>{message}</p>
      <Button
        fullWidth={fullWidthButton}
        variant="contained"
        onClick={() => close()}
        sx={{
          background: buttonColor,
          color: AppColors.white,
          // White on the brand pink reads only bold.
          fontWeight: buttonColor === AppColors.pink ? 700 : undefined,
          '&:hover': { background: buttonColor },
        }}
      >
        OK
      </Button>
    </div>
  );
}

/**
 * The circle has no size of its own: it is the icon plus 12 px of padding on each side. The
 * animation is linear because CSS applies its timing function between each two stops, and the
 * curve is already in the samples; another easing would bend every 5% step again. `both` holds the
 * last scale afterwards.
 */
function IconCircle({ background, animated, children }: { background: string; animated?: boolean; children: ReactNode }) {
  return (
    <Box
      data-testid="dialog-icon-circle"
      sx={{
        padding: '12px',
        borderRadius: '50%',
        background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        animation: animated ? `${popIn} 800ms linear both` : undefined,
      }}
    >
      {children}
    </Box>
  );
}

/** What tells the three kinds apart: the icon, the title and its colour, and the OK button. */
const KINDS: Record<
  MessageDialogKind,
  { icon: () => ReactNode; title: string; titleColor: string; buttonColor: string; fullWidthButton: boolean }
> = {
  error: {
    // A function rather than an element, so the icon is built when a dialog draws and not when
    // this module loads.
    icon: () => <Icon shape={Icons.error} size={60} color={AppColors.red} />,
    title: 'Error',
    titleColor: AppColors.red800,
    buttonColor: AppColors.redFill,
    fullWidthButton: false,
  },
  success: {
    icon: () => (
      <IconCircle background={AppColors.greenPale}>
        <Icon shape={Icons.checkCircle} size={60} color={AppColors.successGreen} />
      </IconCircle>
    ),
    title: 'Success!',
    titleColor: AppColors.green,
    buttonColor: AppColors.successGreenFill,
    fullWidthButton: true,
  },
  info: {
    icon: () => (
      <IconCircle background={AppColors.amberPale} animated>
        <Icon shape={Icons.info} size={32} color={AppColors.amber} />
      </IconCircle>
    ),
    title: 'Alert',
    titleColor: AppColors.amberText,
    buttonColor: AppColors.pink,
    fullWidthButton: true,
  },
};

export function MessageDialogOfKind({ kind, message }: { kind: MessageDialogKind; message: string }) {
  // The icon is taken out because it has to be called; the other fields go on unchanged as props
  // of `MessageDialog`, so their names must match.
  const { icon, ...look } = KINDS[kind];
  return <MessageDialog icon={icon()} message={message} {...look} />;
}
