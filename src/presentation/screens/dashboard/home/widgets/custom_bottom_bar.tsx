/*
 * Draws the bar at the foot of the home screen and the support sheet that opens from it. The
 * verified state of the current user decides which navigation items stand around the home button;
 * those items open their routes through nav. The support item instead passes the configured phone
 * number, as a plain string, to a bottom sheet. Both options of that sheet end in the same
 * WhatsApp hand-over, so they differ in look and caption but not in effect.
 */
import { TOAST_CLEARANCE } from '@/core/utils/toast_clearance';
import { Pressable } from '@/core/ui/pressable';
import type { ReactNode } from 'react';
import { AppColors, alpha } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { nav, useDialogTitleId } from '@/platform/navigation';
import { useAppConfigProvider, useUserProvider } from '@/providers/app_providers';
import { isVerified } from '../home_view_model';
import { AssetIcon } from '@/core/widgets/asset_icon';
import { startWhatsappHandOver } from '@/core/utils/hand_over';
import { Icon } from '@/core/ui/icon';
import { Icons } from '@/core/ui/icons';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/**
 * A bar item with no state of its own: the caller supplies the asset path, the caption and the
 * tap. The visible caption also names the button for assistive technology, which is why no
 * aria-label is set here, unlike the icon-only home button.
 */
function NavItem({ icon, label, onClick }: { icon: string; label: string; onClick: () => void }) {
  const { w, h, sp } = useScreenUtil();
  return (
    <Pressable
      feedback="dim"
      onPress={onClick}
      style={{ flexDirection: 'column', gap: h(Spacing.xs3), padding: `${h(Spacing.xs2)}px ${w(Spacing.xs)}px`, borderRadius: w(8) }}
    >
      <AssetIcon path={icon} size={w(24)} color={AppColors.darkGrey} />
      <span style={{ fontSize: sp(TextSizes.xs2), fontWeight: 500, color: AppColors.darkGrey }}>{label}</span>
    </Pressable>
  );
}

/** The round home button: it answers a tap and does nothing, the player is home already. */
function HomeButton() {
  // Width and height both use the w scale, so the box stays square and the 50% radius gives a
  // circle. With h for the height it would turn into an ellipse wherever the two scales differ.
  const { w } = useScreenUtil();
  return (
    <Pressable
      feedback="dim"
      aria-label="Home"
      onPress={() => {}}
      style={{
        width: w(52),
        height: w(52),
        borderRadius: '50%',
        background: `linear-gradient(135deg, ${AppColors.pink}, ${AppColors.pinkLight})`,
        boxShadow: `0 ${w(3)}px ${w(8)}px ${AppColors.pinkGlow}`,
      }}
    >
      <Icon shape={Icons.home} size={w(28)} color={AppColors.white} />
    </Pressable>
  );
}

/** One way to reach support in the sheet; both ways open the WhatsApp chat. */
function ContactOption({
  accent,
  icon,
  onClick,
  subtitle,
  title,
}: {
  /**
   * One colour does three jobs: it tints the chevron, sets the text colour of the white icon tile
   * and, at 0.1 alpha, fills the whole option.
   */
  accent: string;
  /**
   * A ready-made node, because the two options use different icon components. Callers size it at
   * 24 units, which leaves 10 units on each side within the 44-unit tile.
   */
  icon: ReactNode;
  onClick: () => void;
  subtitle: string;
  title: string;
}) {
  const { w, h, sp, r } = useScreenUtil();
  return (
    <Pressable
      onPress={onClick}
      style={{
        fontFamily: 'inherit',
        display: 'flex',
        alignItems: 'center',
        gap: w(Spacing.xl),
        width: '100%',
        padding: `${h(Spacing.xl)}px ${w(Spacing.xl)}px`,
        borderRadius: r(14),
        background: alpha(accent, 0.1),
        textAlign: 'left',
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: w(44),
          height: w(44),
          borderRadius: r(10),
          background: AppColors.white,
          color: accent,
        }}
      >
        {icon}
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontSize: sp(TextSizes.xl), fontWeight: 600, color: AppColors.grey900 }}>{title}</span>
        <span style={{ display: 'block', fontSize: sp(TextSizes.sm), color: AppColors.grey600 }}>{subtitle}</span>
      </span>
      <Icon shape={Icons.chevronRight} size={sp(16)} color={accent} />
    </Pressable>
  );
}

