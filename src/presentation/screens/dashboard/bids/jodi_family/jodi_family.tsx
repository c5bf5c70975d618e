import { ENTRY_SCREENS } from '../bid_entry/entry_screens';
import { useEntryScreen } from '../bid_entry/entry_screen_hooks';
import { ListEntryScreen } from '../bid_entry/list_entry_screen';
import { amountValidator } from '../single_ank/single_ank_view_model';
import { JodiFamilyViewModel } from './jodi_family_view_model';

/** One typed jodi and an amount, and Add puts its whole family in the pending list. */
export function JodiFamily() {
  const { game, viewModel: jodiFamilyViewModel } = useEntryScreen(
    ENTRY_SCREENS.JodiFamily,
    (repository) => new JodiFamilyViewModel(repository),
    (viewModel) => viewModel.dispose(),
  );
  return (
    <ListEntryScreen
      config={ENTRY_SCREENS.JodiFamily}
      game={game}
      viewModel={jodiFamilyViewModel}
      fields={[
        {
          name: 'jodi',
          label: 'Jodi',
          controller: jodiFamilyViewModel.digitController,
          suggestions: jodiFamilyViewModel.jodiSuggestions,
          // Checked the moment a second digit is typed, so the player hears of a wrong jodi at once.
          advanceWhen: (text) => text.length === 2 && jodiFamilyViewModel._checkBidDigitValue(),
        },
        {
          name: 'amount',
          label: 'Amount',
          controller: jodiFamilyViewModel.amountController,
          validator: amountValidator,
          maxLength: 5,
          enterKeyHint: 'next',
          onAction: 'add',
        },
      ]}
      onAdd={() => void jodiFamilyViewModel.addBidsToList()}
      totalAmount={() => jodiFamilyViewModel.totalAmountOfBulkBids}
      onSubmit={() => void jodiFamilyViewModel.submitList(game?.marketId)}
    />
  );
}
