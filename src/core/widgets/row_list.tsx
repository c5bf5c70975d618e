import { memo, useContext, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { measureElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { ScrollArea } from './scroll_area';

/** Lists shorter than this are drawn whole: windowing them would save nothing. */
const WINDOWED_FROM = 40;

export interface RowListProps<Item> {
  /** The list's name, read aloud ("Bids"). */
  readonly label: string;
  readonly items: readonly Item[];
  /** Pixels between two rows. */
  readonly gap: number;
  /** The list's padding (CSS shorthand). */
  readonly padding?: string;
  /** A typical row's height in pixels, before the row is drawn and measured. */
  readonly rowHeight: number;
  readonly rowStyle?: CSSProperties;
  readonly rowClassName?: string;
  /** One row's content, which depends on its item and place alone. */
  readonly children: (item: Item, index: number) => ReactNode;
}

/**
 * A labelled list of rows in a column. A long list draws only the rows in and near view of the
 * enclosing `ScrollArea`, each measured once drawn, and the rest as they are scrolled to; every row
 * carries its place and the list's size, so a screen reader announces them though most are not drawn.
 * Rows are keyed by their place: a reply's record ids may repeat or be missing, and a row's content
 * depends on its item and place alone.
 */
export function RowList<Item>(props: RowListProps<Item>) {
  return props.items.length < WINDOWED_FROM ? <WholeList {...props} /> : <WindowedList {...props} />;
}

/**
 * A drawn row's height; a row reads 0 only when it is not laid out (its screen is hidden under
 * another), and then keeps the height it had, so that the list neither collapses nor draws every row.
 */
function rowSize(element: Element, entry: ResizeObserverEntry | undefined, list: Virtualizer<HTMLElement, Element>): number {
  const size = measureElement(element, entry, list);
  if (size > 0) return size;
  const index = list.indexFromElement(element);
  return list.itemSizeCache.get(list.options.getItemKey(index)) ?? list.options.estimateSize(index);
}

interface RowContentProps {
  readonly item: unknown;
  readonly index: number;
  readonly draw: (item: never, index: number) => ReactNode;
}

/** A drawn row's content is kept while the list scrolls: only the rows coming into view are drawn. */
const RowContent = memo(
  function RowContent({ item, index, draw }: RowContentProps) {
    return draw(item as never, index);
  },
  (before, after) => before.item === after.item && before.index === after.index,
);

function rowAttributes(index: number, count: number) {
  return { role: 'listitem', 'aria-setsize': count, 'aria-posinset': index + 1 } as const;
}

function WholeList<Item>({ label, items, gap, padding, rowStyle, rowClassName, children }: RowListProps<Item>) {
  return (
    <div role="list" aria-label={label} style={{ display: 'flex', flexDirection: 'column', gap, padding }}>
      {items.map((item, index) => (
        <div key={index} {...rowAttributes(index, items.length)} style={rowStyle} className={rowClassName}>
          {children(item, index)}
        </div>
      ))}
    </div>
  );
}

function WindowedList<Item>({ label, items, gap, padding, rowHeight, rowStyle, rowClassName, children }: RowListProps<Item>) {
  const scroller = useContext(ScrollArea);
  const body = useRef<HTMLDivElement>(null);
  // Where the rows start in the scrolled content: below whatever the area shows above the list.
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    if (scroller === null || body.current === null) return;
    const measured = body.current.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    setOffset(Math.max(0, Math.round(measured)));
  }, [scroller]);
  // No compiler memoises this app's components; the rows are read from the virtualiser at each render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => rowHeight,
    measureElement: rowSize,
    gap,
    overscan: 3,
    scrollMargin: offset,
  });
  return (
    <div role="list" aria-label={label} style={{ padding }}>
      <div ref={body} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            {...rowAttributes(row.index, items.length)}
            className={rowClassName}
            style={{
              ...rowStyle,
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${row.start - offset}px)`,
            }}
          >
            <RowContent item={items[row.index]} index={row.index} draw={children} />
          </div>
        ))}
      </div>
    </div>
  );
}
