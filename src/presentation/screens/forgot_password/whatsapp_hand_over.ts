import { BasicUtils } from '@/core/utils/basic_utils';

/**
 * Starts the WhatsApp chat with support and returns at once. A chat that cannot be opened shows the
 * player nothing; it is only written to the debug log.
 */
export function startWhatsappHandOver(): void {
  BasicUtils.openWhatsapp().catch((error: unknown) => {
    console.debug('The WhatsApp chat could not be opened:', error);
  });
}
