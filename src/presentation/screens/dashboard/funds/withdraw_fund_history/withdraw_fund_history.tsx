import { useState } from 'react';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { asset } from '@/core/widgets/asset_icon';
import { useLoadOnShow } from '@/core/widgets/load_states';
import { useCloseRoute } from '@/platform/navigation';
import { useRepository } from '@/providers/app_providers';
import { EmptyStateWidget } from '../widgets/empty_state_widget';
import { HistoryScreen } from '../widgets/history_screen';
import { HistoryCard, historyAmount, historyDate, MISSING } from '../widgets/history_card';
import type { WithdrawOrder } from '@/data/data_sources/models/withdraw_fund_history_model';
import { WithdrawFundHistoryViewModel } from './withdraw_fund_history_view_model';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

const NO_WITHDRAWALS = 'No withdrawal history available.';

/** How a status reads: only the exact "Pending" and "Approved" have their own look. Its colour is the text's. */
function statusLook(status: string | null): { icon: string; color: string } {
  if (status === 'Pending') return { icon: 'assets/icons/waiting.svg', color: AppColors.orangeAccentText };
  if (status === 'Approved') return { icon: 'assets/icons/approved.svg', color: AppColors.green };
  return { icon: 'assets/icons/rejected.svg', color: AppColors.redText };
}

/** The player's withdrawal orders with their statuses, in the back end's order; loaded once per opening. */
export function WithdrawFundHistory() {
  const repository = useRepository();
  const [withdrawFundHistoryViewModel] = useState(() => new WithdrawFundHistoryViewModel(repository));
  const { state } = useLoadOnShow(() => withdrawFundHistoryViewModel.getWithdrawOrderHistory());
  const close = useCloseRoute();
  return (
    <HistoryScreen
      title="Withdrawal History"
      state={state}
      waitingLabel="Loading withdrawals"
      failed={<EmptyStateWidget message={NO_WITHDRAWALS} actionLabel="OK" onAction={() => close()} iconSize={100} />}
      emptyMessage={NO_WITHDRAWALS}
      gap={5}
      label="Withdrawals"
      rowHeight={124}
    >
      {(order) => <WithdrawHistoryItem order={order} />}
    </HistoryScreen>
  );
}

function WithdrawHistoryItem({ order }: { order: WithdrawOrder }) {
  const { w, sp } = useScreenUtil();
  const look = statusLook(order.requestStatus);
  return (
    <HistoryCard
      top={[
        <span key="date" style={{ color: AppColors.orangeLightText }}>
          {historyDate(order.createdAt)}
        </span>,
        <span
          key="status"
          data-testid="order-status"
          style={{ display: 'flex', alignItems: 'center', gap: w(Spacing.xs2), color: look.color }}
        >
          <img src={asset(look.icon)} alt="" width={w(24)} height={w(24)} data-asset={look.icon} />
          {order.requestStatus ?? MISSING}
        </span>,
      ]}
      middle={[
        <strong key="amount" style={{ color: AppColors.orangeAccentText, fontSize: sp(TextSizes.lg) }}>
          {historyAmount(order.requestAmount)}
        </strong>,
        <span key="message" style={{ color: look.color, fontSize: sp(TextSizes.xs2), textAlign: 'right' }}>
          {(order.requestMessage ?? '').toUpperCase()}
        </span>,
      ]}
      requestType="Debit"
      modeLabel="Withdraw Mode"
      mode={order.paymentNumber ?? MISSING}
    />
  );
}
