/*
 * Shows the hundred-box jodi grid for the current game and passes its Submit to the view model
 * together with the market id.
 */
import { ENTRY_SCREENS } from '../bid_entry/entry_screens';
import { useEntryScreen } from '../bid_entry/entry_screen_hooks';
import { GridEntryScreen } from '../bid_entry/grid_entry_screen';
import { JODI_TABLE, JodiViewModel } from './jodi_view_model';

/** Jodi bids on all hundred jodis at once, one amount box each. */
export function Jodi() {
  // The result of initializeControllers is what the hook hands back as the view model, so that
  // method has to return it.
  const { game, viewModel: jodiViewModel } = useEntryScreen(
    ENTRY_SCREENS.Jodi,
    (repository) => new JodiViewModel(repository).initializeControllers(),
    (viewModel) => viewModel.disposeControllers(),
  );
  return (
    <GridEntryScreen
      config={ENTRY_SCREENS.Jodi}
      game={game}
      viewModel={jodiViewModel}
      table={JODI_TABLE}
      onSubmit={() => void jodiViewModel.submitGrid(game?.marketId)}
    />
  );
}
