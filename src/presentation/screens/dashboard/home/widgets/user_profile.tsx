/*
 * Draws purely from its props and keeps no state: the texts come in as strings, and the drawer is
 * reached through a small open and close interface that the caller supplies. Sizes pass through
 * the scale functions of the screen context.
 */
import { IconButton } from '@/core/ui/icon_button';
import { Icon } from '@/core/ui/icon';
import { Icons } from '@/core/ui/icons';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/** Opens and closes the home screen's side drawer: what the frame's key is used for. */
export interface DrawerFrame {
  open(): void;
  close(): void;
}

export interface UserProfileProps {
  name: string;
  username: string;
  /**
   * Its close is called through an arrow function at the moment of the press, so an implementation
   * that relies on its own object still works.
   */
  frame: DrawerFrame;
}

/** The drawer's header: avatar, name over username, and the close icon. */
export function UserProfile({ name, username, frame }: UserProfileProps) {
  const { w, h, sp } = useScreenUtil();
  // A long name is cut to one line with an ellipsis, which needs the text column's minWidth of 0:
  // without it the column would not shrink below the name's width and would push the close icon
  // aside.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(Spacing.lg),
        padding: `${h(28)}px ${w(Spacing.lg)}px ${h(Spacing.xl3)}px ${w(Spacing.xl2)}px`,
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: w(52),
          height: w(52),
          borderRadius: '50%',
          background: AppColors.white,
          flexShrink: 0,
        }}
      >
        <Icon shape={Icons.person} size={w(32)} color={AppColors.pink} />
      </span>
      <div style={{ flex: 1, minWidth: 0, color: AppColors.white }}>
        <div style={{ fontSize: sp(TextSizes.xl), fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {name}
        </div>
        <div style={{ fontSize: sp(TextSizes.lg), fontWeight: 700 }}>{username}</div>
      </div>
      <IconButton aria-label="Close menu" onPress={() => frame.close()} color={AppColors.white} padding={0}>
        <Icon shape={Icons.close} size={w(38)} />
      </IconButton>
    </div>
  );
}
