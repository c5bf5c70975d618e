import { useState, type ReactNode } from 'react';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { CubeGridSpinner } from '@/core/ui/spinners';
import { LoadStates, type LoadState } from '@/core/widgets/load_states';
import { RowList } from '@/core/widgets/row_list';
import { ScrollArea } from '@/core/widgets/scroll_area';
import { ScrollRegion } from '@/core/ui/scroll_region';
import { AppBarLayout } from '@/core/widgets/secondary_app_bar';
import { nav } from '@/platform/navigation';
import { EmptyStateWidget } from './empty_state_widget';
import { Spacing } from '@/core/constants/design_tokens';

/**
 * What both histories draw: the title bar over the cube-grid wait, the failure, the empty state whose
 * "Go Home" leaves only the home screen, or the cards `gap` units apart. Below the title bar the
 * screen's area scrolls, a region named by the title so that the keyboard can reach and scroll it.
 */
export function HistoryScreen<T>({
  title,
  state,
  waitingLabel,
  failed,
  emptyMessage,
  gap,
  label,
  rowHeight,
  children,
}: {
  title: string;
  state: LoadState<readonly T[]>;
  waitingLabel: string;
  failed: ReactNode;
  emptyMessage: string;
  gap: number;
  /** The list's name, read aloud. */
  label: string;
  /** A typical card's height in design units. */
  rowHeight: number;
  children: (item: T, index: number) => ReactNode;
}) {
  const { w, h } = useScreenUtil();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.pageGrey }}>
      <AppBarLayout title={title} column>
        <ScrollRegion ref={setScroller} label={title} style={{ flex: 1 }}>
          <LoadStates
            state={state}
            waitingLabel={waitingLabel}
            waiting={<CubeGridSpinner size={w(50)} color={AppColors.deepOrange} label={waitingLabel} />}
            failed={() => failed}
            isEmpty={(items) => items.length === 0}
            empty={
              <EmptyStateWidget message={emptyMessage} actionLabel="Go Home" onAction={() => nav.clearAndOpen('/home')} iconSize={100} />
            }
          >
            {(items) => (
              <ScrollArea.Provider value={scroller}>
                <RowList label={label} items={items} gap={h(gap)} padding={`${h(Spacing.xs)}px 0`} rowHeight={h(rowHeight)}>
                  {children}
                </RowList>
              </ScrollArea.Provider>
            )}
          </LoadStates>
        </ScrollRegion>
      </AppBarLayout>
    </div>
  );
}
