/*
 * Exercises the gateway between wire text and decoded values, mostly by sending text through
 * `parseJson` and back through `stringifyJson`, so that a number whose spelling changed shows up
 * as a text difference. The refusal cases expect a throw: SyntaxError for bad text, RangeError for
 * a number that `jsonInteger` cannot take.
 */
import { describe, expect, it } from 'vitest';
import { isLosslessNumber, type LosslessNumber } from 'lossless-json';
import { jsonInteger, parseJson, stringifyJson, type JsonObject } from './json_value';

describe('parseJson', () => {
  it('keeps each number as it was written', () => {
    const json = parseJson('{"a":250,"b":250.0,"c":2.5e2,"d":12345678901234567890}') as JsonObject;
    const lexemes = Object.values(json).map((n) => (n as LosslessNumber).value);
    expect(Object.values(json).every(isLosslessNumber)).toBe(true);
    // `250` and `250.0` are equal as JS numbers, so the lexemes are compared instead. The last one
    // is beyond the exact range and would come back rounded from a plain number.
    expect(lexemes).toEqual(['250', '250.0', '2.5e2', '12345678901234567890']);
  });

  it('keeps the last of repeated keys, as other JSON decoders do', () => {
    expect(stringifyJson(parseJson('{"a":1,"a":2}'))).toBe('{"a":2}');
  });

  it.each(['', '{"a":}', "{'a':1}", '[1,]', 'NaN'])('refuses %j', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});

describe('stringifyJson', () => {
  it('gives back compact JSON text unchanged, numbers included', () => {
    const text = '{"n":[0,-1,250,250.0,2.5e2,1E-7,12345678901234567890],"s":"é\\"","o":{"x":null,"b":false}}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it('writes integers made by jsonInteger as integers', () => {
    expect(stringifyJson([jsonInteger(250), jsonInteger(-3), jsonInteger(0)])).toBe('[250,-3,0]');
  });
});

describe('jsonInteger', () => {
  // 2 ** 53 is the first integer past the safe range, whose top is 2 ** 53 - 1.
  it.each([2.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 53])('refuses %s', (value) => {
    expect(() => jsonInteger(value)).toThrow(RangeError);
  });
});
