/*
 * Checks which captcha and risk values each brand and environment resolves to, once importing the
 * config module has added its rows to `env`. Each case calls `env.init` before reading, because
 * the lookup depends on the brand and, for the hosts, on the environment.
 */
import { env } from '@/common/base-core/env';
import './geetest.config';

describe('ordering risk texts', () => {
  it('are the geetest configuration of this brand once the module has loaded', () => {
    env.init({ brand: 'qel', platform: 'RN', environment: 'uat' });
    expect(env.configs.geetest).toEqual({
      99: '抱歉，您使用本卡的城市已超过4个，与规则不符',
      100: '您的账号存在异常，暂不可使用。',
      101: '抱歉，您的账号可能存在异常，请稍后再试。',
    });
    expect(env.configs.geeCode).toEqual([
      [10003, 80001],
      [10007, 80006],
    ]);
    expect(env.configs.geeCodeMap).toEqual({ 60: 80001, 61: 80006, 100: 89999 });
  });

  it('do not apply to another brand', () => {
    // The text rows are keyed 'qel' alone, so brand 'qj' matches none of them.
    env.init({ brand: 'qj', platform: 'RN', environment: 'prod' });
    expect(env.configs.geetest).toBeUndefined();
  });

  it.each(['prod', 'uat', 'pet'])('name the captcha hosts of the %s environment', (environment) => {
    env.init({ brand: 'qel', platform: 'RN', environment });
    expect(env.configs.geetestDomain).toMatch(new RegExp(`/gw/${environment}/account/$`));
    expect(env.configs.geetestSdkDomain).toEqual(expect.stringMatching(/^http:\/\/127\.0\.0\.1:/));
  });
});
