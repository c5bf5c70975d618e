/**
 * The kinds of field a model declares, and the one reader and writer of a table of fields. Each kind
 * checks one key strictly: it accepts its own JSON type or null and converts nothing.
 */
import { DateTimeValue } from './date_time_value';
import { JsonFormatError, JsonTypeError } from './json_errors';
import { isIntegerLexeme, isJsonObject, isLosslessNumber, jsonInteger, jsonTypeName, type JsonObject, type JsonValue } from './json_value';

export interface ReadKind<T> {
  /** What the key takes, for error messages: "an integer". */
  readonly expected: string;
  /** `value` is undefined when the key is absent. */
  read(value: JsonValue | undefined, path: string): T | null;
}

export interface Kind<T> extends ReadKind<T> {
  write(value: T | null): JsonValue;
}

/** One row of a model's table. A row without a name is checked on reading and not held. */
export interface Field<N extends string | null = string | null, K extends ReadKind<unknown> = ReadKind<unknown>> {
  readonly name: N;
  readonly key: string;
  readonly kind: K;
  readonly required: boolean;
}

export type KindValue<K> = K extends ReadKind<infer T> ? T : never;

export function field<const N extends string, K extends ReadKind<unknown>>(
  name: N,
  key: string,
  kind: K,
  required?: 'required',
): Field<N, K> {
  return { name, key, kind, required: required === 'required' };
}

export function checkOnly<K extends ReadKind<unknown>>(key: string, kind: K, required?: 'required'): Field<null, K> {
  return { name: null, key, kind, required: required === 'required' };
}

/** The same rows, with the named keys required. */
export function requiring<const E extends readonly Field[]>(entries: E, ...names: readonly E[number]['name'][]): E {
  return entries.map((entry) => (names.includes(entry.name) ? { ...entry, required: true } : entry)) as unknown as E;
}

function typeError(path: string, expected: string, value: JsonValue | undefined): JsonTypeError {
  return new JsonTypeError(path, `expected ${expected}, got ${jsonTypeName(value)}`);
}

type Present = Exclude<JsonValue, null>;

/** A kind whose absent or null key leaves the field null; `take` gives undefined for a value of another type. */
function nullableKind<T>(expected: string, take: (value: Present, path: string) => T | undefined, write: (value: T) => JsonValue): Kind<T> {
  return {
    expected,
    read(value, path) {
      if (value === undefined || value === null) return null;
      const taken = take(value, path);
      if (taken === undefined) throw typeError(path, expected, value);
      return taken;
    },
    write: (value) => (value === null ? null : write(value)),
  };
}

export const integer: Kind<number> = nullableKind(
  'an integer',
  (value, path) => {
    if (!isLosslessNumber(value) || !isIntegerLexeme(value)) return undefined;
    const n = Number(value.value);
    // A JS number cannot hold it exactly; holding it rounded would be a different number.
    if (!Number.isSafeInteger(n)) throw new JsonTypeError(path, `integer ${value.value} is beyond the exact range`);
    return n;
  },
  jsonInteger,
);

export const boolean: Kind<boolean> = nullableKind(
  'a boolean',
  (value) => (typeof value === 'boolean' ? value : undefined),
  (value) => value,
);

export const text: Kind<string> = nullableKind(
  'a text',
  (value) => (typeof value === 'string' ? value : undefined),
  (value) => value,
);

/** Whatever the key holds, kept as received and written back as it came. */
export const anyJson: Kind<JsonValue> = {
  expected: 'any value',
  read: (value) => (value === undefined ? null : value),
  write: (value) => value,
};

export const dateTime: Kind<DateTimeValue> = nullableKind(
  'a date-time text',
  (value, path) => {
    if (typeof value !== 'string') return undefined;
    const parsed = DateTimeValue.parse(value);
    if (parsed === null) throw new JsonFormatError(path, `"${value}" is not an ISO-8601 date-time`);
    return parsed;
  },
  (value) => value.toIsoString(),
);

export interface Writable {
  toJson(): JsonObject;
}

/** What a nested kind needs of a model class: its table and its constructor. */
export interface ModelCtor<M> {
  readonly entries: readonly Field[];
  new (init: never): M;
}

function readRecord(entries: readonly Field[], value: JsonValue | undefined, path: string): Record<string, unknown> {
  if (!isJsonObject(value)) throw typeError(path, 'an object', value);
  const record: Record<string, unknown> = {};
  for (const { name, key, kind, required } of entries) {
    const keyPath = `${path}.${key}`;
    const raw = Object.hasOwn(value, key) ? value[key] : undefined;
    if (required && (raw === undefined || raw === null)) {
      throw new JsonTypeError(keyPath, `required key holds ${jsonTypeName(raw)}, expected ${kind.expected}`);
    }
    const read = kind.read(raw, keyPath);
    if (name !== null) record[name] = read;
  }
  return record;
}

export function readModel<M>(model: ModelCtor<M>, value: JsonValue | undefined, path: string): M {
  return new model(readRecord(model.entries, value, path) as never);
}

export function writeRecord(entries: readonly Field[], record: object): JsonObject {
  const values = record as Record<string, unknown>;
  const json: JsonObject = {};
  for (const { name, key, kind } of entries) {
    if (name !== null) json[key] = (kind as Kind<unknown>).write(values[name] ?? null);
  }
  return json;
}

/** A nested model: absent or null leaves the field null, anything but an object fails. */
export function modelOf<M extends Writable>(model: ModelCtor<M>): Kind<M>;
export function modelOf<M>(model: ModelCtor<M>): ReadKind<M>;
export function modelOf<M>(model: ModelCtor<M>): Kind<M> {
  return {
    expected: 'an object',
    read: (value, path) => (value === undefined || value === null ? null : readModel(model, value, path)),
    write: (value) => (value === null ? null : (value as Writable).toJson()),
  };
}

/** Reads every element of a JSON list of objects in order; one bad element fails the whole list. */
function readList<M>(model: ModelCtor<M>, value: JsonValue | undefined, path: string): M[] {
  if (!Array.isArray(value)) throw typeError(path, 'a list of objects', value);
  return value.map((element, i) => readModel(model, element, `${path}[${i}]`));
}

/** A list of a model: absent or null reads as an empty list, and a null list is written as one. */
export function listOf<M extends Writable>(model: ModelCtor<M>): Kind<M[]>;
export function listOf<M>(model: ModelCtor<M>): ReadKind<M[]>;
export function listOf<M>(model: ModelCtor<M>): Kind<M[]> {
  return {
    expected: 'a list of objects',
    read: (value, path) => (value === undefined || value === null ? [] : readList(model, value, path)),
    write: (value) => (value ?? []).map((element) => (element as Writable).toJson()),
  };
}
