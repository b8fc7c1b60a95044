import { resolveDomainCode } from '@/common/base-api/api';
import { env } from '@/common/base-core/env';
import { standInBaseUrl } from '@/platform/testing/standIn';
import './apiDomainConfig.config';
import './apiSecretKey.config';
import { baseApiSettings } from './baseApiSettings';

const gateway = `${standInBaseUrl()}/gw`;
const keys = baseApiSettings.apiSecretKeys;

describe('service domains per brand and environment', () => {
  test.each([
    ['prod', `${gateway}/prod/account/`, `${gateway}/prod/mkt/`, `${gateway}/prod/**/`],
    ['release', `${gateway}/prod/account/`, `${gateway}/prod/mkt/`, `${gateway}/prod/**/`],
    ['uat', `${gateway}/uat/account/`, `${gateway}/uat/mkt/`, `${gateway}/uat/t**/`],
    ['pet', `${gateway}/pet/account/`, `${gateway}/pet/mkt/`, `${gateway}/pet/t**/`],
    ['qa', `${gateway}/prod/account/`, `${gateway}/prod/mkt/`, `${gateway}/qa/t**/`],
  ])('qel in %s', (environment, baseDomain, mktDomain, baseDomainCommon) => {
    env.init({ brand: 'qel', platform: 'RN', environment });
    expect(env.configs).toMatchObject({
      baseDomain,
      mktDomain,
      baseDomainCommon,
      defaultApiName: 'ZUZ/api',
    });
  });

  test('in qa a code without entries of its own gets the test template with "t" before the code', () => {
    env.init({ brand: 'qel', platform: 'RN', environment: 'qa' });
    expect(resolveDomainCode('store')).toEqual([`${gateway}/qa/tstore/`, 'api']);
    expect(resolveDomainCode('micro')).toEqual([`${gateway}/prod/micro/`, 'api']);
    expect(resolveDomainCode('auth')).toEqual([`${gateway}/prod/account/`, 'ZUZ/api']);
  });

  test('"res" has an empty prefix of its own and so takes the common one', () => {
    env.init({ brand: 'qel', platform: 'RN', environment: 'uat' });
    expect(env.configs.apiNameRes).toBe('');
    expect(resolveDomainCode('res')).toEqual([`${gateway}/uat/res/`, 'api']);
  });

  test('another brand has no domains of these tables', () => {
    env.init({ brand: 'qj', platform: 'RN', environment: 'prod' });
    expect(env.configs.baseDomain).toBeUndefined();
    expect(env.configs.defaultApiName).toBeUndefined();
  });
});

describe('credentials and field keys', () => {
  test.each([
    ['prod', 'dev-zuz-key'],
    ['uat', 'dev-zuz-uat-key'],
    ['pet', 'dev-zuz-pet-key'],
  ])('the signed gateway of the app platform in %s', (environment, clientKey) => {
    env.init({ brand: 'qel', platform: 'RN', environment });
    expect(env.configs.zuzInfo).toMatchObject({ client_key: clientKey });
    expect(typeof (env.configs.zuzInfo as { client_sec?: unknown }).client_sec).toBe('string');
    expect(env.configs.mktInfo).toEqual({
      client_key: 'dev-mkt-key',
      client_sec: 'dev-mkt-secret',
    });
  });

  test.each([
    ['qel', 'prod', 'qel'],
    ['qel', 'pet', 'qel'],
    ['qel', 'uat', 'qel.uat'],
    ['qj', 'qa', 'qj.qa'],
    ['zug', 'release', 'zug'],
  ])('the DES key of %s in %s is the "%s" row', (brand, environment, row) => {
    env.init({ brand, platform: 'RN', environment });
    expect(env.configs.apiSecretKey).toBe(keys[row]);
  });
});
