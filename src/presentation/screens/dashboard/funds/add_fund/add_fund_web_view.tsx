/**
 * The payment page whose address the back end hands over, in the app's web view with its scripts on.
 * It is shown only when the address is a well-formed https link; the frame cannot navigate the app.
 */
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { AppBarLayout } from '@/core/widgets/secondary_app_bar';
import { isLoadableWebAddress, platform } from '@/platform';
import { useRouteArgument } from '@/platform/navigation';
import { TextSizes } from '@/core/constants/design_tokens';

const PAYMENT_PAGE_SETTINGS = { javaScript: true, zoom: true } as const;

export function AddFundWebView() {
  const payUrl = useRouteArgument('/add_fund_web_view')?.pay_url ?? '';
  const loadable = isLoadableWebAddress(payUrl);
  const { h, sp } = useScreenUtil();
  const { Page } = platform.webView;
  // The address may carry a payment token: only where it leads goes to the log.
  console.debug('Payment page:', loadable ? new URL(payUrl).origin : 'refused');
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.white }}>
      <AppBarLayout title="Scan and Pay" column>
        {loadable ? (
          <div style={{ flex: 1, minHeight: 0 }}>
            <Page url={payUrl} title="Scan and Pay" settings={PAYMENT_PAGE_SETTINGS} />
          </div>
        ) : (
          <p role="alert" style={{ textAlign: 'center', marginTop: h(60), fontSize: sp(TextSizes.lg), color: AppColors.darkGrey }}>
            This payment page cannot be opened.
          </p>
        )}
      </AppBarLayout>
    </div>
  );
}
