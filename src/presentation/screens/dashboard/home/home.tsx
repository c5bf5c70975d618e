import { memo, useEffect, useState } from 'react';
import { ScreenMain } from '@/core/widgets/screen_main';
import { Pressable } from '@/core/ui/pressable';
import { flushSync } from 'react-dom';
import Drawer from '@mui/material/Drawer';
import { AppColors } from '@/core/constants/app_colors';
import { useStartOnce } from '@/core/utils/screen_hooks';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { ScreenLogger } from '@/core/widgets/screen_logger';
import { WalletChip } from '@/core/widgets/wallet_balance_widget';
import { nav, useBackGuard } from '@/platform/navigation';
import { readUserPointsProvider, useAppConfigProvider, useRepository, useUserProvider } from '@/providers/app_providers';
import type { UserProvider } from '@/providers/user_provider';
import { useHomeBinding } from './home_binding';
import { HomeViewModel, isVerified } from './home_view_model';
import { asset, AssetIcon } from '@/core/widgets/asset_icon';
import { CustomBottomBar } from './widgets/custom_bottom_bar';
import { FundButtons, GameButtons } from './widgets/game_buttons';
import { HomeDrawer } from './widgets/home_drawer';
import { ImportantNoticeWidget, NOTICE_TITLE } from './widgets/important_notice_widget';
import { MarketCard, marketGridStyle } from './widgets/market_card';
import { loadNoticeSettings, NO_NOTICE, type NoticeSettings } from '@/core/services/notice_service';
import { sendPushToken } from '@/core/services/push_token_service';
import { RefreshableList } from '@/core/widgets/refreshable_list';
import type { DrawerFrame } from './widgets/user_profile';
import { WhatsappButton } from './widgets/whatsapp_button';
import { Icon } from '@/core/ui/icon';
import { Icons } from '@/core/ui/icons';
import { RingSpinner } from '@/core/ui/spinners';
import { onIdle } from '@/core/utils/on_idle';
import { FONT_FAMILY, TextSizes, Spacing } from '@/core/constants/design_tokens';

/**
 * The pictures the screen draws before any card, decoded ahead so that its first drawing after login
 * finds them ready. The icons are CSS masks, which the browser fetches in CORS mode, so they are
 * asked for the same way to share the cached copy.
 */
const PICTURES = ['assets/icons/logo-h.png', 'assets/images/whatsapp.svg'];
const MASKS = [
  'assets/images/menu.svg',
  'assets/icons/star.svg',
  'assets/icons/ace.svg',
  'assets/icons/wallet.svg',
  'assets/images/ruppe_icon.svg',
  'assets/icons/my_bids.svg',
  'assets/svg_icons/game_rate.svg',
  'assets/svg_icons/bank.svg',
  'assets/svg_icons/chat.svg',
];

export function preloadHomeArtwork(): void {
  const decode = (path: string, crossOrigin: 'anonymous' | null) => {
    const image = new Image();
    image.crossOrigin = crossOrigin;
    image.src = asset(path);
    image.decode().catch(() => undefined);
  };
  PICTURES.forEach((path) => decode(path, null));
  MASKS.forEach((path) => decode(path, 'anonymous'));
  findNoticeFonts();
}

/**
 * The notice's title begins with an emoji, for which the first layout that meets it must look up a
 * fallback font, a slow search on some systems. Measuring the title once ahead does that search
 * before home is first drawn.
 */
function findNoticeFonts(): void {
  if (typeof OffscreenCanvas === 'undefined') return;
  const context = new OffscreenCanvas(1, 1).getContext('2d');
  if (context === null) return;
  context.font = `700 ${TextSizes.md}px ${FONT_FAMILY}`;
  context.measureText(NOTICE_TITLE);
}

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

function sameNotice(a: NoticeSettings, b: NoticeSettings): boolean {
  return a.showNotice === b.showNotice && a.noticeText === b.noticeText && a.buttonText === b.buttonText && a.noticeLink === b.noticeLink;
}

function MarketArea({ viewModel, userProvider, verified }: { viewModel: HomeViewModel; userProvider: UserProvider; verified: boolean }) {
  const scale = useScreenUtil();
  const { w, h, sp } = scale;
  return (
    <RefreshableList
      holder={viewModel.homeHolder}
      onRefresh={() => viewModel.fetchGamesData(userProvider).catch(debugFailure('Refreshing the markets'))}
      waitingLabel="Loading markets"
      waiting={<RingSpinner label="Loading markets" size={w(40)} color={AppColors.pink} />}
      failed={() => (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            paddingTop: h(40),
            gap: h(Spacing.sm),
            color: AppColors.grey500,
          }}
        >
          <Icon shape={Icons.gamepad} size={w(48)} />
          <span style={{ fontSize: sp(TextSizes.lg), color: AppColors.grey600Text }}>No games available</span>
        </div>
      )}
      label="Markets"
      items={(home) => home.games ?? []}
      style={marketGridStyle(scale)}
      rowClassName="market-cell"
    >
      {(game) => <MarketCard game={game} cardTapOpens={verified} onPlay={(market) => viewModel.handlePlayButtonClick(market)} />}
    </RefreshableList>
  );
}

