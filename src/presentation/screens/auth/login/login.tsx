/*
 * Shows the login page and ties its controls to one `LoginViewModel`, which owns the field texts,
 * the form key and the sign-in request. The number handed over by the route seeds the model, the
 * form binds its fields to the model's controllers, and the button validates through the shared
 * form key before it starts the login. What follows a reply, be it the dialog or the move to
 * "/home", is decided in the model and not here. The links for a forgotten password and for
 * registration open on top, so the login page stays beneath them.
 */
import { useState } from 'react';
import { AnalyticsService } from '@/analytics_service';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { PrimaryButton } from '@/core/ui/primary_button';
import { TextButton } from '@/core/ui/text_button';
import { Icon } from '@/core/ui/icon';
import { Icons } from '@/core/ui/icons';
import { ScreenLogger } from '@/core/widgets/screen_logger';
import { nav, useRouteArgument } from '@/platform/navigation';
import { useRepository } from '@/providers/app_providers';
import { WhatsappContactWidget } from '@/presentation/screens/forgot_password/whatsapp_contact_widget';
import { useScreenObject } from '@/core/utils/screen_hooks';
import { AccentHeader, AccountCard, AccountMobileField, AccountPage, AccountPasswordField, ModernLogo } from '../widgets/account_widgets';
import { TextLinkRow } from '../widgets/text_link_row';
import { LoginViewModel } from './login_view_model';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/** Signs a registered player in with mobile number and password. */
export function Login() {
  const repository = useRepository();
  const argument = useRouteArgument('/login');
  // The initialiser runs on the first render only, so a later change of the argument does not
  // overwrite what the player is typing. An argument that is not a string counts as none and gives
  // ''.
  const [initialMobile] = useState(() => (typeof argument === 'string' ? argument : ''));
  // The second function releases the model's controllers and form key, which the model does not do
  // by itself.
  const loginViewModel = useScreenObject(
    () => new LoginViewModel(repository, initialMobile),
    (viewModel) => viewModel.dispose(),
  );
  const [analyticsService] = useState(() => nav.registry.find(AnalyticsService));

  const onLogin = () => {
    // Logged before validation, so presses on an incomplete form are counted too; `void` keeps a
    // slow log call from delaying the login.
    void analyticsService.logEvent('login_button_clicked', { parameters: { screen: 'login', button: 'login' } });
    // A false result stops here with the messages shown under the fields, and no request is sent.
    if (!loginViewModel.formKey.validate()) return;
    void loginViewModel.login();
  };

  return (
    <ScreenLogger screenName="Login">
      <AccountPage background={AppColors.grey50}>
        <AccentHeader title="Welcome Back" subtitle="Login to Your Account" badge={<Icon shape={Icons.login} />} />
        <AccountCard>
          <ModernLogo />
          <LoginForm viewModel={loginViewModel} />
          <ForgotPasswordLink />
          <PrimaryButton look="gradient" label="LOGIN" onPress={onLogin} />
          <BottomActions />
        </AccountCard>
      </AccountPage>
    </ScreenLogger>
  );
}

function LoginForm({ viewModel }: { viewModel: LoginViewModel }) {
  // `noValidate` leaves the messages to the form key instead of the browser's own bubbles, and
  // `preventDefault` keeps a submit with Enter from reloading the page. The LOGIN button lies
  // outside this form and works through its own handler.
  return (
    <form noValidate onSubmit={(event) => event.preventDefault()}>
      <AccountMobileField formKey={viewModel.formKey} controller={viewModel.mobileController} />
      <AccountPasswordField
        formKey={viewModel.formKey}
        controller={viewModel.passwordController}
        hint="Enter password"
        autoComplete="current-password"
      />
    </form>
  );
}

function ForgotPasswordLink() {
  const { h, sp } = useScreenUtil();
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', marginBottom: h(Spacing.lg) }}>
      <TextButton onPress={() => nav.open('/forgot_password')} color={AppColors.pinkText} fontSize={sp(TextSizes.sm)} fontWeight={600}>
        Forgot Password?
      </TextButton>
    </div>
  );
}

function BottomActions() {
  const { h } = useScreenUtil();
  return (
    <div style={{ marginTop: h(Spacing.xl2), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(Spacing.lg) }}>
      <TextLinkRow lead="Don't have an account? " link="Register" onClick={() => nav.open('/register')} />
      <WhatsappContactWidget />
    </div>
  );
}
