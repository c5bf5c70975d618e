/**
 * Every list entry screen: the title bar and session card, the entry form, the pending list with its
 * totals, and Submit. The screen gives its row, its fields and what Add, the total and Submit run.
 */
import type { FormKey } from '@/core/utils/form_key';
import type { BidModel } from '@/data/data_sources/models/bid_model';
import type { ObservableList } from '@/platform/state';
import { EntryForm, type EntryFieldSpec } from './entry_form';
import { EntryPage } from './entry_page';
import type { ListScreenConfig, TypeColumn } from './entry_screens';
import type { MarketArgument } from './entry_screen_hooks';
import { PendingBidList } from './pending_bid_list';
import type { SessionViewModel } from './session_view_model';

interface ListViewModel extends SessionViewModel {
  readonly formKey: FormKey;
  readonly bulkBids: ObservableList<BidModel>;
  /** Writes the session into every pending row; asked for only where the row says rows follow the choice. */
  setMarketSession?(session: string): void;
}

export interface ListEntryScreenProps {
  config: ListScreenConfig;
  game: MarketArgument | undefined;
  viewModel: ListViewModel;
  fields: readonly EntryFieldSpec[];
  onAdd: () => void;
  totalAmount: () => number;
  onSubmit: () => void;
  /** How the number column shows a row's digit; as it is unless given. */
  numberText?: (bid: BidModel) => string;
}

/** What the Type column shows for a row. */
function typeTextOf(column: TypeColumn): (bid: BidModel) => string {
  if (column === 'session') return (bid) => bid.marketSession;
  if (column === 'sessionUpperCase') return (bid) => bid.marketSession.toUpperCase();
  return () => column.fixed;
}

export function ListEntryScreen({ config, game, viewModel, fields, onAdd, totalAmount, onSubmit, numberText }: ListEntryScreenProps) {
  const rowsFollowSession = config.sessionSent.kind === 'selected' && config.sessionSent.rewrittenOnChange;
  return (
    <EntryPage
      config={config}
      game={game}
      session={viewModel}
      onSessionChosen={rowsFollowSession ? (session) => viewModel.setMarketSession?.(session) : undefined}
    >
      <EntryForm formKey={viewModel.formKey} fields={fields} layout={config.entryLayout} addCaption={config.addCaption} onAdd={onAdd} />
      <PendingBidList
        numberTitle={config.numberTitle}
        bids={viewModel.bulkBids}
        typeText={typeTextOf(config.typeColumn)}
        numberText={numberText}
        totalAmount={totalAmount}
        onSubmit={onSubmit}
      />
    </EntryPage>
  );
}
