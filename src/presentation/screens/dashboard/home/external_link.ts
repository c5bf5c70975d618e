import { LINK_FAILED_MESSAGE, startHandOver } from '@/core/utils/hand_over';
import { isLoadableWebAddress, platform } from '@/platform';

/**
 * Whether a link from the back end or remote configuration may be handed to the platform: the same
 * rule as for an embedded page, only an absolute https address with a host and without credentials.
 * Anything else (plain http, which any network on the way can rewrite; javascript:, intent:, file:,
 * another app's scheme) is refused.
 */
export const isWebLink = isLoadableWebAddress;

/**
 * Opens a web link in another app. Rejects with "Could not launch <link>" when the link is refused
 * (with a debug line saying why) or the platform cannot open it.
 */
async function openWebLink(link: string): Promise<void> {
  if (!isWebLink(link)) {
    console.debug(`Link not opened, it is not a well-formed https link: ${link}`);
    throw new Error(`Could not launch ${link}`);
  }
  const opened = await platform.launcher.openUrl(new URL(link).href).catch(() => false);
  if (!opened) throw new Error(`Could not launch ${link}`);
}

/** Starts `openWebLink` for a control that does not wait; a link that cannot be opened is told to the player. */
export function startOpeningWebLink(link: string): void {
  startHandOver(() => openWebLink(link), LINK_FAILED_MESSAGE);
}
