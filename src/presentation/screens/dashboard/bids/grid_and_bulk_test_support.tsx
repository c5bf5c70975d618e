/** Screen tests of the jodi, pana and red jodi screens: their pages, and how the player reads and fills them. */
import { screen } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import type { NavigatorPage } from '@/platform/navigation';
import { ENTRY_SCREENS } from './bid_entry/entry_screens';
import { DoublePana } from './double_pana/double_pana';
import { DoublePanaBulk } from './double_pana/double_pana_bulk';
import { Jodi } from './jodi/jodi';
import { JodiBulk } from './jodi/jodi_bulk';
import { RedJodi } from './red_jodi/red_jodi';
import { SinglePana } from './single_pana/single_pana';
import { SinglePanaBulk } from './single_pana/single_pana_bulk';
import { TriplePana } from './triple_pana/triple_pana';

export const GRID_AND_BULK_PAGES: NavigatorPage[] = [
  { name: ENTRY_SCREENS.Jodi.route, screen: Jodi },
  { name: ENTRY_SCREENS.JodiBulk.route, screen: JodiBulk },
  { name: ENTRY_SCREENS.SinglePana.route, screen: SinglePana },
  { name: ENTRY_SCREENS.SinglePanaBulk.route, screen: SinglePanaBulk },
  { name: ENTRY_SCREENS.DoublePana.route, screen: DoublePana },
  { name: ENTRY_SCREENS.DoublePanaBulk.route, screen: DoublePanaBulk },
  { name: ENTRY_SCREENS.TriplePana.route, screen: TriplePana },
  { name: ENTRY_SCREENS.RedJodi.route, screen: RedJodi },
];

/**
 * A grid's box, also while a dialog hides the screen from assistive technology. Found by its label
 * alone: working out every role of a 120-box grid takes jsdom a second a query.
 */
export const amountBox = (number: string) => screen.getByLabelText<HTMLInputElement>(`Amount for ${number}`);

/** A bulk list's number field (labelled as the screen labels it) and its amount field. */
export function bulkFields(label: string) {
  const number = () => screen.getByRole<HTMLInputElement>('combobox', { name: label, hidden: true });
  const amount = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Amount', hidden: true });
  return {
    number,
    amount,
    texts: () => [number().value, amount().value],
    /** Types the number and the amount, then taps Add. */
    async add(user: UserEvent, typed: string, points: string) {
      await user.type(number(), typed);
      await user.type(amount(), points);
      await user.click(screen.getByRole('button', { name: 'Add', hidden: true }));
    },
  };
}
