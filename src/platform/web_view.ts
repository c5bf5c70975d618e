import type { ComponentType } from 'react';

interface WebPageSettings {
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
  /** An origin also trusted over plain http: the API root's own, for the back end's own pages. */
  readonly trustedOrigin?: string | null;
}

/** A web page embedded in a screen, filling the element it is drawn in. */
export interface WebView {
  readonly Page: ComponentType<WebPageProps>;
}

/**
 * The origin of the API root, resolved against the page's own address when the root is relative
 * ("/api/"); null unless it is an http or https origin.
 */
export function apiRootOrigin(apiRoot: string, base: string | undefined = globalThis.location?.href): string | null {
  let parsed: URL;
  try {
    parsed = new URL(apiRoot, base);
  } catch {
    return null;
  }
  return (parsed.protocol === 'https:' || parsed.protocol === 'http:') && parsed.hostname !== '' ? parsed.origin : null;
}

/**
 * Whether an address from the back end may be embedded: an absolute https address with a host and
 * without credentials, or, when `trustedOrigin` is given, one on that origin (the API root's, which
 * every request of the app already goes to, over http too where the root says so). Any other plain
 * http (which any network on the way can rewrite), javascript:, data:, file: and anything that does
 * not parse are never loaded.
 */
export function isLoadableWebAddress(url: string, trustedOrigin: string | null = null): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.hostname === '' || parsed.username !== '' || parsed.password !== '') return false;
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && trustedOrigin !== null && parsed.origin === trustedOrigin;
}
