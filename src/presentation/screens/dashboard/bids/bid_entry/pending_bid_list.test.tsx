/*
 * Renders the generic pending list over a small row type and checks it by role and accessible
 * name: header cells, row cells, the named delete buttons and the footer totals. Each test makes
 * its own observable list, hands it to the component and can keep the same object, so a tap is
 * checked both in the list and on screen. Cells are compared as text, so a delete cell reads as
 * empty: its name sits on the button's label.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ObservableList } from '@/platform/state';
import { PendingList } from './pending_bid_list';

interface Row {
  digit: string;
  amount: number;
}

/**
 * The total is summed from the list at each call, so the footer follows a deletion once the
 * component redraws.
 */
function renderList(deleteTitle: string, bids: readonly Row[]) {
  const list = new ObservableList<Row>(bids);
  render(
    <PendingList
      columns={[
        { title: 'Jodi', text: (row) => row.digit, weight: 2 },
        { title: 'Point', text: (row) => String(row.amount) },
      ]}
      deleteTitle={deleteTitle}
      rows={list}
      digitOf={(row) => row.digit}
      totalAmount={() => list.value.reduce((sum, row) => sum + row.amount, 0)}
      onSubmit={() => undefined}
    />,
  );
  return list;
}

/** The table's rows, the header first, each as the names its cells are read by. */
const tableRows = () =>
  within(screen.getByRole('table', { name: 'Pending bids' }))
    .getAllByRole('row')
    .map((row) => [...within(row).queryAllByRole('columnheader'), ...within(row).queryAllByRole('cell')].map((cell) => cell.textContent));

describe('PendingList', () => {
  it.each([
    { shown: 'Delete', case: 'a titled delete column' },
    { shown: '', case: 'a delete column left blank on screen' },
  ])('is one table whose header row names the delete column, with one row per bid under it, for $case', ({ shown }) => {
    renderList(shown, [
      { digit: '12', amount: 10 },
      { digit: '34', amount: 20 },
    ]);
    expect(tableRows()).toEqual([
      ['Jodi', 'Point', 'Delete'],
      ['12', '10', ''],
      ['34', '20', ''],
    ]);
    // With a blank title this name comes from the visually hidden text.
    expect(screen.getAllByRole('columnheader', { name: 'Delete' })).toHaveLength(1);
    // The header has the row role too, so it is skipped; index 2 is the cell after the two data
    // columns.
    const [, first] = within(screen.getByRole('table')).getAllByRole('row');
    expect(within(within(first!).getAllByRole('cell')[2]!).getByRole('button', { name: 'Delete 12' })).toBeInTheDocument();
  });

  it('deletes the row whose icon is tapped, and the totals follow', async () => {
    const user = userEvent.setup();
    const list = renderList('Delete', [
      { digit: '12', amount: 10 },
      { digit: '34', amount: 20 },
      { digit: '56', amount: 30 },
    ]);
    // The middle row is tapped, so removing by a wrong index would not leave 12 and 56.
    await user.click(screen.getByRole('button', { name: 'Delete 34' }));
    expect(list.value.map((row) => row.digit)).toEqual(['12', '56']);
    expect(tableRows().slice(1)).toEqual([
      ['12', '10', ''],
      ['56', '30', ''],
    ]);
    expect(screen.getByText('Total Bids : 2')).toBeInTheDocument();
    expect(screen.getByText('Total Amount : 40')).toBeInTheDocument();
  });
});
