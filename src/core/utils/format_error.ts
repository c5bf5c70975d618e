/** Text that does not have the form a parser expects: a number, a time of day, a date-time. */
export class FormatError extends Error {
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(`${message}: "${source}"`);
    this.name = 'FormatError';
  }
}

/** A decimal integer with an optional sign: "010" is 10; "", "1.5", "1e3" and "ten" are refused. */
export function parseDecimalInt(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new FormatError('Not a whole number', text);
  return Number(text);
}

/** The decimal integer in `text`, or null when it is not one. */
export function wholeNumberOrNull(text: string): number | null {
  try {
    return parseDecimalInt(text);
  } catch {
    return null;
  }
}
