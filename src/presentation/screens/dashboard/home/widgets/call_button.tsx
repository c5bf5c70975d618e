import { CHAT_FAILED_MESSAGE, openWhatsappWith, startHandOver } from '@/core/utils/hand_over';
import { useAppConfigProvider } from '@/providers/app_providers';
import { ContactButton, contactLabel } from './whatsapp_button';

/** The configured phone number; a tap opens a WhatsApp chat with that number (the app places no phone calls). */
export function CallButton() {
  const { appConfig } = useAppConfigProvider();
  const number = appConfig.phoneNumber ?? '';
  const onClick = () => startHandOver(() => openWhatsappWith(number), CHAT_FAILED_MESSAGE);
  return <ContactButton label={contactLabel(appConfig.phoneNumber)} onClick={onClick} />;
}