/**
 * Whether something kept out of the first drawing may be mounted: once the browser is idle after the
 * screen has shown, or at once when `needed` (the drawer opened before that).
 */
function useMountedWhenIdle(needed: boolean): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => onIdle(() => setIdle(true)), []);
  return idle || needed;
}

/**
 * Everything below the notice. It depends on none of the screen's own state, so the notice's arrival
 * and the drawer's opening do not draw it again.
 */
const HomeBody = memo(function HomeBody({
  viewModel,
  userProvider,
  verified,
  bottomBar,
}: {
  viewModel: HomeViewModel;
  userProvider: UserProvider;
  verified: boolean;
  bottomBar: boolean;
}) {
  const { h, sp } = useScreenUtil();
  return (
    <>
      <GameButtons />
      <FundButtons />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          marginTop: h(Spacing.xs2),
          fontSize: sp(TextSizes.sm),
          color: AppColors.darkGrey,
        }}
      >
        <span>For any help contact us </span>
        <WhatsappButton />
      </div>
      <MarketArea viewModel={viewModel} userProvider={userProvider} verified={verified} />
      {bottomBar && (
        <>
          <div style={{ height: h(2) }} />
          <CustomBottomBar />
        </>
      )}
    </>
  );
});

export interface HomeProps {
  /** Off when home is a page of the dashboard, whose tab bar takes the bottom bar's place. */
  bottomBar?: boolean;
}

/** Where every player lands: header, notice, game and fund buttons, help line, markets, bottom bar. */
export function Home({ bottomBar = true }: HomeProps = {}) {
  const repository = useRepository();
  const [homeViewModel] = useState(() => new HomeViewModel(repository));
  const { appConfig } = useAppConfigProvider();
  const userProvider = useUserProvider();
  const { user } = userProvider;
  const verified = isVerified(user);
  const [notice, setNoticeState] = useState<NoticeSettings>(NO_NOTICE);
  // Settings equal to the shown ones keep the state, so they cost no redraw of the whole screen. They
  // are drawn at once rather than in a later task: when they come in before the screen's first frame,
  // that frame shows the banner, instead of the screen being laid out and painted twice.
  const setNotice = (next: NoticeSettings) => flushSync(() => setNoticeState((shown) => (sameNotice(shown, next) ? shown : next)));
  const [drawerOpen, setDrawerOpen] = useState(false);
  const drawerMounted = useMountedWhenIdle(drawerOpen);
  const { w, h } = useScreenUtil();

  // Once per mount, also under StrictMode's second effect run: twice would double every request.
  useStartOnce(() => startSetUp(homeViewModel, userProvider, setNotice));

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
            gap: w(Spacing.sm),
            minHeight: h(56),
            padding: `0 ${w(Spacing.md)}px`,
            background: AppColors.white,
            boxShadow: `0 ${h(2)}px ${h(4)}px ${AppColors.lightShadow}`,
            zIndex: 1,
          }}
        >
          <Pressable feedback="dim" aria-label="Open menu" onPress={frame.open} style={{ padding: w(Spacing.xs), borderRadius: '50%' }}>
            <AssetIcon path="assets/images/menu.svg" size={w(24)} color={AppColors.pink} />
          </Pressable>
          <img src={asset('assets/icons/logo-h.png')} alt="QUORVALE" style={{ height: h(32), width: 'auto', flexShrink: 0 }} />
          <span style={{ flex: 1 }} />
          {verified && <WalletChip userPointsProvider={readUserPointsProvider()} onClick={() => nav.open('/funds')} shrinks />}
        </header>
        <ScreenMain column>
          {notice.showNotice && (
            <ImportantNoticeWidget noticeText={notice.noticeText} buttonText={notice.buttonText} noticeLink={notice.noticeLink} />
          )}
          <HomeBody viewModel={homeViewModel} userProvider={userProvider} verified={verified} bottomBar={bottomBar} />
        </ScreenMain>
      </div>
      {drawerMounted && (
        <Drawer
          anchor="left"
          open={drawerOpen}
          onClose={frame.close}
          slotProps={{ paper: { 'aria-label': 'Menu', sx: { width: w(300), maxWidth: '85%', background: AppColors.grey100 } } }}
        >
          <HomeDrawer user={user} appConfig={appConfig} frame={frame} />
        </Drawer>
      )}
    </ScreenLogger>
  );
}

/** The route's screen: the home screen with the route's binding. */
export function HomeRoute() {
  useHomeBinding();
  return <Home />;
}
