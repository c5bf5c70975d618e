/*
 * Draws the two rows of wide gradient buttons on the home screen, one for the games and one for
 * moving money. Both rows share the same layout wrapper and the same button, and differ in
 * gradient, icon, caption and the route that a tap opens through nav.
 */
import type { ReactNode } from 'react';
import { Pressable } from '@/core/ui/pressable';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { nav } from '@/platform/navigation';
import { AssetIcon } from '@/core/widgets/asset_icon';
import { AppColors } from '@/core/constants/app_colors';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/**
 * The gradients are built once, when the module loads, because they depend on fixed colours and
 * not on the screen scale.
 */
const PINK_GRADIENT = `linear-gradient(135deg, ${AppColors.pink}, ${AppColors.pinkLight})`;
const PURPLE_GRADIENT = `linear-gradient(135deg, ${AppColors.purple}, ${AppColors.purpleLight})`;
const GREEN_GRADIENT = `linear-gradient(135deg, ${AppColors.green}, ${AppColors.greenLight})`;
const ORANGE_GRADIENT = `linear-gradient(135deg, ${AppColors.orangeDeep}, ${AppColors.orangeLight})`;

/** One wide button of the two rows: white icon and upper-cased caption on a gradient. */
function FundButton({ gradient, icon, onClick, caption }: { gradient: string; icon: string; onClick: () => void; caption: string }) {
  // The caption is upper-cased in code and not by CSS, so the text in the document changes too:
  // "Deposit" is found there as "DEPOSIT", while "JACKPOT" passes through unchanged. With flex 1,
  // the buttons of a row share its width equally, whatever the length of their captions.
  const { w, h, sp, r } = useScreenUtil();
  return (
    <Pressable
      feedback="dim"
      onPress={onClick}
      style={{
        flex: 1,
        height: h(45),
        gap: w(Spacing.sm),
        borderRadius: r(12),
        background: gradient,
        boxShadow: `0 ${h(2)}px ${h(5)}px ${AppColors.cardShadow}`,
      }}
    >
      <AssetIcon path={icon} size={w(20)} color={AppColors.white} />
      <span style={{ color: AppColors.white, fontSize: sp(TextSizes.md), fontWeight: 700, letterSpacing: sp(0.5) }}>
        {caption.toUpperCase()}
      </span>
    </Pressable>
  );
}

/**
 * Sets the gap and the outer margins for both rows. The bottom margin is 0, so the space below a
 * row has to come from whatever follows it.
 */
function ButtonRow({ children }: { children: ReactNode }) {
  const { w, h } = useScreenUtil();
  return <div style={{ display: 'flex', gap: w(Spacing.md), margin: `${h(Spacing.sm)}px ${w(Spacing.md)}px 0` }}>{children}</div>;
}

/** Starline and King Jackpot, for every player. */
export function GameButtons() {
  return (
    <ButtonRow>
      <FundButton gradient={PINK_GRADIENT} icon="assets/icons/star.svg" onClick={() => nav.open('/starline')} caption="Starline" />
      <FundButton gradient={PURPLE_GRADIENT} icon="assets/icons/ace.svg" onClick={() => nav.open('/kingjackpot')} caption="JACKPOT" />
    </ButtonRow>
  );
}

/** Deposit and withdrawal, for every player. */
export function FundButtons() {
  return (
    <ButtonRow>
      <FundButton gradient={GREEN_GRADIENT} icon="assets/icons/wallet.svg" onClick={() => nav.open('/add_fund')} caption="Deposit" />
      <FundButton
        gradient={ORANGE_GRADIENT}
        icon="assets/images/ruppe_icon.svg"
        onClick={() => nav.open('/withdraw_fund')}
        caption="Withdraw"
      />
    </ButtonRow>
  );
}
