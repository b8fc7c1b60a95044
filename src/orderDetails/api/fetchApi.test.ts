import { env } from '@/common/base-core/env';
import { channelHelper } from '../common';
import { getDefApiHeaders, getDefApiOpt, getDefApiParams } from './fetchApi';

afterEach(() => {
  env.init({ brand: 'qel', environment: 'prod' });
  delete env.configs.envHeaderValue;
});

describe('the order-details request defaults', () => {
  test.each([
    [
      'a delivery page of the brand',
      0,
      'qel',
      undefined,
      { syschannel: 'qel_delivery', sysbrand: 'qel', transSceneId: 'SCENEA0007' },
    ],
    [
      'a pickup page of the sibling coffee-house brand',
      1,
      'qh',
      undefined,
      {
        syschannel: 'preorder',
        sysbrand: 'qel',
        transSceneId: 'SCENEA0007',
        'multi-mainbrand': 'qel',
        'multi-brand': 'qh',
      },
    ],
    [
      'a test environment with its header',
      1,
      'qel',
      'stable-2',
      { syschannel: 'preorder', sysbrand: 'qel', transSceneId: 'SCENEA0007', env: 'stable-2' },
    ],
  ])('headers of %s', (_case, type, businessName, envHeader, headers) => {
    channelHelper.setType(type);
    env.configs.businessName = businessName;
    if (envHeader) env.configs.envHeaderValue = envHeader;
    expect(getDefApiHeaders()).toEqual(headers);
  });

  test.each([
    [0, { brand: 'QEL', sys_channel: 'qel_delivery', appChannel: '' }],
    [1, { brand: 'QEL_PRE', sys_channel: 'preorder', appChannel: '' }],
  ])('body fields of channel type %p', (type, fields) => {
    channelHelper.setType(type);
    expect(getDefApiParams()).toEqual(fields);
  });

  test('the host is the order-details host, with no path prefix, and no error is swallowed', () => {
    const options = getDefApiOpt();
    expect(options).toMatchObject({
      apiName: '',
      domain: expect.stringMatching(/\/orderdetails\/prod$/) as unknown,
    });
    expect(options.errorHandler?.({ code: 1 }, '', { code: -1 } as never)).toBe(false);
  });
});
