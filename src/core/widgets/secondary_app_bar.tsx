import { nav } from '@/platform/navigation';
import { useUserPointsProvider } from '@/providers/app_providers';
import { AppColors } from '../constants/app_colors';
import { Icon } from '../ui/icon';
import { Icons } from '../ui/icons';
import { Pressable } from '../ui/pressable';
import { useScreenUtil } from '../utils/screen_util_context';
import { AutoMarqueeText } from './auto_marquee_text';
import { WalletChip } from './wallet_balance_widget';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

export interface SecondaryAppBarProps {
  title: string;
}

/**
 * The title bar of inner screens: back arrow and upper-cased title on the left (a tap anywhere on
 * either goes back), the wallet balance on the right.
 */
export function SecondaryAppBar({ title }: SecondaryAppBarProps) {
  const { w, h, sp } = useScreenUtil();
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
        <Pressable
          aria-label="Back"
          onPress={() => nav.back()}
          style={{ display: 'flex', alignItems: 'center', gap: w(Spacing.sm), minWidth: 0, justifyContent: 'flex-start' }}
        >
          <Icon shape={Icons.arrowBack} testId="back-arrow" size={sp(24)} color={AppColors.pink} />
          <AutoMarqueeText
            text={title.toUpperCase()}
            style={{ color: AppColors.pink, fontSize: sp(TextSizes.xl), fontWeight: 600, letterSpacing: sp(0.2) }}
          />
        </Pressable>
        <WalletChip data-testid="wallet-chip" userPointsProvider={userPointsProvider} />
      </div>
    </header>
  );
}
