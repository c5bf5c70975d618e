// The heading's face ships with this screen's code, so it works offline and costs the first load nothing.
import '@fontsource/ibm-plex-sans/latin-600.css';
import { Icon } from '@/core/ui/icon';
import { Icons } from '@/core/ui/icons';
import { useEffect, useRef } from 'react';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { PrimaryButton } from '@/core/ui/primary_button';
import { TextController, useObservable } from '@/platform/state';
import { limitLength } from '@/core/utils/form_key';
import { useScreenObject } from '@/core/utils/screen_hooks';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/**
 * Prefixed with Vite's base path, so the image is still found when the app is served from a
 * subfolder.
 */
const LOGO_H = `${import.meta.env.BASE_URL}assets/icons/logo-h.png`;
/**
 * Used twice on the input: as its `maxLength` and as the cut applied to each change, so both
 * limits stay equal.
 */
const MPIN_LENGTH = 4;

/** A four-digit MPIN field and a "LOGIN" that does nothing; no control of the app opens this screen. */
export function MpinScreen() {
  // The typed text lives in this controller rather than in React state, and the second function
  // disposes of it.
  const mpinController = useScreenObject(
    () => new TextController(),
    (controller) => controller.dispose(),
  );
  // Subscribes the screen to the controller. The input is controlled, so without this subscription
  // `setText` would cause no render and the field would keep showing its old text.
  const mpin = useObservable(mpinController);
  const mpinFocusNode = useRef<HTMLInputElement>(null);
  const { w, h, sp, r } = useScreenUtil();

  // After the first frame, so that the keyboard opens by itself.
  useEffect(() => {
    // The empty dependency list makes this run on mount and not on later renders, so typing never
    // causes the focus to be set again.
    mpinFocusNode.current?.focus();
  }, []);

  // The input takes its value from `mpin` and sends each change back through `mpinController`, cut
  // to four characters: "12345" would be kept as "1234". `inputMode` only suggests a numeric
  // keypad; with type "text" the value remains a string, so a leading zero as in "0123" is not
  // lost. The width leaves out `w(13)` twice, once for each side, and the automatic side margins
  // centre what remains; `border-box` keeps the padding inside that width.
  return (
    <main
      style={{
        height: '100%',
        overflowY: 'auto',
        background: AppColors.pageGrey,
        padding: `${h(32)}px ${w(Spacing.xl2)}px`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: h(32) }}>
        <h1
          style={{
            margin: 0,
            paddingLeft: w(Spacing.lg),
            borderLeft: `${w(6)}px solid ${AppColors.pink}`,
            fontFamily: '"IBM Plex Sans", sans-serif',
            fontSize: sp(TextSizes.xl7),
            lineHeight: 1.2,
            fontWeight: 600,
            color: AppColors.darkGrey,
            textTransform: 'uppercase',
          }}
        >
          Enter Your
          <br />
          MPIN
        </h1>
        <Icon shape={Icons.lockClock} size={sp(45)} color={AppColors.darkGrey} />
      </div>
      <img
        src={LOGO_H}
        alt="QUORVALE"
        style={{ display: 'block', width: '100%', maxHeight: h(90), objectFit: 'contain', marginBottom: h(32) }}
      />
      <input
        ref={mpinFocusNode}
        value={mpin}
        onChange={(event) => mpinController.setText(limitLength(event.target.value, MPIN_LENGTH))}
        aria-label="MPIN"
        type="text"
        inputMode="numeric"
        enterKeyHint="done"
        maxLength={MPIN_LENGTH}
        autoComplete="off"
        style={{
          display: 'block',
          width: `calc(100% - ${2 * w(13)}px)`,
          margin: `0 auto ${h(Spacing.xl2)}px`,
          boxSizing: 'border-box',
          padding: `${h(Spacing.xl)}px ${w(Spacing.lg)}px`,
          border: 'none',
          outline: 'none',
          borderRadius: r(12),
          background: AppColors.white,
          textAlign: 'center',
          fontSize: sp(TextSizes.xl4),
          letterSpacing: sp(6),
          fontFamily: 'inherit',
        }}
      />
      <PrimaryButton label="LOGIN" onPress={() => undefined} />
    </main>
  );
}
