/** Test helper: read a reply body with a model and check the record or the kind of failure. */
import { expect } from 'vitest';
import { JsonFormatError, JsonTypeError, parseJson, type JsonValue } from './json';

export type Reader = { fromJson(value: JsonValue): object };

/** The error class the read must throw, or fields the record must hold. */
export type Outcome = typeof JsonTypeError | typeof JsonFormatError | Record<string, unknown>;

export function expectRead(model: Reader, body: string, outcome: Outcome): void {
  const read = () => model.fromJson(parseJson(body));
  if (outcome === JsonTypeError || outcome === JsonFormatError) {
    expect(read).toThrow(outcome);
  } else {
    expect(read()).toMatchObject(outcome);
  }
}

export { JsonFormatError as FORMAT, JsonTypeError as TYPE };
