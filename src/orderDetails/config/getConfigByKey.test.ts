/*
 * Checks how order-details settings are looked up: a configured value wins, a missing one falls
 * back to the built-in table, and some hosts have no fallback at all. All tests work on the one
 * shared `env`, whose brand and environment pick the row of a table, so both are restored after
 * each test.
 */
import { env } from '@/common/base-core/env';
import { standInBaseUrl } from '@/platform/testing/standIn';
import { getConfigByKey } from './getConfigByKey';
import { applyOrderCashierDomains } from './orderCashierDomains.config';
import { CONFIGURED_HOST_KEYS, orderDetailDomains } from './orderDetailDomains.config';

const KEYS = [
  'orderDetailApi',
  'orderDetailLoadingKey',
  'orderDetailPinProtocol',
  'newOrderDetailApi',
];

afterEach(() => {
  // An empty table has no row for any environment, so the key reads as missing again.
  env.addConfig(Object.fromEntries(KEYS.map((key) => [key, []])));
  env.init({ brand: 'qel', environment: 'prod' });
});

describe('the order-details host keys', () => {
  test.each([
    ['prod', 'orderDetailApi', `${standInBaseUrl()}/orderdetails/prod`],
    ['uat', 'orderDetailApi', `${standInBaseUrl()}/orderdetails/uat`],
    ['prod', 'orderDetailLoadingKey', 'key1'],
    [
      'uat',
      'orderDetailPinProtocol',
      `${standInBaseUrl()}/content/uat/CRM/qelad/configuration/pinProtocol.html`,
    ],
  ])('in %s a missing %s takes its built-in row', (environment, key, value) => {
    env.addConfig({ [key]: [] });
    env.init({ brand: 'qel', environment });
    expect(getConfigByKey(key)).toBe(value);
  });

  test('a configured value stays', () => {
    env.addConfig({ orderDetailApi: [['qel', 'https://orders.example']] });
    expect(getConfigByKey('orderDetailApi')).toBe('https://orders.example');
  });

  test.each(CONFIGURED_HOST_KEYS.map((key) => [key]))(
    '%s has no built-in row: it comes from the configuration only',
    (key) => {
      // With no table to register, getConfigByKey adds nothing and the lookup stays undefined.
      expect(orderDetailDomains[key]).toBeUndefined();
      env.addConfig({ [key]: [] });
      expect(getConfigByKey(key)).toBeUndefined();
    },
  );

  test('the car-pickup hosts are registered only when one is missing', () => {
    env.addConfig({
      dtApi: [['*', { domain: 'https://dt.example' }]],
      hmApiDomain: [['*', 'https://hm.example']],
    });
    // Both keys have values here, so the call returns early. Once hmApiDomain is cleared, the
    // whole table is offered, but the configured dtApi is kept and only the gap takes its built-in
    // row.
    applyOrderCashierDomains();
    expect(env.configs.dtApi).toEqual({ domain: 'https://dt.example' });
    env.addConfig({ hmApiDomain: [] });
    applyOrderCashierDomains();
    expect(env.configs.dtApi).toEqual({ domain: 'https://dt.example' });
    expect(env.configs.hmApiDomain).toBe(`${standInBaseUrl()}/gw/prod/cashier/`);
  });
});
