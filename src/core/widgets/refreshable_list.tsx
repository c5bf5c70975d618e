import type { CSSProperties, ReactNode } from 'react';
import { useListenable, type StateHolder } from '@/platform/state';
import { holderLoadState, LoadStates, type LoadStatesProps } from './load_states';
import { PullToRefresh } from './pull_to_refresh';
import type { RowList } from './row_list';

/** A long list drawn a window at a time: the rows' typical height, the room between them and the list's padding. */
interface WindowedRows {
  /** The windowed list, handed in by the screen so that the lists that never window do not load it. */
  readonly RowList: typeof RowList;
  readonly rowHeight: number;
  readonly gap: number;
  readonly padding: string;
}

export interface RefreshableListProps<T, Item> extends Omit<LoadStatesProps<T>, 'state' | 'children'> {
  /** The view model's holder of what the list shows. */
  readonly holder: StateHolder<T>;
  readonly onRefresh: () => Promise<void>;
  /** Where a pull refreshes: over the whole area in every state (the default), or only over a loaded list. */
  readonly pull?: 'area' | 'list';
  /** Names the scroll area as a region that the keyboard can reach and scroll: the screen's title. */
  readonly regionLabel?: string;
  /** Draws the rows through `RowList` instead of all at once; `style` is then not used. */
  readonly windowed?: WindowedRows;
  /** The list's name, read aloud ("Markets"). */
  readonly label: string;
  readonly items: (data: T) => readonly Item[];
  readonly style?: CSSProperties;
  readonly rowStyle?: CSSProperties;
  readonly rowClassName?: string;
  /** One row's content. */
  readonly children: (item: Item, index: number) => ReactNode;
}

/**
 * A screen's list of cards loaded on show: waiting, failed and empty as `LoadStates` draws them, then a
 * labelled list with one row per item, and pull-to-refresh. Only the part under the pull follows the
 * holder, so that a reply redraws the list and not the screen around it.
 */
export function RefreshableList<T, Item>({ onRefresh, pull = 'area', regionLabel, ...list }: RefreshableListProps<T, Item>) {
  if (pull === 'list') return <HolderList {...list} onRefresh={onRefresh} regionLabel={regionLabel} />;
  return (
    <PullToRefresh onRefresh={onRefresh} regionLabel={regionLabel}>
      <HolderList {...list} />
    </PullToRefresh>
  );
}

function HolderList<T, Item>({
  holder,
  onRefresh,
  regionLabel,
  windowed,
  label,
  items,
  style,
  rowStyle,
  rowClassName,
  children,
  ...states
}: Omit<RefreshableListProps<T, Item>, 'onRefresh' | 'pull'> & { onRefresh?: () => Promise<void> }) {
  useListenable(holder);
  return (
    <LoadStates {...states} state={holderLoadState(holder)}>
      {(data) => {
        const rows = windowed ? (
          <windowed.RowList
            label={label}
            items={items(data)}
            rowHeight={windowed.rowHeight}
            gap={windowed.gap}
            padding={windowed.padding}
            rowStyle={rowStyle}
            rowClassName={rowClassName}
          >
            {children}
          </windowed.RowList>
        ) : (
          <div role="list" aria-label={label} style={style}>
            {items(data).map((item, index) => (
              <div role="listitem" key={index} style={rowStyle} className={rowClassName}>
                {children(item, index)}
              </div>
            ))}
          </div>
        );
        return onRefresh === undefined ? (
          rows
        ) : (
          <PullToRefresh onRefresh={onRefresh} regionLabel={regionLabel}>
            {rows}
          </PullToRefresh>
        );
      }}
    </LoadStates>
  );
}
