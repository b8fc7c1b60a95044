/*
 * Follows sub-class tabs from configuration to screen: which tabs a round gets, which tab an item
 * falls under, and how the settings are read from the store. The same three sub-classes serve all
 * the tests, two of them sharing the first code "B" so that the narrower one competes with the
 * wider.
 */
import { actions } from '@/ordering/store';
import { handleItemSubClassFlag, handleRoundSubClass, readSubClassSettings } from '..';

const items = (codes: readonly (readonly [string, string])[]) =>
  codes.map(([hierarchyCodeL1, hierarchyCodeL2], index) => ({
    linkId: `I${index}`,
    hierarchyCodeL1,
    hierarchyCodeL2,
  }));

const burgers = { codeL1: 'B', codeL2: '', subName: '汉堡', sortRank: 2 };
const spicy = { codeL1: 'B', codeL2: 'HOT', subName: '辣味', sortRank: 1 };
/**
 * Has no sortRank, so it ranks as 1, level with the spicy entry and ahead of the burgers at 2.
 */
const drinks = { codeL1: 'D', codeL2: '', subName: '饮料' };

describe('sub-class tabs of a long round', () => {
  // With all three sub-classes, spicy takes I0 and I6, burgers I1 and I2, drinks I3 and I4. I5 is
  // left over and brings in "其它".
  const seven = items([
    ['B', 'HOT'],
    ['B', ''],
    ['B', 'MILD'],
    ['D', ''],
    ['D', 'TEA'],
    ['X', ''],
    ['B', 'HOT'],
  ]);

  test.each([
    [
      'by rank (1 when absent, equal ranks in list order), with the rest as "其它"',
      seven,
      true,
      [spicy, burgers, drinks],
      ['全部', '辣味', '饮料', '汉堡', '其它'],
    ],
    ['six items: no tabs', seven.slice(0, 6), true, [spicy, burgers, drinks], null],
    ['switched off: no tabs', seven, false, [spicy, burgers, drinks], null],
    [
      'one sub-class taking all: two tabs, so none',
      items(Array(7).fill(['D', ''])),
      true,
      [drinks],
      null,
    ],
    [
      'a sub-class that takes nothing is left out',
      seven,
      true,
      [{ codeL1: 'Z', subName: '无' }, drinks],
      ['全部', '饮料', '其它'],
    ],
  ])('%s', (_case, itemList, enabled, list, tabs) => {
    expect(handleRoundSubClass({ itemList }, enabled, list)).toEqual(tabs);
  });

  test.each([
    ['both codes match', { hierarchyCodeL1: 'B', hierarchyCodeL2: 'HOT' }, '辣味'],
    ['the first code alone', { hierarchyCodeL1: 'B', hierarchyCodeL2: 'MILD' }, '汉堡'],
    ['no match', { hierarchyCodeL1: 'Q' }, '其它'],
    ['no codes', {}, '其它'],
  ])('an item with %s shows under its tab', (_case, item, tab) => {
    // Burgers stand before spicy in this list, yet the "HOT" item lands under "辣味": a match on
    // both codes wins whatever the order.
    expect(handleItemSubClassFlag(item, [burgers, spicy, drinks])).toBe(tab);
  });

  test('the configuration orders sub-classes with both codes first and reads its switch', async () => {
    await actions.othersAdConfigAction({
      menuDetailSubClass: { __origin__: [burgers, drinks, spicy] },
      menuDetailSubSwtich: { switch: true },
    });
    expect(readSubClassSettings()).toEqual({
      enabled: true,
      subClassList: [spicy, burgers, drinks],
    });
    // Without the two keys the settings read as switched off with an empty list, rather than
    // failing.
    await actions.othersAdConfigAction({});
    expect(readSubClassSettings()).toEqual({ enabled: false, subClassList: [] });
  });
});
