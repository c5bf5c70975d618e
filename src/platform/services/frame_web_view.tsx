import { isLoadableWebAddress, type WebPageProps, type WebView } from '../web_view';

/**
 * The page in a sandboxed frame; the same on Android, where the app itself runs in the system web
 * view. Without `allow-scripts` the page runs no script, and without `allow-same-origin` it gets an
 * opaque origin, so it can reach neither the app's storage nor its session; even a page whose scripts
 * run (a payment page, which also sends its forms) cannot navigate the app. An address that is not
 * https, nor on the trusted origin the caller names, draws nothing.
 */
function FramePage({ url, title, settings, trustedOrigin = null }: WebPageProps) {
  if (!isLoadableWebAddress(url, trustedOrigin)) return null;
  return (
    <iframe
      src={new URL(url).href}
      title={title}
      sandbox={settings.javaScript ? 'allow-scripts allow-forms' : ''}
      referrerPolicy="no-referrer"
      style={{ display: 'block', width: '100%', height: '100%', border: 'none', touchAction: settings.zoom ? 'auto' : 'pan-x pan-y' }}
    />
  );
}

export class FrameWebView implements WebView {
  readonly Page = FramePage;
}
