/*
 * Shows a mobile number field and a button that starts the WhatsApp hand-over. The screen owns the
 * TextController and lends it to MobileField, which subscribes to it and writes each edit back, so
 * text travels from the input event through the length limit into the controller and returns as
 * the input's value. The button never reads the controller, which is why an empty or partial
 * number does not hold it back.
 */
import { useState } from 'react';
import { Icon } from '@/core/ui/icon';
import { Icons } from '@/core/ui/icons';
import { SolidButton } from '@/core/ui/solid_button';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { TextController, useObservable } from '@/platform/state';
import { limitLength } from '@/core/utils/form_key';
import { useScreenObject } from '@/core/utils/screen_hooks';
import { MOBILE_LENGTH } from '../auth/validators';
import { startWhatsappHandOver } from '@/core/utils/hand_over';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/**
 * BASE_URL keeps the path right when the app is served from a subfolder. Nothing is put between
 * the two parts, so the base has to end in a slash.
 */
const MOBILE_IMAGE = `${import.meta.env.BASE_URL}assets/images/mobile.png`;
const MOBILE_NUMBER_ICON = `${import.meta.env.BASE_URL}assets/images/mobile_number.svg`;

/**
 * The way back in for a player who forgot the password: there is no reset request, so "Next" opens
 * the WhatsApp chat with support whatever the field holds.
 */
export function ForgotPassword() {
  // The second callback disposes of the controller, so its lifetime is managed here and
  // MobileField must not dispose of it.
  const mobileController = useScreenObject(
    () => new TextController(),
    (controller) => controller.dispose(),
  );
  const { w, h, sp, r } = useScreenUtil();
  // Without preventDefault, a submit of the form, for instance by Enter in the field, would reload
  // the page. The form uses minHeight and not height, so short content is centred while taller
  // content grows and scrolls inside main.
  return (
    <main style={{ height: '100%', overflowY: 'auto', background: AppColors.white }}>
      <form
        noValidate
        onSubmit={(event) => event.preventDefault()}
        style={{
          minHeight: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          gap: h(Spacing.xl4),
          padding: `${h(Spacing.xl4)}px ${w(Spacing.xl4)}px`,
        }}
      >
        <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', gap: w(Spacing.md) }}>
          <div style={{ width: w(5), height: h(56), borderRadius: r(3), background: AppColors.pink }} />
          <h1
            style={{
              margin: 0,
              fontSize: sp(TextSizes.xl7),
              lineHeight: 1.2,
              fontWeight: 700,
              color: AppColors.pink,
              textTransform: 'uppercase',
            }}
          >
            Forgot your
            <br />
            Password
          </h1>
        </div>
        <img src={MOBILE_IMAGE} alt="" style={{ width: w(180), height: w(180), objectFit: 'contain' }} />
        <MobileField controller={mobileController} />
        <SolidButton
          fill={AppColors.pink}
          flat
          caps
          onPress={startWhatsappHandOver}
          style={{ width: '100%', height: h(50), padding: '6px 8px', borderRadius: r(12), fontSize: sp(TextSizes.xl), fontWeight: 600 }}
        >
          Next
        </SolidButton>
      </form>
    </main>
  );
}

/**
 * A controlled input whose text lives in the controller. The limit is applied twice: maxLength
 * stops typing in the browser, and limitLength guards the value that is written to the controller.
 * Neither checks for digits, as type "tel" only suggests a keypad.
 */
function MobileField({ controller }: { controller: TextController }) {
  // Subscribing is what redraws the field after setText and after clear, since the text is not
  // React state here.
  const value = useObservable(controller);
  const [focused, setFocused] = useState(false);
  const { w, h, sp, r } = useScreenUtil();
  // The cross exists only while the input has focus. Pressing it would normally blur the input,
  // which would remove the cross before its click arrived; preventing the default on mouse-down
  // keeps the focus, so clear runs and the player can go on typing.
  return (
    <div
      style={{
        alignSelf: 'stretch',
        display: 'flex',
        alignItems: 'center',
        gap: w(Spacing.md),
        padding: `${h(Spacing.xs)}px ${w(Spacing.sm)}px ${h(Spacing.xs)}px ${w(Spacing.xl)}px`,
        borderRadius: r(12),
        background: AppColors.grey200,
      }}
    >
      <img src={MOBILE_NUMBER_ICON} alt="" width={w(22)} height={w(22)} />
      <InputBase
        value={value}
        onChange={(event) => controller.setText(limitLength(event.target.value, MOBILE_LENGTH))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder="Enter Mobile Number"
        type="tel"
        inputProps={{ maxLength: MOBILE_LENGTH, inputMode: 'tel', enterKeyHint: 'next', 'aria-label': 'Enter Mobile Number' }}
        sx={{ flex: 1, fontSize: sp(TextSizes.lg) }}
      />
      {focused && value !== '' && (
        <IconButton
          size="small"
          aria-label="Clear mobile number"
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => controller.clear()}
        >
          <Icon shape={Icons.close} size={sp(18)} />
        </IconButton>
      )}
    </div>
  );
}
