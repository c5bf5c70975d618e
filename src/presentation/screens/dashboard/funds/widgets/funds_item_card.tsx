import { AppColors } from '@/core/constants/app_colors';
import { Pressable } from '@/core/ui/pressable';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { AssetIcon } from '@/core/widgets/asset_icon';
import { nav, type PlainRouteName } from '@/platform/navigation';
import { MarqueeWidget } from './marquee_widget';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/** The funds screens by the exact title of the entry that opens them. */
const ROUTES_BY_TITLE: Readonly<Record<string, PlainRouteName>> = {
  'Add Fund': '/add_fund',
  'Withdraw Fund': '/withdraw_fund',
  'Bank Details': '/bank_details',
  'Add Fund History': '/add_fund_history',
  'Withdraw Fund History': '/withdraw_order_history',
};

/** Opens the screen of the entry titled `title`; a title of no entry opens nothing. */
export function navigateToBidPage(title: string): void {
  // The own-property check keeps names that every object inherits, such as "toString", from being
  // taken for a route. The match is case-sensitive: "Add Fund" gives "/add_fund", while "ADD FUND"
  // gives undefined and nothing opens.
  const route = Object.hasOwn(ROUTES_BY_TITLE, title) ? ROUTES_BY_TITLE[title] : undefined;
  if (route !== undefined) nav.open(route);
}

export interface FundsItemCardProps {
  /**
   * Must equal a key of `ROUTES_BY_TITLE` letter for letter, or the card still draws but a press
   * does nothing. Renaming an entry therefore means changing the table as well.
   */
  title: string;
  subtitle: string;
  iconAsset: string;
}

export function FundsItemCard({ title, subtitle, iconAsset }: FundsItemCardProps) {
  const { w, h, sp, r } = useScreenUtil();
  return (
    <Pressable
      // The name holds all the card shows, so a player who speaks what they see reaches it.
      aria-label={`${title.toUpperCase()} ${subtitle}`}
      onPress={() => navigateToBidPage(title)}
      style={{
        fontFamily: 'inherit',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: `${w(Spacing.lg)}px`,
        width: '100%',
        minHeight: h(80),
        paddingRight: `${w(Spacing.lg)}px`,
        background: AppColors.white,
        borderRadius: `${r(12)}px`,
        overflow: 'hidden',
        textAlign: 'left',
        boxShadow: `0 ${h(1)}px ${h(4)}px ${AppColors.lightShadow}`,
      }}
    >
      <span
        style={{
          alignSelf: 'stretch',
          width: w(8),
          minHeight: h(80),
          flexShrink: 0,
          background: AppColors.pink,
          borderTopLeftRadius: r(12),
          borderBottomLeftRadius: r(12),
        }}
      />
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: r(44),
          height: r(44),
          flexShrink: 0,
          borderRadius: '50%',
          background: AppColors.greenTint,
        }}
      >
        <AssetIcon path={iconAsset} size={w(22)} color={AppColors.pink} />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(Spacing.xs3) }}>
        <span style={{ fontSize: sp(TextSizes.lg), fontWeight: 600, color: AppColors.darkGrey }}>{title.toUpperCase()}</span>
        {/* A flex column draws no space between its lines; text read from the card needs one. */}{' '}
        <MarqueeWidget direction="horizontal" animationDurationMs={6000} backDurationMs={800} pauseDurationMs={800}>
          <span style={{ fontSize: sp(TextSizes.sm), fontWeight: 300, color: AppColors.grey600 }}>{subtitle}</span>
        </MarqueeWidget>
      </span>
    </Pressable>
  );
}
