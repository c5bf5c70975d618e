import { useState } from 'react';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { asset } from '@/core/widgets/asset_icon';
import { CubeGridSpinner } from '@/core/widgets/cube_grid_spinner';
import { LoadStates, useLoadOnShow } from '@/core/widgets/load_states';
import { SecondaryAppBar } from '@/core/widgets/secondary_app_bar';
import { nav } from '@/platform/navigation';
import { useRepository } from '@/providers/app_providers';
import { EmptyStateWidget } from '../widgets/empty_state_widget';
import { HistoryCard, historyAmount, historyDate, MISSING } from '../widgets/history_card';
import type { AddFundHistoryItem } from './add_fund_history_model';
import { AddFundHistoryViewModel, NO_HISTORY_TEXT } from './add_fund_history_view_model';

/** The player's recorded deposits, in the back end's order; loaded once per opening. */
export function AddFundHistory() {
  const repository = useRepository();
  const [addFundHistoryViewModel] = useState(() => new AddFundHistoryViewModel(repository));
  const { state } = useLoadOnShow(() => addFundHistoryViewModel.getAddFundHistory());
  const { h, sp } = useScreenUtil();
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: AppColors.pageGrey }}>
      <SecondaryAppBar title="Add Fund History" />
      <LoadStates
        state={state}
        waitingLabel="Loading deposits"
        waiting={<CubeGridSpinner label="Loading deposits" />}
        failed={() => <p style={{ textAlign: 'center', marginTop: h(60), fontSize: sp(15) }}>{NO_HISTORY_TEXT}</p>}
        isEmpty={(items) => items.length === 0}
        empty={<EmptyStateWidget message="No deposit history available." actionLabel="Go Home" onAction={() => nav.clearAndOpen('/home')} iconSize={100} />}
      >
        {(items) => (
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(4), padding: `${h(6)}px 0` }}>
            {items.map((item, index) => (
              <AddFundHistoryCard key={item.id ?? `at-${index}`} item={item} />
            ))}
          </div>
        )}
      </LoadStates>
    </div>
  );
}

export function AddFundHistoryCard({ item }: { item: AddFundHistoryItem }) {
  const { w, sp } = useScreenUtil();
  return (
    <HistoryCard
      top={[<span key="date">{historyDate(item.createdAt)}</span>, <strong key="label">Transaction ID</strong>]}
      middle={[
        <span key="amount" style={{ display: 'flex', alignItems: 'center', gap: w(6), color: AppColors.deepOrange, fontSize: sp(15) }}>
          <img src={asset('assets/icons/approved.svg')} alt="" width={w(22)} />
          {historyAmount(item.amount)}
        </span>,
        <strong key="id" style={{ wordBreak: 'break-all', textAlign: 'right' }}>{item.transactionId ?? MISSING}</strong>,
      ]}
      requestType="Credit"
      modeLabel="Deposit Mode"
      mode={item.paymentApp ?? MISSING}
    />
  );
}
