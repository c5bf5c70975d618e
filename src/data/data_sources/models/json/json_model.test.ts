/*
 * Tests the table-driven models end to end: JSON text goes through `parseJson` into a model's
 * `fromJson`, and back out through `toJson` and `stringifyJson`. `Probe` has one row per kind and
 * serves most cases, while small classes declared inside a test cover required, check-only and
 * request rows. Failures are compared by error class or by the path they name, so the wording of
 * messages can change freely.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, JsonTypeError } from './json_errors';
import { jsonModel, jsonReplyModel, jsonRequestModel } from './json_model';
import { parseJson, stringifyJson } from './json_value';
import { anyJson, boolean, checkOnly, dateTime, field, integer, listOf, modelOf, requiring, text } from './kinds';

/**
 * Because `n` is required, an empty object is a bad `Item`; the required-key cases below rely on
 * that when they put `[{}]` in a list.
 */
class Item extends jsonModel([field('n', 'n', integer, 'required')]) {}

/** One field of every kind. */
class Probe extends jsonModel([
  field('count', 'count', integer),
  field('flag', 'flag', boolean),
  field('label', 'label', text),
  field('extra', 'extra', anyJson),
  field('at', 'at', dateTime),
  field('item', 'item', modelOf(Item)),
  field('items', 'items', listOf(Item)),
]) {}

/**
 * Takes text rather than a JS object, so that `250` and `250.0` reach the readers as different
 * lexemes.
 */
const read = (body: string) => Probe.fromJson(parseJson(body));

function failure(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Stands after the catch block, so this error is not itself returned as the expected failure.
  throw new Error('expected the read to fail');
}

/**
 * Compares name and path and leaves the message out.
 */
const typeErrorAt = (path: string) => expect.objectContaining({ name: 'JsonTypeError', path }) as unknown;

describe('reading one key of each kind', () => {
  it.each([
    ['count', '250', 250],
    ['count', '-7', -7],
    ['count', '0', 0],
    ['flag', 'false', false],
    ['label', '""', ''],
    ['label', '"250"', '250'],
  ])('%s takes %s', (key, value, held) => {
    expect(read(`{"${key}":${value}}`)).toHaveProperty(key, held);
  });

  // `2.5e2` equals 250 but is refused for its exponent. `12345678901234567890` has an integer
  // lexeme, yet it lies beyond 9007199254740991, the largest integer a JS number holds safely.
  it.each([
    ['count', '250.0'],
    ['count', '2.5e2'],
    ['count', '25E1'],
    ['count', '"250"'],
    ['count', 'true'],
    ['count', '12345678901234567890'],
    ['flag', '1'],
    ['flag', '0'],
    ['flag', '"true"'],
    ['label', '250'],
    ['label', 'true'],
    ['label', '["a"]'],
    ['at', '1714557630'],
    ['at', 'true'],
    ['at', '{}'],
    ['item', '"x"'],
    ['item', '[]'],
    ['item', '1'],
    ['items', '{}'],
    ['items', '"x"'],
    ['items', '[null]'],
    ['items', '[1]'],
    ['items', '[[]]'],
  ])('%s fails on %s with a type error', (key, value) => {
    expect(() => read(`{"${key}":${value}}`)).toThrow(JsonTypeError);
  });

  it.each(['"01/05/2024"', '"2024-02-30"', '""'])('a date-time fails on %s with a format error', (value) => {
    expect(() => read(`{"at":${value}}`)).toThrow(JsonFormatError);
  });

  it.each(['250.0', '2.5e2', '"250"', 'null', 'false', '[1.50,{"a":null}]', '{"b":[],"a":-0.0}'])(
    'an "any" field takes %s and writes it back as received',
    (value) => {
      const written = stringifyJson(read(`{"extra":${value}}`).toJson());
      // The comma after the value shows that nothing was appended to the lexeme; it is there
      // because `at` follows `extra` in the table.
      expect(written).toContain(`"extra":${value},`);
    },
  );

  it('reads an absent key and a null one alike: null, and an empty list for a list', () => {
    const empty = { count: null, flag: null, label: null, extra: null, at: null, item: null, items: [] };
    expect({ ...read('{}') }).toEqual(empty);
    expect({ ...read('{"count":null,"flag":null,"label":null,"extra":null,"at":null,"item":null,"items":null}') }).toEqual(empty);
  });

  it('ignores keys that are not in the table, and keys that only differ in case', () => {
    // If either stray key were matched to `count`, its text or list would raise a type error.
    expect(read('{"Count":"x","counts":[],"count":3}').count).toBe(3);
  });
});