/** The support sheet; it stays open after an option is tapped and closes by its barrier or back. */
function SupportSheet({ phoneNumber }: { phoneNumber: string }) {
  const { w, h, sp, r } = useScreenUtil();
  // This id has to stay on the "Get Support" heading below, since it ties that heading to the
  // dialog as its title.
  const titleId = useDialogTitleId();
  return (
    <div
      style={{
        background: AppColors.white,
        borderTopLeftRadius: r(24),
        borderTopRightRadius: r(24),
        padding: `${h(Spacing.lg)}px ${w(Spacing.xl3)}px ${h(32)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <span style={{ width: w(40), height: h(4), borderRadius: h(2), background: AppColors.grey400 }} />
      <h2 id={titleId} style={{ margin: `${h(Spacing.xl2)}px 0 0`, fontSize: sp(TextSizes.xl4), fontWeight: 700, color: AppColors.pink }}>
        Get Support
      </h2>
      <p style={{ margin: `${h(Spacing.xs2)}px 0 ${h(Spacing.xl3)}px`, fontSize: sp(TextSizes.md), color: AppColors.grey600 }}>
        How can we help you today?
      </p>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(Spacing.xl2), width: '100%' }}>
        <ContactOption
          accent={AppColors.blue}
          icon={<Icon shape={Icons.phone} size={w(24)} />}
          onClick={startWhatsappHandOver}
          subtitle={phoneNumber}
          title="Call us directly"
        />
        <ContactOption
          accent={AppColors.whatsappGreen}
          icon={<AssetIcon path="assets/images/whatsapp.svg" size={w(24)} color={AppColors.whatsappGreen} />}
          onClick={startWhatsappHandOver}
          subtitle="Quick response via messaging"
          title="Chat on WhatsApp"
        />
      </div>
    </div>
  );
}

/**
 * The sheet keeps the number it was given at the tap: the builder closes over a string, so a
 * configuration that changes while the sheet is open doesn't alter the subtitle. The result of
 * showBottomSheet is dropped with void, as nothing here waits for the sheet to close.
 */
function showSupportBottomSheet(phoneNumber: string): void {
  void nav.showBottomSheet(() => <SupportSheet phoneNumber={phoneNumber} />);
}

/**
 * The bar at the foot of the home screen. A verified player gets the bid history, game rates and
 * funds beside the home button; everyone gets "Support".
 */
export function CustomBottomBar() {
  const { appConfig } = useAppConfigProvider();
  const { user } = useUserProvider();
  const { w, h, r } = useScreenUtil();
  // Three separate checks below use this one value. Verified, the bar reads My Bids, Game Rate,
  // Home, Funds, Support, with Home third of five and so in the middle; otherwise just Home and
  // Support remain, and space-evenly spreads those two over the full width.
  const verified = isVerified(user);
  // TOAST_CLEARANCE is spread first, so the label and style written after it win if a key is ever
  // set in both. The negative offset in the shadow throws it upwards, over the content above the
  // bar. A phone number that is null reaches the sheet as an empty string, which leaves that
  // option's subtitle blank.
  return (
    <nav
      {...TOAST_CLEARANCE}
      aria-label="Bottom bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        padding: `${h(Spacing.xs)}px ${w(Spacing.sm)}px`,
        background: AppColors.white,
        borderTopLeftRadius: r(20),
        borderTopRightRadius: r(20),
        boxShadow: `0 -${h(2)}px ${h(8)}px ${AppColors.lightShadow}`,
      }}
    >
      {verified && <NavItem icon="assets/icons/my_bids.svg" label="My Bids" onClick={() => nav.open('/bids')} />}
      {verified && <NavItem icon="assets/svg_icons/game_rate.svg" label="Game Rate" onClick={() => nav.open('/game_rates')} />}
      <HomeButton />
      {verified && <NavItem icon="assets/svg_icons/bank.svg" label="Funds" onClick={() => nav.open('/funds')} />}
      <NavItem icon="assets/svg_icons/chat.svg" label="Support" onClick={() => showSupportBottomSheet(appConfig.phoneNumber ?? '')} />
    </nav>
  );
}
