import { ZuzApi } from '@/common/base-api';
import type { ApiRequestOptions } from '@/common/base-api';
import { env } from '@/common/base-core/env';
import { amapAddressInfoApi, amapCheckError } from './amapAddressInfoApi';

afterEach(() => {
  jest.restoreAllMocks();
  env.init({ brand: 'qel', environment: 'prod' });
});

describe('the car-pickup store service', () => {
  test.each([
    ['dev', { transSceneId: 'SCENEA0002', env: 'dev' }],
    ['uat', { transSceneId: 'SCENEA0002' }],
    ['prod', { transSceneId: 'SCENEA0002' }],
  ])('in "%s" it sends the headers %j', async (environment, headers) => {
    const sent: ApiRequestOptions[] = [];
    jest.spyOn(ZuzApi.prototype, 'exec').mockImplementation((options) => {
      sent.push(options);
      return Promise.resolve({ errCode: 0 });
    });
    // A development build configures its environment name.
    env.configs.envName = environment;
    await amapAddressInfoApi.getAddressInfo({ storeCode: 'SH0012' });
    expect(sent[0]?.headers).toEqual(headers);
    expect(sent[0]?.params).toMatchObject({ syschannel: 'preorder', storeCode: 'SH0012' });
  });

  test.each([
    [
      { error: 'E1', error_description: '餐厅不支持', error_data: 'x' },
      { code: 'E1', desc: '餐厅不支持', data: 'x' },
    ],
    [
      { errCode: 12, errMsg: '无取餐点', errData: 'y' },
      { code: '12', desc: '无取餐点', errCode: 12, errData: 'y' },
    ],
    [{ errCode: 0, data: {} }, undefined],
  ])('the reply %j maps to %j', (reply, error) => {
    const found = amapCheckError(reply, { code: -1 } as never);
    if (error === undefined) expect(found).toBeUndefined();
    else expect(found).toMatchObject(error);
  });
});