describe('reading a whole object', () => {
  // A null root fails although a null nested model is allowed: `fromJson` goes straight to
  // `readModel`, without the null check of `modelOf`.
  it.each(['[]', '"x"', '1', 'null', 'true'])('fails on %s at the root', (body) => {
    expect(failure(() => read(body))).toEqual(typeErrorAt('$'));
  });

  it('fails on a bad nested object, naming the nested key', () => {
    expect(failure(() => read('{"item":{"n":"1"}}'))).toEqual(typeErrorAt('$.item.n'));
  });

  it('fails a whole list on one bad element', () => {
    expect(failure(() => read('{"items":[{"n":1},{"n":2.0},{"n":3}]}'))).toEqual(typeErrorAt('$.items[1].n'));
  });

  it('stops at the first bad key in table order, not in the order the keys arrive', () => {
    expect(failure(() => read('{"label":1,"count":"x"}'))).toEqual(typeErrorAt('$.count'));
  });

  // Every plain object inherits `toString` and `constructor`, so a bare lookup would find
  // functions where the reply has no such key. The reader asks for own keys, which leaves both
  // fields null.
  it('does not take keys from the object prototype', () => {
    class Proto extends jsonReplyModel([field('toString', 'toString', text), field('ctor', 'constructor', anyJson)]) {}
    expect({ ...Proto.fromJson(parseJson('{}')) }).toEqual({ toString: null, ctor: null });
  });
});

describe('required keys', () => {
  class Strict extends jsonReplyModel([
    field('session', 'session', anyJson, 'required'),
    field('list', 'list', listOf(Item), 'required'),
    field('at', 'at', dateTime, 'required'),
  ]) {}
  const valid = { session: '"Open"', list: '[]', at: '"2024-05-01"' };
  // Values are JSON source text placed in the body unquoted. A change to undefined drops the key,
  // while the text 'null' keeps it with a null value.
  const body = (changes: Record<string, string | undefined>) =>
    `{${Object.entries({ ...valid, ...changes })
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => `"${k}":${v}`)
      .join(',')}}`;

  // Required means neither absent nor null, so falsy values such as 0 and false must pass.
  it('accepts every present value of the right type', () => {
    expect(Strict.fromJson(parseJson(body({ session: '0' }))).list).toEqual([]);
    expect(Strict.fromJson(parseJson(body({ session: 'false' }))).session).toBe(false);
  });

  // `list` shows what the flag adds: without it, an absent or null list would read as an empty
  // one.
  it.each([
    ['session', undefined],
    ['session', 'null'],
    ['list', undefined],
    ['list', 'null'],
    ['list', '{}'],
    ['list', '[{}]'],
    ['at', undefined],
    ['at', 'null'],
    ['at', '20240501'],
  ])('%s holding %s fails with a type error', (key, value) => {
    expect(() => Strict.fromJson(parseJson(body({ [key]: value })))).toThrow(JsonTypeError);
  });

  it('a required date-time that does not parse is a format error', () => {
    expect(() => Strict.fromJson(parseJson(body({ at: '"2024/05/01"' })))).toThrow(JsonFormatError);
  });

  it('requiring() makes the named keys of a table required and leaves the rest alone', () => {
    const [a, b] = requiring([field('a', 'a', text), field('b', 'b', text)] as const, 'b');
    expect([a.required, b.required]).toEqual([false, true]);
  });

  // `id` has no field name, so its value is read and then discarded; a missing or mistyped one
  // still fails the reply.
  it('a check-only key is tested but not held', () => {
    class Checked extends jsonReplyModel([checkOnly('id', integer, 'required'), field('name', 'name', text)]) {}
    expect({ ...Checked.fromJson(parseJson('{"id":1,"name":"a"}')) }).toEqual({ name: 'a' });
    expect(() => Checked.fromJson(parseJson('{"name":"a"}'))).toThrow(JsonTypeError);
    expect(() => Checked.fromJson(parseJson('{"id":"1"}'))).toThrow(JsonTypeError);
  });
});

describe('writing', () => {
  // An unset list is null in a record built by hand, unlike one read from a reply; the writer of
  // `listOf` turns that null into `[]`.
  it('writes every key in table order, null for an unset field and an empty list for an unset list', () => {
    expect(stringifyJson(new Probe().toJson())).toBe(
      '{"count":null,"flag":null,"label":null,"extra":null,"at":null,"item":null,"items":[]}',
    );
  });

  // The key order of the output comes from the table, and `extra` keeps its lexeme `1.0`. The date
  // survives unchanged because it already has the three fraction digits that `toIsoString` writes.
  it('writes what it read, whatever order the keys came in', () => {
    const body = '{"items":[{"n":2},{"n":3}],"item":{"n":1},"at":"2024-05-01T10:20:30.000Z","extra":1.0,"label":"x","flag":true,"count":7}';
    expect(stringifyJson(read(body).toJson())).toBe(
      '{"count":7,"flag":true,"label":"x","extra":1.0,"at":"2024-05-01T10:20:30.000Z","item":{"n":1},"items":[{"n":2},{"n":3}]}',
    );
  });

  it('a constructor leaves every field not given null', () => {
    expect({ ...new Probe({ count: 3 }) }).toEqual({ ...new Probe(), count: 3 });
  });

  // The fields are given as `n`, `t` and written as `t`, `n`. The constructor does not check
  // values, so 5.5 is held without complaint and the RangeError comes from `toJson`, when the
  // integer writer calls `jsonInteger`.
  it('a request record writes its fields in table order and refuses a fraction in an integer field', () => {
    class Req extends jsonRequestModel([field('t', 't', text), field('n', 'n', integer)]) {}
    expect(stringifyJson(new Req({ n: 5, t: '5' }).toJson())).toBe('{"t":"5","n":5}');
    expect(() => new Req({ n: 5.5, t: '5' }).toJson()).toThrow(RangeError);
  });
});
