import md5 from 'crypto-js/md5';
import { env } from '@/common/base-core/env';
import { httpRequest } from '@/platform/http';
import { appSettings } from '@/platform/settings';
import { menuAgentService, WELCOME_PATH } from './menuAgentService';

jest.mock('@/platform/http', () => ({
  ...jest.requireActual<object>('@/platform/http'),
  httpRequest: jest.fn(),
}));

const send = jest.mocked(httpRequest);
const pair = (appSettings.gatewayCredentials as { agentInfo: Record<string, string> }).agentInfo;
const KEY = pair.clientKey ?? '';
const SECRET = pair.clientSecret ?? '';
const head = (time: number, path: string) => [KEY, SECRET, String(time), path].join('\t');

const reply = (text: string) => ({ status: 200, headers: {}, text, ok: true });

describe('signing an AI-agent request', () => {
  test.each([
    ['a POST: two tabs and the body JSON', 'POST', 'https://a.test/p', { a: 1 }, '\t\t{"a":1}'],
    [
      'a GET: one tab and the query as it stands',
      'GET',
      'https://a.test/p?x=1&y=2',
      undefined,
      '\tx=1&y=2',
    ],
    ['a GET without a query: one tab', 'GET', 'https://a.test/p', undefined, '\t'],
  ])('%s', (_name, method, url, params, tail) => {
    const signed = menuAgentService.encryptHeader(
      { method, headers: {}, path: '/p', url, params },
      1700000000123,
    );
    expect(signed.headers).toEqual({
      'Cache-Control': 'no-cache',
      kbcts: '1700000000123',
      kbck: KEY,
      kbsv: md5(`${head(1700000000123, '/p')}${tail}`).toString(),
    });
  });

  test('a header the request already has keeps its value', () => {
    const signed = menuAgentService.encryptHeader(
      {
        method: 'POST',
        headers: { kbck: 'mine', 'Cache-Control': 'max-age=1' },
        path: '/p',
        url: '',
      },
      1,
    );
    expect(signed.headers).toMatchObject({
      kbck: 'mine',
      'Cache-Control': 'max-age=1',
      kbcts: '1',
    });
  });

  test('the key pair is a setting of 16 characters each, not a text of the code', () => {
    expect(KEY).toHaveLength(16);
    expect(SECRET).toHaveLength(16);
  });
});

describe('the welcome call', () => {
  const fields = { token: 'tk', gbCityCode: '310100', pageType: '1', business: 'delivery' };

  beforeEach(() => send.mockReset());

  test('goes to the host with "/agent-service", signed without it, with the body it signed', async () => {
    send.mockResolvedValue(reply('{"errCode":0,"data":{"displayStatus":true}}'));
    await expect(menuAgentService.getUserWelcome(fields)).resolves.toEqual({ displayStatus: true });
    const [request] = send.mock.calls[0] ?? [];
    const domain = (env.configs.agentApi as { domain: string }).domain;
    expect(request?.url).toBe(`${domain}/agent-service/aiagent/menu/getUserWelcome`);
    expect(request?.method).toBe('POST');
    expect(request?.body).toBe(JSON.stringify(fields));
    expect(request?.timeout).toBeUndefined();
    const time = Number(request?.headers?.kbcts);
    expect(request?.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      kbsv: md5(`${head(time, WELCOME_PATH)}\t\t${JSON.stringify(fields)}`).toString(),
    });
  });

  test.each([
    ['no data: an empty record', '{"errCode":0}', {}],
    ['another code: nothing', '{"errCode":5001,"data":{"displayStatus":true}}', undefined],
  ])('%s', async (_name, text, expected) => {
    send.mockResolvedValue(reply(text));
    await expect(menuAgentService.getUserWelcome(fields)).resolves.toEqual(expected);
  });

  test('a reply that is not JSON, or no reply, rejects', async () => {
    send.mockResolvedValueOnce(reply('<html>busy</html>'));
    await expect(menuAgentService.getUserWelcome(fields)).rejects.toThrow();
    send.mockRejectedValueOnce(new Error('offline'));
    await expect(menuAgentService.getUserWelcome(fields)).rejects.toThrow('offline');
  });
});
