/**
 * Model classes made from their table of fields. A model is declared once, as the list of its rows in
 * wire order; its record type, constructor, reader and writer all follow from that list:
 *
 *     export class UserPoints extends jsonModel([
 *       field('status', 'status', integer),
 *       field('message', 'message', text),
 *     ]) {}
 *
 * `jsonReplyModel` is for replies that are only read, `jsonModel` for those also written, and
 * `jsonRequestModel` for records that are only written, whose fields must all be given.
 */
import type { JsonObject, JsonValue } from './json_value';
import { readModel, writeRecord, type Field, type Kind, type KindValue, type ModelCtor, type Writable } from './kinds';

type Named<E extends readonly Field[]> = E[number];

/** The record of a reply model: every held field, null when unset. */
export type ReplyFields<E extends readonly Field[]> = {
  readonly [F in Named<E> as F['name'] & string]: KindValue<F['kind']> | null;
};

/** The record of a request model: every field, none null. */
type RequestFields<E extends readonly Field[]> = {
  readonly [F in Named<E> as F['name'] & string]: KindValue<F['kind']>;
};

export interface ReplyModelClass<E extends readonly Field[], I> {
  new (init?: Partial<ReplyFields<E>>): I;
  readonly entries: E;
  /** Reads a decoded reply, or throws `JsonTypeError` / `JsonFormatError`; never returns a partial record. */
  fromJson<T>(this: new (init?: Partial<ReplyFields<E>>) => T, value: JsonValue): T;
}

export interface RequestModelClass<E extends readonly Field[]> {
  new (init: RequestFields<E>): RequestFields<E> & Writable;
  readonly entries: E;
}

type WritableField = Field<string | null, Kind<unknown>>;

/**
 * Sets every held field, then freezes the record. Plain assignment keeps one shape for all records of a
 * model, which a long history of them reads much faster than fields defined one by one.
 */
function assignFields(target: object, entries: readonly Field[], init: object): void {
  const values = init as Record<string, unknown>;
  const record = target as Record<string, unknown>;
  for (const { name } of entries) {
    if (name !== null) record[name] = values[name] ?? null;
  }
  Object.freeze(target);
}

function replyClass(entries: readonly Field[]) {
  return class Reply {
    static readonly entries = entries;

    constructor(init: object = {}) {
      assignFields(this, entries, init);
    }

    static fromJson(this: ModelCtor<unknown>, value: JsonValue): unknown {
      return readModel(this, value, '$');
    }
  };
}

export function jsonReplyModel<const E extends readonly Field[]>(entries: E): ReplyModelClass<E, ReplyFields<E>> {
  return replyClass(entries) as unknown as ReplyModelClass<E, ReplyFields<E>>;
}

export function jsonModel<const E extends readonly WritableField[]>(entries: E): ReplyModelClass<E, ReplyFields<E> & Writable> {
  return class extends replyClass(entries) {
    toJson(): JsonObject {
      return writeRecord(entries, this);
    }
  } as unknown as ReplyModelClass<E, ReplyFields<E> & Writable>;
}

export function jsonRequestModel<const E extends readonly WritableField[]>(entries: E): RequestModelClass<E> {
  return class Request {
    static readonly entries = entries;

    constructor(init: object) {
      assignFields(this, entries, init);
    }

    toJson(): JsonObject {
      return writeRecord(entries, this);
    }
  } as unknown as RequestModelClass<E>;
}
