import { i18n } from '@/common/base-core/i18n';
import '@/common/geetest';

import {
  AdConfigNameError,
  combine4to1ForPreorderApi,
  getNewAdConfigApi,
  getOthersAdConfigApi,
  getOthersAdConfigSubApi,
  getOthersAdConfigWithVersionApi,
} from '.';

import { setUpOrderingApiTests } from './testing/orderingApiTestBed';

const FOLDER = '/content/CRM/qelad/custom_v2/rn/';

const bed = setUpOrderingApiTests({ clearApiEnv: true });

afterEach(() => {
  i18n.changeLanguage('zh');
});

describe('the "others" configuration file', () => {
  test('without arguments: key "qelPreorderConfig", city "0", a fresh random query', async () => {
    await expect(getOthersAdConfigApi()).resolves.toMatchObject({
      data: { daypartSwitch: { open: true } },
    });
    await getOthersAdConfigApi();
    const [first, second] = bed.wire.requests();
    expect(first?.method).toBe('GET');
    expect(first?.path).toBe(`${FOLDER}qelPreorderConfig_0.json`);
    const query = (url?: string) => new URL(url ?? 'http://x').searchParams.get('r');
    expect(query(first?.url)).toMatch(/^[0-9a-f]{10}$/);
    expect(query(second?.url)).not.toBe(query(first?.url));
  });

  test('in English the file name ends with the city code and "_en"', async () => {
    i18n.changeLanguage('en');
    await expect(getOthersAdConfigApi('qelPreorderConfig', '0')).resolves.toMatchObject({
      data: { daypartSwitch: { tip: 'Breakfast until 10:30' } },
    });
    expect(bed.wire.requests()[0]?.path).toBe(`${FOLDER}qelPreorderConfig_0_en.json`);
  });

  test('a missing file rejects without a toast', async () => {
    await expect(getOthersAdConfigApi('qelPreorderConfig_sweet', '0')).rejects.toBeDefined();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(bed.feedback.toasts()).toEqual([]);
  });

  test.each([
    ['../../../secret', '0'],
    ['qelPreorderConfig', '../0'],
    ['qel/PreorderConfig', '0'],
    ['qelPreorderConfig', '0?x=1'],
    ['qelPreorderConfig', '0#'],
  ])(
    'key %j with city %j is refused with a clear error and nothing is requested',
    async (key, city) => {
      const refusal = getOthersAdConfigApi(key, city);
      await expect(refusal).rejects.toBeInstanceOf(AdConfigNameError);
      await expect(refusal).rejects.toThrow(/is not a plain name/);
      await expect(getOthersAdConfigWithVersionApi(key, city)).rejects.toBeInstanceOf(
        AdConfigNameError,
      );
      expect(bed.wire.requests()).toEqual([]);
    },
  );

  test('a language code that is not a plain name is refused too', async () => {
    i18n.changeLanguage('en/../x');
    await expect(getOthersAdConfigApi()).rejects.toBeInstanceOf(AdConfigNameError);
    expect(bed.wire.requests()).toEqual([]);
  });

  test('the versioned configuration is read by the version its index names', async () => {
    await expect(getOthersAdConfigWithVersionApi('delayGuideDT', '310100')).resolves.toEqual({
      data: {
        entry: [expect.objectContaining({ dayPartCode: '1,2', driveDuration: 15 }) as unknown],
      },
    });
    expect(bed.wire.requests().map((r) => r.path)).toContain(`${FOLDER}delayGuideDT_0_1.json`);
  });
});

describe('the start calls', () => {
  test('a set position becomes text, a 0 stays the number 0, and the caller’s record is not changed', async () => {
    const body = { geoLocation: { lat: 0, lng: 121.47544 } };
    const reply = await combine4to1ForPreorderApi({ body, storeCodeCurrent: 'SH0012' });
    expect(reply).toMatchObject({
      code: 0,
      data: { dataRecommend: { store: { storecode: 'SH0012' } } },
    });
    const echo = (reply as { _echo?: { params?: Record<string, unknown> } })._echo;
    expect(echo?.params?.body).toEqual({ geoLocation: { lat: 0, lng: '121.47544' } });
    expect(body.geoLocation.lng).toBe(121.47544);
  });

  test('an assistant order goes without the env tag; any other start call carries it', async () => {
    await combine4to1ForPreorderApi({ storeCodeCurrent: 'SH0012' });
    await combine4to1ForPreorderApi({ storeCodeCurrent: 'SH0012', orderSource: 'aiOrder' });
    await combine4to1ForPreorderApi({ storeCodeCurrent: 'SH0012', orderSource: 'menu' });
    const bodies = bed.wire.to('/api/v2/init/combine/preorder').map((r) => r.body);
    expect(bodies[1]).not.toHaveProperty('env');
    expect(bodies[2]).toMatchObject({ env: 'stable' });
  });
});

describe('the advertising configuration', () => {
  test('posts to the channel with the token, which never reaches a log', async () => {
    const token = 'qel-tk-ad-5b2e90c4d1';
    const logged: unknown[] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        logged.push(...args);
      });
    }
    const reply = await getNewAdConfigApi(token);
    expect(reply).toMatchObject({ code: 0, data: { entry: [{ adId: 'AD3001' }] } });
    const [request] = bed.wire.to('/app/newad/orderConfig');
    expect(request?.body).toMatchObject({
      token,
      channel: 'orderConfig',
      interceptor: 'orderConfig',
      gbCityCode: '0',
    });

    // A refusal is logged by nobody either.
    await getNewAdConfigApi('');
    expect(JSON.stringify(logged)).not.toContain(token);
  });
});

describe('the "others" configuration of a store and city', () => {
  test('a sub-store asks for its restaurant’s; the answer carries the remark labels', async () => {
    const { body } = await getOthersAdConfigSubApi('SH0012_Q01', '156310000', 'qelPreorderConfig');
    const [request] = bed.wire.to('/ordering/ad');
    expect(request?.body).toMatchObject({
      storeCode: 'SH0012',
      gbCityCode: '156310000',
      channel: 'qelPreorderConfig',
      brand: 'qel',
    });
    expect(body).toMatchObject({
      data: {
        commentInfo: {
          __origin__: expect.arrayContaining([
            expect.objectContaining({ title: '少冰' }),
          ]) as unknown,
        },
      },
    });
  });

  test('a refusal by error code rejects with its code and text, without a toast', async () => {
    await expect(
      getOthersAdConfigSubApi('SH9901', '156310000', 'qelPreorderConfig'),
    ).rejects.toMatchObject({
      code: '500102',
      desc: '配置服务繁忙，请稍后再试',
    });
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(bed.feedback.toasts()).toEqual([]);
  });
});
