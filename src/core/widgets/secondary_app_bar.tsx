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

/** The least room the title keeps beside a wide balance; past it, the chip cuts its amount short. */
const TITLE_MIN_WIDTH = 120;
const ARROW_SIZE = 24;

const TITLE_BOX: CSSProperties = {
  margin: 0,
  minWidth: 0,
  font: '-webkit-small-control',
};

export interface SecondaryAppBarProps {
  title: string;
}

/**
 * The title bar of inner screens: back arrow and upper-cased title on the left (a tap anywhere on
 * them goes back), the wallet balance on the right. The title gets the room the chip leaves, down to
 * a minimum; a balance too wide for the rest is cut short in the chip, as on home.
 */
export function SecondaryAppBar({ title }: SecondaryAppBarProps) {
  const { w, h, sp } = useScreenUtil();
  const goBack = () => nav.back();
  const userPointsProvider = useUserPointsProvider();
  const gap = w(Spacing.sm);
  return (
    <header style={{ marginBottom: h(5) }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap,
          minHeight: h(56),
          padding: `0 ${w(Spacing.lg)}px`,
          background: AppColors.white,
          boxShadow: `0 ${h(2)}px ${h(4)}px ${AppColors.lightShadow}`,
        }}
      >
        {/* The title's room: all the chip leaves, but never under the minimum, where the chip gives way. */}
        <div style={{ flex: '1 1 0', minWidth: sp(ARROW_SIZE) + gap + w(TITLE_MIN_WIDTH), display: 'flex' }}>
          {/* Only as wide as arrow and title, so the bar's empty middle is no back control. The arrow's
              button has no handler of its own: its click, by touch or key, reaches this one, once. */}
          <div
            data-testid="back-group"
            onClick={goBack}
            style={{ display: 'flex', alignItems: 'center', gap, minWidth: 0, cursor: 'pointer', userSelect: 'none' }}
          >
            <Pressable aria-label="Back" style={{ display: 'flex', alignItems: 'center' }}>
              <Icon shape={Icons.arrowBack} testId="back-arrow" size={sp(ARROW_SIZE)} color={AppColors.pink} />
            </Pressable>
            {/* The title is the screen's heading, outside the button so that the button's name is what it does.
                It keeps the face it was drawn in as part of the button. */}
            <h1 style={TITLE_BOX}>
              <AutoMarqueeText
                text={title.toUpperCase()}
                style={{ color: AppColors.pinkText, fontSize: sp(TextSizes.xl), fontWeight: 600, letterSpacing: sp(0.2) }}
              />
            </h1>
          </div>
        </div>
        <WalletChip data-testid="wallet-chip" userPointsProvider={userPointsProvider} shrinks />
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
