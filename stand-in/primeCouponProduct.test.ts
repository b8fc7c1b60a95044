/*
 * Checks two prime product queries against a store chosen beforehand. Setup fixes the brand and
 * business line once, then each case opens a cart and sends one query. Accepted and refused
 * queries both come back as replies, told apart by their code.
 */
import { env } from '@/common/base-core/env';
import { orderingApiClient } from '@/ordering/common/api';
import { changeBusinessLine } from '@/ordering/common/businessLine';

const exec = (url: string, params: Record<string, unknown> = {}) =>
  orderingApiClient.exec({ url, params }, undefined, null, true);

beforeAll(() => {
  env.init({ brand: 'qel', platform: 'RN', environment: 'prod' });
  changeBusinessLine('preorder');
});

// Wujiaochang sells the card PC2090 with a coupon usable with the order that buys it.
describe('the coupon product of an on-sale member card', () => {
  // The queries below name no store; only this call does, so it has to finish before them.
  beforeEach(async () => {
    await exec('/api/v2/cart/create', { store: { storecode: 'SH0090' } });
  });

  test.each([
    ['queryCardProduct', '/api/v2/prime/queryCardProduct', { primeCardId: 'PC2090', scene: 2 }],
    [
      'queryPrimeProducts',
      '/api/v2/prime/queryPrimeProducts',
      { primeCardId: 'PC2090', prePrimeOfferCode: 'PPC2090' },
    ],
  ])('%s answers the card’s coupon product', async (_name, url, params) => {
    const reply = await exec(url, params);
    expect(reply.code).toBe(0);
    // Searching the serialized data finds the link at any depth, but only as a string: a numeric
    // 930012 has no quotes and fails.
    expect(JSON.stringify(reply.data)).toContain('"linkId":"930012"');
  });

  // Each row changes one value of an accepted query, such as PC9 for PC2090.
  test.each([
    ['a card not on sale here', '/api/v2/prime/queryCardProduct', { primeCardId: 'PC9', scene: 2 }],
    [
      'a card without an order coupon',
      '/api/v2/prime/queryCardProduct',
      { primeCardId: 'PC2090R', scene: 2 },
    ],
    [
      'another coupon code',
      '/api/v2/prime/queryPrimeProducts',
      { primeCardId: 'PC2090', prePrimeOfferCode: 'OTHER' },
    ],
  ])('refuses %s', async (_name, url, params) => {
    const reply = await exec(url, params);
    expect(reply.code).toBe(100600410);
  });
});
