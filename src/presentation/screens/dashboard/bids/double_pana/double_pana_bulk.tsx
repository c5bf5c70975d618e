import { amountValidator } from '../bid_entry/add_step';
import { ENTRY_SCREENS } from '../bid_entry/entry_screens';
import { useEntryScreen } from '../bid_entry/entry_screen_hooks';
import { ListEntryScreen } from '../bid_entry/list_entry_screen';
import { DoublePanaViewModel } from './double_pana_view_model';

/** Double-pana bids one pana and one amount at a time into a pending list. */
export function DoublePanaBulk() {
  const { game, viewModel: doublePanaViewModel } = useEntryScreen(
    ENTRY_SCREENS.DoublePanaBulk,
    (repository) => new DoublePanaViewModel(repository),
    (viewModel) => viewModel.disposeBulk(),
  );
  return (
    <ListEntryScreen
      config={ENTRY_SCREENS.DoublePanaBulk}
      game={game}
      viewModel={doublePanaViewModel}
      fields={[
        {
          name: 'pana',
          label: 'Double Pana',
          controller: doublePanaViewModel.digitController,
          suggestions: doublePanaViewModel.panaSuggestions,
          // The third digit tests the pana at once: a valid one moves on, another is refused there.
          advanceWhen: (text) => text.length === 3 && doublePanaViewModel._checkBidDigitValue(),
          onAction: (text) => console.debug(`Selected: ${text}`),
        },
        { name: 'amount', hint: 'Amount', controller: doublePanaViewModel.amountController, validator: amountValidator, maxLength: 5 },
      ]}
      onAdd={() => void doublePanaViewModel.addBidsToList()}
      totalAmount={() => doublePanaViewModel.totalAmountOfBulkBids}
      onSubmit={() => void doublePanaViewModel.submitList(game?.marketId)}
    />
  );
}
