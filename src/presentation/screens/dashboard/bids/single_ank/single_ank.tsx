import Button from '@mui/material/Button';
import type { NumberTable } from '@/core/utils/number_tables';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { SecondaryAppBar } from '@/core/widgets/secondary_app_bar';
import { useRepository } from '@/providers/app_providers';
import { AmountGrid } from '../bid_entry/amount_grid';
import { marketNameOf, useEntryViewModel, useMarketArgument } from '../bid_entry/entry_screen_hooks';
import { actionButtonSx } from '../bid_entry/pending_bid_list';
import { SessionCard } from '../bid_entry/session_card';
import { ENTRY_PAGE_GREY } from '../bid_entry/entry_page';
import { ANKS, singleAnkViewModelFor } from './single_ank_view_model';

const ANK_TABLE: NumberTable = [ANKS];

/** Single-ank bids on all ten anks at once, one amount box each. */
export function SingleAnk() {
  const game = useMarketArgument();
  const repository = useRepository();
  const singleAnkViewModel = useEntryViewModel(
    () => singleAnkViewModelFor(repository, game),
    (viewModel) => viewModel.disposeGrid(),
  );
  const { w, h, sp, r } = useScreenUtil();

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ENTRY_PAGE_GREY }}>
      <SecondaryAppBar title={`${marketNameOf(game)}- Single Ank`} />
      <SessionCard
        heading="Single Ank"
        bold
        sessions={singleAnkViewModel.sessions}
        selectedSession={singleAnkViewModel.selectedSession}
        onSelect={(session) => singleAnkViewModel.selectSession(session)}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(16) }}>
        <AmountGrid table={ANK_TABLE} controllers={singleAnkViewModel.bidControllers} />
        <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(12)}px ${w(12)}px` }}>
          <Button
            variant="contained"
            fullWidth
            onClick={() => void singleAnkViewModel.postSingleBids(game?.marketId)}
            sx={actionButtonSx(w, h, sp, r)}
          >
            Submit Bids
          </Button>
        </div>
      </div>
    </div>
  );
}
