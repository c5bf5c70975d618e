import { useEffect, useRef, useState } from 'react';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import SportsEsportsOutlinedIcon from '@mui/icons-material/SportsEsportsOutlined';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { ScreenLogger } from '@/core/widgets/screen_logger';
import { WalletBalanceWidget } from '@/core/widgets/wallet_balance_widget';
import { nav, useBackGuard } from '@/platform/navigation';
import { useListenable } from '@/platform/state';
import {
  readUserPointsProvider,
  useAppConfigProvider,
  useRepository,
  useUserProvider,
} from '@/providers/app_providers';
import type { UserProvider } from '@/providers/user_provider';
import { useHomeBinding } from './home_binding';
import { HomeViewModel, isVerified } from './home_view_model';
import { asset, AssetIcon } from '@/core/widgets/asset_icon';
import { CustomBottomBar } from './widgets/custom_bottom_bar';
import { FundButtons, GameButtons } from './widgets/game_buttons';
import { HomeDrawer } from './widgets/home_drawer';
import { ImportantNoticeWidget } from './widgets/important_notice_widget';
import { MarketCard } from './widgets/market_card';
import { loadNoticeSettings, NO_NOTICE, type NoticeSettings } from '@/core/services/notice_service';
import { sendPushToken } from '@/core/services/push_token_service';
import { PillButton } from '@/core/widgets/pill_button';
import { holderLoadState, LoadStates } from '@/core/widgets/load_states';
import { PullToRefresh } from '@/core/widgets/pull_to_refresh';
import type { DrawerFrame } from './widgets/user_profile';
import { WhatsappButton } from './widgets/whatsapp_button';

function debugFailure(what: string): (error: unknown) => void {
  return (error) => console.debug(`${what} failed:`, error);
}

/**
 * The set-up chains, started once per mount and not awaited: remote configuration; markets, then
 * payment details, balance and profile; the balance; the push token and its upload.
 */
function startSetUp(viewModel: HomeViewModel, userProvider: UserProvider, setNotice: (notice: NoticeSettings) => void): void {
  loadNoticeSettings().then(setNotice, (error: unknown) => console.debug(`Remote Config error: ${String(error)}`));
  viewModel.fetchGamesData(userProvider).catch(debugFailure('Loading the markets'));
  viewModel.fetchUserPoints().catch(debugFailure('Balance reload'));
  sendPushToken((token) => viewModel.postFcmToken(token)).catch(debugFailure('Sending the push token'));
}

function MarketArea({ viewModel, verified }: { viewModel: HomeViewModel; verified: boolean }) {
  const holder = useListenable(viewModel.homeHolder);
  const { w, h, sp } = useScreenUtil();
  return (
    <LoadStates
      state={holderLoadState(holder)}
      waitingLabel="Loading markets"
      failed={() => (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(40), gap: h(8), color: AppColors.grey500 }}>
          <SportsEsportsOutlinedIcon sx={{ fontSize: w(48) }} />
          <span style={{ fontSize: sp(15) }}>No games available</span>
        </div>
      )}
    >
      {(home) => (
        <div
          role="list"
          aria-label="Markets"
          style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: w(10), padding: `${h(6)}px ${w(6)}px` }}
        >
          {(home.games ?? []).map((game, index) => (
            <div role="listitem" key={game.id ?? `market-${index}`} style={{ minWidth: 0 }}>
              <MarketCard game={game} cardTapOpens={verified} onPlay={(market) => viewModel.handlePlayButtonClick(market)} />
            </div>
          ))}
        </div>
      )}
    </LoadStates>
  );
}

/** Where every player lands: header, notice, game and fund buttons, help line, markets, bottom bar. */
export function Home() {
  const repository = useRepository();
  const [homeViewModel] = useState(() => new HomeViewModel(repository));
  const { appConfig } = useAppConfigProvider();
  const userProvider = useUserProvider();
  const { user } = userProvider;
  const verified = isVerified(user);
  const [notice, setNotice] = useState<NoticeSettings>(NO_NOTICE);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const { w, h, sp } = useScreenUtil();

  // Once per mount, also under StrictMode's second effect run: twice would double every request.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startSetUp(homeViewModel, userProvider, setNotice);
  }, [homeViewModel, userProvider]);

  // Back closes an open drawer before it leaves the screen.
  useBackGuard(() => {
    if (!drawerOpen) return true;
    setDrawerOpen(false);
    return false;
  });

  const frame: DrawerFrame = { open: () => setDrawerOpen(true), close: () => setDrawerOpen(false) };

  return (
    <ScreenLogger screenName="Home Visit">
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: AppColors.grey50 }}>
        <header
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(8),
            minHeight: h(56),
            padding: `0 ${w(10)}px`,
            background: AppColors.white,
            boxShadow: `0 ${h(2)}px ${h(4)}px ${AppColors.lightShadow}`,
            zIndex: 1,
          }}
        >
          <IconButton aria-label="Open menu" onClick={frame.open} sx={{ padding: `${w(6)}px` }}>
            <AssetIcon path="assets/images/menu.svg" size={w(24)} color={AppColors.pink} />
          </IconButton>
          <img src={asset('assets/icons/logo-h.png')} alt="QUORVALE" style={{ height: h(32), width: 'auto' }} />
          <span style={{ flex: 1 }} />
          {verified && (
            <PillButton aria-label="Wallet" onClick={() => nav.open('/funds')} background={AppColors.pinkTint}>
              <WalletBalanceWidget userPointsProvider={readUserPointsProvider()} />
            </PillButton>
          )}
        </header>
        {notice.showNotice && (
          <ImportantNoticeWidget noticeText={notice.noticeText} buttonText={notice.buttonText} noticeLink={notice.noticeLink} />
        )}
        <GameButtons />
        <FundButtons />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', marginTop: h(4), fontSize: sp(13), color: AppColors.darkGrey }}>
          <span>For any help contact us </span>
          <WhatsappButton />
        </div>
        <PullToRefresh onRefresh={() => homeViewModel.fetchGamesData(userProvider).catch(debugFailure('Refreshing the markets'))}>
          <MarketArea viewModel={homeViewModel} verified={verified} />
        </PullToRefresh>
        <div style={{ height: h(2) }} />
        <CustomBottomBar />
      </div>
      <Drawer
        anchor="left"
        open={drawerOpen}
        onClose={frame.close}
        slotProps={{ paper: { sx: { width: w(300), maxWidth: '85%', background: AppColors.grey100 } } }}
      >
        <HomeDrawer user={user} appConfig={appConfig} frame={frame} />
      </Drawer>
    </ScreenLogger>
  );
}

/** The route's screen: the home screen with the route's binding. */
export function HomeRoute() {
  useHomeBinding();
  return <Home />;
}
