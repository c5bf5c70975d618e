/*
 * Exercises addToList through one helper that fills both text controllers and runs a single Add
 * against an observable list of bids. Each test starts from fresh controllers and a list already
 * holding number 1 at 50 points, then awaits the step and checks the rows, the open dialogs and
 * what is left in the fields. The cases separate the early stop at validation, which leaves the
 * fields alone, from refusals after it, which empty them.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Dialogs } from '@/core/utils/dialogs';
import { BidModel } from '@/data/data_sources/models/bid_model';
import { Navigator } from '@/platform/navigation';
import { ObservableList, TextController } from '@/platform/state';
import { AMOUNT_NOT_WHOLE_MESSAGE, addToList } from './add_step';

let numberController: TextController;
let amountController: TextController;
let list: ObservableList<BidModel>;

beforeEach(() => {
  // The refusals are read back as dialogs on screen, and this navigator is the only thing the
  // tests render.
  render(<Navigator pages={[{ name: '/', screen: () => <p>entry screen</p> }]} />);
  numberController = new TextController();
  amountController = new TextController();
  list = new ObservableList([new BidModel({ digit: '1', amount: '50', marketSession: 'Open', bidType: 'single' })]);
});

function add(number: string, amount: string, { valid = true, numberOk }: { valid?: boolean; numberOk?: boolean } = {}) {
  numberController.text = number;
  amountController.text = amount;
  // The promise must be awaited by the caller, so that act has flushed the dialogs into the page
  // before anything is asserted.
  return act(() =>
    addToList({
      validate: () => valid,
      numberController,
      amountController,
      checkNumber:
        numberOk === undefined
          ? undefined
          : () => {
              // Left undefined, numberOk gives the step no number test at all; false gives one
              // that opens its own dialog, as the step expects of a screen.
              if (!numberOk) void Dialogs.showInfoDialog('Please provide valid jodi');
              return numberOk;
            },
      makeRow: (digit, amt) => new BidModel({ digit, amount: amt, marketSession: 'Open', bidType: 'single' }),
      list,
    }),
  );
}

const rows = () => list.value.map((bid) => [bid.digit, bid.amount]);
// The lower of two dialogs is hidden from assistive technology while the upper one shows.
const dialogTexts = () => screen.queryAllByRole('dialog', { hidden: true }).map((dialog) => dialog.textContent);

describe('the Add step', () => {
  // Both limits are inclusive, and "010" stays in the row as typed because the step passes the
  // text on without converting it.
  it.each(['10', '10000', '010'])('accepts the amount %s, adds the row and empties both fields', async (amount) => {
    await add('4', amount);
    expect(rows()).toEqual([
      ['1', '50'],
      ['4', amount],
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([numberController.text, amountController.text]).toEqual(['', '']);
  });

  // 9 and 10001 lie just outside the limits and reach the bid rules; the other four fail the
  // digits test first, so they get the whole-number message instead.
  it.each([
    { amount: '9', message: 'Minimum bid is 10 Points' },
    { amount: '10001', message: 'Max bid is 10,000 Points' },
    { amount: '1.5', message: AMOUNT_NOT_WHOLE_MESSAGE },
    { amount: '-', message: AMOUNT_NOT_WHOLE_MESSAGE },
    { amount: '+20', message: AMOUNT_NOT_WHOLE_MESSAGE },
    { amount: ' 20', message: AMOUNT_NOT_WHOLE_MESSAGE },
  ])('refuses the amount $amount with "$message", adds nothing and empties both fields', async ({ amount, message }) => {
    await add('4', amount);
    expect(rows()).toEqual([['1', '50']]);
    expect(dialogTexts()).toEqual([expect.stringContaining(message)]);
    expect([numberController.text, amountController.text]).toEqual(['', '']);
  });

  // The amount is tested before the number, so its dialog opens first and lies underneath.
  // Stopping at the first refusal would lose the second entry here.
  it("runs both tests, so two refusals open two dialogs with the number's on top", async () => {
    await add('7', '5', { numberOk: false });
    expect(dialogTexts()).toEqual([
      expect.stringContaining('Minimum bid is 10 Points'),
      expect.stringContaining('Please provide valid jodi'),
    ]);
    expect(rows()).toEqual([['1', '50']]);
    expect([numberController.text, amountController.text]).toEqual(['', '']);
  });

  it('adds nothing when only the number test refuses', async () => {
    await add('7', '20', { numberOk: false });
    expect(rows()).toEqual([['1', '50']]);
  });

  // Validation returns before either field is read or cleared, so the 20 is still there to be
  // submitted again.
  it('stops at a failed validation with both fields as they were and no dialog', async () => {
    await add('', '20', { valid: false });
    expect(rows()).toEqual([['1', '50']]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([numberController.text, amountController.text]).toEqual(['', '20']);
  });

  // The list goes from 1 at 50, to 1 and 4, to 1 at 70 and 4: the replaced row keeps first place
  // rather than moving to the end.
  it('replaces the row of a number already pending, in its place', async () => {
    await add('4', '20');
    await add('1', '70');
    expect(rows()).toEqual([
      ['1', '70'],
      ['4', '20'],
    ]);
  });
});
