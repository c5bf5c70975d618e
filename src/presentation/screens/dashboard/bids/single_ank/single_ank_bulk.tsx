import { useRef } from 'react';
import Button from '@mui/material/Button';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { SecondaryAppBar } from '@/core/widgets/secondary_app_bar';
import { useRepository } from '@/providers/app_providers';
import { EntryField } from '../bid_entry/entry_field';
import { ENTRY_PAGE_GREY } from '../bid_entry/entry_page';
import { marketNameOf, useEntryViewModel, useMarketArgument } from '../bid_entry/entry_screen_hooks';
import { actionButtonSx, PendingBidList } from '../bid_entry/pending_bid_list';
import { SessionCard } from '../bid_entry/session_card';
import { singleAnkViewModelFor } from './single_ank_view_model';

const ankValidator = (text: string) => (text === '' ? 'Enter Single Ank' : null);
const amountValidator = (text: string) => (text === '' ? 'Enter Amount' : null);

/** Single-ank bids one ank and one amount at a time into a pending list. */
export function SingleAnkBulk() {
  const game = useMarketArgument();
  const repository = useRepository();
  const singleAnkViewModel = useEntryViewModel(
    () => singleAnkViewModelFor(repository, game),
    (viewModel) => viewModel.disposeBulk(),
  );
  const amountInput = useRef<HTMLInputElement | null>(null);
  const { w, h, sp, r } = useScreenUtil();

  const onSelectSession = (session: string) => {
    singleAnkViewModel.selectSession(session);
    singleAnkViewModel.setMarketSession(session);
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ENTRY_PAGE_GREY }}>
      <SecondaryAppBar title={`${marketNameOf(game)}- SINGLE ANK`} />
      <SessionCard
        heading="Single Ank - Bulk"
        sessions={singleAnkViewModel.sessions}
        selectedSession={singleAnkViewModel.selectedSession}
        onSelect={onSelectSession}
      />
      <form
        noValidate
        onSubmit={(event) => event.preventDefault()}
        style={{ display: 'flex', flexDirection: 'column', gap: h(8), padding: `0 ${w(12)}px` }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(10) }}>
          <EntryField
            formKey={singleAnkViewModel.formKey}
            name="ank"
            controller={singleAnkViewModel.digitController}
            validator={ankValidator}
            hint="Single Ank"
            maxLength={1}
            enterKeyHint="next"
            onChanged={(text) => {
              if (text !== '') amountInput.current?.focus();
            }}
          />
          <EntryField
            formKey={singleAnkViewModel.formKey}
            name="amount"
            controller={singleAnkViewModel.amountController}
            validator={amountValidator}
            hint="Amount"
            maxLength={5}
            enterKeyHint="done"
            onAction={() => amountInput.current?.blur()}
            inputRef={amountInput}
          />
        </div>
        <Button variant="contained" fullWidth onClick={() => void singleAnkViewModel.addSingleBidsToList()} sx={actionButtonSx(w, h, sp, r)}>
          Add
        </Button>
      </form>
      <PendingBidList
        numberTitle="Single Ank"
        bids={singleAnkViewModel.bulkBids}
        typeText={(bid) => bid.marketSession.toUpperCase()}
        totalAmount={() => singleAnkViewModel.totalAmountOfBids}
        onSubmit={() => void singleAnkViewModel.postSingleBulkBids(game?.marketId)}
      />
    </div>
  );
}
