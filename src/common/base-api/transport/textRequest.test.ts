import { HttpRequestError } from '@/platform/http';
import { faultHeader, standInBaseUrl } from '@/platform/testing/standIn';
import { textRequest } from './textRequest';

const base = standInBaseUrl();

describe('textRequest', () => {
  test('sends method, headers and a record body as JSON text; answers status, header and text', async () => {
    const raw = await textRequest({
      url: `${base}/__echo/order?storeCode=SH0012`,
      method: 'post',
      headers: { 'Content-Type': 'application/json' },
      body: { remark: '少冰' },
    });
    expect(raw.statusCode).toBe(200);
    expect(raw.header['content-type']).toContain('application/json');
    expect(typeof raw.data).toBe('string');
    expect(JSON.parse(raw.data)).toMatchObject({
      method: 'POST',
      query: { storeCode: 'SH0012' },
      body: '{"remark":"少冰"}',
    });
  });

  test('every status resolves, the body left as text', async () => {
    const raw = await textRequest({
      url: `${base}/__echo`,
      headers: faultHeader({ status: 503, body: 'busy' }),
    });
    expect(raw).toMatchObject({ statusCode: 503, data: 'busy' });
  });

  test('a time-out rejects with the platform failure "timeout"', async () => {
    await expect(
      textRequest({ url: `${base}/__echo`, timeout: 100, headers: faultHeader({ delayMs: 1000 }) }),
    ).rejects.toEqual(expect.objectContaining({ message: 'timeout' }));
  });

  test('a time-out of 0 goes to the platform as it is: no time-out at all', async () => {
    const raw = await textRequest({
      url: `${base}/__echo`,
      timeout: 0,
      headers: faultHeader({ delayMs: 200 }),
    });
    expect(raw.statusCode).toBe(200);
  });

  test('a dropped connection rejects with "Network request failed"', async () => {
    const failure: unknown = await textRequest({
      url: `${base}/__echo`,
      headers: faultHeader({ drop: true }),
    }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpRequestError);
    expect((failure as HttpRequestError).message).toBe('Network request failed');
  });
});
