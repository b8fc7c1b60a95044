/*
 * Checks the marketing client without a network: the token and `exec` are stubbed, so the test
 * sees the exact request that was built.
 */
import { env } from '@/common/base-core/env';
import { adPopupApi, isAdAnswerSuccess, sendWxCoupon } from './adPopupApi';

afterEach(() => jest.restoreAllMocks());

describe('the marketing client', () => {
  test.each([
    ['zug', 'api'],
    ['qel', 'flashcoupon'],
  ])('the coupon scan of brand %s goes by the API name %s', async (brand, apiName) => {
    // The brand is read when the scan is called, so replacing it beforehand is enough.
    jest.replaceProperty(env, 'configs', { ...env.configs, businessName: brand });
    jest.spyOn(adPopupApi, 'getToken').mockResolvedValue('tok');
    const exec = jest.spyOn(adPopupApi, 'exec').mockResolvedValue({ error: null });
    await adPopupApi.fetchMktCoupon('act1');
    // The last three arguments mean no schema, busy sign on, and error tips not disabled.
    expect(exec).toHaveBeenCalledWith(
      expect.objectContaining({
        url: '/secondkill/scanCoupons',
        apiName,
        type: 'POST',
        params: { activityId: 'act1', token: 'tok' },
      }),
      null,
      true,
      false,
    );
  });

  // One passing field is enough: `error` "0" outweighs an `errCode` of 5.
  test.each([
    [{ error: null }, true],
    [{ errorCode: '0' }, true],
    [{ error: '0', errCode: 5 }, true],
    [{ errCode: 0, error: 'x' }, true],
    [{ errCode: 1, error: 'x' }, false],
    [{}, false],
    [null, false],
  ])('the answer %j counts as success: %s', (answer, success) => {
    expect(isAdAnswerSuccess(answer)).toBe(success);
  });

  // Without the force flag even a usable stock entry resolves to undefined.
  test('the WeChat coupon sender answers only when forced', async () => {
    const stock = { stockId: 's' };
    await expect(sendWxCoupon([stock], {})).resolves.toBeUndefined();
    await expect(sendWxCoupon([stock], {}, false, true)).resolves.toEqual(stock);
  });
});
