import { amountValidator } from '../bid_entry/add_step';
import { ENTRY_SCREENS } from '../bid_entry/entry_screens';
import { useEntryScreen } from '../bid_entry/entry_screen_hooks';
import { ListEntryScreen } from '../bid_entry/list_entry_screen';
import { SinglePanaViewModel } from './single_pana_view_model';

/** Single-pana bids one pana and one amount at a time into a pending list. */
export function SinglePanaBulk() {
  const { game, viewModel: singlePanaViewModel } = useEntryScreen(
    ENTRY_SCREENS.SinglePanaBulk,
    (repository) => new SinglePanaViewModel(repository),
    (viewModel) => viewModel.disposeBulk(),
  );
  return (
    <ListEntryScreen
      config={ENTRY_SCREENS.SinglePanaBulk}
      game={game}
      viewModel={singlePanaViewModel}
      fields={[
        {
          name: 'pana',
          label: 'SP',
          controller: singlePanaViewModel.digitController,
          suggestions: singlePanaViewModel.panaSuggestions,
          // The third digit tests the pana at once: a valid one moves on, another is refused there.
          advanceWhen: (text) => text.length === 3 && singlePanaViewModel._checkBidDigitValue(),
          advanceOnChoice: true,
          onAction: 'next',
        },
        { name: 'amount', hint: 'Amount', controller: singlePanaViewModel.amountController, validator: amountValidator, maxLength: 5 },
      ]}
      onAdd={() => void singlePanaViewModel.addBidsToList()}
      totalAmount={() => singlePanaViewModel.totalAmountOfBulkBids}
      onSubmit={() => void singlePanaViewModel.submitList(game?.marketId)}
    />
  );
}
