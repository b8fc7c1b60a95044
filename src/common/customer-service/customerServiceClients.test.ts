import { setUserInStorage, removeUserInStorage } from '@/common/base-api/login';
import { env } from '@/common/base-core/env';
import { registerOrderingLinks, setOrderingUserSource } from '@/ordering/common';
import { storage } from '@/platform/storage';
import { standInBaseUrl } from '@/platform/testing/standIn';
import { cashierErrorCheck } from './cashierErrorCheck';
import { CustomCashierApi } from './CustomCashierApi';
import { linkFileLocation } from './customerServiceLinkFile';
import { CustomServiceApi } from './CustomServiceApi';

const TICKET = 'ordering-ticket-7c1d9e';
const HOST_TOKEN = 'host-token-52ab08';

/**
 * The cast is unchecked: an answer without an echo gives undefined, and the toMatchObject that
 * follows then fails.
 */
const echoOf = (answer: unknown) => (answer as { _echo: Record<string, unknown> })._echo;

// Without the registered getter orderingTicket returns undefined at once, and the tests that
// expect the ticket would see the stored token or nothing.
beforeEach(async () => {
  env.init({ brand: 'qel', environment: 'prod' });
  // The ordering user getter, as an ordering bundle registers it at start.
  registerOrderingLinks();
  env.changeLabel('preorder');
  setOrderingUserSource({});
  removeUserInStorage();
  // The link file test leaves a cache entry behind; clearing the storage keeps later reads from
  // starting with it.
  await storage.clear();
});

// Puts back the fetch and console spies even when an expectation failed halfway through a test.
afterEach(() => jest.restoreAllMocks());

describe('the user token of the customer-service clients', () => {
  // Each row gives the ordering ticket, the stored token and the expected result. With both
  // present the ticket wins, because getCustomServiceToken returns it before it asks the user
  // service.
  test.each([
    ['the ordering ticket first', TICKET, HOST_TOKEN, TICKET],
    ['the logged-in user token without an ordering ticket', undefined, HOST_TOKEN, HOST_TOKEN],
    ['the empty text without either', undefined, undefined, ''],
  ])('is %s', async (_label, ticket, token, expected) => {
    // The source calls the value "ticket" while orderingTicket reads a "token" field, so the rows
    // also cover the mapping between the two.
    setOrderingUserSource({ getGlobalUserInfo: () => (ticket ? { ticket } : {}) });
    if (token) setUserInStorage({ token, phone: '138****0000' });
    await expect(CustomServiceApi.getInistance().getToken()).resolves.toBe(expected);
    await expect(CustomCashierApi.getInstance().getToken()).resolves.toBe(expected);
  });

  test('asks the ordering login not to log in when no ordering session exists', async () => {
    const login = jest.fn(() => Promise.resolve({}));
    setOrderingUserSource({ getUserInfoWithApiLogin: login });
    await CustomServiceApi.getInistance().getToken();
    // The false is the useInit: false that orderingTicket passes on; with true, merely reading the
    // token could start a login.
    expect(login).toHaveBeenCalledWith('', false);
  });
});

