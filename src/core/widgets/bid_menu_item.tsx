import { Pressable } from '../ui/pressable';
import { AppColors } from '../constants/app_colors';
import { useScreenUtil } from '../utils/screen_util_context';
import { TextSizes } from '@/core/constants/design_tokens';

export interface BidMenuItemProps {
  title: string;
  imageAsset: string;
  onTap: () => void;
}

/** One tile of a bid menu: the game's image and its name; the whole tile is the tap target. */
export function BidMenuItem({ title, imageAsset, onTap }: BidMenuItemProps) {
  const { w, h, sp } = useScreenUtil();
  return (
    <Pressable onPress={onTap} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(5) }}>
      <img src={`${import.meta.env.BASE_URL}${imageAsset}`} alt="" width={w(105)} height={w(105)} style={{ objectFit: 'contain' }} />
      <span style={{ fontSize: sp(TextSizes.md), fontWeight: 400, color: AppColors.darkGrey }}>{title}</span>
    </Pressable>
  );
}
