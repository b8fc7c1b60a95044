/*
 * Feeds findLowSelectItem small hand-made round records and compares just the linkId of the
 * answer, with null standing for no removable pick.
 */
import { findLowSelectItem } from '..';

/**
 * By default a pick can go, since quantity 1 is above minCount 0; a case overrides just the field
 * that holds it back.
 */
const pick = (linkId: string, price: number, fields: object = {}) => ({
  linkId,
  randomId: `${linkId}_r`,
  quantity: 1,
  minCount: 0,
  price,
  ...fields,
});

describe('the cheapest pick the customer could give up', () => {
  test.each([
    [
      'the lowest price over all rounds, numeric rounds first',
      { b: [pick('B', 100)], '10': [pick('C', 300)], '2': [pick('D', 100)] },
      'D',
    ],
    [
      'fixed picks and picks at their minimum stay',
      {
        '1': [
          pick('F', 0, { isFixed: true }),
          pick('M', 50, { quantity: 1, minCount: 1 }),
          pick('E', 400),
        ],
      },
      'E',
    ],
    ['the earliest of equal prices', { '1': [pick('A', 200), pick('B', 200)] }, 'A'],
    ['none left', { '1': [pick('F', 0, { isFixed: true })] }, null],
    ['no picks', {}, null],
  ])('%s', (_case, selectItemList, linkId) => {
    expect(findLowSelectItem({ selectItemList })?.linkId ?? null).toBe(linkId);
  });
});
