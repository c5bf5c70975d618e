/*
 * Ties the grid view model to the shared grid screen: the entry hook supplies the game and the
 * view model, the table sets the boxes, and submitting passes the game's market id to the view
 * model.
 */
import { ENTRY_SCREENS } from '../bid_entry/entry_screens';
import { useEntryScreen } from '../bid_entry/entry_screen_hooks';
import { GridEntryScreen } from '../bid_entry/grid_entry_screen';
import { DOUBLE_PANA_TABLE, DoublePanaViewModel } from './double_pana_view_model';

/** Double-pana bids on all 90 double panas at once, grouped by ank. */
export function DoublePana() {
  // The hook receives whatever initializeControllers() returns, so that call has to hand back the
  // view model itself.
  const { game, viewModel: doublePanaViewModel } = useEntryScreen(
    ENTRY_SCREENS.DoublePana,
    (repository) => new DoublePanaViewModel(repository).initializeControllers(),
    (viewModel) => viewModel.disposeControllers(),
  );
  return (
    <GridEntryScreen
      config={ENTRY_SCREENS.DoublePana}
      game={game}
      viewModel={doublePanaViewModel}
      table={DOUBLE_PANA_TABLE}
      onSubmit={() => void doublePanaViewModel.submitGrid(game?.marketId)}
    />
  );
}
