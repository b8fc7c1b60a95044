/*
 * Covers four separate pieces of the ordering configuration: host registration, failure-code
 * lookup, the captcha page address and the route-header map. The host and header cases first
 * choose brand and environment with `env.init`, since their values are read through `env.configs`;
 * the other two test pure functions.
 */
import { env } from '@/common/base-core/env';
import { customH5url } from '../api/orderingGeetestConfig';
import { registerDtApiHosts } from './dtApiHosts.config';
import { isGrouponErrorCode } from './grouponConfig';
import { autoHeaderAppendMap, requestHeaderAppendInit } from './requestHeaderAppend.config';

describe('the drive-thru, cashier and advertising hosts', () => {
  test('are registered when the build configures none', () => {
    env.init({ brand: 'qel', platform: 'RN', environment: 'uat' });
    registerDtApiHosts();
    expect(env.configs.dtApi).toEqual({
      domain: expect.stringMatching(/\/ordering\/uat\/dt$/) as unknown,
    });
    expect(env.configs.hmApiDomain).toMatch(/\/gw\/uat\/cashier\/$/);
    expect(env.configs.apiConfigDomain).toMatch(/\/api$/);
  });

  test('never replace hosts the build configured', () => {
    env.init({ brand: 'qel', platform: 'RN', environment: 'prod' });
    env.addConfig({
      dtApi: [['qel', { domain: 'https://dt.configured.test' }]],
      apiConfigDomain: [['qel', 'https://ad.configured.test/api']],
    });
    // With both `dtApi` and `apiConfigDomain` set, the function returns at its first check and
    // adds no rows.
    registerDtApiHosts();
    expect(env.configs.dtApi).toEqual({ domain: 'https://dt.configured.test' });
    expect(env.configs.apiConfigDomain).toBe('https://ad.configured.test/api');
  });
});

describe('group-buying failure codes', () => {
  // Codes are compared whole: 100006024 ends in 6024 but is not in the list, and 6013 falls in the
  // gap between 6012 and 6024.
  test.each([
    [6024, true],
    ['6003', true],
    [6013, false],
    [100006024, false],
    [undefined, false],
  ])('%j is one: %s', (code, expected) => {
    expect(isGrouponErrorCode(code)).toBe(expected);
  });
});

describe('the captcha page address', () => {
  test('carries the registration values encoded, so none of them can change the address', () => {
    // Left unencoded, the '&' and '=' in `gt` would start another parameter, and the '#' in
    // `challenge` would cut the query short.
    const address = customH5url('https://risk.qel.test/captcha?from=order#top', {
      geeRegisterData: { gt: 'a&b=c', challenge: 'x y#z', success: 1 },
    });
    const url = new URL(address);
    expect(url.searchParams.get('from')).toBe('order');
    expect(url.searchParams.get('gt')).toBe('a&b=c');
    expect(url.searchParams.get('challenge')).toBe('x y#z');
    expect(url.searchParams.get('success')).toBe('1');
    // The exact key list also shows that no stray `b` parameter was split off from `gt`.
    expect([...url.searchParams.keys()]).toEqual(['from', 'gt', 'challenge', 'success']);
    expect(url.hash).toBe('#top');
  });

  test('starts a query when the address has none', () => {
    // Missing registration values become empty parameters, not the text "undefined".
    expect(customH5url('https://risk.qel.test/captcha', { geeRegisterData: {} })).toBe(
      'https://risk.qel.test/captcha?gt=&challenge=&success=',
    );
  });
});

describe('route headers', () => {
  test('name every host and the brand’s ordering host; the host app adds none', () => {
    env.init({ brand: 'qel', platform: 'RN', environment: 'prod' });
    const map = autoHeaderAppendMap();
    expect(map['*']).toBe('x-wubc-route');
    // Without a readable ordering host the map would hold only '*', so two entries show that the
    // host was found.
    expect(Object.entries(map)).toHaveLength(2);
    expect(requestHeaderAppendInit()).toBeUndefined();
  });
});
