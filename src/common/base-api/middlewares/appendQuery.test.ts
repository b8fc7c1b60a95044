import type { CompletedRequestOptions } from '@/common/base-api/api';
import { appendParamsToUrl, appendQuery } from './appendQuery';

describe('appendParamsToUrl', () => {
  test.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['no params', '/a', undefined, '/a'],
    ['an empty record', '/a', {}, '/a'],
    ['names in record order', '/a', { b: 2, a: 1 }, '/a?b=2&a=1'],
    ['an existing query is extended', '/a?x=1', { y: 2 }, '/a?x=1&y=2'],
    ['a trailing "?" is not doubled', '/a?', { y: 2 }, '/a?y=2'],
    [
      'names and values are URI-encoded',
      '/a',
      { 'k&1': '上海 &=?' },
      '/a?k%261=%E4%B8%8A%E6%B5%B7%20%26%3D%3F',
    ],
    [
      'undefined is left out, null is an empty value',
      '/a',
      { u: undefined, n: null, z: 0 },
      '/a?n=&z=0',
    ],
    [
      'records and lists go as JSON text',
      '/a',
      { list: [1, 2], rec: { a: 1 } },
      '/a?list=%5B1%2C2%5D&rec=%7B%22a%22%3A1%7D',
    ],
    ['flags as text', '/a', { f: false, t: true }, '/a?f=false&t=true'],
  ])('%s', (_case, url, params, expected) => {
    expect(appendParamsToUrl(url, params)).toBe(expected);
  });
});

describe('appendQuery', () => {
  const options = (method: string): CompletedRequestOptions => ({
    url: '/a',
    method,
    headers: {},
    params: { q: 1 },
  });

  test('a POST is left alone', () => {
    expect(appendQuery.fn(options('POST'))).toBeUndefined();
  });

  test.each(['GET', 'DELETE', 'PUT'])('a %s gets its params in the URL', async (method) => {
    const opt = options(method);
    const hooks = appendQuery.fn(opt);
    await hooks?.beforeExec?.({ opt }, () => Promise.resolve());
    expect(opt.url).toBe('/a?q=1');
  });
});
