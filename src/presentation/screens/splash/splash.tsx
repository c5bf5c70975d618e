/*
 * Shows the logo, starts the session decision once on mount and offers Retry if it fails. The view
 * model's getAppConfig resolves to an outcome, which RETRY_MESSAGES turns into a text or null, and
 * that text alone decides whether the alert is drawn. Retry runs the same call on the same view
 * model. The component itself does no navigation.
 */
import { useState } from 'react';
import { useStartOnce } from '@/core/utils/screen_hooks';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { useRepository } from '@/providers/app_providers';
import { useRootBinding } from './root_binding';
import { SplashViewModel, type SplashOutcome } from './splash_viewmodel';
import { bootSplashElapsedMs } from './boot_splash';
import { AppColors } from '@/core/constants/app_colors';
import { AppLogo } from '@/core/widgets/app_logo';
import { Fade } from '@/core/ui/fade';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

export const UNREACHABLE_MESSAGE = 'The service cannot be reached. Check your connection and try again.';
export const START_FAILED_MESSAGE = 'The app could not start. Please try again.';

/**
 * An outcome without an entry gives undefined, which becomes null and shows no alert. Because the
 * record is Partial, the type check will not ask for a text when an outcome is added.
 */
const RETRY_MESSAGES: Partial<Record<SplashOutcome, string>> = { unreachable: UNREACHABLE_MESSAGE, failed: START_FAILED_MESSAGE };

/** The start route: the logo while the session decision runs, then "/auth" or "/home". */
export function Splash() {
  useRootBinding();
  const repository = useRepository();
  const [viewModel] = useState(() => new SplashViewModel(repository));
  const [retryMessage, setRetryMessage] = useState<string | null>(null);
  const { w, h, sp } = useScreenUtil();
  // A negative delay starts a CSS animation partway through: after 200 ms of the page's splash the
  // delay is -200, leaving 300 ms of the 500 ms growth. At 900 the logo appears at full size. The
  // value is read once, since a new delay on a later render would make the logo jump.
  const [delayMs] = useState(() => -bootSplashElapsedMs());

  // Once per splash, also under StrictMode's second effect run: a second decision would navigate twice.
  useStartOnce(() => void viewModel.getAppConfig().then((outcome) => setRetryMessage(RETRY_MESSAGES[outcome] ?? null)));

  const retry = () => {
    // Clearing first removes the button along with the message, so a second press cannot start
    // another decision while this one runs.
    setRetryMessage(null);
    void viewModel.getAppConfig().then((outcome) => setRetryMessage(RETRY_MESSAGES[outcome] ?? null));
  };

  // The fade and the growth get the same delay so that they stay in step.
  return (
    <main
      style={{
        position: 'absolute',
        inset: 0,
        background: AppColors.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Fade layout="block" delayMs={delayMs}>
        <AppLogo
          width={w(150)}
          height={h(150)}
          style={{ display: 'block', objectFit: 'contain', animation: `grow 500ms cubic-bezier(0, 0, 0.2, 1) ${delayMs}ms both` }}
        />
      </Fade>
      {retryMessage !== null && (
        <div role="alert" style={{ marginTop: h(Spacing.xl4), padding: `0 ${w(32)}px`, textAlign: 'center' }}>
          <p style={{ margin: 0, fontSize: sp(TextSizes.md), color: AppColors.textBlack }}>{retryMessage}</p>
          <button
            type="button"
            onClick={retry}
            style={{
              marginTop: h(Spacing.xl2),
              padding: `${h(Spacing.sm)}px ${w(22)}px`,
              border: 'none',
              borderRadius: 4,
              background: AppColors.pink,
              color: AppColors.white,
              fontFamily: 'inherit',
              fontSize: sp(TextSizes.md),
              fontWeight: 700,
              letterSpacing: '0.03em',
              textTransform: 'uppercase',
              cursor: 'pointer',
            }}
          >
            Retry
          </button>
        </div>
      )}
    </main>
  );
}
