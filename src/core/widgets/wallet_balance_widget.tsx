import CurrencyRupeeIcon from '@mui/icons-material/CurrencyRupee';
import { useListenable } from '@/platform/state';
import type { UserPointsProvider } from '@/providers/user_points_provider';
import { AppColors } from '../constants/app_colors';
import { formatPoints } from '../utils/formats';
import { useScreenUtil } from '../utils/screen_util_context';

/** What a wallet display shows while no balance is known: a zero there would read as an empty wallet. */
export const UNKNOWN_BALANCE_TEXT = '—';

/** The balance as the wallet displays show it: 1,500.0 for 1500, a dash before any balance is known. */
export function balanceText(balance: number | null | undefined): string {
  return balance === null || balance === undefined ? UNKNOWN_BALANCE_TEXT : `${formatPoints(balance)}.0`;
}

export interface WalletBalanceWidgetProps {
  userPointsProvider: UserPointsProvider;
}

/** The rupee sign and the held balance; redraws whenever the holder is set. */
export function WalletBalanceWidget({ userPointsProvider }: WalletBalanceWidgetProps) {
  const { userPoints } = useListenable(userPointsProvider);
  const { sp, w } = useScreenUtil();
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(2), color: AppColors.brownGrey }}>
      <CurrencyRupeeIcon aria-label="Rupees" sx={{ fontSize: sp(18) }} />
      <span
        style={{ fontSize: sp(16), fontWeight: 500 }}
        aria-label={userPoints.balance === null ? 'Balance not known yet' : undefined}
      >
        {balanceText(userPoints.balance)}
      </span>
    </span>
  );
}
