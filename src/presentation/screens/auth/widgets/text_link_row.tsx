import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { TextButton } from '@/core/ui/text_button';
import { TextSizes } from '@/core/constants/design_tokens';

/** One text button: a grey lead-in followed by the pink, bold word that names where it goes. */
export function TextLinkRow({ lead, link, onClick }: { lead: string; link: string; onClick: () => void }) {
  const { sp } = useScreenUtil();
  return (
    <TextButton onPress={onClick} color={AppColors.pink} fontSize={sp(TextSizes.md)}>
      <span style={{ color: AppColors.grey600, whiteSpace: 'pre' }}>{lead}</span>
      <span style={{ color: AppColors.pink, fontWeight: 700 }}>{link}</span>
    </TextButton>
  );
}
