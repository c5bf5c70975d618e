/**
 * Why a reply could not be read into its model. Both are faults of the reply, not of the transport;
 * `path` names the failing key from the reply's root, as in `$.bids[0].bet_date`.
 */
export abstract class JsonReadError extends Error {
  protected constructor(
    readonly path: string,
    detail: string,
  ) {
    super(`${path}: ${detail}`);
  }
}

/** A value of another JSON type than its key takes, or a required key that is absent or null. */
export class JsonTypeError extends JsonReadError {
  constructor(path: string, detail: string) {
    super(path, detail);
    this.name = 'JsonTypeError';
  }
}

/** Text of the right type that does not parse: a date-time that is not ISO-8601. */
export class JsonFormatError extends JsonReadError {
  constructor(path: string, detail: string) {
    super(path, detail);
    this.name = 'JsonFormatError';
  }
}
