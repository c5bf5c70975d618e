/*
 * Checks that `RowList` draws a short list whole and a long one only in part, while each drawn row
 * still tells its place in the full list. A host component puts the list inside a scroll area and
 * shares that element through `ScrollArea`. Where layout matters, the tests replace size getters
 * on the element prototype, which are restored after each test so that the sizes do not leak into
 * the next.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RowList } from './row_list';
import { ScrollArea } from './scroll_area';

const ROW_PX = 50;
const AREA_PX = 500;

function Area({ count }: { count: number }) {
  // State rather than a ref: the element exists only after the first commit, and storing it
  // redraws the host so that the provider passes it on in place of null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [items] = useState(() => Array.from({ length: count }, (_, index) => `Entry ${index + 1}`));
  return (
    <div ref={setScroller} data-testid="area" style={{ overflowY: 'auto' }}>
      <ScrollArea.Provider value={scroller}>
        <RowList label="Entries" items={items} gap={0} rowHeight={ROW_PX}>
          {(item) => <span>{item}</span>}
        </RowList>
      </ScrollArea.Provider>
    </div>
  );
}

const rows = () => within(screen.getByRole('list', { name: 'Entries' })).queryAllByRole('listitem');
const places = () => rows().map((row) => [row.textContent, row.getAttribute('aria-posinset'), row.getAttribute('aria-setsize')]);

describe('RowList', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws a short list whole, in order, each row with its place and the size of the list', () => {
    render(<Area count={3} />);
    expect(places()).toEqual([
      ['Entry 1', '1', '3'],
      ['Entry 2', '2', '3'],
      ['Entry 3', '3', '3'],
    ]);
  });

  it('draws a long list a window at a time, and the rows further down as the area is scrolled to them', async () => {
    // jsdom lays nothing out: the area is given a phone screen's height and each drawn row its height.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(AREA_PX);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    // A plain function, as an arrow function would not receive the element as `this`.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.getAttribute('role') === 'listitem' ? ROW_PX : 0;
    });
    render(<Area count={2_000} />);

    const first = places();
    expect(first[0]).toEqual(['Entry 1', '1', '2000']);
    // 500 / 50 = 10 rows fill the area; the limit of 40 leaves room for rows drawn beyond its
    // edges.
    expect(first.length).toBeGreaterThanOrEqual(AREA_PX / ROW_PX);
    expect(first.length).toBeLessThan(40);

    const area = screen.getByTestId('area');
    await act(async () => {
      // 1,500 * 50 = 75,000 px is 1,500 whole rows, as the gap is 0, so the row at the top of the
      // area is Entry 1501.
      area.scrollTop = 1_500 * ROW_PX;
      fireEvent.scroll(area);
    });
    const later = places();
    expect(later.map(([text]) => text)).toContain('Entry 1501');
    expect(later.find(([text]) => text === 'Entry 1501')).toEqual(['Entry 1501', '1501', '2000']);
    expect(later.map(([text]) => text)).not.toContain('Entry 1');
  });

  it('keeps a window of rows when the rows read no height, as under a hidden screen', () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(AREA_PX);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    // `offsetHeight` is not replaced here, so jsdom reports 0 for each row. A window filled by
    // adding up those zeros would never be full and would take in all 2,000 rows.
    render(<Area count={2_000} />);
    const drawn = places();
    expect(drawn[0]).toEqual(['Entry 1', '1', '2000']);
    expect(drawn.length).toBeLessThan(40);
  });
});
