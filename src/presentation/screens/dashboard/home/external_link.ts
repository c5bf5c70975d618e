import { platform } from '@/platform';

/**
 * Whether a link from the back end or remote configuration may be handed to the platform: only an
 * absolute http or https address with a host and without credentials. Anything else (javascript:,
 * intent:, file:, another app's scheme) could run code or open an arbitrary app.
 */
export function isWebLink(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' && url.username === '' && url.password === '';
}

/**
 * Opens a web link in another app. A link that is not a web link is not opened and only written to
 * the debug log; when the platform cannot open it, rejects with "Could not launch <link>".
 */
export async function openWebLink(link: string): Promise<void> {
  if (!isWebLink(link)) {
    console.debug(`Link not opened, it is not a well-formed http or https link: ${link}`);
    return;
  }
  const opened = await platform.launcher.openUrl(new URL(link).href).catch(() => false);
  if (!opened) throw new Error(`Could not launch ${link}`);
}

/** Starts `openWebLink` for a control that does not wait: a failure shows the player nothing. */
export function startOpeningWebLink(link: string): void {
  openWebLink(link).catch((error: unknown) => console.debug(error instanceof Error ? error.message : error));
}
