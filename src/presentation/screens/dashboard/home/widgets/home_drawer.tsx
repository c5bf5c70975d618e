/*
 * Builds the side drawer from a fixed table of entries, which is filtered by the player's verified
 * state and drawn as numbered cards. A tap passes the entry's id to one handler: ids with a route
 * replace the drawer with that route, and the rest get an action of their own. The user, the
 * configuration and the frame that can close the drawer come in as props. Only the version box
 * keeps state, and it loads its text by itself.
 */
import { useEffect, useState } from 'react';
import { Icon } from '@/core/ui/icon';
import { Icons } from '@/core/ui/icons';
import { Pressable } from '@/core/ui/pressable';
import { ArcSpinner } from '@/core/ui/spinners';
import { AppColors } from '@/core/constants/app_colors';
import { getAppVersion } from '@/core/utils/hand_over';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import type { AppConfig } from '@/data/data_sources/models/app_config';
import type { User } from '@/data/data_sources/models/login_response';
import { platform } from '@/platform';
import { nav, type PlainRouteName } from '@/platform/navigation';
import { logout } from '@/providers/session';
import { startOpeningWebLink } from '../external_link';
import { isVerified } from '../home_view_model';
import { AssetIcon } from '@/core/widgets/asset_icon';
import { UserProfile, type DrawerFrame } from './user_profile';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/**
 * These ids link the card table to the tap handler. ENTRY_ROUTES is a Partial record and the
 * handler's switch has a default, so a new id with neither a route nor a case still compiles, and
 * tapping its entry does nothing.
 */
export type DrawerEntryId =
  'home' | 'bids' | 'charts' | 'funds' | 'bankDetails' | 'gameRate' | 'youtube' | 'share' | 'settings' | 'changePassword' | 'logout';

interface DrawerEntry {
  readonly id: DrawerEntryId;
  readonly title: string;
  readonly subtitle?: string;
  readonly icon: string;
  /**
   * Turns the icon, its tile and the title red in MenuItem. It has no influence on what a tap
   * does, and adds no confirmation.
   */
  readonly destructive?: boolean;
  /** Shown to a verified player only. */
  readonly verifiedOnly?: boolean;
}

/**
 * The order here is the order on screen. A card's position also fixes its number, which in turn
 * sets its accessible name and the gap above it, so moving a card changes both.
 */
const CARDS: readonly (readonly DrawerEntry[])[] = [
  [
    { id: 'home', title: 'Home', icon: 'assets/svg_icons/home.svg' },
    { id: 'bids', title: 'My Bids', icon: 'assets/svg_icons/bid.svg', verifiedOnly: true },
    { id: 'charts', title: 'Charts', icon: 'assets/svg_icons/chart.svg' },
  ],
  [
    { id: 'funds', title: 'Funds', icon: 'assets/svg_icons/bank.svg', verifiedOnly: true },
    { id: 'bankDetails', title: 'Bank Details', icon: 'assets/svg_icons/bank_detail.svg', verifiedOnly: true },
    { id: 'gameRate', title: 'Game Rate', icon: 'assets/svg_icons/game_rate.svg', verifiedOnly: true },
  ],
  [
    { id: 'youtube', title: 'YouTube', subtitle: 'How to play tutorials', icon: 'assets/svg_icons/youtube.svg', verifiedOnly: true },
    { id: 'share', title: 'Share App', subtitle: 'Tell your friends', icon: 'assets/svg_icons/share.svg' },
  ],
  [
    { id: 'settings', title: 'Settings', icon: 'assets/svg_icons/settings.svg' },
    { id: 'changePassword', title: 'Change Password', icon: 'assets/svg_icons/password.svg' },
    { id: 'logout', title: 'Logout', icon: 'assets/svg_icons/logout.svg', destructive: true },
  ],
];

export interface DrawerCard {
  /** 1 to 4, also when an earlier card is left out. */
  readonly number: number;
  /**
   * In table order, and not empty when it comes from drawerCards.
   */
  readonly entries: readonly DrawerEntry[];
}

