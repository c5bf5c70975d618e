import type { CSSProperties, ReactNode } from 'react';
import { nav } from '@/platform/navigation';
import { useUserPointsProvider } from '@/providers/app_providers';
import { AppColors } from '../constants/app_colors';
import { Icon } from '../ui/icon';
import { Icons } from '../ui/icons';
import { Pressable } from '../ui/pressable';
import { useScreenUtil } from '../utils/screen_util_context';
import { AutoMarqueeText } from './auto_marquee_text';
import { ScreenMain } from './screen_main';
import { WalletChip } from './wallet_balance_widget';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

const TITLE_BOX: CSSProperties = {
  margin: 0,
  minWidth: 0,
  font: '-webkit-small-control',
  cursor: 'pointer',
  userSelect: 'none',
};

export interface SecondaryAppBarProps {
  title: string;
}

/**
 * The title bar of inner screens: back arrow and upper-cased title on the left (a tap anywhere on
 * either goes back), the wallet balance on the right.
 */
export function SecondaryAppBar({ title }: SecondaryAppBarProps) {
  const { w, h, sp } = useScreenUtil();
  const goBack = () => nav.back();
  const userPointsProvider = useUserPointsProvider();
  return (
    <header style={{ marginBottom: h(5) }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: w(Spacing.sm),
          minHeight: h(56),
          padding: `0 ${w(Spacing.lg)}px`,
          background: AppColors.white,
          boxShadow: `0 ${h(2)}px ${h(4)}px ${AppColors.lightShadow}`,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: w(Spacing.sm), minWidth: 0, justifyContent: 'flex-start' }}>
          <Pressable aria-label="Back" onPress={goBack} style={{ display: 'flex', alignItems: 'center' }}>
            <Icon shape={Icons.arrowBack} testId="back-arrow" size={sp(24)} color={AppColors.pink} />
          </Pressable>
          {/* The title is the screen's heading, outside the button so that the button's name is what it does.
              A tap on it still goes back; it keeps the face it was drawn in as part of the button. */}
          <h1 onClick={goBack} style={TITLE_BOX}>
            <AutoMarqueeText
              text={title.toUpperCase()}
              style={{ color: AppColors.pinkText, fontSize: sp(TextSizes.xl), fontWeight: 600, letterSpacing: sp(0.2) }}
            />
          </h1>
        </div>
        <WalletChip data-testid="wallet-chip" userPointsProvider={userPointsProvider} />
      </div>
    </header>
  );
}

export interface AppBarLayoutProps extends SecondaryAppBarProps {
  /** The screen is a flex column whose body fills what the bar leaves; otherwise the body just follows the bar. */
  column?: boolean;
  children: ReactNode;
}

/**
 * An inner screen's landmarks: the title bar as the page's banner, everything below it as its main
 * content. It adds no box of its own beside the body, so the screen's frame around it lays out as before.
 */
export function AppBarLayout({ title, column = false, children }: AppBarLayoutProps) {
  return (
    <>
      <SecondaryAppBar title={title} />
      <ScreenMain column={column}>{children}</ScreenMain>
    </>
  );
}
