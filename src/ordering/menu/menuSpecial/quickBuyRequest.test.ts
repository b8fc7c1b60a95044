/*
 * Checks that the request carries the pickup type and entry fields, and that collected fields
 * replace those of the same name.
 */
import { quickBuyRequest } from './quickBuyRequest';

describe('the quick-buy request', () => {
  test.each([
    [
      'a scanned entry: the held code, pickup and the entry fields',
      {},
      { storeCode: '1234_Q01', packType: 1, queryThirdParam: 'T1', expireTime: '99' },
    ],
    [
      'a portal pick: its collected fields win over the same names',
      { storeCode: '5678_Q02', queryThirdParam: null, storeB2T: 'Y', mylat: 31.2 },
      {
        storeCode: '5678_Q02',
        packType: 1,
        queryThirdParam: null,
        expireTime: '99',
        storeB2T: 'Y',
      },
    ],
  ])('%s', (_case, collected, expected) => {
    const request = quickBuyRequest({
      storeCode: '1234_Q01',
      queryThirdParam: 'T1',
      expireTime: '99',
      collected,
    });
    // Only the listed fields are compared. The null in the second row shows that even an empty
    // collected value replaces 'T1'.
    expect(request).toMatchObject(expected);
  });
});
