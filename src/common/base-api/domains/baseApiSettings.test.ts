import { parseBaseApiSettings } from './baseApiSettings';

const valid = {
  serviceDomains: {
    qel: {
      baseDomain: 'https://account.example.test/',
      baseDomainCommon: 'https://**.example.test/',
      geetestSdkDomain: 'https://fp.example.test',
    },
  },
  apiSecretKeys: { qel: 'Abcd1234', 'qel.uat': 'Wxyz9876' },
  gatewayCredentials: {
    zuzInfo: { 'qel.RN': { clientKey: 'zk', clientSecret: 'zs-secret-value' } },
    mktInfo: { 'qel.RN': { clientKey: 'mk', clientSecret: 'ms-secret-value' } },
  },
};

describe('request-layer settings', () => {
  test('credentials take the names of the device record', () => {
    const parsed = parseBaseApiSettings(valid);
    expect(parsed.mktInfo).toEqual({
      'qel.RN': { client_key: 'mk', client_sec: 'ms-secret-value' },
    });
    expect(Object.isFrozen(parsed.apiSecretKeys)).toBe(true);
  });

  test.each([
    ['a missing section', { ...valid, apiSecretKeys: undefined }, 'apiSecretKeys'],
    [
      'a key that is not 8 bytes',
      { ...valid, apiSecretKeys: { qel: '密钥1234' } },
      'apiSecretKeys.qel',
    ],
    [
      'a domain without the trailing "/"',
      { ...valid, serviceDomains: { qel: { mktDomain: 'https://mkt.example.test' } } },
      'serviceDomains.qel.mktDomain',
    ],
    [
      'a fingerprint host with it',
      { ...valid, serviceDomains: { qel: { geetestSdkDomain: 'https://fp.example.test/' } } },
      'serviceDomains.qel.geetestSdkDomain',
    ],
    [
      'a template without "**"',
      { ...valid, serviceDomains: { 'qel.qa': { baseDomainCommon: 'https://t.example.test/' } } },
      'serviceDomains.qel.qa.baseDomainCommon',
    ],
    [
      'an unknown domain key',
      { ...valid, serviceDomains: { qel: { baseDomian: 'https://x.test/' } } },
      'serviceDomains.qel.baseDomian',
    ],
    [
      'a credential without its secret',
      {
        ...valid,
        gatewayCredentials: {
          ...valid.gatewayCredentials,
          mktInfo: { 'qel.RN': { clientKey: 'mk' } },
        },
      },
      'gatewayCredentials.mktInfo.qel.RN.clientSecret',
    ],
  ])('%s fails naming the key', (_case, raw, key) => {
    expect(() => parseBaseApiSettings(raw)).toThrow(`settings: "${key}" must be`);
  });

  test('a failure never shows the secret', () => {
    let message = '';
    try {
      parseBaseApiSettings({ ...valid, apiSecretKeys: { qel: 'Abcd12345-secret' } });
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain('apiSecretKeys.qel');
    expect(message).not.toContain('Abcd12345-secret');
  });
});