/** The drawer's cards for a player; a card left without entries is not drawn at all. */
function drawerCards(verified: boolean): DrawerCard[] {
  // Numbers are given before the filtering, so they survive a dropped card. For an unverified
  // player all three entries of card 2 fall away and the result is numbered 1, 3, 4. An entry
  // without the verifiedOnly flag is kept for everyone.
  return CARDS.map((card, index) => ({
    number: index + 1,
    entries: card.filter((entry) => verified || entry.verifiedOnly !== true),
  })).filter((card) => card.entries.length > 0);
}

/** The gap above a card: none above the first, 10 units above card 2, 12 above cards 3 and 4. */
function gapAbove(card: number): number {
  // The gap depends on the card's own number, not on what is drawn above it. When card 2 is left
  // out, card 3 still has its 12 units, now directly below card 1.
  return card === 1 ? 0 : card === 2 ? 10 : 12;
}

/** The routes the entries replace the drawer with. */
const ENTRY_ROUTES: Partial<Record<DrawerEntryId, PlainRouteName>> = {
  bids: '/bids',
  charts: '/game_chart',
  funds: '/manage_funds',
  bankDetails: '/bank_details',
  gameRate: '/game_rates',
  settings: '/settings_screen',
  changePassword: '/change_password',
};

/** What "Share App" hands to the share sheet: the message, then " Download here: " and the link. */
export function shareText(appConfig: Pick<AppConfig, 'shareMessage' | 'appLink'>): string {
  // Without the ?? fallbacks a missing value would be printed as the word "null" or "undefined".
  // With both values missing, the result is " Download here: ", leading space included.
  return `${appConfig.shareMessage ?? ''} Download here: ${appConfig.appLink ?? ''}`;
}

/**
 * The text exists in the "done" state alone, so the compiler forces a check of kind before it can
 * be read.
 */
type VersionState = { kind: 'waiting' } | { kind: 'done'; text: string } | { kind: 'failed' };

