/*
 * Shows the registration page and ties it to one `RegisterViewModel`, which holds the field texts,
 * the form key, the loading flag and the request itself. The fields bind to the model's
 * controllers under a shared form key, and the REGISTER press validates them all through that key
 * before the request is started. While it runs, the model's `isLoading` swaps the button for a
 * progress row. The link to login replaces this page instead of opening on top of it.
 */
import { useState } from 'react';
import { AnalyticsService } from '@/analytics_service';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { PrimaryButton } from '@/core/ui/primary_button';
import { Icon } from '@/core/ui/icon';
import { Icons } from '@/core/ui/icons';
import { ArcSpinner } from '@/core/ui/spinners';
import { ScreenLogger } from '@/core/widgets/screen_logger';
import { nav } from '@/platform/navigation';
import { useObservable } from '@/platform/state';
import { useRepository } from '@/providers/app_providers';
import { WhatsappContactWidget } from '@/presentation/screens/forgot_password/whatsapp_contact_widget';
import { useFormField } from '@/core/utils/form_key';
import { useScreenObject } from '@/core/utils/screen_hooks';
import { TEXT_FIELD_MAX_LENGTH, nameValidator } from '../validators';
import {
  AccentHeader,
  AccountCard,
  AccountMobileField,
  AccountPage,
  AccountPasswordField,
  FadeSlideIn,
  ModernLogo,
  ModernTextField,
} from '../widgets/account_widgets';
import { TextLinkRow } from '../widgets/text_link_row';
import { RegisterViewModel } from './register_view_model';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/** Creates an account from a name, a mobile number and a password. */
export function Register() {
  const repository = useRepository();
  // The form, the progress row and the handlers below all work on this one instance; the second
  // function disposes of it.
  const registerViewModel = useScreenObject(
    () => new RegisterViewModel(repository),
    (viewModel) => viewModel.dispose(),
  );
  const [analyticsService] = useState(() => nav.registry.find(AnalyticsService));
  const { h } = useScreenUtil();

  const onRegister = () => {
    // Stops with the messages under the fields when a check fails, so the model is never asked to
    // send an incomplete form. No event is logged for this press.
    if (!registerViewModel.formKey.validate()) return;
    void registerViewModel.registerUser();
  };

  // The event is sent without waiting for it, so leaving the page does not depend on the log call.
  const onLogin = () => {
    void analyticsService.logEvent('Register Button Clicked');
    // No number is handed over: the login screen starts with an empty mobile field.
    nav.replaceUnlessCurrent('/login');
  };

  return (
    <ScreenLogger screenName="Register">
      <AccountPage background={AppColors.grey50}>
        <FadeSlideIn distance={h(30)}>
          <AccentHeader title="Register" subtitle="Create Your Account" badge={<Icon shape={Icons.personAdd} />} />
        </FadeSlideIn>
        <AccountCard>
          <ModernLogo />
          <RegisterForm viewModel={registerViewModel} />
          <LoadingOrButton viewModel={registerViewModel} onRegister={onRegister} />
          <div style={{ marginTop: h(Spacing.xl2), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(Spacing.lg) }}>
            <TextLinkRow lead="Already have an account? " link="Login" onClick={onLogin} />
            <WhatsappContactWidget />
          </div>
        </AccountCard>
      </AccountPage>
    </ScreenLogger>
  );
}

function RegisterForm({ viewModel }: { viewModel: RegisterViewModel }) {
  // Registers the name under the key 'name', so that `formKey.validate()` checks it together with
  // the mobile and the password. The same limit is given to the binding here and to the input
  // below, and the two should stay equal.
  const name = useFormField(viewModel.formKey, 'name', viewModel.nameController, nameValidator, TEXT_FIELD_MAX_LENGTH);
  // The browser's own checks are turned off in favour of the form key, and a submit with Enter is
  // swallowed, so it neither reloads the page nor registers.
  return (
    <form noValidate onSubmit={(event) => event.preventDefault()}>
      <ModernTextField
        binding={name}
        hint="Enter name"
        icon={<Icon shape={Icons.personOutline} />}
        maxLength={TEXT_FIELD_MAX_LENGTH}
        autoComplete="name"
      />
      <AccountMobileField formKey={viewModel.formKey} controller={viewModel.mobileController} />
      <AccountPasswordField
        formKey={viewModel.formKey}
        controller={viewModel.passwordController}
        hint="Create a password"
        autoComplete="new-password"
      />
    </form>
  );
}

/**
 * Subscribes to the loading flag here rather than in `Register`, so a change of the flag renders
 * this row again and not the whole page.
 */
function LoadingOrButton({ viewModel, onRegister }: { viewModel: RegisterViewModel; onRegister: () => void }) {
  const isLoading = useObservable(viewModel.isLoading);
  const { w, h, sp } = useScreenUtil();
  // With the button gone while the request runs, a second press cannot start a second
  // registration. When the flag falls back to false after a refusal, the button returns. The
  // `status` role lets screen readers announce the progress.
  if (isLoading) {
    return (
      <div role="status" style={{ height: h(52), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(Spacing.lg) }}>
        <ArcSpinner label="Creating account" size={sp(20)} color={AppColors.pink} />
        <span style={{ fontSize: sp(TextSizes.lg), fontWeight: 700, color: AppColors.pink }}>Creating Account...</span>
      </div>
    );
  }
  return <PrimaryButton look="gradient" label="REGISTER" onPress={onRegister} />;
}
