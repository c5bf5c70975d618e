/*
 * Collects jodi bids in a pending list from one jodi field and one amount field, then submits the
 * whole list for the game's market. It uses the same view model class as the grid screen, but
 * works with its bulk side: the two controllers, the list and its total.
 */
import { amountValidator } from '../bid_entry/add_step';
import { ENTRY_SCREENS } from '../bid_entry/entry_screens';
import { useEntryScreen } from '../bid_entry/entry_screen_hooks';
import { ListEntryScreen } from '../bid_entry/list_entry_screen';
import { JodiViewModel } from './jodi_view_model';

/** Jodi bids one jodi and one amount at a time into a pending list. */
export function JodiBulk() {
  // No grid boxes are shown, so initializeControllers is not called, and the matching release is
  // disposeBulk instead of the grid screen's disposeControllers.
  const { game, viewModel: jodiViewModel } = useEntryScreen(
    ENTRY_SCREENS.JodiBulk,
    (repository) => new JodiViewModel(repository),
    (viewModel) => viewModel.disposeBulk(),
  );
  return (
    <ListEntryScreen
      config={ENTRY_SCREENS.JodiBulk}
      game={game}
      viewModel={jodiViewModel}
      fields={[
        {
          name: 'jodi',
          label: 'Jodi',
          controller: jodiViewModel.digitController,
          suggestions: jodiViewModel.jodiSuggestions,
          // Two characters move on untested: the jodi is tested at Add.
          advanceWhen: (text) => text.length === 2,
          onAction: (text) => console.debug(`Selected: ${text}`),
        },
        {
          name: 'amount',
          label: 'Amount',
          controller: jodiViewModel.amountController,
          validator: amountValidator,
          maxLength: 5,
          onAction: 'next',
        },
      ]}
      onAdd={() => void jodiViewModel.addJodiBidsToList()}
      totalAmount={() => jodiViewModel.totalAmountOfBulkBids}
      onSubmit={() => void jodiViewModel.submitList(game?.marketId)}
    />
  );
}
