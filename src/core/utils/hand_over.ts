/** Handing the player over to other apps: the WhatsApp chat with support, and the installed version. */
import { platform } from '@/platform';
import { showErrorToast } from './dialogs';
import { SharedPrefs } from './shared_prefs';

export const CHAT_FAILED_MESSAGE = 'WhatsApp could not be opened. Please try again.';
export const LINK_FAILED_MESSAGE = 'The link could not be opened.';

const DEFAULT_WHATSAPP_CHAT_URL = 'https://wa.me/';
const WHATSAPP_NUMBER_KEY = 'whatsapp_number';

/** The click-to-chat address a number is appended to, from the build settings. */
function whatsappChatUrl(): string {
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
  return url.protocol === 'https:' && url.origin === base.origin && url.username === '' && url.password === '' && url.href === link;
}

/**
 * A number as the chat address takes it: one written for people ("+91 98765-43210") is reduced to
 * its digits; anything else stays as it is, for the link check to judge.
 */
function chatNumber(number: string): string {
  return /^[+\d\s().-]*\d[+\d\s().-]*$/.test(number) ? number.replace(/\D/g, '') : number;
}

/**
 * Opens the WhatsApp chat with the stored support number ("null" when none is stored). Rejects with
 * "Could not launch <link>" when the link is refused or the platform cannot open it; the controls
 * that start it do not wait, so they go through `startHandOver`.
 */
export async function openWhatsapp(): Promise<void> {
  await openWhatsappWith(await SharedPrefs.getString(WHATSAPP_NUMBER_KEY));
}

/** Opens the WhatsApp chat with `number`, which comes from the back end: only a well-formed chat link opens. */
export async function openWhatsappWith(number: string): Promise<void> {
  const chatUrl = whatsappChatUrl();
  const link = `${chatUrl}${chatNumber(number)}`;
  if (!isWellFormedChatLink(link, chatUrl)) {
    console.debug(`WhatsApp link not opened, it is not a well-formed https chat link: ${link}`);
    throw new Error(`Could not launch ${link}`);
  }
  const opened = await platform.launcher.openUrl(link).catch(() => false);
  if (!opened) throw new Error(`Could not launch ${link}`);
}

/**
 * Starts a hand-over for a control that does not wait for it; when the other app cannot be opened
 * the player is told with `failureMessage`.
 */
export function startHandOver(open: () => Promise<void>, failureMessage: string): void {
  open().catch((error: unknown) => {
    console.debug('Hand-over failed:', error instanceof Error ? error.message : error);
    showErrorToast(failureMessage);
  });
}

/** Starts the chat with support; what every WhatsApp control of the app does. */
export function startWhatsappHandOver(): void {
  startHandOver(openWhatsapp, CHAT_FAILED_MESSAGE);
}

/** "App Version: " and the installed version name; a failure of the platform goes to the caller. */
export async function getAppVersion(): Promise<string> {
  return `App Version: ${await platform.appInfo.version()}`;
}
