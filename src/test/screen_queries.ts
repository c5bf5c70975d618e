/** What screen tests read off the screen. */
import { screen, within } from '@testing-library/react';

/**
 * The dialog showing `text`, once it shows (the loading dialog is a dialog too). A string is the whole
 * text of one element unless `exact` is false, when it may stand inside a longer one.
 */
export async function dialogWith(text: string | RegExp, { exact = true }: { exact?: boolean } = {}): Promise<HTMLElement> {
  const message = await screen.findByText(text, { exact });
  const dialog = message.closest<HTMLElement>('[role="dialog"]');
  if (dialog === null) throw new Error(`"${String(text)}" is not in a dialog`);
  return dialog;
}

/**
 * The pending bid rows as shown, each as the texts of its first `columns` cells: number, amount, type on
 * the main markets (also while a dialog hides the screen). The header row is left out.
 */
export const pendingRows = (columns = 3) =>
  within(screen.getByRole('table', { name: 'Pending bids', hidden: true }))
    .queryAllByRole('row', { hidden: true })
    .filter((row) => within(row).queryAllByRole('columnheader', { hidden: true }).length === 0)
    .map((row) =>
      within(row)
        .getAllByRole('cell', { hidden: true })
        .slice(0, columns)
        .map((cell) => cell.textContent),
    );
