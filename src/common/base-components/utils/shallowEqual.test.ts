/*
 * Pins down where the two comparisons differ. shallowEqual needs the same keys on both sides and
 * identical values, while a comparator from shallowEqualCreator reads a missing key as undefined
 * and compares only its named keys by content.
 */
import { shallowEqual } from './shallowEqual';
import { shallowEqualCreator } from './shallowEqualCreator';

describe('property comparison', () => {
  // One shared function, because functions compare by identity and two separate arrow functions
  // would make the first row false.
  const handler = () => undefined;

  it.each([
    [{ a: 1, f: handler }, { a: 1, f: handler }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ style: { color: 'red' } }, { style: { color: 'red' } }, false],
    [null, null, true],
    [{ a: 1 }, null, false],
  ])('shallowEqual(%j, %j) is %s', (a, b, expected) => {
    expect(shallowEqual(a, b)).toBe(expected);
  });

  it('compares named properties by content and the others by identity', () => {
    const same = shallowEqualCreator<Record<string, unknown>>(['style']);
    expect(
      same(
        { style: [{ color: 'red' }, [{ margin: 1 }]] },
        { style: [{ color: 'red' }, [{ margin: 1 }]] },
      ),
    ).toBe(true);
    expect(same({ style: { color: 'red' } }, { style: { color: 'blue' } })).toBe(false);
    // A list never equals a bare record, even when its single item has the same content.
    expect(same({ style: [{ color: 'red' }] }, { style: { color: 'red' } })).toBe(false);
    // The style objects match by content, but list is not a named key, so two separate arrays
    // holding 1 count as different.
    expect(same({ style: {}, list: [1] }, { style: {}, list: [1] })).toBe(false);
  });

  it.each([
    [{ a: 1 }, { a: 1, b: undefined }, true],
    [{ a: 1, b: undefined }, { a: 1 }, true],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [{ a: 1, b: 2 }, { a: 1 }, false],
    [{ a: 1, style: { color: 'red' } }, { style: { color: 'red' }, a: 1 }, true],
  ])('a key on one side only reads as undefined there: %j against %j is %s', (a, b, expected) => {
    expect(shallowEqualCreator<Record<string, unknown>>(['style'])(a, b)).toBe(expected);
  });

  it('treats number keys as property names (list positions)', () => {
    // Keys are turned into strings when the comparator is built, so the number 0 matches the
    // property name "0" met while looping.
    const same = shallowEqualCreator<Record<string, unknown>>([0]);
    expect(same({ 0: { a: 1 } }, { 0: { a: 1 } })).toBe(true);
  });
});
