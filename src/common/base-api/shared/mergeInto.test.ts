import { mergeInto } from './mergeInto';

describe('mergeInto', () => {
  test.each<[string, Record<string, unknown>, Record<string, unknown> | null | undefined]>([
    ['later fields win, in the place of the first', { a: 1, b: 2 }, { b: 3, c: 4 }],
    ['an absent source changes nothing', { a: 1 }, undefined],
    ['a null source changes nothing', { a: 1 }, null],
    [
      'an own "__proto__" stays a field',
      { a: 1 },
      JSON.parse('{"__proto__":{"x":1},"b":2}') as Record<string, unknown>,
    ],
  ])('gives what a spread gives: %s', (_case, target, source) => {
    const spread = { ...target, ...source };
    const merged = mergeInto({ ...target }, source);
    expect(Object.entries(merged)).toEqual(Object.entries(spread));
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });

  test('symbol fields are carried over as a spread carries them', () => {
    const tag = Symbol('tag');
    const merged = mergeInto<Record<PropertyKey, unknown>>({}, { [tag]: 1 });
    expect(merged[tag]).toBe(1);
  });
});
