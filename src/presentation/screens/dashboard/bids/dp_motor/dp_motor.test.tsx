/*
 * Runs the motor screen for double panas from typed digits to posted bids. One test covers the
 * refusals that stop Generate from filling the pending list, the other follows a full round of
 * generating, submitting and clearing. Both start through the same helper, which waits for the
 * heading before anything is typed.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { aGame, postedBids, renderBidScreen, setUpBidServer } from '../bid_entry/entry_test_support';
import { DpMotor } from './dp_motor';
import { pendingRows } from '@/test/screen_queries';

const bidServer = setUpBidServer();

const numberField = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Number' });
const amountField = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Amount' });

async function open(game = aGame()) {
  renderBidScreen(bidServer(), '/dp_motor', game, [{ name: '/dp_motor', screen: DpMotor }]);
  await screen.findByRole('heading', { name: 'DP MOTOR' });
}

describe('DpMotor', () => {
  it('asks for the digits with "Enter Ank", and for four of them once 5565 has become 56', async () => {
    const user = userEvent.setup();
    await open();
    await user.type(amountField(), '20');
    await user.click(screen.getByRole('button', { name: 'Generate' }));
    expect(screen.getByText('Enter Ank')).toBeInTheDocument();
    // Repeated digits are dropped while typing: 5, 5, 6, 5 leaves 56. Two digits are then too few,
    // so Generate still adds no row.
    await user.type(numberField(), '5565');
    expect(numberField()).toHaveValue('56');
    await user.click(screen.getByRole('button', { name: 'Generate' }));
    expect(screen.getByText('Enter 4 digits')).toBeInTheDocument();
    expect(pendingRows()).toEqual([]);
  });

  it('generates the twelve double panas of 1234 in the close session and posts them as double_panel', async () => {
    const user = userEvent.setup();
    // Status 0 puts the generated rows in the Close session, on screen and in the post.
    await open(aGame({ openMarketStatus: 0 }));
    // The digits go in backwards to show that their typed order does not matter. Four digits give
    // 4 × 3 = 12 panas, and at 20 each the total is 240.
    await user.type(numberField(), '4321');
    await user.type(amountField(), '20');
    await user.click(screen.getByRole('button', { name: 'Generate' }));
    const panas = ['112', '113', '114', '122', '133', '144', '223', '224', '233', '244', '334', '344'];
    expect(pendingRows()).toEqual(panas.map((pana) => [pana, '20', 'Close']));
    expect(screen.getByText('Total Bids : 12')).toBeInTheDocument();
    expect(screen.getByText('Total Amount : 240')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Bids placed successfully')).toBeInTheDocument();
    // This call has to return the same server that open() rendered with, or the post would not be
    // found here.
    expect(postedBids(bidServer())).toEqual([
      panas.map((digit) => ({ digit, amount: '20', market_session: 'Close', bid_type: 'double_panel' })),
    ]);
    expect(pendingRows()).toEqual([]);
    expect([numberField().value, amountField().value]).toEqual(['', '']);
  });
});
