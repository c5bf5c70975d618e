import { PillButton } from '@/core/ui/pill_button';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { startWhatsappHandOver } from '@/core/utils/hand_over';
import { AppColors } from '@/core/constants/app_colors';
import { TextSizes } from '@/core/constants/design_tokens';

const WHATSAPP_ICON = `${import.meta.env.BASE_URL}assets/images/whatsapp.svg`;

/** The green "Chat on WhatsApp" pill of the login and registration pages. */
export function WhatsappContactWidget() {
  const { w, sp } = useScreenUtil();
  return (
    <PillButton
      size="large"
      onClick={startWhatsappHandOver}
      background={AppColors.whatsappGreenFill}
      shadow={`0 2px 6px ${AppColors.lightShadow}`}
    >
      {/* The artwork is drawn dark; the filter paints it white. */}
      <img src={WHATSAPP_ICON} alt="" width={w(20)} height={w(20)} style={{ filter: 'brightness(0) invert(1)' }} />
      <span style={{ color: AppColors.white, fontSize: sp(TextSizes.lg), fontWeight: 400 }}>Chat on WhatsApp</span>
    </PillButton>
  );
}
