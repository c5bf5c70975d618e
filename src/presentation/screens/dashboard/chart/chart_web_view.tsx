import { useState } from 'react';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { AppBarLayout } from '@/core/widgets/secondary_app_bar';
import { configuredApiRoot } from '@/data/data_sources/remote/api_root';
import { apiRootOrigin, isLoadableWebAddress, platform } from '@/platform';
import { useRouteArgument } from '@/platform/navigation';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

export const CHART_REFUSED_MESSAGE = 'This chart cannot be shown: its address is not a secure (https) link.';

/** The chart page has nothing to run: its scripts stay off. */
const CHART_SETTINGS = { javaScript: false, zoom: true } as const;

/**
 * A market's result chart, the back end's web page, under the market's name. Besides https pages,
 * a page on the API root's own origin is shown, over http too (the local back end's).
 */
export function ChartWebView() {
  const [argumentsOfRoute] = useState(useRouteArgument('/chart_web_view'));
  const [trustedOrigin] = useState(() => apiRootOrigin(configuredApiRoot()));
  const { w, h, sp } = useScreenUtil();
  const chartUrl = argumentsOfRoute?.chart_url ?? '';
  const gameName = argumentsOfRoute?.game_name ?? '';
  const { Page } = platform.webView;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.white }}>
      <AppBarLayout title={gameName} column>
        <div style={{ flex: 1, minHeight: 0 }}>
          {isLoadableWebAddress(chartUrl, trustedOrigin) ? (
            <Page url={chartUrl} title={`${gameName} chart`} settings={CHART_SETTINGS} trustedOrigin={trustedOrigin} />
          ) : (
            <p
              role="alert"
              style={{
                margin: 0,
                padding: `${h(40)}px ${w(Spacing.xl4)}px`,
                textAlign: 'center',
                fontSize: sp(TextSizes.md),
                color: AppColors.darkGrey,
              }}
            >
              {CHART_REFUSED_MESSAGE}
            </p>
          )}
        </div>
      </AppBarLayout>
    </div>
  );
}
