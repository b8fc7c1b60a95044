/*
 * Checks the signature headers by sending requests through the client's whole pipeline. One helper
 * goes to a gateway that verifies the digest, so an answer means the signature was accepted; the
 * other goes to an echo endpoint, so the test can recompute the digest from the headers and body
 * that were sent. Together they fix which parts are signed, in which order, and which time is
 * used.
 */
import { createHash } from 'crypto';
import { ZuzApi } from '@/common/base-api/api';
import type { ApiMiddleware, ApiRequestOptions } from '@/common/base-api/api';
import type { ApiResult } from '@/common/base-api/transport';
import { env } from '@/common/base-core/env';
import { simulatedDeviceInfo } from '@/platform/simulated-host';
import { standInBaseUrl } from '@/platform/testing/standIn';

// The credentials the simulated host's device record reports.
const { client_key: clientKey, client_sec: clientSecret } = simulatedDeviceInfo('ios');
/**
 * Node's own MD5, so the expected digests do not depend on the implementation used for signing.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

interface GatewayAnswer {
  errCode: number;
  _echo: { method: string; path: string; params: Record<string, unknown> };
}

interface Echo {
  headers: Record<string, string>;
  body: string;
}

// Through the standard pipeline to the stand-in's signed gateway.
function send(options: ApiRequestOptions, client = new ZuzApi()): Promise<unknown> {
  return client.exec(
    { domain: env.configs.baseDomain as string, apiName: 'ZUZ/api', ...options },
    undefined,
    undefined,
    false,
    true,
  );
}

function echo(options: ApiRequestOptions): Promise<Echo> {
  return new ZuzApi(`${standInBaseUrl()}/`).exec(
    { apiName: '__echo', ...options },
    undefined,
    undefined,
    false,
    true,
  ) as Promise<Echo>;
}

beforeEach(() => env.init({ brand: 'qel', platform: 'RN', environment: 'uat' }));

describe('request signature', () => {
  // The last column is only the part of the received parameters to compare. The space and '&' in
  // the city name change under URL encoding, so that row fails if sender and gateway sign
  // different forms of the query. The DELETE has no parameters of its own and still arrives with
  // the marks.
  test.each([
    [
      'GET',
      { storeCode: 'SH0012', cityName: '上海 市&区', tags: ['早餐', '午餐'] },
      { cityName: '上海 市&区' },
    ],
    [
      'POST',
      { cart: [{ productCode: 'P1001', price: 2350, qty: 2 }] },
      { cart: [{ price: 2350 }] },
    ],
    ['DELETE', {}, { secretKey: 'qel' }],
  ])('a %s is accepted by the gateway', async (type, params, seen) => {
    const answer = (await send({ url: '/member/probe', type, params })) as GatewayAnswer;
    expect(answer._echo).toMatchObject({ method: type, path: '/member/probe' });
    expect(answer._echo.params).toMatchObject(seen);
  });

  test('a GET is signed over key, secret, time, path and the decoded query', async () => {
    const { headers } = await echo({ url: '/sign/probe', params: { a: 1, city: '上海' } });
    // The marks follow the caller's parameters in the order the encoding step adds them, and the
    // text is not URL-encoded: '上海' and '[]' appear as they are.
    const query = 'a=1&city=上海&encodeList=[]&isFromCustomerClient=true&secretKey=qel';
    expect(headers.kbck).toBe(clientKey);
    // Five parts joined by tabs; a request without a body adds no sixth part.
    expect(headers.kbsv).toBe(
      md5([clientKey, clientSecret, headers.kbcts, '/sign/probe', query].join('\t')),
    );
  });

  test('a POST is signed over the exact body it sends, marks included', async () => {
    const { headers, body } = await echo({ url: '/sign/probe', type: 'POST', params: { a: 1 } });
    expect(JSON.parse(body)).toEqual({
      a: 1,
      encodeList: [],
      isFromCustomerClient: true,
      secretKey: 'qel',
    });
    // The empty text before the body keeps the place of the query, so a POST has six parts.
    // Dropping it would shift the body into the query's place and change the digest.
    expect(headers.kbsv).toBe(
      md5([clientKey, clientSecret, headers.kbcts, '/sign/probe', '', body].join('\t')),
    );
  });

  test('a POST with a ready body is signed over that body', async () => {
    const answer = (await send({
      url: '/member/probe',
      type: 'POST',
      body: JSON.stringify({ remark: '少冰' }),
    })) as GatewayAnswer;
    // The mark in the answer shows that a ready JSON text is parsed, marked and written again
    // before signing, so the signed body is not the caller's original text.
    expect(answer._echo.params).toMatchObject({ remark: '少冰', isFromCustomerClient: true });
  });

  test('parameters changed after signing are refused with the signature error', async () => {
    const tamper: ApiMiddleware = {
      name: 'tamper',
      // Placed after the signing step, this hook changes the data when the digest over amount=100
      // is already set. It changes both the address and the parameters, so that one hook serves
      // the GET and the POST.
      fn: () => ({
        beforeExec: async ({ opt }, next) => {
          opt.url = opt.url.replace('amount=100', 'amount=1');
          opt.params = { ...opt.params, amount: 1 };
          await next();
        },
      }),
    };
    for (const type of ['GET', 'POST']) {
      const client = new ZuzApi();
      client.use(tamper, { insertAfter: 'encryptHeader' });
      // The rejection is turned into a value so its code can be checked; a request that was
      // accepted would fail the check for 401.
      const failure = (await send(
        { url: '/member/probe', type, params: { amount: 100 } },
        client,
      ).catch((e: unknown) => e)) as ApiResult;
      expect(failure.code).toBe(401);
    }
  });

  test('a digest from another secret is refused', async () => {
    // A plain fetch, since the client would sign the request itself. The client key is a valid
    // one, which leaves the digest as the wrong part.
    const res = await fetch(`${env.configs.baseDomain as string}ZUZ/api/member/probe`, {
      headers: { kbcts: '1716000000000', kbck: clientKey, kbsv: md5('forged') },
    });
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({
      error: 'sign_invalid',
      error_description: '签名校验失败',
    });
  });

  test('a caller\'s own "kbcts" is the time that is signed, so the gateway accepts it', async () => {
    const answer = await send({
      url: '/member/probe',
      headers: { kbcts: '1716000000000' },
      params: { a: 1 },
    });
    expect(answer).toMatchObject({ errCode: 0 });

    // The signer looks for the caller's header whatever its case. If it missed this spelling, it
    // would sign the current time and the digest below would differ.
    const { headers } = await echo({ url: '/sign/probe', headers: { KBCTS: '1716000000000' } });
    expect(headers.kbcts).toBe('1716000000000');
    const query = 'encodeList=[]&isFromCustomerClient=true&secretKey=qel';
    expect(headers.kbsv).toBe(
      md5([clientKey, clientSecret, '1716000000000', '/sign/probe', query].join('\t')),
    );
  });

  test('`customKbcts` is sent and signed', async () => {
    const { headers } = await echo({ url: '/sign/probe', customKbcts: 1716000000123 });
    // Given as a number, sent and signed as its decimal text.
    expect(headers.kbcts).toBe('1716000000123');
    await expect(send({ url: '/member/probe', customKbcts: 1716000000123 })).resolves.toMatchObject(
      { errCode: 0 },
    );
  });

  test('without a fixed time the current time is signed', async () => {
    const before = Date.now();
    const { headers } = await echo({ url: '/sign/probe' });
    // Both bounds are inclusive because the whole request can finish within one millisecond.
    expect(Number(headers.kbcts)).toBeGreaterThanOrEqual(before);
    expect(Number(headers.kbcts)).toBeLessThanOrEqual(Date.now());
  });
});
