/*
 * Table tests of the motors' text functions, called directly without building a view model.
 */
import { describe, expect, it } from 'vitest';
import { motorDigits, motorNumberValidator, orderNumbers } from './motor_view_model';

describe("the motors' number field", () => {
  // In the fourth row the closing 0, 1 and 2 repeat earlier digits and are dropped, leaving ten.
  it.each([
    ['1123', '123'],
    ['9a8 7-9', '987'],
    ['5565', '56'],
    ['0987654321012', '0987654321'],
    ['+-., ', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(motorDigits(typed)).toBe(kept);
  });

  it.each([
    ['', 'Enter Ank'],
    ['123', 'Enter 4 digits'],
    ['1234', null],
  ])('answers %j with %j', (text, message) => {
    expect(motorNumberValidator('Enter Ank')(text)).toBe(message);
  });
});

describe('orderNumbers', () => {
  // 0 ranks as 10, so 905 sorts to 5, 9, 0.
  it.each([
    ['3012', '1230'],
    ['0987654321', '1234567890'],
    ['905', '590'],
  ])('orders %s as %s', (digits, ordered) => {
    expect(orderNumbers(digits)).toBe(ordered);
  });
});
