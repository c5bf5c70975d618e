import { ENTRY_SCREENS } from '../bid_entry/entry_screens';
import { useEntryScreen } from '../bid_entry/entry_screen_hooks';
import { GridEntryScreen } from '../bid_entry/grid_entry_screen';
import { TRIPLE_PANA_TABLE, TriplePanaViewModel } from './triple_pana_view_model';

/** Triple-pana bids on all ten triple panas at once, one amount box each. */
export function TriplePana() {
  const { game, viewModel: triplePanaViewModel } = useEntryScreen(
    ENTRY_SCREENS.TriplePana,
    (repository) => new TriplePanaViewModel(repository).initializeControllers(),
    (viewModel) => viewModel.disposeControllers(),
  );
  return (
    <GridEntryScreen
      config={ENTRY_SCREENS.TriplePana}
      game={game}
      viewModel={triplePanaViewModel}
      table={TRIPLE_PANA_TABLE}
      onSubmit={() => void triplePanaViewModel.submitGrid(game?.marketId)}
    />
  );
}
