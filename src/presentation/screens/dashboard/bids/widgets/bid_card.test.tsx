import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppColors, alpha } from '@/core/constants/app_colors';
import { parseJson } from '@/data/data_sources/models/json';
import { aBidJson } from '@/test/builders';
import { Bid } from '@/data/data_sources/models/bids_model';
import { BidCard } from './bid_card';

/**
 * JSON text drops a key whose value is undefined, so an undefined override means a missing field,
 * while null is sent as null.
 */
const cardOf = (fields: Record<string, unknown>) => {
  render(<BidCard bid={Bid.fromJson(parseJson(JSON.stringify(aBidJson(fields))))} />);
  return screen.getByRole('article');
};

describe('a bid card', () => {
  it.each([
    { isWin: 1, word: 'Won', colour: AppColors.green, text: AppColors.greenText },
    { isWin: 0, word: 'Lost', colour: AppColors.errorRed, text: AppColors.errorRedText },
    { isWin: 2, word: 'Pending', colour: AppColors.pendingOrange, text: AppColors.pendingOrangeText },
    { isWin: null, word: 'Pending', colour: AppColors.pendingOrange, text: AppColors.pendingOrangeText },
    { isWin: undefined, word: 'Pending', colour: AppColors.pendingOrange, text: AppColors.pendingOrangeText },
  ])('is_win $isWin reads $word', ({ isWin, word, colour, text }) => {
    cardOf({ is_win: isWin });
    const badge = screen.getByTestId('bid-status');
    expect(badge).toHaveTextContent(new RegExp(`^${word}$`));
    // The word in its readable shade, on the tint of the status colour itself.
    expect(badge).toHaveStyle({ color: text, background: alpha(colour, 0.1) });
  });

  it('shows the market, the day as sent, the session upper-cased, the amount and the digit', () => {
    const card = cardOf({ market_session: 'Close', bet_date: '14 Dec 2026', bet_amount: 250, bet_digit: '38' });
    expect(card).toHaveAccessibleName('EVENING GOLD');
    // Neighbouring spans join without blanks, so this one string also pins their order; "Won"
    // comes from the builder's default outcome.
    expect(card).toHaveTextContent('EVENING GOLD14 Dec 2026Session: CLOSE₹250Digit: 38Won');
  });

  it.each([
    { name: 'no market', fields: { market: null }, text: 'N/A2026-12-14Session' },
    { name: 'no amount', fields: { bet_amount: null }, text: '₹null' },
    { name: 'no digit', fields: { bet_digit: undefined }, text: 'Digit: null' },
    { name: 'a session of the text "null"', fields: { market_session: 'null' }, text: 'Session: NULL' },
  ])('a bid with $name shows $text', ({ fields, text }) => {
    expect(cardOf(fields)).toHaveTextContent(text);
  });
});
