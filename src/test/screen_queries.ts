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

/** The pending bid rows as shown: number, amount, type (also while a dialog hides the screen). */
export const pendingRows = () =>
  within(screen.getByRole('list', { name: 'Pending bids', hidden: true }))
    .queryAllByRole('listitem', { hidden: true })
    .map((row) => [...row.querySelectorAll('span')].slice(0, 3).map((cell) => cell.textContent));
