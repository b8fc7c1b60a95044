/*
 * Checks the defaults that initConfig adds for the customer-service entry, and that existing
 * values survive it. The two keys differ on purpose: an empty complainConfig is filled, an empty
 * customCashierApi is left alone. Tables go into the shared `env`, so they are emptied and the
 * environment reset after each test.
 */
import { env } from '@/common/base-core/env';
import { standInBaseUrl } from '@/platform/testing/standIn';
import {
  COMPLAIN_CONFIG_KEY,
  CUSTOM_CASHIER_API_KEY,
  complainConfigTable,
} from './customerServiceDefaults';
import { initConfig } from './initConfig';

afterEach(() => {
  env.addConfig({ [COMPLAIN_CONFIG_KEY]: [], [CUSTOM_CASHIER_API_KEY]: [] });
  env.init({ brand: 'qel', environment: 'prod' });
});

describe('initConfig of the customer-service entry', () => {
  test.each([
    ['missing', []],
    ['empty', [['*', '']]],
  ] as const)('adds the resource host table when complainConfig is %s', (_label, table) => {
    env.addConfig({ [COMPLAIN_CONFIG_KEY]: table });
    initConfig('anything');
    expect(env.configs[COMPLAIN_CONFIG_KEY]).toBe(`${standInBaseUrl()}/content/`);
  });

  test('keeps a complainConfig that is there', () => {
    env.addConfig({ [COMPLAIN_CONFIG_KEY]: [['qel', 'https://res.example/']] });
    initConfig();
    expect(env.configs[COMPLAIN_CONFIG_KEY]).toBe('https://res.example/');
  });

  test.each([
    ['prod', `${standInBaseUrl()}/gw/prod/cashier/`],
    ['uat', `${standInBaseUrl()}/gw/uat/tcashier/`],
  ])('adds the cashier host when customCashierApi is missing (%s)', (environment, host) => {
    env.addConfig({ [CUSTOM_CASHIER_API_KEY]: [] });
    initConfig();
    // The environment is switched after initConfig, which shows that a whole table was registered
    // and not one resolved host. The service name replaces "**" in the template; the "t" before it
    // in the uat host belongs to the template.
    env.init({ brand: 'qel', environment });
    expect(env.configs[CUSTOM_CASHIER_API_KEY]).toBe(host);
  });

  // initConfig tests whether the key exists, not whether its value is truthy, so an empty string
  // counts as present.
  test('an empty customCashierApi means "not offered" and stays', () => {
    env.addConfig({ [CUSTOM_CASHIER_API_KEY]: [['*', '']] });
    initConfig();
    expect(env.configs[CUSTOM_CASHIER_API_KEY]).toBe('');
  });

  test('the resource host rows follow the brand and environment', () => {
    const settings = {
      webHosts: {
        prod: {
          bundles: {},
          login: {},
          resources: { qel: 'https://res.qel', qj: 'https://res.qj/' },
        },
        test: { bundles: {}, login: {}, resources: { qel: 'https://res-test.qel' } },
      },
      analyticsAppKeys: {},
      loginAppIds: {},
    };
    // The qel host gains its missing slash, while the qj host already has one and is not given a
    // second. The qd row is served from the qel host.
    const rows = Object.fromEntries(complainConfigTable(settings));
    expect(rows).toMatchObject({
      qel: 'https://res.qel/',
      'qel.uat': 'https://res-test.qel/',
      qd: 'https://res.qel/',
      qj: 'https://res.qj/',
    });
    // The test column names no qj host, so the row is left out instead of holding an undefined
    // value.
    expect(rows['qj.uat']).toBeUndefined();
  });
});
