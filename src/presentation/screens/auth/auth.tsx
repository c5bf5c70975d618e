/*
 * Draws the welcome screen and starts the check of the number typed there. Auth owns the view
 * model and passes it down to the form, which ties its one field to the view model's form key and
 * text controller. A press on Continue travels back up to Auth, which logs it, validates through
 * that same form key and then leaves the request and the navigation to the view model. The header,
 * card and footer are presentation and hold no state.
 */
import { useState, type ReactNode } from 'react';
import { AnalyticsService } from '@/analytics_service';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { ScreenLogger } from '@/core/widgets/screen_logger';
import { Icon } from '@/core/ui/icon';
import { FirstScreenIcons } from '@/core/ui/icons_first_screen';
import { PrimaryButton } from '@/core/ui/primary_button';
import { AppLogo } from '@/core/widgets/app_logo';
import { nav } from '@/platform/navigation';
import { useRepository } from '@/providers/app_providers';
import { AuthViewModel } from './auth_view_model';
import { useFormField } from '@/core/utils/form_key';
import { useScreenObject } from '@/core/utils/screen_hooks';
import { welcomeMobileValidator } from './validators';
import { AccountPage, FadeSlideIn, ModernTextField } from './widgets/account_widgets';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/** The welcome screen: a mobile number is checked, and the player goes on to login or registration. */
export function Auth() {
  const repository = useRepository();
  // The view model carries the form key and the text controller, so it has to outlast single
  // renders: a new one on each render would lose what was typed. The second function is its
  // clean-up.
  const authViewModel = useScreenObject(
    () => new AuthViewModel(repository),
    (viewModel) => viewModel.dispose(),
  );
  // The initializer form of useState runs the lookup on the first render and keeps the result, so
  // the service has to be in the registry before this screen is drawn.
  const [analyticsService] = useState(() => nav.registry.find(AnalyticsService));

  const onContinue = () => {
    // Logged ahead of validation, so a press with an empty or short number counts as well. The
    // call is not awaited: analytics must not delay the check.
    void analyticsService.logEvent('login_button_clicked', { parameters: { screen: 'auth', button: 'login' } });
    // A refusal ends the press here, with the message under the field and no request sent. With
    // "98765" typed, the event is logged and verifyUser is never reached.
    if (!authViewModel.formKey.validate()) return;
    void authViewModel.verifyUser();
  };

  // The gradient runs from top to bottom and reaches white at 55% of the height; below that the
  // page is plain white.
  return (
    <ScreenLogger screenName="Auth">
      <AccountPage background={`linear-gradient(180deg, ${AppColors.pinkPale} 0%, ${AppColors.white} 55%)`}>
        <AuthContent viewModel={authViewModel} onContinue={onContinue} />
      </AccountPage>
    </ScreenLogger>
  );
}

/**
 * The button stands outside the form element that ModernForm draws, so a press reaches onContinue
 * through onPress and not through a form submission.
 */
function AuthContent({ viewModel, onContinue }: { viewModel: AuthViewModel; onContinue: () => void }) {
  const { w, h } = useScreenUtil();
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        padding: `${h(Spacing.xl4)}px ${w(Spacing.xl3)}px`,
      }}
    >
      <AnimatedHeader />
      <GlassmorphicCard>
        <ModernForm viewModel={viewModel} />
        <div style={{ marginTop: h(Spacing.xl3) }}>
          <PrimaryButton look="gradient" label="Continue" onPress={onContinue} />
        </div>
        <ModernFooter />
      </GlassmorphicCard>
    </div>
  );
}

function AnimatedHeader() {
  const { h, sp } = useScreenUtil();
  return (
    <FadeSlideIn distance={h(30)}>
      <div style={{ textAlign: 'center', marginBottom: h(Spacing.xl4) }}>
        <AppLogo style={{ width: h(150), height: h(150), objectFit: 'contain' }} />
        <h1
          style={{
            margin: `${h(Spacing.lg)}px 0 ${h(Spacing.xs2)}px`,
            fontSize: sp(TextSizes.xl8),
            fontWeight: 700,
            color: AppColors.grey900,
          }}
        >
          Welcome
        </h1>
        <p style={{ margin: 0, fontSize: sp(TextSizes.md), color: AppColors.grey600 }}>Sign in to continue your journey</p>
      </div>
    </FadeSlideIn>
  );
}

/**
 * The backdrop filter blurs what lies behind the card, which shows only as far as the card's own
 * background lets it through.
 */
function GlassmorphicCard({ children }: { children: ReactNode }) {
  const { w, h, r } = useScreenUtil();
  return (
    <div
      style={{
        padding: `${h(Spacing.xl4)}px ${w(Spacing.xl3)}px`,
        borderRadius: r(24),
        background: AppColors.frosted,
        backdropFilter: 'blur(12px)',
        border: `1px solid ${AppColors.frostedEdge}`,
        boxShadow: `0 8px 24px ${AppColors.pinkShadow}`,
      }}
    >
      {children}
    </div>
  );
}

function ModernForm({ viewModel }: { viewModel: AuthViewModel }) {
  const { h, sp } = useScreenUtil();
  // Registering the field under the form key is what lets formKey.validate() in Auth run
  // welcomeMobileValidator on it and show its message. The controller belongs to the view model,
  // so the text checked here is the text the view model can send.
  const mobile = useFormField(viewModel.formKey, 'mobile', viewModel.mobileController, welcomeMobileValidator);
  // noValidate turns the browser's own checks off, leaving the messages to the validator. Enter in
  // a form's single text field submits it, which would reload the page and lose the app's state,
  // so the default is prevented; Enter therefore does not start the check. The text input mode
  // fits a validator that accepts characters other than digits.
  return (
    <form noValidate onSubmit={(event) => event.preventDefault()}>
      <label
        style={{ display: 'block', marginBottom: h(Spacing.sm), fontSize: sp(TextSizes.md), fontWeight: 600, color: AppColors.darkGrey }}
      >
        Mobile Number
      </label>
      <ModernTextField
        binding={mobile}
        hint="Enter your mobile number"
        icon={<Icon shape={FirstScreenIcons.mobilePhone} />}
        inputMode="text"
      />
    </form>
  );
}

/** Decoration only: the help line is not a control. */
function ModernFooter() {
  const { w, h, sp } = useScreenUtil();
  // The two lines share the width left over beside the icon equally, which keeps it centred at any
  // screen width.
  return (
    <div style={{ marginTop: h(Spacing.xl4) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(Spacing.sm) }}>
        <div style={{ flex: 1, height: 1, background: AppColors.divider }} />
        <Icon shape={FirstScreenIcons.help} size={sp(18)} color={AppColors.grey600} />
        <div style={{ flex: 1, height: 1, background: AppColors.divider }} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: w(Spacing.sm), marginTop: h(Spacing.lg) }}>
        <span style={{ fontSize: sp(TextSizes.sm), color: AppColors.grey600 }}>Need Help?</span>
        <span
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: w(Spacing.xs2),
            fontSize: sp(TextSizes.sm),
            fontWeight: 600,
            color: AppColors.pinkTextOnPale,
          }}
        >
          <Icon shape={FirstScreenIcons.chat} size={sp(16)} color={AppColors.pink} />
          Chat with us
        </span>
      </div>
    </div>
  );
}
