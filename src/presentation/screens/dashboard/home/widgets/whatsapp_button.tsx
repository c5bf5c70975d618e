import { startWhatsappHandOver } from '@/core/utils/hand_over';
import { Pressable } from '@/core/ui/pressable';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { useAppConfigProvider } from '@/providers/app_providers';
import { asset } from '@/core/widgets/asset_icon';
import { AppColors } from '@/core/constants/app_colors';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/**
 * A configured number as the contact buttons show it: an Indian number, ten digits after "+91" or
 * "91", by its ten digits; any other without its first three characters (the room of a "+91"). A
 * number too short for that shows as it is.
 */
export function contactLabel(number: string | null): string {
  const text = number ?? '';
  const indian = /^\+?91(\d{10})$/.exec(text);
  if (indian !== null) return indian[1]!;
  return text.length < 3 ? text : text.slice(3);
}

/** The look both contact buttons share: the WhatsApp image and the number. */
export function ContactButton({ label, onClick }: { label: string; onClick: () => void }) {
  const { w, sp } = useScreenUtil();
  return (
    <Pressable
      feedback="dim"
      onPress={onClick}
      style={{ gap: w(Spacing.xs), padding: `${w(Spacing.xs3)}px ${w(Spacing.xs)}px`, borderRadius: w(4) }}
    >
      <img src={asset('assets/images/whatsapp.svg')} alt="whatsapp icon" width={w(22)} height={w(22)} />
      <span style={{ color: AppColors.black, fontSize: sp(TextSizes.md), fontWeight: 500 }}>{label}</span>
    </Pressable>
  );
}

/** The configured WhatsApp number; a tap opens the chat with the stored support number. */
export function WhatsappButton() {
  const { appConfig } = useAppConfigProvider();
  return <ContactButton label={contactLabel(appConfig.whatsappNumber)} onClick={startWhatsappHandOver} />;
}
