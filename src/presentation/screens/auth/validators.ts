/**
 * The account forms' field rules. Characters are counted as typed: nothing is trimmed and nothing
 * checks for digits, so blanks and letters count like any other character.
 */

/** A mobile number is at least this long; the fields that take one stop at exactly this length. */
export const MOBILE_LENGTH = 10;
/** The most characters a password or name field takes. */
export const TEXT_FIELD_MAX_LENGTH = 20;

/** The welcome screen's mobile field, which has no length limit of its own. */
export function welcomeMobileValidator(text: string): string | null {
  if (text === '') return 'Please enter mobile number';
  if (text.length < MOBILE_LENGTH) return 'Enter valid mobile number';
  return null;
}

/** The mobile fields of login and registration. */
export function mobileValidator(text: string): string | null {
  if (text === '') return 'Mobile Number cannot be empty';
  if (text.length < MOBILE_LENGTH) return 'Enter valid mobile number';
  return null;
}

/** Login and registration take any password that is not empty. */
export function passwordValidator(text: string): string | null {
  return text === '' ? 'Password cannot be empty' : null;
}

export function nameValidator(text: string): string | null {
  return text === '' ? 'Enter valid name' : null;
}
