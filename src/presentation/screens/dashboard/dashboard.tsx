import { useState, type ComponentType, type ReactElement } from 'react';
import { Icon } from '@/core/ui/icon';
import { Icons } from '@/core/ui/icons';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { AppColors, alpha } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { useBackGuard } from '@/platform/navigation';
import { useUserProvider } from '@/providers/app_providers';
import { Bids } from './bids/bids';
import { Funds } from './funds/funds';
import { GameRates } from './game_rates/game_rates';
import { Home } from './home/home';
import { Support } from './support/support';
import { showExitPopup } from './exit_popup';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

interface Tab {
  readonly label: string;
  readonly icon: ReactElement;
  readonly page: ComponentType;
}

/** Home as a tab page: the dashboard's tab bar stands where home's own bottom bar would. */
const HomePage = () => <Home bottomBar={false} />;

const HOME_TAB: Tab = { label: 'Home', icon: <Icon shape={Icons.home} />, page: HomePage };

const FULL_TABS: readonly Tab[] = [
  { label: 'My Bids', icon: <Icon shape={Icons.book} />, page: Bids },
  { label: 'Game Rate', icon: <Icon shape={Icons.payments} />, page: GameRates },
  HOME_TAB,
  { label: 'Funds', icon: <Icon shape={Icons.wallet} />, page: Funds },
  { label: 'Support', icon: <Icon shape={Icons.message} />, page: Support },
];

const HOME_ONLY_TABS: readonly Tab[] = [HOME_TAB];

/**
 * The tabs offered and the page shown for a verification flag: the page follows the tapped tab only
 * for a verified player (1); every tab but Home is withheld only from a player at 0.
 */
function dashboardView(isVerified: number | null, currentIndex: number): { tabs: readonly Tab[]; page: Tab } {
  const tabs = isVerified === 0 ? HOME_ONLY_TABS : FULL_TABS;
  const page = isVerified === 1 ? (FULL_TABS[currentIndex] ?? HOME_TAB) : HOME_TAB;
  return { tabs, page };
}

/** Five screens as tab pages; back asks whether to leave the app. */
export function Dashboard() {
  const { user } = useUserProvider();
  const [currentIndex, setCurrentIndex] = useState(2);
  const { w, h, sp, r } = useScreenUtil();
  const { tabs, page } = dashboardView(user.isVerified, currentIndex);
  const Page = page.page;

  // The dashboard is left only by ending the app.
  useBackGuard(() => showExitPopup());

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.pageGrey }}>
      {/* Keyed by the page, so a page shown again is set up afresh and loads anew. */}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div key={page.label} style={{ position: 'absolute', inset: 0 }}>
          <Page />
        </div>
      </div>
      <BottomNavigation
        component="nav"
        aria-label="Dashboard tabs"
        showLabels
        value={currentIndex}
        onChange={(_event, index: number) => setCurrentIndex(index)}
        sx={{
          background: AppColors.white,
          borderTopLeftRadius: `${r(12)}px`,
          borderTopRightRadius: `${r(12)}px`,
          height: h(64),
          // Five labels share a phone's width: each keeps to one line, and the outer ones stay off the edges.
          padding: `0 ${w(Spacing.xs2)}px`,
          '& .MuiBottomNavigationAction-root': {
            color: alpha(AppColors.pink, 0.5),
            minWidth: 0,
            padding: `0 ${w(1)}px`,
            fontFamily: 'inherit',
          },
          '& .MuiBottomNavigationAction-root.Mui-selected': { color: AppColors.pink },
          '& .MuiSvgIcon-root': { fontSize: sp(28) },
          '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
            color: AppColors.black,
            fontSize: sp(TextSizes.xs),
            whiteSpace: 'nowrap',
          },
        }}
      >
        {tabs.map((tab, index) => (
          <BottomNavigationAction key={tab.label} label={tab.label} icon={tab.icon} value={index} />
        ))}
      </BottomNavigation>
    </div>
  );
}
