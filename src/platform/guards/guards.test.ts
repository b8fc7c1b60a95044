/*
 * Fixes the edge cases of the helpers that narrow `unknown` values, mostly as tables of input and
 * expected result. The tables also show where similar helpers part: a list is an object but not a
 * record, and the text "0" is set for `isSet`, yet false for `readFlag` and replaced by the
 * fallback in `numberOr`. A change to one helper can therefore be right for its own table and
 * still upset callers that rely on the difference.
 */
import {
  asRecord,
  field,
  hasFields,
  hasOwn,
  isSet,
  isObject,
  isRecord,
  numberOr,
  parseJson,
  readFlag,
  readBoolean,
  readList,
  readNonEmptyText,
  readNumber,
  readRecords,
  readText,
  readTextOrNumberText,
  readTexts,
} from './guards';

describe('the narrowing kit', () => {
  test.each([
    [{}, true, true],
    [{ a: 1 }, true, true],
    [[], false, true],
    [null, false, false],
    ['x', false, false],
    [1, false, false],
    [undefined, false, false],
  ])('isRecord(%p) is %p, isObject %p', (value, record, object) => {
    expect(isRecord(value)).toBe(record);
    expect(isObject(value)).toBe(object);
  });

  test('own keys only: an inherited key or a prototype name is not a field', () => {
    const child: object = Object.create({ inherited: 1 }) as object;
    expect(hasOwn(child, 'inherited')).toBe(false);
    expect(hasOwn({ own: undefined }, 'own')).toBe(true);
    // `toString` sits on `Object.prototype`, so a plain `value[key]` would return that function
    // here.
    expect(field({}, 'toString')).toBeUndefined();
    expect(field({ a: 2 }, 'a')).toBe(2);
    // A string does have a `length` of its own, but `field` looks into records only.
    expect(field('text', 'length')).toBeUndefined();
  });

  // Blank text needs its own check, because `Number('')` and `Number('  ')` are both 0 and would
  // pass for a real number. `Number('12px')` is NaN and falls at the finite check.
  test.each([
    ['12', 12],
    [' 3.5 ', 3.5],
    [7, 7],
    ['', undefined],
    ['  ', undefined],
    ['12px', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [true, undefined],
  ])('readNumber(%p) is %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  test('text, boolean and list readers give absent or empty for other kinds', () => {
    expect(readText('')).toBe('');
    expect(readText(1)).toBeUndefined();
    expect(readNonEmptyText('')).toBeUndefined();
    expect(readTextOrNumberText(5)).toBe('5');
    expect(readTextOrNumberText(Number.NaN)).toBeUndefined();
    expect(readBoolean('true')).toBeUndefined();
    expect(readBoolean(false)).toBe(false);
    expect(readList({ length: 1 })).toEqual([]);
    // `[1]` is dropped along with `null` and the text, since a list is not a record.
    expect(readRecords([{ a: 1 }, null, 'x', [1]])).toEqual([{ a: 1 }]);
    expect(readTexts(['a', 1, 'b'])).toEqual(['a', 'b']);
    expect(asRecord(null)).toEqual({});
  });

  test('unreadable JSON text reads as absent instead of throwing', () => {
    expect(parseJson('{"a":1}')).toEqual({ a: 1 });
    expect(parseJson('{')).toBeUndefined();
  });

  // Text is compared with '' untrimmed, so a single space counts as set, while `readNumber` treats
  // it as absent.
  test.each([
    [undefined, false],
    [null, false],
    ['', false],
    [false, false],
    [0, false],
    [Number.NaN, false],
    ['0', true],
    [' ', true],
    [1, true],
    [true, true],
    [[], true],
  ])('isSet(%p) is %p', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });

  // Quantities and limits arrive as numbers or as text; an unset one takes the default.
  test.each([
    [2, 999, 2],
    ['2', 999, 2],
    [' 3 ', 999, 3],
    [-1, 999, -1],
    [0, 999, 999],
    ['0', 999, 999],
    ['', 999, 999],
    [undefined, 5, 5],
    [Number.NaN, 5, 5],
    [Number.POSITIVE_INFINITY, 5, 5],
    ['two', 5, 5],
    [true, 5, 5],
  ])('numberOr(%p, %p) is %p', (value, fallback, expected) => {
    // Zero gives way to the fallback but -1 is kept, so a caller for whom 0 is a real quantity
    // cannot tell it from an unset one here.
    expect(numberOr(value, fallback)).toBe(expected);
  });

  test('hasFields: only a record with an own field', () => {
    // The key counts even though its value is `undefined`, because `Object.keys` lists it.
    expect(hasFields({ a: undefined })).toBe(true);
    expect(hasFields({})).toBe(false);
    expect(hasFields([1])).toBe(false);
    expect(hasFields(null)).toBe(false);
    expect(hasFields(Object.create({ inherited: 1 }))).toBe(false);
  });

  test.each([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    [false, false],
    ['false', false],
    [0, false],
    ['0', false],
    [undefined, false],
    ['Y', false],
  ])('readFlag(%p) is %p', (value, expected) => {
    // Only four exact forms are true, compared without conversion; 'Y' is false, and so would 2 or
    // 'TRUE' be.
    expect(readFlag(value)).toBe(expected);
  });
});
