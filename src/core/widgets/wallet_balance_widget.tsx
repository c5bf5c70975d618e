import { useListenable } from '@/platform/state';
import { Icon } from '@/core/ui/icon';
import { Icons } from '@/core/ui/icons';
import { PillButton } from '../ui/pill_button';
import type { UserPointsProvider } from '@/providers/user_points_provider';
import { AppColors } from '../constants/app_colors';
import { formatPoints } from '../utils/formats';
import { useScreenUtil } from '../utils/screen_util_context';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/** What a wallet display shows while no balance is known: a zero there would read as an empty wallet. */
export const UNKNOWN_BALANCE_TEXT = '—';

/** The balance as the wallet displays show it: 1,500.0 for 1500, a dash before any balance is known. */
function balanceText(balance: number | null | undefined): string {
  return balance === null || balance === undefined ? UNKNOWN_BALANCE_TEXT : `${formatPoints(balance)}.0`;
}

/** How the dash is read out. */
const UNKNOWN_BALANCE_LABEL = 'Balance not known yet';

/**
 * The wallet chip's accessible name: the whole amount with its currency (the rupee sign is only drawn),
 * also when the chip cuts the amount short.
 */
function walletChipName(balance: number | null | undefined): string {
  const known = !(balance === null || balance === undefined);
  return `Wallet balance ${known ? `₹${balanceText(balance)}` : 'not known yet'}`;
}

export interface WalletBalanceWidgetProps {
  userPointsProvider: UserPointsProvider;
}

/**
 * The rupee sign and the held balance; redraws whenever the holder is set. Given less room than the
 * amount needs, the amount is cut with an ellipsis.
 */
export function WalletBalanceWidget({ userPointsProvider }: WalletBalanceWidgetProps) {
  const { userPoints } = useListenable(userPointsProvider);
  const { sp, w } = useScreenUtil();
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(Spacing.xs3),
        minWidth: 0,
        maxWidth: '100%',
        color: AppColors.brownGrey,
      }}
    >
      <Icon shape={Icons.rupee} size={sp(18)} />
      <span
        style={{
          fontSize: sp(TextSizes.xl),
          fontWeight: 500,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
        aria-label={userPoints.balance === null ? UNKNOWN_BALANCE_LABEL : undefined}
      >
        {balanceText(userPoints.balance)}
      </span>
    </span>
  );
}

export interface WalletChipProps extends WalletBalanceWidgetProps {
  /** Makes the chip a button (home's, which opens the funds menu). */
  onClick?: () => void;
  /** Lets the chip give up width to its neighbours, cutting the amount short. */
  shrinks?: boolean;
  'data-testid'?: string;
}

/** The pale chip that holds the balance, named with the balance for screen readers. */
export function WalletChip({ userPointsProvider, onClick, shrinks, 'data-testid': testId }: WalletChipProps) {
  const { userPoints } = useListenable(userPointsProvider);
  return (
    <PillButton
      aria-label={walletChipName(userPoints.balance)}
      data-testid={testId}
      onClick={onClick}
      shrinks={shrinks}
      background={AppColors.pinkTint}
    >
      <WalletBalanceWidget userPointsProvider={userPointsProvider} />
    </PillButton>
  );
}
