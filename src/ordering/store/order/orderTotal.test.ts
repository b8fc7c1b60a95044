/*
 * Checks the packing fee and the order total together for each cart and chosen pack type. The base
 * cart's 4350 fen already include the 50 fen fee, so every expected total shows whether that fee
 * was kept, taken out or added.
 */
import { chargedPackFee, orderTotal } from './orderTotal';
import type { CartRecord } from './orderState';

// A cart the server priced taken away: ¥43 of lines and ¥0.5 of packing.
const cart = (fields: Partial<CartRecord> = {}): CartRecord => ({
  items: [],
  total: 4350,
  packType: 1,
  orderType: '2',
  packFeeDetail: { packFeeTotal: 50 },
  ...fields,
});

describe('what the order costs as the cart stands and is eaten', () => {
  // The last two columns are fee and total in fen. Eaten in: 4350 - 50 + 0 = 4300. Priced eaten in
  // but taken away: 4300 - 0 + 50 = 4350, since nothing had been charged yet.
  test.each<[string, CartRecord, unknown, number, number]>([
    ['not chosen yet: as the server priced it', cart(), null, 50, 4350],
    ['taken away', cart(), 1, 50, 4350],
    ['eaten in: no packing fee', cart(), 2, 0, 4300],
    ['a delivery, whatever the pack type says', cart({ orderType: '1' }), 2, 50, 4350],
    [
      'at a drive-thru store: handed over at the car',
      cart({ store: { typeCode: 'D' } }),
      2,
      50,
      4350,
    ],
    [
      'a cart the server priced eaten in, taken away after all',
      cart({ packType: 2, total: 4300 }),
      1,
      50,
      4350,
    ],
    ['a cart without packing', cart({ packFeeDetail: undefined, total: 4300 }), 1, 0, 4300],
  ])('%s', (_case, given, packType, fee, total) => {
    expect(chargedPackFee(given, packType)).toBe(fee);
    expect(orderTotal(given, packType)).toBe(total);
  });
});
