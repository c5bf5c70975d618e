/**
 * The change-of-password rules, each field's tests in order. Texts are compared exactly as typed:
 * letter case counts, and blanks are neither trimmed nor refused.
 */

const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 20;
const TOO_SHORT = 'Password length minimum 6 characters';

export function oldPasswordValidator(text: string): string | null {
  if (text === '') return 'Enter old Password';
  if (text.length < PASSWORD_MIN_LENGTH) return TOO_SHORT;
  return null;
}

export function newPasswordValidator(text: string, oldPassword: string): string | null {
  if (text === '') return 'Enter new Password';
  if (text.length < PASSWORD_MIN_LENGTH) return TOO_SHORT;
  if (text === oldPassword) return 'New Password should be different from old Password';
  return null;
}

export function confirmPasswordValidator(text: string, newPassword: string): string | null {
  if (text === '') return 'Enter confirm Password';
  if (text.length < PASSWORD_MIN_LENGTH) return TOO_SHORT;
  if (text !== newPassword) return 'New password should match confirm password';
  return null;
}
