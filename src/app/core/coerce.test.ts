/*
 * Pins down how loosely typed values are read, as tables of input and expected result. The two
 * number readers get nearly the same inputs, so the tables show where they part: plain decimal
 * text for one, the language's own conversion for the other. Unusable input gives a default, an
 * empty list or undefined, and no case expects an error.
 */
import {
  asConvertedNumber,
  asNumber,
  asRecord,
  asText,
  firstPresent,
  mapList,
  stringOrAbsent,
} from './coerce';

describe('asRecord', () => {
  // Lists and null both have `typeof` "object", so they need their own rejections.
  it.each([
    ['an object', { a: 1 }, true],
    ['a list', [1], false],
    ['null', null, false],
    ['a text', 'x', false],
    ['a number', 1, false],
    ['missing', undefined, false],
  ])('%s', (_name, value, isRecord) => {
    expect(asRecord(value) !== undefined).toBe(isRecord);
  });
});

describe('asText', () => {
  // Passing undefined as the fallback triggers the parameter's default, the empty text. A given
  // fallback replaces only unusable values: an empty text is still a text and is kept.
  it.each([
    ['a text unchanged, not trimmed', ' Foo ', undefined, ' Foo '],
    ['an integer', 12, undefined, '12'],
    ['a fraction', 1.5, undefined, '1.5'],
    ['zero', 0, undefined, '0'],
    ['missing', undefined, undefined, ''],
    ['null', null, undefined, ''],
    ['a flag', true, undefined, ''],
    ['a list', ['a'], undefined, ''],
    ['a record', { a: 'b' }, undefined, ''],
    ['missing with a default', undefined, '1', '1'],
    ['the empty text keeps it (no default)', '', '1', ''],
  ])('%s', (_name, value, fallback, expected) => {
    expect(asText(value, fallback)).toBe(expected);
  });
});

describe('asNumber', () => {
  // '0012' takes the digits-only shortcut, while ' 12 ' is trimmed and matched against the decimal
  // pattern. '0x10' and 'Infinity' fail that pattern although `Number` would accept them.
  it.each([
    [12, 12],
    [1.5, 1.5],
    ['12', 12],
    [' 12 ', 12],
    ['1.5', 1.5],
    ['1e3', 1000],
    ['-4', -4],
    ['0012', 12],
    ['', undefined],
    ['   ', undefined],
    ['abc', undefined],
    ['12abc', undefined],
    ['0x10', undefined],
    ['1,000', undefined],
    ['1_000', undefined],
    ['Infinity', undefined],
    [Infinity, undefined],
    [NaN, undefined],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
    [[1], undefined],
  ])('%p gives %p', (value, expected) => {
    expect(asNumber(value)).toBe(expected);
  });
});

// The envelope code and the message fields read numbers as the language converts them.
describe('asConvertedNumber', () => {
  // `Number` alone would turn '' and null into 0, and true and [1] into 1; the blank and type
  // checks keep these absent. 'Infinity' converts but is dropped as not finite.
  it.each([
    [12, 12],
    [' 12 ', 12],
    ['1e3', 1000],
    ['0x10', 16],
    ['', undefined],
    ['   ', undefined],
    ['12abc', undefined],
    ['1,000', undefined],
    ['Infinity', undefined],
    [Infinity, undefined],
    [NaN, undefined],
    [true, undefined],
    [null, undefined],
    [[1], undefined],
  ])('%p gives %p', (value, expected) => {
    expect(asConvertedNumber(value)).toBe(expected);
  });
});

describe('stringOrAbsent', () => {
  it.each([
    [' a ', ' a '],
    ['', ''],
    [12, undefined],
    [true, undefined],
    [null, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(stringOrAbsent(value)).toBe(expected);
  });
});

describe('firstPresent', () => {
  // The order of the keys decides, not the order in the record. The empty text counts as present,
  // so the 2 under 'b' is never reached.
  it.each([
    ['skips missing and null', { b: null, c: 3 }, 3],
    ['takes the first present', { a: 1, c: 3 }, 1],
    ['does not fall through a present bad value', { a: '', b: 2 }, ''],
    ['absent when none', {}, undefined],
  ])('%s', (_name, record, expected) => {
    expect(firstPresent(record, ['a', 'b', 'c'])).toBe(expected);
  });
});

describe('mapList', () => {
  // Signals failure with undefined: 4 gives 2, while 3 and 'x' fail.
  const evenHalf = (value: unknown) =>
    typeof value === 'number' && value % 2 === 0 ? value / 2 : undefined;

  // [4, 3, 'x', null, 8] maps to 2, three failures and 4, then shrinks to [2, 4]. The record with
  // a length only resembles a list, so nothing in it is mapped.
  it.each<[string, unknown, number[]]>([
    ['every element mapped, in order', [4, 2, 8], [2, 1, 4]],
    ['failures dropped, the rest in order', [4, 3, 'x', null, 8], [2, 4]],
    ['a list of failures', [1, 3], []],
    ['a record is no list', { 0: 4, length: 1 }, []],
    ['nothing', undefined, []],
  ])('%s', (_name, value, expected) => {
    expect(mapList(value, evenHalf)).toEqual(expected);
  });
});