/** The installed version, asked again each time the drawer is drawn anew. */
function VersionBox() {
  const { w, h, sp, r } = useScreenUtil();
  const [version, setVersion] = useState<VersionState>({ kind: 'waiting' });
  // The empty dependency list makes this run once per mount. The cleanup sets current to false, so
  // an answer that arrives after the drawer has gone is dropped and doesn't set state on a box
  // that is no longer there.
  useEffect(() => {
    let current = true;
    // An empty answer is shown as "Unknown"; any other text is shown as it comes, so a prefix such
    // as "App Version: " must already be in it. The second handler catches a failed lookup, which
    // ends the spinner with "Version Error".
    getAppVersion().then(
      (text) => current && setVersion({ kind: 'done', text: text === '' ? 'Unknown' : text }),
      () => current && setVersion({ kind: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, []);
  return (
    <div
      style={{
        alignSelf: 'center',
        display: 'flex',
        alignItems: 'center',
        gap: w(Spacing.xs),
        marginTop: h(Spacing.xl2),
        padding: `${h(Spacing.sm)}px ${w(Spacing.xl)}px`,
        background: AppColors.white,
        border: `1px solid ${AppColors.divider}`,
        borderRadius: r(10),
        fontSize: sp(TextSizes.sm),
        color: AppColors.greyLight,
      }}
    >
      {version.kind === 'waiting' && <ArcSpinner label="Reading the app version" size={w(16)} color={AppColors.pink} />}
      {version.kind === 'done' && (
        <>
          <Icon shape={Icons.info} size={sp(16)} />
          <span>{version.text}</span>
        </>
      )}
      {version.kind === 'failed' && <span>Version Error</span>}
    </div>
  );
}

function MenuItem({ entry, onClick }: { entry: DrawerEntry; onClick: () => void }) {
  const { w, h, sp, r } = useScreenUtil();
  // The accent goes to the icon alone. An ordinary title stays dark grey, so the title's colour is
  // chosen separately below.
  const accent = entry.destructive ? AppColors.deleteRed : AppColors.pink;
  return (
    <Pressable
      onPress={onClick}
      style={{
        fontFamily: 'inherit',
        display: 'flex',
        alignItems: 'center',
        gap: w(Spacing.lg),
        width: '100%',
        padding: `${h(Spacing.md)}px ${w(Spacing.lg)}px`,
        textAlign: 'left',
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: w(36),
          height: w(36),
          borderRadius: r(10),
          background: entry.destructive ? AppColors.redWash : AppColors.pinkWash,
          flexShrink: 0,
        }}
      >
        <AssetIcon path={entry.icon} size={w(20)} color={accent} />
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span
          style={{
            display: 'block',
            fontSize: sp(TextSizes.md),
            fontWeight: 600,
            color: entry.destructive ? AppColors.deleteRed : AppColors.grey900,
          }}
        >
          {entry.title}
        </span>
        {entry.subtitle !== undefined && (
          <span style={{ display: 'block', fontSize: sp(TextSizes.xs), color: AppColors.grey500Text }}>{entry.subtitle}</span>
        )}
      </span>
      <Icon shape={Icons.chevronRight} size={sp(14)} color={AppColors.grey400} />
    </Pressable>
  );
}

export interface HomeDrawerProps {
  user: User;
  appConfig: AppConfig;
  /**
   * Supplied by whoever hosts the drawer. It is used here to close the drawer before a route
   * opens, and is also handed on to the profile header.
   */
  frame: DrawerFrame;
}

/** The side drawer's content: the player's header, the entry cards and the version box. */
export function HomeDrawer({ user, appConfig, frame }: HomeDrawerProps) {
  const { w, h, r } = useScreenUtil();

  // The drawer is on top when an entry is tapped: closing it and opening the route is the replace
  // that takes the drawer's place, so back from the route finds the home screen with the drawer shut.
  const replaceDrawerWith = (route: PlainRouteName) => {
    frame.close();
    nav.open(route);
  };

  // The route table is asked first, so an id listed there never reaches the switch: "bids" opens
  // "/bids" and returns, while "share" finds no route and goes on to its case. The YouTube and
  // share cases don't call frame.close(), so they leave the drawer open.
  const act = (id: DrawerEntryId) => {
    const route = ENTRY_ROUTES[id];
    if (route !== undefined) {
      replaceDrawerWith(route);
      return;
    }
    switch (id) {
      case 'home':
        // Already there: the drawer stays open.
        if (nav.currentRoute() !== '/home') replaceDrawerWith('/home');
        return;
      case 'youtube':
        startOpeningWebLink(String(appConfig.howToPlayLink));
        return;
      case 'share':
        // The promise isn't awaited, so the catch is what keeps a failed share from becoming an
        // unhandled rejection. The failure goes to the debug log and the player sees no message
        // from here.
        platform.share.shareText(shareText(appConfig)).catch((error: unknown) => console.debug('Sharing failed:', error));
        return;
      case 'logout':
        // Neither the drawer nor the route is touched here: clearing the session and returning to
        // the start both have to come out of logout() itself.
        logout().catch((error: unknown) => console.debug('Logout failed:', error));
        return;
      default:
        return;
    }
  };

  // Worked out anew on each render, so a user whose verified state has changed gets the matching
  // cards without any state to keep in step.
  const cards = drawerCards(isVerified(user));
  // The 100% minimum height lets the grey background fill the drawer even when few cards are
  // drawn. Each card hides its overflow, which cuts the entries to its rounded corners.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: AppColors.grey100 }}>
      <div style={{ background: `linear-gradient(135deg, ${AppColors.pink}, ${AppColors.pinkLight})` }}>
        <UserProfile name={user.name ?? ''} username={user.username ?? ''} frame={frame} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', padding: w(Spacing.xl2), paddingBottom: h(Spacing.xl3) }}>
        {cards.map((card) => (
          <div
            key={card.number}
            role="group"
            aria-label={`Menu card ${card.number}`}
            style={{
              marginTop: h(gapAbove(card.number)),
              background: AppColors.white,
              borderRadius: r(14),
              boxShadow: `0 ${h(2)}px ${h(6)}px ${AppColors.lightShadow}`,
              overflow: 'hidden',
            }}
          >
            {card.entries.map((entry) => (
              <MenuItem key={entry.id} entry={entry} onClick={() => act(entry.id)} />
            ))}
          </div>
        ))}
        <VersionBox />
      </div>
    </div>
  );
}
