/**
 * Reading request bodies strictly: numbers are parsed losslessly so that 250.0 is told apart from
 * 250, and every reader refuses a value of the wrong JSON type instead of converting it.
 */
import { LosslessNumber, parse } from 'lossless-json';

/** A refusal with its HTTP status; the endpoint turns the message into its own reply shape. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export type JsonObject = Record<string, unknown>;

/** Parses a request body; anything that is not one JSON value is refused with 400. */
export function parseBody(text: string): unknown {
  if (text.trim() === '') throw new Refusal(400, 'The request body must be JSON');
  try {
    return parse(text);
  } catch {
    throw new Refusal(400, 'The request body is not valid JSON');
  }
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof LosslessNumber);
}

export function asObject(value: unknown, what = 'The request body'): JsonObject {
  if (!isObject(value)) throw new Refusal(422, `${what} must be a JSON object`);
  return value;
}

export function asArray(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new Refusal(422, `${what} must be a JSON array`);
  return value;
}

function present(body: JsonObject, key: string): unknown {
  const value = body[key];
  if (value === undefined || value === null) throw new Refusal(422, `"${key}" is required`);
  return value;
}

export function text(body: JsonObject, key: string): string {
  const value = present(body, key);
  if (typeof value !== 'string') throw new Refusal(422, `"${key}" must be text`);
  return value;
}

/** Text that must hold something besides blanks. */
export function filledText(body: JsonObject, key: string): string {
  const value = text(body, key).trim();
  if (value === '') throw new Refusal(422, `"${key}" must not be empty`);
  return value;
}

export function optionalText(body: JsonObject, key: string): string | undefined {
  if (body[key] === undefined || body[key] === null) return undefined;
  return text(body, key);
}

export function integer(body: JsonObject, key: string): number {
  const value = present(body, key);
  const parsed = value instanceof LosslessNumber && /^-?\d+$/.test(value.value) ? Number(value.value) : NaN;
  if (!Number.isSafeInteger(parsed)) throw new Refusal(422, `"${key}" must be an integer`);
  return parsed;
}

export function optionalInteger(body: JsonObject, key: string): number | undefined {
  if (body[key] === undefined || body[key] === null) return undefined;
  return integer(body, key);
}

export function boolean(body: JsonObject, key: string): boolean {
  const value = present(body, key);
  if (typeof value !== 'boolean') throw new Refusal(422, `"${key}" must be true or false`);
  return value;
}

/** A whole number written as decimal digits in a text ("250", "010"). */
export function wholeNumberText(body: JsonObject, key: string): number {
  const value = text(body, key).trim();
  const parsed = /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(parsed)) throw new Refusal(422, `"${key}" must be a whole number`);
  return parsed;
}

/** Refuses with 400 a body that holds a key outside the given ones, naming the first such key. */
export function onlyFields(body: JsonObject, fields: readonly string[]): JsonObject {
  const unknown = Object.keys(body).find((key) => !fields.includes(key));
  if (unknown !== undefined) throw new Refusal(400, `Unknown field "${unknown}"`);
  return body;
}
