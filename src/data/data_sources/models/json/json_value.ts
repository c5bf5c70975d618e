/**
 * The JSON values the models read and write, and the two entry points between them and the wire.
 *
 * Reply bodies are decoded with `parseJson` and request bodies encoded with `stringifyJson`; nothing
 * else in the app should call `JSON.parse` or `JSON.stringify` on back-end data, because the readers
 * tell an integer from a real number by how it was written, and plain JS numbers forget that.
 *
 * - Every number is a `LosslessNumber` holding its lexeme as received: `250`, `250.0` and `2.5e2` stay
 *   three different values. An integer is a lexeme without fraction or exponent.
 * - Writers put integers in as `jsonInteger(n)`, so they are written as integers.
 * - A value read into an "any" field is the decoded value itself; written back, numbers keep their
 *   lexeme and strings, lists and objects their content (escapes and white space are JSON's own, and
 *   JS objects list integer-like keys first).
 */
import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

/** What an engine that shows revivers the source text passes as a reviver's third argument. */
interface ReviverContext {
  readonly source?: string;
}

function reviveNumber(_key: string, value: unknown, context?: ReviverContext): unknown {
  return typeof value === 'number' ? new LosslessNumber(context!.source!) : value;
}

/**
 * Whether `JSON.parse` hands a reviver each number's text. The built-in parser with that reviver reads
 * a long history several times faster than the parser written in JS, which stays for older engines.
 */
const sourceTextReviver: boolean = (() => {
  let source: string | undefined;
  JSON.parse('1.0', (_key: string, value: unknown, context?: ReviverContext) => {
    source = context?.source;
    return value;
  });
  return source === '1.0';
})();

/** Decodes JSON text; throws SyntaxError on text that is not JSON. A repeated key keeps its last value. */
export function parseJson(text: string): JsonValue {
  if (sourceTextReviver) return JSON.parse(text, reviveNumber) as JsonValue;
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
}

/** Compact JSON text, like JSON.stringify. */
export function stringifyJson(value: JsonValue): string {
  return stringify(value) as string;
}

/** A JS integer as a JSON number; a fraction or an unsafe integer is a programming error here. */
export function jsonInteger(value: number): LosslessNumber {
  if (!Number.isSafeInteger(value)) throw new RangeError(`Not a safe integer: ${value}`);
  return new LosslessNumber(String(value));
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

const INTEGER_LEXEME = /^-?\d+$/;

export function isIntegerLexeme(value: LosslessNumber): boolean {
  return INTEGER_LEXEME.test(value.value);
}

/** The JSON type of a value, for error messages (the value itself may be private). */
export function jsonTypeName(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (isLosslessNumber(value)) return isIntegerLexeme(value) ? 'an integer' : 'a real number';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return typeof value === 'string' ? 'a text' : 'a boolean';
}

export { isLosslessNumber, LosslessNumber };
