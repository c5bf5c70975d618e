import { useState } from 'react';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import LoginRoundedIcon from '@mui/icons-material/LoginRounded';
import PhoneAndroidRoundedIcon from '@mui/icons-material/PhoneAndroidRounded';
import Button from '@mui/material/Button';
import { AnalyticsService } from '../../../../analytics_service';
import { AppColors } from '../../../../core/constants/app_colors';
import { useScreenUtil } from '../../../../core/utils/screen_util_context';
import { ScreenLogger } from '../../../../core/widgets/screen_logger';
import { nav, useRouteArgument } from '../../../../platform/navigation';
import { useRepository } from '../../../../providers/app_providers';
import { WhatsappContactWidget } from '../../forgot_password/whatsapp_contact_widget';
import { useFormField } from '../form_key';
import { useScreenObject } from '../screen_hooks';
import { MOBILE_LENGTH, TEXT_FIELD_MAX_LENGTH, mobileValidator, passwordValidator } from '../validators';
import { AccentHeader, AccountCard, AccountPage, GradientButton, InertEyeIcon, ModernLogo, ModernTextField, TextLinkRow } from '../widgets/account_widgets';
import { LoginViewModel } from './login_view_model';

/** Signs a registered player in with mobile number and password. */
export function Login() {
  const repository = useRepository();
  const argument = useRouteArgument<unknown>();
  const [initialMobile] = useState(() => (typeof argument === 'string' ? argument : ''));
  const loginViewModel = useScreenObject(
    () => new LoginViewModel(repository, initialMobile),
    (viewModel) => viewModel.dispose(),
  );
  const [analyticsService] = useState(() => nav.registry.find(AnalyticsService));

  const onLogin = () => {
    void analyticsService.logEvent('login_button_clicked', { parameters: { screen: 'login', button: 'login' } });
    if (!loginViewModel.formKey.validate()) return;
    void loginViewModel.login();
  };

  return (
    <ScreenLogger screenName="Login">
      <AccountPage background="#FAFAFA">
        <AccentHeader title="Welcome Back" subtitle="Login to Your Account" badge={<LoginRoundedIcon />} />
        <AccountCard>
          <ModernLogo />
          <LoginForm viewModel={loginViewModel} />
          <ForgotPasswordLink />
          <GradientButton label="LOGIN" onClick={onLogin} />
          <BottomActions />
        </AccountCard>
      </AccountPage>
    </ScreenLogger>
  );
}

function LoginForm({ viewModel }: { viewModel: LoginViewModel }) {
  const mobile = useFormField(viewModel.formKey, 'mobile', viewModel.mobileController, mobileValidator, MOBILE_LENGTH);
  const password = useFormField(viewModel.formKey, 'password', viewModel.passwordController, passwordValidator, TEXT_FIELD_MAX_LENGTH);
  return (
    <form noValidate onSubmit={(event) => event.preventDefault()}>
      <ModernTextField binding={mobile} hint="Enter mobile number" icon={<PhoneAndroidRoundedIcon />} type="tel" inputMode="tel" maxLength={MOBILE_LENGTH} />
      <ModernTextField
        binding={password}
        hint="Enter password"
        icon={<LockOutlinedIcon />}
        type="password"
        maxLength={TEXT_FIELD_MAX_LENGTH}
        autoComplete="current-password"
        end={<InertEyeIcon />}
      />
    </form>
  );
}

function ForgotPasswordLink() {
  const { h, sp } = useScreenUtil();
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', marginBottom: h(12) }}>
      <Button
        variant="text"
        onClick={() => nav.open('/forgot_password')}
        sx={{ textTransform: 'none', fontSize: sp(13), fontWeight: 600, color: AppColors.pink }}
      >
        Forgot Password?
      </Button>
    </div>
  );
}

function BottomActions() {
  const { h } = useScreenUtil();
  return (
    <div style={{ marginTop: h(16), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(12) }}>
      <TextLinkRow lead="Don't have an account? " link="Register" onClick={() => nav.open('/register')} />
      <WhatsappContactWidget />
    </div>
  );
}
