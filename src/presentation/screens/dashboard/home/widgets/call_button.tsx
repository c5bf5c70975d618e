import { isWellFormedChatLink, whatsappChatUrl } from '@/core/utils/hand_over';
import { platform } from '@/platform';
import { useAppConfigProvider } from '@/providers/app_providers';
import { ContactButton, contactLabel } from './whatsapp_button';

/**
 * Opens the WhatsApp chat with `number` (the app places no phone calls). The number comes from the
 * back end, so the link is opened only when it is a well-formed chat link; rejects with
 * "Could not launch <link>" otherwise or when the platform cannot open it.
 */
export async function openWhatsapp(number: string): Promise<void> {
  const chatUrl = whatsappChatUrl();
  const link = `${chatUrl}${number}`;
  if (!isWellFormedChatLink(link, chatUrl)) {
    console.debug(`WhatsApp link not opened, it is not a well-formed https chat link: ${link}`);
    throw new Error(`Could not launch ${link}`);
  }
  const opened = await platform.launcher.openUrl(link).catch(() => false);
  if (!opened) throw new Error(`Could not launch ${link}`);
}

/** The configured phone number; a tap opens a WhatsApp chat with that number, in full. */
export function CallButton() {
  const { appConfig } = useAppConfigProvider();
  const number = appConfig.phoneNumber ?? '';
  const onClick = () => {
    openWhatsapp(number).catch((error: unknown) => console.debug('The WhatsApp chat could not be opened:', error));
  };
  return <ContactButton label={contactLabel(appConfig.phoneNumber)} onClick={onClick} />;
}
