/*
 * Pins down the bid-amount limits, the balance check, the ank sum and the caching of the number
 * tables. A refused amount opens its alert through the shared navigator, so those tests mount a
 * shell first and read both the returned answer and the route stack. The balance tests write the
 * stored points into the fake platform's key-value store, and the remaining ones are plain calls.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform } from '@/platform/fakes/fake_platform';
import { Navigator, nav } from '@/platform/navigation';
import { BidRules } from './bid_rules';
import { FormatError } from './format_error';

function renderShell() {
  render(<Navigator pages={[{ name: '/', screen: () => <p>screen</p> }]} />);
}

describe('checkBidAmountValue', () => {
  beforeEach(renderShell);

  // Both sides of the range are tried one step outside it, 9 and 10001; a negative number parses
  // as a number and so is refused with an alert, not thrown.
  it.each([
    ['9', 'Minimum bid is 10 Points'],
    ['0', 'Minimum bid is 10 Points'],
    ['-50', 'Minimum bid is 10 Points'],
    ['10001', 'Max bid is 10,000 Points'],
  ])('refuses %s at once and opens the alert "%s"', async (amount, message) => {
    let answer: boolean | undefined;
    act(() => {
      answer = BidRules.checkBidAmountValue(amount);
    });
    // Read before anything is awaited: the answer must not depend on the player closing the alert.
    expect(answer).toBe(false);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Alert' })).toBeInTheDocument();
    expect(dialog).toHaveTextContent(message);
  });

  // The limits themselves are accepted, and "010" counts as 10 because the text is parsed as a
  // decimal number.
  it.each(['10', '10000', '010', '500'])('accepts %s without a dialog', (amount) => {
    let answer: boolean | undefined;
    act(() => {
      answer = BidRules.checkBidAmountValue(amount);
    });
    expect(answer).toBe(true);
    expect(nav.state.routes).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Parsing comes before both limit checks, so a throw leaves the stack at its single screen with
  // no alert pushed.
  it.each(['', 'abc', '12.5', '1e3', ' 10'])('throws a format error for %j and shows nothing', (amount) => {
    expect(() => BidRules.checkBidAmountValue(amount)).toThrow(FormatError);
    expect(nav.state.routes).toHaveLength(1);
  });

  it('stacks two refusals as two alerts; OK on the top one uncovers the other', async () => {
    const user = userEvent.setup();
    act(() => {
      BidRules.checkBidAmountValue('5');
      BidRules.checkBidAmountValue('20000');
    });
    // The screen plus two alerts: the second refusal does not replace the first.
    expect(nav.state.routes).toHaveLength(3);
    const top = await screen.findByRole('dialog');
    expect(top).toHaveTextContent('Max bid is 10,000 Points');
    await user.click(within(top).getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Minimum bid is 10 Points');
  });
});

describe('checkIfUserPointsSufficient', () => {
  // Equality is enough (500 covers 500), and a leading zero in the stored text does not change its
  // value.
  it.each([
    ['500', 500, true],
    ['500', 501, false],
    ['500', 0, true],
    ['0', 1, false],
    ['0500', 500, true],
  ])('a stored balance of %s covers %d: %s', async (stored, total, sufficient) => {
    fakePlatform().keyValueStore.values.set('points', stored);
    await expect(BidRules.checkIfUserPointsSufficient(total)).resolves.toBe(sufficient);
  });

  it.each([
    ['missing', undefined],
    ['"null"', 'null'],
    ['a fraction', '12.5'],
  ])('throws a format error when the stored balance is %s', async (_label, stored) => {
    // The missing case leaves the key unset, which differs from storing the text "null".
    if (stored !== undefined) fakePlatform().keyValueStore.values.set('points', stored);
    await expect(BidRules.checkIfUserPointsSufficient(10)).rejects.toBeInstanceOf(FormatError);
  });
});

describe('getSum', () => {
  // Worked sums: 999 gives 27 and so 7, 578 gives 20 and so 0. Empty text never enters the loop
  // and keeps the starting sum of 0; the length is not checked, so "4" gives 4.
  it.each([
    ['***', '*'],
    ['000', '0'],
    ['999', '7'],
    ['123', '6'],
    ['578', '0'],
    ['', '0'],
    ['4', '4'],
  ])('the ank of %j is %j', (pana, ank) => {
    expect(BidRules.getSum(pana)).toBe(ank);
  });

  // Only the exact text "***" is let through as undeclared; "12*" adds up two digits and then
  // throws at the star.
  it.each(['**', '12*', '1 2', '-12', 'abc'])('throws a format error for %j', (pana) => {
    expect(() => BidRules.getSum(pana)).toThrow(FormatError);
  });
});

it('builds each table once and hands the same one to every caller', () => {
  // `toBe` compares identity, so a table rebuilt with equal contents would fail.
  expect(BidRules.bidNumbers).toBe(BidRules.bidNumbers);
  expect(BidRules.jodiFamilies).toBe(BidRules.jodiFamilies);
  // Flattening counts the numbers over all groups, whatever the grouping.
  expect(BidRules.bidNumbers.flat()).toHaveLength(120);
  expect(BidRules.doublePanaBidNumbers.flat()).toHaveLength(90);
  expect(BidRules.triplePanaBidNumbers.flat()).toHaveLength(10);
  expect(BidRules.jodiFamilies.flat()).toHaveLength(100);
});
