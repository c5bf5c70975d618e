/*
 * Tests what the bulk single-pana screen does with its suggestions, its dialogs and its pending
 * list. The pana is tested as soon as its third digit is typed and again on Add, so an invalid one
 * can raise its dialog twice.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { aGame, renderBidScreen, setUpBidServer } from '../bid_entry/entry_test_support';
import { bulkFields, GRID_AND_BULK_PAGES } from '../grid_and_bulk_test_support';
import { dialogWith, pendingRows as rows } from '@/test/screen_queries';

const bidServer = setUpBidServer();

/**
 * SP is the label that the screen gives its pana field, and the helpers find the field by it.
 */
const { number: panaField, amount: amountField, texts, add } = bulkFields('SP');

async function open() {
  renderBidScreen(bidServer(), '/single_pana_bulk', aGame(), GRID_AND_BULK_PAGES);
  await screen.findByRole('heading', { name: 'SINGLE PANA' });
}

describe('SinglePanaBulk', () => {
  it('moves to the amount when a suggestion is chosen', async () => {
    const user = userEvent.setup();
    await open();
    await user.type(panaField(), '13');
    await user.click(screen.getByRole('option', { name: '137' }));
    expect(panaField()).toHaveValue('137');
    expect(amountField()).toHaveFocus();
  });

  it('opens both dialogs for amount 5 with pana "999", the pana\'s on top, and empties both fields', async () => {
    const user = userEvent.setup();
    await open();
    await user.type(panaField(), '999');
    // The third 9 has already opened the invalid-pana dialog, which must be closed before the
    // amount can be typed.
    await user.click(await screen.findByRole('button', { name: 'OK' }));
    await user.type(amountField(), '5');
    await user.click(screen.getByRole('button', { name: 'Add' }));
    await dialogWith('Minimum bid is 10 Points');
    // The lower dialog may be hidden from role queries by the one above it, so hidden is needed to
    // count both. The later one in the document is on top.
    const dialogs = screen.getAllByRole('dialog', { hidden: true });
    expect(dialogs).toHaveLength(2);
    expect(dialogs[1]).toHaveTextContent('Please provide valid Single Pana');
    expect(rows()).toEqual([]);
    expect(texts()).toEqual(['', '']);
  });

  it('deletes the second of three rows, keeping the others in order and counting them in the footer', async () => {
    const user = userEvent.setup();
    await open();
    await add(user, '128', '10');
    await add(user, '137', '20');
    await add(user, '146', '30');
    await user.click(screen.getByRole('button', { name: 'Delete 137' }));
    // The session reads "Open" here, not in upper case as in the single-ank list. The remaining
    // amounts give 10 + 30 = 40.
    expect(rows()).toEqual([
      ['128', '10', 'Open'],
      ['146', '30', 'Open'],
    ]);
    expect(screen.getByText('Total Bids : 2')).toBeInTheDocument();
    expect(screen.getByText('Total Amount : 40')).toBeInTheDocument();
  });
});
