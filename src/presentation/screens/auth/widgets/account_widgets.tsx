/** The pieces the welcome, login and registration pages are built from. */
import { useId, type CSSProperties, type ReactNode, type TouchEvent } from 'react';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { AppLogo } from '@/core/widgets/app_logo';
import { Fade } from '@/core/ui/fade';
import { GRADIENT } from '@/core/ui/primary_button';
import { Icon } from '@/core/ui/icon';
import { FirstScreenIcons } from '@/core/ui/icons_first_screen';
import type { TextController } from '@/platform/state';
import { useFormField, type FormFieldBinding, type FormKey } from '@/core/utils/form_key';
import { MOBILE_LENGTH, TEXT_FIELD_MAX_LENGTH, mobileValidator, passwordValidator } from '../validators';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/** The first appearance of the welcome and registration headers. */
const HEADER_ENTRANCE_MS = 800;

function blurFocusedField(_event: TouchEvent) {
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
}

/**
 * A page that scrolls, is at least as tall as the screen, and puts the keyboard away when it is
 * dragged. The browser lifts the focused field above the keyboard itself.
 */
export function AccountPage({ background, children }: { background?: string; children: ReactNode }) {
  return (
    <main
      onTouchMove={blurFocusedField}
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'auto', WebkitOverflowScrolling: 'touch', background }}
    >
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}>{children}</div>
    </main>
  );
}

/** Fades in from transparent while rising `distance` pixels into place, once, linearly. */
export function FadeSlideIn({ distance, children }: { distance: number; children: ReactNode }) {
  return (
    <Fade testId="header-entrance" layout="block" rise={distance} durationMs={HEADER_ENTRANCE_MS} easing="linear" dropWhenPlayed>
      {children}
    </Fade>
  );
}

/** A short accent bar beside a title and its line, with an icon badge on the right. */
export function AccentHeader({ title, subtitle, badge }: { title: string; subtitle: string; badge: ReactNode }) {
  const { w, h, sp, r } = useScreenUtil();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(Spacing.lg),
        padding: `${h(Spacing.xl4)}px ${w(Spacing.xl3)}px ${h(Spacing.lg)}px`,
      }}
    >
      <div style={{ width: w(5), height: h(44), borderRadius: r(3), background: GRADIENT }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <h1 style={{ margin: 0, fontSize: sp(TextSizes.xl6), fontWeight: 700, color: AppColors.grey900 }}>{title}</h1>
        <p style={{ margin: 0, fontSize: sp(TextSizes.md), color: AppColors.grey600Text }}>{subtitle}</p>
      </div>
      <div
        style={{
          width: w(48),
          height: w(48),
          borderRadius: '50%',
          background: AppColors.pinkWash,
          color: AppColors.pink,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {badge}
      </div>
    </div>
  );
}

/** The logo in a 150 by 120 box, scaled to fit. */
export function ModernLogo() {
  const { w, h } = useScreenUtil();
  return (
    <AppLogo style={{ display: 'block', width: w(150), height: h(120), objectFit: 'contain', margin: `0 auto ${h(Spacing.xl2)}px` }} />
  );
}

export interface ModernTextFieldProps {
  binding: FormFieldBinding;
  hint: string;
  icon: ReactNode;
  maxLength?: number;
  type?: 'text' | 'tel' | 'password';
  inputMode?: 'text' | 'tel' | 'numeric';
  autoComplete?: string;
  end?: ReactNode;
}

/**
 * A filled, rounded field with an icon in front and its validation message under it. Drawn from a
 * plain input: MUI's text field would bring its select and menu into the first screen's code.
 */
export function ModernTextField({ binding, hint, icon, maxLength, type = 'text', inputMode, autoComplete, end }: ModernTextFieldProps) {
  const { w, h, sp, r } = useScreenUtil();
  const errorId = useId();
  const failed = binding.error !== null;
  return (
    <div style={{ marginBottom: h(Spacing.xl) }}>
      <div
        className="account-field"
        style={
          {
            '--field-border': failed ? AppColors.red : 'transparent',
            '--field-focus': failed ? AppColors.red : AppColors.pink,
            gap: w(Spacing.sm),
            minHeight: h(56),
            padding: `0 ${w(Spacing.xl)}px`,
            borderRadius: r(12),
            background: AppColors.grey100,
          } as CSSProperties
        }
      >
        <span style={{ display: 'inline-flex', color: AppColors.pink }}>{icon}</span>
        <input
          value={binding.value}
          onChange={binding.onChange}
          placeholder={hint}
          type={type}
          maxLength={maxLength}
          inputMode={inputMode}
          autoComplete={autoComplete}
          aria-label={hint}
          aria-invalid={failed}
          aria-describedby={failed ? errorId : undefined}
          style={{
            flex: 1,
            minWidth: 0,
            height: h(54),
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: sp(TextSizes.lg),
            fontFamily: 'inherit',
            color: AppColors.grey900,
          }}
        />
        {end !== undefined && <span style={{ display: 'inline-flex' }}>{end}</span>}
      </div>
      {failed && (
        <p
          id={errorId}
          data-field-error=""
          style={{ margin: `${h(Spacing.xs2)}px ${w(Spacing.xl)}px 0`, fontSize: sp(TextSizes.xs), color: AppColors.redText }}
        >
          {binding.error}
        </p>
      )}
    </div>
  );
}

/**
 * The eye at the end of the login and registration password fields. It is drawn as on the other
 * password fields of the app but reveals nothing: these fields always keep their text hidden.
 */
function InertEyeIcon() {
  const { sp } = useScreenUtil();
  return <Icon shape={FirstScreenIcons.eyeOff} testId="password-eye" size={sp(20)} color={AppColors.grey600} />;
}

/** The mobile field of login and registration: phone keyboard, ten characters at most. */
export function AccountMobileField({ formKey, controller }: { formKey: FormKey; controller: TextController }) {
  const binding = useFormField(formKey, 'mobile', controller, mobileValidator, MOBILE_LENGTH);
  return (
    <ModernTextField
      binding={binding}
      hint="Enter mobile number"
      icon={<Icon shape={FirstScreenIcons.mobilePhone} />}
      type="tel"
      inputMode="tel"
      maxLength={MOBILE_LENGTH}
    />
  );
}

/** The password field of login and registration: always hidden, twenty characters at most. */
export function AccountPasswordField({
  formKey,
  controller,
  hint,
  autoComplete,
}: {
  formKey: FormKey;
  controller: TextController;
  hint: string;
  autoComplete: 'current-password' | 'new-password';
}) {
  const binding = useFormField(formKey, 'password', controller, passwordValidator, TEXT_FIELD_MAX_LENGTH);
  return (
    <ModernTextField
      binding={binding}
      hint={hint}
      icon={<Icon shape={FirstScreenIcons.lockOutline} />}
      type="password"
      maxLength={TEXT_FIELD_MAX_LENGTH}
      autoComplete={autoComplete}
      end={<InertEyeIcon />}
    />
  );
}

/** The white card that holds the login and registration forms. */
export function AccountCard({ children }: { children: ReactNode }) {
  const { w, h, r } = useScreenUtil();
  return (
    <div
      style={{
        margin: `${h(Spacing.sm)}px ${w(Spacing.xl2)}px ${h(Spacing.xl4)}px`,
        padding: `${h(Spacing.xl3)}px ${w(18)}px`,
        borderRadius: r(20),
        background: AppColors.white,
        boxShadow: `0 6px 20px ${AppColors.softShadow}`,
      }}
    >
      {children}
    </div>
  );
}
