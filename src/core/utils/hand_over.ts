/** Handing the player over to other apps: the WhatsApp chat with support, and the installed version. */
import { platform } from '@/platform';
import { SharedPrefs } from './shared_prefs';

export const DEFAULT_WHATSAPP_CHAT_URL = 'https://wa.me/';
export const WHATSAPP_NUMBER_KEY = 'whatsapp_number';

/** The click-to-chat address a number is appended to, from the build settings. */
export function whatsappChatUrl(): string {
  const configured: unknown = import.meta.env.VITE_WHATSAPP_CHAT_URL;
  return typeof configured === 'string' && configured !== '' ? configured : DEFAULT_WHATSAPP_CHAT_URL;
}

/**
 * The stored number comes from the back end, so the link it makes is opened only when it is an https
 * link to the chat address's own host, without credentials, and already in the form a URL parser
 * gives back; what was checked is then exactly what opens.
 */
export function isWellFormedChatLink(link: string, chatUrl: string): boolean {
  let url: URL;
  let base: URL;
  try {
    url = new URL(link);
    base = new URL(chatUrl);
  } catch {
    return false;
  }
  return (
    url.protocol === 'https:' &&
    url.origin === base.origin &&
    url.username === '' &&
    url.password === '' &&
    url.href === link
  );
}

/**
 * Opens the WhatsApp chat with the stored support number, appended exactly as stored ("null" when
 * none is stored). Rejects with "Could not launch <link>" when the link is refused or the platform
 * cannot open it; the controls that start it do not wait, so they must catch that themselves.
 */
export async function openWhatsapp(): Promise<void> {
  const chatUrl = whatsappChatUrl();
  const link = `${chatUrl}${await SharedPrefs.getString(WHATSAPP_NUMBER_KEY)}`;
  if (!isWellFormedChatLink(link, chatUrl)) {
    console.debug(`WhatsApp link not opened, it is not a well-formed https chat link: ${link}`);
    throw new Error(`Could not launch ${link}`);
  }
  const opened = await platform.launcher.openUrl(link).catch(() => false);
  if (!opened) throw new Error(`Could not launch ${link}`);
}

/** "App Version: " and the installed version name; a failure of the platform goes to the caller. */
export async function getAppVersion(): Promise<string> {
  return `App Version: ${await platform.appInfo.version()}`;
}
