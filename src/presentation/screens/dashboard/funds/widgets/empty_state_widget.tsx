/*
 * Draws a centred column whose sizes are all scaled from design units to the screen. It keeps no
 * state: a press goes straight to the caller's handler, so the caller decides where the button
 * leads.
 */
import { SolidButton } from '@/core/ui/solid_button';
import { Icon } from '@/core/ui/icon';
import { Icons } from '@/core/ui/icons';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

export interface EmptyStateWidgetProps {
  readonly message: string;
  readonly onAction: () => void;
  readonly actionLabel: string;
  /**
   * In design units, since the widget scales it by width itself; a caller passes the plain number,
   * as HistoryScreen does with 100, and must not scale it first.
   */
  readonly iconSize: number;
}

/** An inbox, a message and one way on, for a history with nothing to show. */
export function EmptyStateWidget({ message, onAction, actionLabel, iconSize }: EmptyStateWidgetProps) {
  const { w, h, sp, r } = useScreenUtil();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(60), textAlign: 'center' }}>
      <Icon shape={Icons.inbox} size={w(iconSize)} color={AppColors.grey500} />
      <p
        style={{
          margin: `${h(Spacing.xl3)}px ${w(Spacing.xl2)}px`,
          color: AppColors.darkGrey,
          fontWeight: 500,
          fontSize: sp(TextSizes.lg),
        }}
      >
        {message}
      </p>
      <SolidButton fill={AppColors.darkGrey} caps onPress={onAction} style={{ borderRadius: r(20) }}>
        {actionLabel}
      </SolidButton>
    </div>
  );
}
