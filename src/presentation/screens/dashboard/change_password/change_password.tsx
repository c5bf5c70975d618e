import { useState, type MouseEvent } from 'react';
import { Icon } from '@/core/ui/icon';
import { Icons } from '@/core/ui/icons';
import { FirstScreenIcons } from '@/core/ui/icons_first_screen';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { PrimaryButton } from '@/core/ui/primary_button';
import { AppBarLayout } from '@/core/widgets/secondary_app_bar';
import { TextController } from '@/platform/state';
import { useRepository } from '@/providers/app_providers';
import { FormKey, useFormField, type Validator } from '@/core/utils/form_key';
import { useScreenObject } from '@/core/utils/screen_hooks';
import { PASSWORD_MAX_LENGTH, confirmPasswordValidator, newPasswordValidator, oldPasswordValidator } from './change_password_validators';
import { ChangePasswordViewModel } from './change_password_view_model';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/**
 * Holds what must outlast a single render: the three controllers and the form key. Whoever creates
 * it must also call dispose.
 */
class ChangePasswordState {
  readonly oldPasswordController = new TextController();
  readonly newPasswordController = new TextController();
  readonly confirmPasswordController = new TextController();
  readonly formKey = new FormKey();

  constructor(readonly changePasswordViewModel: ChangePasswordViewModel) {}

  /** Sends old and new, then empties the three fields in order, whatever the answer said. */
  async changePassword(): Promise<void> {
    // The texts are read here, before the wait, and the clears run after the call completes, so
    // the request can't pick up emptied fields. If the call rejects, the clears are skipped and
    // the typed texts remain. The confirmation is not sent; it matters to validation alone.
    await this.changePasswordViewModel.changePassword(this.oldPasswordController.text, this.newPasswordController.text);
    this.oldPasswordController.clear();
    this.newPasswordController.clear();
    this.confirmPasswordController.clear();
  }

  /**
   * Releases the controllers and the form key together; the screen hook is given this as its
   * clean-up.
   */
  dispose(): void {
    this.oldPasswordController.dispose();
    this.newPasswordController.dispose();
    this.confirmPasswordController.dispose();
    this.formKey.dispose();
  }
}

/** Lets a signed-in player replace the password; the back end's answer is shown as it comes. */
export function ChangePassword() {
  const repository = useRepository();
  const state = useScreenObject(
    () => new ChangePasswordState(new ChangePasswordViewModel(repository)),
    (owned) => owned.dispose(),
  );
  const { w, h } = useScreenUtil();

  const onPressed = () => {
    if (!state.formKey.validate()) return;
    void state.changePassword();
  };

  return (
    <div style={{ height: '100%', overflowY: 'auto', background: AppColors.pageGrey }}>
      <AppBarLayout title="Change Password">
        <form noValidate onSubmit={(event) => event.preventDefault()} style={{ padding: `${h(Spacing.xl2)}px ${w(Spacing.xl2)}px` }}>
          <PasswordPillField
            formKey={state.formKey}
            name="old"
            controller={state.oldPasswordController}
            hint="Enter old Password"
            validator={oldPasswordValidator}
          />
          <PasswordPillField
            formKey={state.formKey}
            name="new"
            controller={state.newPasswordController}
            hint="Enter new Password"
            validator={(text) => newPasswordValidator(text, state.oldPasswordController.text)}
          />
          <PasswordPillField
            formKey={state.formKey}
            name="confirm"
            controller={state.confirmPasswordController}
            hint="Confirm new Password"
            validator={(text) => confirmPasswordValidator(text, state.newPasswordController.text)}
          />
        </form>
        <PrimaryButton label="Change Password" onPress={onPressed} />
      </AppBarLayout>
    </div>
  );
}

function PasswordPillField({
  formKey,
  name,
  controller,
  hint,
  validator,
}: {
  formKey: FormKey;
  name: string;
  controller: TextController;
  hint: string;
  validator: Validator;
}) {
  const binding = useFormField(formKey, name, controller, validator, PASSWORD_MAX_LENGTH);
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);
  const { w, h, sp, r } = useScreenUtil();
  // The field keeps the focus while the cross or the eye is pressed.
  const keepFocus = (event: MouseEvent) => event.preventDefault();
  return (
    <div style={{ marginBottom: h(Spacing.xl) }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${h(Spacing.xs2)}px ${w(Spacing.sm)}px ${h(Spacing.xs2)}px ${w(18)}px`,
          borderRadius: r(30),
          background: AppColors.fieldGrey,
          border: `1px solid ${binding.error === null ? 'transparent' : AppColors.errorRed}`,
        }}
      >
        <InputBase
          value={binding.value}
          onChange={binding.onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={hint}
          type={hidden ? 'password' : 'text'}
          inputProps={{ maxLength: PASSWORD_MAX_LENGTH, 'aria-label': hint, autoComplete: 'off' }}
          sx={{ flex: 1, fontSize: sp(TextSizes.lg) }}
        />
        {focused && binding.value !== '' && (
          <IconButton size="small" aria-label={`Clear ${hint}`} onMouseDown={keepFocus} onClick={() => controller.clear()}>
            <Icon shape={Icons.close} size={sp(18)} />
          </IconButton>
        )}
        <IconButton
          size="small"
          aria-label={hidden ? `Show ${hint}` : `Hide ${hint}`}
          onMouseDown={keepFocus}
          onClick={() => setHidden((value) => !value)}
        >
          {hidden ? (
            <Icon shape={FirstScreenIcons.eyeOff} size={sp(20)} color={AppColors.darkGrey} />
          ) : (
            <Icon shape={Icons.eye} size={sp(20)} color={AppColors.darkGrey} />
          )}
        </IconButton>
      </div>
      {binding.error !== null && (
        <p
          data-field-error
          style={{ margin: `${h(Spacing.xs2)}px ${w(18)}px 0`, fontSize: sp(TextSizes.xs), color: AppColors.errorRedTextOnPageGrey }}
        >
          {binding.error}
        </p>
      )}
    </div>
  );
}
