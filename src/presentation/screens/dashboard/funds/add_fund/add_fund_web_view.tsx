/**
 * The payment page whose address the back end hands over. It is shown only when the address is a
 * well-formed https link, in a frame that may run its scripts and send its forms but can neither
 * navigate the app nor reach the app's storage.
 */
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { SecondaryAppBar } from '@/core/widgets/secondary_app_bar';
import { useRouteArgument } from '@/platform/navigation';

/** The address as it is to be loaded, or null when it is not a plain https link. */
export function paymentPageUrl(text: string | undefined): string | null {
  if (text === undefined) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  // Only what was checked is loaded: an address the parser would rewrite is refused.
  const plain = url.protocol === 'https:' && url.username === '' && url.password === '' && url.href === text;
  return plain ? url.href : null;
}

export function AddFundWebView() {
  const argument = useRouteArgument('/add_fund_web_view');
  const url = paymentPageUrl(argument?.pay_url);
  const { h, sp } = useScreenUtil();
  // The address may carry a payment token: only where it leads goes to the log.
  console.debug('Payment page:', url === null ? 'refused' : new URL(url).origin);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.white }}>
      <SecondaryAppBar title="Scan and Pay" />
      {url === null ? (
        <p role="alert" style={{ textAlign: 'center', marginTop: h(60), fontSize: sp(15), color: AppColors.darkGrey }}>
          This payment page cannot be opened.
        </p>
      ) : (
        <iframe
          title="Scan and Pay"
          src={url}
          sandbox="allow-scripts allow-forms"
          referrerPolicy="no-referrer"
          style={{ flex: 1, width: '100%', border: 'none' }}
        />
      )}
    </div>
  );
}
