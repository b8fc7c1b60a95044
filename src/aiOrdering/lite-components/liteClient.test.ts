/*
 * Tests the assistant's request client and the start of a session: channel data, signing, which
 * answers are refused, and how session fields are read. `httpRequest` is wrapped in a mock that
 * calls the real function unless a test has queued an answer, and `sent` looks at the latest call.
 * Storage is preloaded once, before any test runs.
 */
import { createHash } from 'crypto';
import { httpRequest } from '@/platform/http';
import type { HttpRequestOptions, HttpResponse } from '@/platform/http';
import { simulatedDeviceInfo } from '@/platform/simulated-host';
import { storage } from '@/platform/storage';
import { buildCommonParams, getLiteChannelInfo, postJSON } from './liteClient';
import type * as LiteClientModule from './liteClient';
import type * as HttpModule from '@/platform/http';
import { buildSessionParams, initLiteSession } from './liteSession';

// Jest moves this call above the imports, so `liteClient` already receives the wrapped function.
// The other exports of the module stay real.
jest.mock('@/platform/http', () => {
  const actual = jest.requireActual<typeof HttpModule>('@/platform/http');
  return { ...actual, httpRequest: jest.fn(actual.httpRequest) };
});
const http = jest.mocked(httpRequest);

const answer = (status: number, body: unknown): HttpResponse => ({
  status,
  ok: status >= 200 && status < 300,
  headers: {},
  text: JSON.stringify(body),
});
/**
 * Reads the latest recorded call, so it is meaningful only after a request has been made.
 */
const sent = (): HttpRequestOptions => http.mock.calls.at(-1)![0];
const { client_key: key, client_sec: secret } = simulatedDeviceInfo('ios');

beforeAll(() => storage.preload());

