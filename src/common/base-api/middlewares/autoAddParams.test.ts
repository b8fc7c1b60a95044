import { ZuzApi } from '@/common/base-api/api';
import type { ApiRequestOptions } from '@/common/base-api/api';
import { standInBaseUrl } from '@/platform/testing/standIn';
import { setAutoParamSources } from './autoParamSources';
import type { AutoParamSources } from './autoParamSources';

interface Echo {
  query: Record<string, string>;
  body: string;
}

// The sources are module state shared by all tests. A key given as undefined goes back to the
// "none" source, while leaving the key out would keep what the last test set.
afterEach(() => setAutoParamSources({ getUser: undefined, getPlatformIdentity: undefined }));

/**
 * `options` is spread last, so a case may replace the url or the API name.
 */
function send(options: ApiRequestOptions): Promise<Echo> {
  return new ZuzApi(`${standInBaseUrl()}/`).exec(
    { url: '/p', apiName: '__echo', ...options },
    undefined,
    undefined,
    undefined,
    true,
  ) as Promise<Echo>;
}

const signedIn: Partial<AutoParamSources> = {
  getUser: () => Promise.resolve({ token: 'tk-0001' }),
  getPlatformIdentity: () => Promise.resolve({ unionid: 'un-1', openid: '' }),
};

/**
 * These names are taken out of the echoed query so that the comparison can be exact: a parameter
 * added by mistake fails the case.
 */
const MARKS = ['encodeList', 'isFromCustomerClient', 'secretKey'];
const added = (echo: Echo) =>
  Object.fromEntries(Object.entries(echo.query).filter(([k]) => !MARKS.includes(k)));

test.each<[string, ApiRequestOptions, Partial<AutoParamSources>, Record<string, string>]>([
  ['"tdid" from the device record', { autoParams: ['tdid'] }, {}, { tdid: 'sim-ios-td-0001' }],
  [
    'needTalkingDataId alone adds "tdid"',
    { needTalkingDataId: true },
    {},
    { tdid: 'sim-ios-td-0001' },
  ],
  ['"token" of the signed-in user', { autoParams: ['token'] }, signedIn, { token: 'tk-0001' }],
  [
    'a mapping names the parameter',
    { autoParams: [{ key: 'token', mapping: 'accessToken' }] },
    signedIn,
    { accessToken: 'tk-0001' },
  ],
  [
    'an empty value is not added',
    { autoParams: ['unionid', 'openid'] },
    signedIn,
    { unionid: 'un-1' },
  ],
  ['no signed-in user: the request goes without "token"', { autoParams: ['token'] }, {}, {}],
  ['no platform identity: "unionid" is skipped', { autoParams: ['unionid'] }, {}, {}],
  [
    'a user source that fails counts as no value',
    { autoParams: ['token'] },
    { getUser: () => Promise.reject(new Error('storage')) },
    {},
  ],
  ['an unknown key is skipped', { autoParams: ['nickName'] }, signedIn, {}],
  [
    "the caller's params stay beside them",
    { autoParams: ['token'], params: { a: '1' } },
    signedIn,
    { a: '1', token: 'tk-0001' },
  ],
])('%s', async (_case, options, sources, expected) => {
  setAutoParamSources(sources);
  expect(added(await send(options))).toEqual(expected);
});

test('a POST gets them in its body', async () => {
  setAutoParamSources(signedIn);
  const echo = await send({ method: 'POST', autoParams: ['token'] });
  expect(JSON.parse(echo.body)).toMatchObject({ token: 'tk-0001' });
});

// A blocking entry rejects with the key alone in its message, whether the source had nothing, the
// token was empty or the key is unknown.
test.each<[string, string, Partial<AutoParamSources>]>([
  ['token', 'no signed-in user', {}],
  ['token', 'a user without token', { getUser: () => Promise.resolve({ token: '' }) }],
  ['openid', 'no platform identity', {}],
  ['vipLevel', 'an unknown key', signedIn],
])('a blocking "%s" with %s fails the request', async (key, _case, sources) => {
  setAutoParamSources(sources);
  await expect(send({ autoParams: [{ key, block: true }] })).rejects.toThrow(
    `autoAddParams block: ${key}`,
  );
});