describe('CustomCashierApi', () => {
  // Names match whatever their case, but a code is not a name: "QEL_DELIVERY" gives the empty text
  // just as an unknown name does.
  test.each([
    ['qelDelivery', 'qel_delivery'],
    ['QELPREORDER', 'preorder'],
    ['qelpreorder', 'preorder'],
    ['QEL_DELIVERY', ''],
    ['zire', ''],
  ])('sysChannel set to %p reads back %p', (name, code) => {
    const api = CustomCashierApi.getInstance();
    api.sysChannel = name;
    expect(api.sysChannel).toBe(code);
    api.sysChannel = '';
  });

  test('userIsSVip without an ordering ticket or a stored token sends nothing', async () => {
    // The spy has no replacement, so a request would really go out; it only records that none did.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(
      CustomCashierApi.getInstance().userIsSVip('qel_delivery'),
    ).resolves.toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test('userIsSVip posts the channel, the client type and the token to the cashier host', async () => {
    // No token is stored here, so the ticket in the echoed parameters can only come from the
    // ordering source.
    setOrderingUserSource({ getGlobalUserInfo: () => ({ ticket: TICKET }) });
    const answer = await CustomCashierApi.getInstance().userIsSVip('qel_delivery');
    expect(answer).toMatchObject({ errCode: 0, data: { isPrime: true } });
    expect(echoOf(answer)).toMatchObject({
      method: 'POST',
      service: 'cashier',
      path: '/cashier/prime/queryPrimeInfoCommon',
      params: {
        sys_channel: 'qel_delivery',
        primeChannel: 'qel_delivery',
        clientType: 'rn',
        token: TICKET,
      },
    });
  });

  test('a new business line gets a new client; its headers are the channel and the brand', async () => {
    const api = CustomCashierApi.getInstance();
    // Creates the client on the preorder line first, so that the request after changeLabel shows
    // whether it is replaced.
    await api.exec({ url: '/cashier/ping', type: 'GET' });
    env.changeLabel('delivery');
    api.sysChannel = 'qelDelivery';
    const echoed = (await api.exec({
      hostName: `${standInBaseUrl()}/__echo`,
      url: '/headers',
      type: 'GET',
    })) as { path: string; headers: Record<string, string> };
    api.sysChannel = '';
    // The path holds the base's "/__echo" followed by the url, so the second request used its own
    // hostName. A client kept from the first request would have ignored it.
    expect(echoed.path).toBe('/__echo/headers');
    expect(echoed.headers).toMatchObject({ syschannel: 'qel_delivery', sysbrand: 'qel' });
  });

  // Undefined means no error. A zero errCode passes as a number and as text, and so does an answer
  // with neither error nor errCode.
  test.each([
    [
      'an answer with error',
      { error: 'invalid_token', error_description: '登录已失效', error_data: 'x' },
      { code: 'invalid_token', desc: '登录已失效', data: 'x' },
    ],
    [
      'an answer with a non-zero errCode',
      { errCode: 50012, errMsg: '会员信息查询失败', errData: null },
      { code: 50012, desc: '会员信息查询失败', data: null },
    ],
    ['an answer with errCode 0', { errCode: 0, data: {} }, undefined],
    ['an answer with errCode "0"', { errCode: '0', data: {} }, undefined],
    ['any other answer', { data: [] }, undefined],
  ])('the error check maps %s', (_label, json, error) => {
    expect(cashierErrorCheck(json, { code: -1, json } as never)).toEqual(error);
  });
});

describe('CustomServiceApi', () => {
  test("cities come from the cashier host; the first client is kept for the app's life", async () => {
    const api = CustomServiceApi.getInistance();
    const cities = await api.cities();
    expect(cities).toMatchObject({
      errCode: 0,
      data: expect.arrayContaining([{ cityId: 'SH01', cityName: '上海市' }]) as unknown,
    });
    expect(echoOf(cities)).toMatchObject({
      method: 'GET',
      service: 'cashier',
      path: '/common/cities',
    });
    // Unlike the cashier client, this one survives the change of line: the hostName below is
    // ignored, so the path is "/other" without "/__echo" and the cashier service still answers.
    env.changeLabel('delivery');
    const again = await api.exec({
      hostName: `${standInBaseUrl()}/__echo`,
      url: '/other',
      type: 'GET',
    });
    expect(echoOf(again)).toMatchObject({ service: 'cashier', path: '/other' });
  });

  test('the follow-up action is read from its path on the cashier host', async () => {
    const answer = await CustomServiceApi.getInistance().getFollowingActionCms(
      '/cms/customService/followingAction',
    );
    // The address sits under data.link, where followingAddress in the entry's hook reads it.
    expect(answer).toMatchObject({
      data: { link: 'https://kefu.qel.test/chat/queue.html?source=app' },
    });
  });

  test("getCms reads the brand's link file through the versioned loader and caches it", async () => {
    const content = await CustomServiceApi.getInistance().getCms();
    expect(content).toMatchObject({
      enable: true,
      link: 'https://kefu.qel.test/chat/index.html?source=app',
    });
    // The storage key is cachePre, the scope and the file key in a row:
    // "qelCustomerServiceLinkKey_", "0_" and "qelCustomerServiceLinkKey".
    await expect(
      storage.getJSON('qelCustomerServiceLinkKey_0_qelCustomerServiceLinkKey'),
    ).resolves.toMatchObject({
      version: 3,
      data: content,
    });
  });

  test('a brand without a link file gives nothing and no toast', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the brand changes, so a location is still built; the loader then rejects, and
    // loadLinkFile turns that into a warning and undefined.
    env.init({ brand: 'qj', environment: 'prod' });
    await expect(CustomServiceApi.getInistance().getCms()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('customer-service links not loaded:', expect.any(String));
  });

  // For "qd" the key and the folder use the file name "pemb", while the cache prefix keeps the
  // brand itself. The host must end with a slash, as the folder is appended directly.
  test.each([
    [
      'qel',
      'qelCustomerServiceLinkKey',
      'https://res.test/CRM/qelad/custom_v2/',
      'qelCustomerServiceLinkKey_',
    ],
    [
      'qd',
      'pembCustomerServiceLinkKey',
      'https://res.test/CRM/pembad/custom_v2/',
      'qdCustomerServiceLinkKey_',
    ],
  ])('the link file of %s is %s under %s, cached under %s', (brand, key, urlPre, cachePre) => {
    expect(linkFileLocation(brand, 'https://res.test/')).toEqual({ key, urlPre, cachePre });
  });

  // Returning early keeps a missing host from becoming part of an address, as in "undefinedCRM/".
  test('without a resource host there is no link file', () => {
    expect(linkFileLocation('qel', undefined)).toBeUndefined();
  });
});
