/*
 * Places a heading above the two contact buttons, which get no props and so find their numbers and
 * handle their taps themselves.
 */
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { CallButton } from '../../home/widgets/call_button';
import { WhatsappButton } from '../../home/widgets/whatsapp_button';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

export function SupportWidget() {
  const { h, sp } = useScreenUtil();
  // The row needs its full width: the centring column would otherwise shrink it, leaving
  // space-evenly nothing to share out.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(Spacing.lg), paddingTop: h(Spacing.xl4) }}>
      <h2 style={{ margin: 0, fontSize: sp(TextSizes.xl3), fontWeight: 600, color: AppColors.darkGrey }}>Contact Support</h2>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
        <WhatsappButton />
        <CallButton />
      </div>
    </div>
  );
}
