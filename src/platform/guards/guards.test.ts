import {
  asRecord,
  field,
  hasOwn,
  isObject,
  isRecord,
  parseJson,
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
    expect(field({}, 'toString')).toBeUndefined();
    expect(field({ a: 2 }, 'a')).toBe(2);
    expect(field('text', 'length')).toBeUndefined();
  });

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
    expect(readRecords([{ a: 1 }, null, 'x', [1]])).toEqual([{ a: 1 }]);
    expect(readTexts(['a', 1, 'b'])).toEqual(['a', 'b']);
    expect(asRecord(null)).toEqual({});
  });

  test('unreadable JSON text reads as absent instead of throwing', () => {
    expect(parseJson('{"a":1}')).toEqual({ a: 1 });
    expect(parseJson('{')).toBeUndefined();
  });
});
