/*
 * Loads the deposits through a view model and hands the load state to HistoryScreen, together with
 * the texts for waiting, failure and an empty list and a function that turns one item into a card.
 * The view model throws when the repository's data is null, so that case ends as a failed load,
 * while an empty array is a load that succeeded.
 */
import { useState } from 'react';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { asset } from '@/core/widgets/asset_icon';
import { useLoadOnShow } from '@/core/widgets/load_states';
import { useRepository } from '@/providers/app_providers';
import { HistoryScreen } from '../widgets/history_screen';
import { HistoryCard, historyAmount, historyDate, MISSING } from '../widgets/history_card';
import type { AddFundHistoryItem } from '@/data/data_sources/models/add_fund_history_model';
import { AddFundHistoryViewModel, NO_HISTORY_TEXT } from './add_fund_history_view_model';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/** The player's recorded deposits, in the back end's order; loaded once per opening. */
export function AddFundHistory() {
  const repository = useRepository();
  // The initializer runs once per mount, so renders share one view model; calling new directly in
  // the body would build another on each render.
  const [addFundHistoryViewModel] = useState(() => new AddFundHistoryViewModel(repository));
  const { state } = useLoadOnShow(() => addFundHistoryViewModel.getAddFundHistory());
  const { h, sp } = useScreenUtil();
  return (
    <HistoryScreen
      title="Add Fund History"
      state={state}
      waitingLabel="Loading deposits"
      failed={<p style={{ textAlign: 'center', marginTop: h(60), fontSize: sp(TextSizes.lg) }}>{NO_HISTORY_TEXT}</p>}
      emptyMessage="No deposit history available."
      gap={4}
      label="Deposits"
      rowHeight={124}
    >
      {(item) => <AddFundHistoryCard item={item} />}
    </HistoryScreen>
  );
}

/**
 * A null or undefined transaction ID or payment app shows MISSING, but an empty string passes
 * through ?? unchanged. The ID may break at any character, so a long one without spaces wraps
 * instead of widening the card.
 */
function AddFundHistoryCard({ item }: { item: AddFundHistoryItem }) {
  const { w, sp } = useScreenUtil();
  return (
    <HistoryCard
      top={[<span key="date">{historyDate(item.createdAt)}</span>, <strong key="label">Transaction ID</strong>]}
      middle={[
        <span
          key="amount"
          style={{ display: 'flex', alignItems: 'center', gap: w(Spacing.xs), color: AppColors.deepOrangeText, fontSize: sp(TextSizes.lg) }}
        >
          <img src={asset('assets/icons/approved.svg')} alt="" width={w(22)} />
          {historyAmount(item.amount)}
        </span>,
        <strong key="id" style={{ wordBreak: 'break-all', textAlign: 'right' }}>
          {item.transactionId ?? MISSING}
        </strong>,
      ]}
      requestType="Credit"
      modeLabel="Deposit Mode"
      mode={item.paymentApp ?? MISSING}
    />
  );
}
