/*
 * Checks the field rules as plain functions, without rendering a form: each row gives a rule, a
 * text and the exact message expected, with null meaning accepted.
 */
import { describe, expect, it } from 'vitest';
import { mobileValidator, nameValidator, passwordValidator, welcomeMobileValidator } from './validators';

describe('the account field rules', () => {
  // The accepted rows mark the edges: "abcde fghi" is ten characters with a blank and no digit,
  // nine blanks and a "1" also make ten, and the eleven digits show that the length is only a
  // minimum.
  it.each([
    { rule: welcomeMobileValidator, text: '', message: 'Please enter mobile number' },
    { rule: welcomeMobileValidator, text: '98765', message: 'Enter valid mobile number' },
    { rule: welcomeMobileValidator, text: 'abcde fghi', message: null },
    { rule: welcomeMobileValidator, text: '98765432101', message: null },
    { rule: mobileValidator, text: '', message: 'Mobile Number cannot be empty' },
    { rule: mobileValidator, text: '987654321', message: 'Enter valid mobile number' },
    { rule: mobileValidator, text: '         1', message: null },
    { rule: mobileValidator, text: '9876543210', message: null },
    { rule: passwordValidator, text: '', message: 'Password cannot be empty' },
    { rule: passwordValidator, text: 'x', message: null },
    { rule: passwordValidator, text: '   ', message: null },
    { rule: nameValidator, text: '', message: 'Enter valid name' },
    { rule: nameValidator, text: ' ', message: null },
  ])('$rule.name gives $message for "$text"', ({ rule, text, message }) => {
    expect(rule(text)).toBe(message);
  });
});
