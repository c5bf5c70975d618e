/*
 * Puts a motor view model behind the shared list entry screen. The view model made through
 * `create` holds both text controllers and the pending rows, so this component keeps no state of
 * its own. Generate runs `addBidsToList`, which replaces the rows, and Submit passes on the market
 * id, undefined when there is no game.
 */
import type { Repository } from '@/data/data_sources/repositories/repository';
import { amountValidator } from '../single_ank/single_ank_view_model';
import type { ListScreenConfig } from './entry_screens';
import { useEntryScreen } from './entry_screen_hooks';
import { ListEntryScreen } from './list_entry_screen';
import type { MotorViewModel } from './motor_view_model';

export interface MotorScreenProps<T extends MotorViewModel> {
  config: ListScreenConfig;
  create: (repository: Repository) => T;
  /**
   * Gives the message to show, or null when the text is accepted; it is the number field's
   * validator, beside the fixed `amountValidator`.
   */
  numberValidator: (text: string) => string | null;
}

/** A motor screen: the digits and the amount on one row with Generate, over the generated list. */
export function MotorScreen<T extends MotorViewModel>({ config, create, numberValidator }: MotorScreenProps<T>) {
  const { game, viewModel } = useEntryScreen(config, create, (made) => made.dispose());
  return (
    <ListEntryScreen
      config={config}
      game={game}
      viewModel={viewModel}
      fields={[
        { name: 'number', controller: viewModel.numberController, validator: numberValidator, hint: 'Number', caretAtEnd: true },
        {
          name: 'amount',
          controller: viewModel.amountController,
          validator: amountValidator,
          hint: 'Amount',
          maxLength: 5,
          enterKeyHint: 'done',
          onAction: 'blur',
        },
      ]}
      onAdd={() => void viewModel.addBidsToList()}
      totalAmount={() => viewModel.totalAmountOfBulkBids}
      onSubmit={() => void viewModel.submitList(game?.marketId)}
    />
  );
}
