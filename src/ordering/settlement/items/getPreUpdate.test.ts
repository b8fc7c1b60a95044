/*
 * Checks the popup texts that getPreUpdate builds, one table row per shape of line: no threshold,
 * two or more condition products, one, or none. Rows go straight from input to expected texts,
 * with no shared state.
 */
import { getPreUpdate } from './getPreUpdate';

/**
 * The spread comes last, so a row can override either default. Split at $Y, the default tip gives
 * 再买 and 可享优惠.
 */
const tip = (fields: object) => ({
  thresholdTip: { preUse: true, yellowTip: '再买$Y可享优惠', ...fields },
});

describe('the not-discount tips of a pre-use line', () => {
  test.each([
    ['no line', undefined, {}],
    ['a line without a threshold', { linkId: 'A' }, {}],
    [
      'two condition products and an amount',
      tip({
        condProducts: [
          { name: '薯条BBN（中）', linkId: 'F1' },
          { name: '可乐', linkId: 'K1' },
          { name: '鸡翅' },
        ],
        configCondMoney: 2500,
      }),
      {
        preUse: true,
        firstTip1: '再买',
        firstTip2: '可享优惠',
        secondTip: '薯条（中）、可乐等满25元',
        goLinkId: 'F1',
      },
    ],
    [
      'two condition products without an amount',
      tip({
        condProducts: [{ name: '薯条', linkId: 'F1' }, { name: '可乐' }],
        configCondMoney: '',
      }),
      { secondTip: '薯条、可乐等', goLinkId: 'F1' },
    ],
    [
      'one condition product',
      tip({ condProducts: [{ name: '薯条', linkId: 'F1' }], configCondMoney: 990 }),
      { secondTip: '薯条满9.9元' },
    ],
    [
      'any product at the number 10',
      tip({ condProducts: [], configCondMoney: 10 }),
      { firstTip1: '加购', firstTip2: '可享(特殊餐品除外)', secondTip: '任意餐品', goLinkId: '' },
    ],
    [
      'the text "10" is not the number',
      tip({ configCondMoney: '10', diffAmount: '3.5' }),
      { secondTip: '3.5元', firstTip1: '再买' },
    ],
    ['nothing to name', tip({}), { secondTip: '' }],
  ])('%s', (_name, line, expected) => {
    // An empty expectation needs the strict toEqual, because toMatchObject({}) would accept a
    // filled result too; the other rows compare only the fields they list.
    const result = getPreUpdate(line);
    if (Object.keys(expected).length === 0) expect(result).toEqual({});
    else expect(result).toMatchObject(expected);
  });
});
