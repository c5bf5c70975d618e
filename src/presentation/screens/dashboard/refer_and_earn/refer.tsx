/*
 * Shows the build's referral code in a dashed box and offers a SHARE button that hands a text to
 * the platform's share function. The code comes from the build environment, while the shared
 * message and link come from the app configuration. The two do not meet: the shared text contains
 * the code only if the configured message does.
 */
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { asset } from '@/core/widgets/asset_icon';
import { PrimaryButton } from '@/core/ui/primary_button';
import { AppBarLayout } from '@/core/widgets/secondary_app_bar';
import type { AppConfig } from '@/data/data_sources/models/app_config';
import { platform } from '@/platform';
import { useAppConfigProvider } from '@/providers/app_providers';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/** The code the page offers, a build setting: the same for every player of a build. */
function referralCode(): string {
  // Typed `unknown` so that the check below is required; an unset variable is undefined and ends
  // up as an empty box, not as the word "undefined".
  const configured: unknown = import.meta.env.VITE_REFERRAL_CODE;
  return typeof configured === 'string' ? configured : '';
}

/** The message, then " Download here : " and the link; a missing part is left empty. */
function referShareText(appConfig: Pick<AppConfig, 'shareMessage' | 'appLink'>): string {
  // With the message "Hi" and no link this gives "Hi Download here : ". `??` replaces only null
  // and undefined.
  return `${appConfig.shareMessage ?? ''} Download here : ${appConfig.appLink ?? ''}`;
}

/** A rounded box drawn with 6-unit dashes and 3-unit gaps around the code. */
function DashedBox({ children }: { children: string }) {
  const { w, sp, r } = useScreenUtil();
  // The 2-pixel stroke is centred on the rectangle's edge, so half of it falls outside. Starting
  // at 1 and being 2 pixels smaller keeps it inside: in a 100-pixel box the edge runs from 1 to 99
  // and the stroke covers 0 to 100. The size is set through `style` because `calc` belongs to CSS,
  // not to the SVG attributes.
  return (
    <div style={{ position: 'relative', padding: w(Spacing.xs3) }}>
      <svg aria-hidden width="100%" height="100%" style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
        <rect
          x="1"
          y="1"
          style={{ width: 'calc(100% - 2px)', height: 'calc(100% - 2px)' }}
          rx={r(8)}
          fill="none"
          stroke={AppColors.black}
          strokeWidth={2}
          strokeDasharray="6 3"
        />
      </svg>
      <div
        data-testid="referral-code"
        style={{ padding: w(Spacing.lg), color: AppColors.pink, fontSize: sp(TextSizes.xl5), fontWeight: 700, letterSpacing: sp(1) }}
      >
        {children}
      </div>
    </div>
  );
}

export function Refer() {
  const { appConfig } = useAppConfigProvider();
  const { w, h, sp } = useScreenUtil();
  // Built at the press from the configuration of the latest render. A rejected share is only
  // logged, so the player sees no error, and the `void` at the button leaves no unhandled
  // rejection behind.
  const share = () =>
    platform.share.shareText(referShareText(appConfig), '').catch((error: unknown) => console.debug('Sharing failed:', error));
  // Only the middle column scrolls, thanks to its `minHeight: 0` and `overflowY`; SHARE sits
  // outside it and stays in view on a low screen.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.white }}>
      <AppBarLayout title="Refer and Earn" column>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: h(Spacing.xl),
            padding: `${h(Spacing.sm)}px ${w(Spacing.xl3)}px`,
          }}
        >
          <img
            src={asset('assets/images/refer_image.svg')}
            alt="Friends sharing the app"
            style={{ width: w(300), maxWidth: '100%', height: 'auto' }}
          />
          <h2 style={{ margin: 0, fontSize: sp(TextSizes.xl5), fontWeight: 600, color: AppColors.darkGrey }}>Share and earn bonus !</h2>
          <p style={{ margin: 0, textAlign: 'center', fontSize: sp(TextSizes.md), color: AppColors.grey600 }}>
            For every friend that you refer, you get ₹50 and your friend get ₹50 as bonus reward!
          </p>
          <DashedBox>{referralCode()}</DashedBox>
        </div>
        <div style={{ paddingBottom: h(Spacing.lg) }}>
          <PrimaryButton label="SHARE" onPress={() => void share()} />
        </div>
      </AppBarLayout>
    </div>
  );
}
