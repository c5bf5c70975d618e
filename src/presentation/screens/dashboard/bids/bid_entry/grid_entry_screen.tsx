/**
 * Every grid entry screen: the title bar and session card, a grid of amount boxes over the screen's
 * number table, and Submit, under the grid or pinned to the bottom as the screen's row says.
 */
import { TOAST_CLEARANCE } from '@/core/utils/toast_clearance';
import type { NumberTable } from '@/core/utils/number_tables';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import type { TextController } from '@/platform/state';
import { AmountGrid } from './amount_grid';
import { EntryPage } from './entry_page';
import type { GridScreenConfig } from './entry_screens';
import type { MarketArgument } from './entry_screen_hooks';
import { ActionButton } from './pending_bid_list';
import type { SessionViewModel } from './session_view_model';
import { Spacing } from '@/core/constants/design_tokens';

interface GridViewModel extends SessionViewModel {
  /** One box per number of the table, in table order. */
  readonly bidControllers: readonly TextController[];
}

export interface GridEntryScreenProps {
  config: GridScreenConfig;
  game: MarketArgument | undefined;
  viewModel: GridViewModel;
  /** The boxes' numbers, group by group; kept the same object across redraws, so no box redraws for them. */
  table: NumberTable;
  onSubmit: () => void;
}

export function GridEntryScreen({ config, game, viewModel, table, onSubmit }: GridEntryScreenProps) {
  const { w, h } = useScreenUtil();
  const submit = (
    <ActionButton onPress={onSubmit} style={config.submitPinned ? { width: '100%', borderRadius: 0 } : { width: '100%' }}>
      {config.submitCaption}
    </ActionButton>
  );
  return (
    <EntryPage config={config} game={game} session={viewModel}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: config.submitPinned ? 0 : h(Spacing.xl2) }}>
        <AmountGrid table={table} controllers={viewModel.bidControllers} groupHeadings={config.groupHeadings} hint={config.hint} />
        {!config.submitPinned && (
          <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(Spacing.lg)}px ${w(Spacing.lg)}px` }}>{submit}</div>
        )}
      </div>
      {config.submitPinned && <div {...TOAST_CLEARANCE}>{submit}</div>}
    </EntryPage>
  );
}
