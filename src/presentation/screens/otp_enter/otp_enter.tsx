/*
 * Draws a page with a coloured heading band above a centred column of icon, code field and button.
 * Its only state is the typed text and a focus flag, both set by the input's own events. The text
 * goes back to the input and nowhere else, while the flag decides the look of the pill around it.
 */
import { useState } from 'react';
import { Icon } from '@/core/ui/icon';
import { FirstScreenIcons } from '@/core/ui/icons_first_screen';
import { SolidButton } from '@/core/ui/solid_button';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { limitLength } from '@/core/utils/form_key';
import { AssetIcon } from '@/core/widgets/asset_icon';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/**
 * Shown twice from the same path, large above the field and small inside it, each time with its
 * own colour.
 */
const OTP_ICON = 'assets/images/otp_icon.svg';
/**
 * Used both for maxLength, which stops a fifth typed character, and for limitLength, which guards
 * the value put into state. Only the length is limited: "tel" picks a keypad, so letters can still
 * be entered and count towards the four.
 */
const OTP_LENGTH = 4;

/** An OTP field and a "Submit" that does nothing; no control of the app opens this screen. */
export function OtpEnter() {
  const [otp, setOtp] = useState('');
  // Focus is kept in state because inline styles cannot express a :focus rule.
  const [focused, setFocused] = useState(false);
  const { w, h, sp, r } = useScreenUtil();
  // Colours the border only; the small icon switches between pink and black on its own. The border
  // also grows from 1.5 to 2 pixels on focus, which replaces the outline that the input turns off.
  const accent = focused ? AppColors.pink : AppColors.orange;
  // The pill is a label, so a click on its icon or padding also focuses the input. It holds no
  // text, hence the aria-label that names the input. minWidth 0 lets the input shrink below its
  // default width on a narrow screen instead of pushing out of the pill.
  return (
    <main
      style={{
        height: '100%',
        overflowY: 'auto',
        background: AppColors.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div
        style={{
          alignSelf: 'stretch',
          padding: `${h(28)}px ${w(Spacing.xl3)}px`,
          background: AppColors.pink,
          borderBottomLeftRadius: r(30),
          borderBottomRightRadius: r(30),
          display: 'flex',
          alignItems: 'center',
          gap: w(Spacing.md),
        }}
      >
        <div style={{ width: w(6), height: h(26), borderRadius: r(3), background: AppColors.white }} />
        <h1 style={{ margin: 0, fontSize: sp(TextSizes.xl5), fontWeight: 700, color: AppColors.white }}>Enter OTP</h1>
      </div>
      <div
        style={{
          flex: 1,
          width: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          gap: h(28),
          padding: `${h(Spacing.xl4)}px ${w(Spacing.xl4)}px`,
        }}
      >
        <AssetIcon path={OTP_ICON} size={w(120)} color={AppColors.pink} />
        <label
          style={{
            alignSelf: 'stretch',
            display: 'flex',
            alignItems: 'center',
            gap: w(Spacing.md),
            padding: `${h(Spacing.lg)}px ${w(18)}px`,
            borderRadius: 999,
            border: `${focused ? 2 : 1.5}px solid ${accent}`,
          }}
        >
          <AssetIcon path={OTP_ICON} size={w(22)} color={focused ? AppColors.pink : AppColors.black} />
          <input
            value={otp}
            onChange={(event) => setOtp(limitLength(event.target.value, OTP_LENGTH))}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder="Enter OTP"
            aria-label="Enter OTP"
            type="tel"
            inputMode="tel"
            maxLength={OTP_LENGTH}
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              fontSize: sp(TextSizes.xl),
              fontFamily: 'inherit',
            }}
          />
        </label>
        <SolidButton
          fill={AppColors.pink}
          flat
          endIcon={<Icon shape={FirstScreenIcons.arrowForward} />}
          onPress={() => undefined}
          style={{ padding: `${h(Spacing.md)}px ${w(28)}px`, borderRadius: r(6), fontSize: sp(TextSizes.xl) }}
        >
          Submit
        </SolidButton>
      </div>
    </main>
  );
}
