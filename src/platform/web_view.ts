import type { ComponentType } from 'react';

export interface WebPageSettings {
  /** Whether the page's scripts may run. */
  readonly javaScript: boolean;
  /** Whether the player may pinch-zoom the page, where the platform lets the app decide. */
  readonly zoom: boolean;
}

export interface WebPageProps {
  /** Loaded only when `isLoadableWebAddress` accepts it. */
  readonly url: string;
  /** Names the page for assistive technology. */
  readonly title: string;
  readonly settings: WebPageSettings;
}

/** A web page embedded in a screen, filling the element it is drawn in. */
export interface WebView {
  readonly Page: ComponentType<WebPageProps>;
}

/**
 * Whether an address from the back end may be embedded: an absolute https address with a host and
 * without credentials. Plain http (which any network on the way can rewrite), javascript:, data:,
 * file: and anything that does not parse are never loaded.
 */
export function isLoadableWebAddress(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return parsed.protocol === 'https:' && parsed.hostname !== '' && parsed.username === '' && parsed.password === '';
}