describe("the assistant's channel, client and session", () => {
  // The last row shows the defaults: an empty business line becomes "preorder". `portalSource` is
  // the same for every row and is therefore added in the assertion.
  test.each([
    ['sweet', undefined, { business: 'sweet', brand: 'QEL_PRE', channelName: 'SuperApp' }],
    ['delivery', 'tt_h5', { business: 'delivery', brand: 'QEL', channelName: 'SUPERAPP_H5' }],
    ['jorvt_d', 'rn', { business: 'jorvt_d', brand: 'QEL', channelName: 'Q_鹿筝APP' }],
    ['', '', { business: 'preorder', brand: 'QEL_PRE', channelName: 'SuperApp' }],
  ])('business line %p on platform %p', (line, platform, expected) => {
    expect(getLiteChannelInfo(line, platform)).toEqual({ ...expected, portalSource: 'aiordering' });
  });

  // The store code is cut at its first underscore, so "A_B_C" gives "A". With no store, a preorder
  // still sends both store fields empty, while a delivery leaves them out.
  test.each([
    ['preorder', '1234_J', { storeCodeCurrent: '1234', storeCodeParent: '1234' }],
    ['preorder', 'A_B_C', { storeCodeCurrent: 'A', storeCodeParent: 'A' }],
    ['preorder', '', { storeCodeCurrent: '', storeCodeParent: '' }],
    ['delivery', '', { addressId: '' }],
    ['delivery', 'SH01_X', { addressId: '', storeCodeCurrent: 'SH01', storeCodeParent: 'SH01' }],
  ])('%s at store %p sends %j', (businessLine, storeCode, fields) => {
    const params = buildSessionParams({ businessLine, storeCode, token: 't' });
    // These four fields are set aside so that the remaining ones can be compared as a whole.
    const { lng: _lng, lat: _lat, token: _token, label: _label, ...rest } = params;
    expect(rest).toEqual(fields);
  });

  test('the common body keeps its order; env only when given; an extra field replaces a common one', async () => {
    // `brand` already exists among the common fields, so "X" replaces its value without moving the
    // key; `z` is new and lands at the end.
    const body = await buildCommonParams(
      { businessLine: 'delivery' },
      { env: 'uat', brand: 'X', z: 1 },
    );
    expect(Object.keys(body)).toEqual([
      'business',
      'brand',
      'channelName',
      'agentService',
      'portalSource',
      'deviceId',
      'clientVersion',
      'env',
      'z',
    ]);
    expect(body.brand).toBe('X');
    expect(body.deviceId).toMatch(/^[\w-]{21}$/);
    expect((await buildCommonParams({}, { env: '' })).env).toBeUndefined();
    // The id is made once and kept.
    expect((await buildCommonParams({})).deviceId).toBe(body.deviceId);
  });

  test('a POST is signed over the path, two TABs and the exact body sent; the secret is never sent', async () => {
    // No answer is queued here, so the call goes through to the real `httpRequest`.
    await initLiteSession({ storeCode: 'SH0080_J', token: 'tok', platform: 'rn' });
    const request = sent();
    const headers = request.headers!;
    // Recomputes the digest from the timestamp header and body that were really sent. A single TAB
    // separates the first four parts, and two TABs stand between path and body.
    const expected = createHash('md5')
      .update(`${key}\t${secret}\t${headers.kbcts}\t/aiagent/init/combine\t\t${request.body}`)
      .digest('hex');
    expect(headers.kbsv).toBe(expected);
    expect(headers.kbck).toBe(key);
    expect(request.url).toMatch(/\/agent-service\/aiagent\/init\/combine$/);
    expect(`${JSON.stringify(headers)}${request.body}`).not.toContain(secret);
  });

  // Status 200 is not enough: an `errorCode` of "0" is still refused when `data` holds a code, and
  // so is the number 0 on a call without the ordering flag. The message joins the code, or else
  // the status, to the text with an underscore.
  test.each([
    [
      'errorCode "0" with a data code',
      200,
      { errorCode: '0', data: { code: 5 }, errMsg: '坏' },
      {},
      '0_坏',
    ],
    [
      'errorCode "0" with a data code, no text',
      200,
      { errorCode: '0', data: { code: 5 } },
      {},
      '0_Request failed',
    ],
    ['errorCode 0 as a number', 200, { errorCode: 0, data: { a: 1 } }, {}, '0_Request failed'],
    ['HTTP 500 without text', 500, {}, {}, '500_HTTP error! status: 500'],
    ['HTTP 500 with code and text', 500, { errorCode: 'AG1', errMsg: '忙' }, {}, 'AG1_忙'],
  ])('%s is refused', async (_case, status, body, options, message) => {
    http.mockResolvedValueOnce(answer(status, body));
    // The promise is kept in a variable so that two assertions can examine the same failure.
    const failure = postJSON({ path: '/aiagent/x', noCommon: true, ...options });
    await expect(failure).rejects.toMatchObject({ message, path: '/aiagent/x', response: body });
    if (status !== 200) await expect(failure).rejects.toMatchObject({ httpStateCode: status });
  });

  // The ordering flag changes what counts as success: `data` may sit under `body`, and the number
  // 0 is accepted there. An accepted answer without data gives undefined.
  test.each([
    [{ errorCode: '0', data: { a: 1 } }, false, { a: 1 }],
    [{ body: { data: { b: 2 } } }, true, { b: 2 }],
    [{ errorCode: 0 }, true, undefined],
  ])('%j (ordering API %p) gives %j', async (body, isOrderingApi, data) => {
    http.mockResolvedValueOnce(answer(200, body));
    await expect(postJSON({ path: '/aiagent/x', noCommon: true, isOrderingApi })).resolves.toEqual(
      data,
    );
  });

  // In the first row the entry with `matchStatus` is used, not the first one, and "7" becomes the
  // number 7. Text that is not numeric, such as "abc", is kept as it is. For the day part, the
  // string "0" gives 0 while the number 0 gives undefined.
  test.each([
    [
      [{ intentScene: '3' }, { matchStatus: true, intentScene: '7' }],
      '0',
      { intentScene: 7, dayPartCode: 0 },
    ],
    [
      [{ matchStatus: true, intentScene: 'abc' }],
      0,
      { intentScene: 'abc', dayPartCode: undefined },
    ],
    ['not a list', '', { intentScene: undefined, dayPartCode: undefined, openingSpeech: [] }],
    [[], '3', { intentScene: undefined, dayPartCode: 3 }],
  ])('opening speech %j and day part %p', async (openingSpeech, dayPartCode, expected) => {
    http.mockResolvedValueOnce(
      answer(200, {
        errorCode: '0',
        data: {
          sessionId: 's1',
          openingSpeech,
          dayPartCode,
          dataAddr: {
            webNearestStore: { store: { storecode: 'SH1', stype: 'T', storename: '一店' } },
          },
        },
      }),
    );
    const session = await initLiteSession({ storeCode: 'SH1', bookingDate: '2026-01-01' });
    expect(session).toMatchObject({
      sessionId: 's1',
      storeCode: 'SH1',
      storeName: '一店',
      ...expected,
    });
    // The factory must produce a fresh id on each call, since each chat turn takes its own.
    expect(session.messageIdFactory()).not.toBe(session.messageIdFactory());
  });
});

describe('the client version', () => {
  // In the first row 2025 gives 5, month 3 loses its leading zero and day 07 keeps it, which makes
  // "5.307"; the commit is cut to eight characters. Without a commit the brackets stay empty.
  test.each([
    [{ date: '2025-03-07', commit: 'abcdef123456' }, 'v5.307(abcdef12)'],
    [{ date: '2024-11-15' }, 'v4.1115()'],
  ])('a build of %j is %p', (build, version) => {
    // A separate module registry makes `liteClient` load again and see the replaced build.
    // `doMock` is not moved to the top as `jest.mock` is, so it has to stand before the client is
    // required.
    jest.isolateModules(() => {
      const real = jest.requireActual<Record<string, unknown>>('@app-settings');
      jest.doMock('@app-settings', () => ({ ...real, build }));
      const client = jest.requireActual<typeof LiteClientModule>('./liteClient');
      expect(client.getLiteClientVersion()).toBe(version);
    });
  });
});
