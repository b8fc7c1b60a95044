import { appendParamsToUrl } from '@/common/base-api/middlewares/appendQuery';
import { paramsToQueryString } from './paramsToQueryString';
import { queryStringToParams } from './queryStringToParams';
import { rememberSigningQuery, signingQueryOf } from './signingQuery';

// What the signature reads from a URL when nothing was remembered for it.
const decoded = (url: string) =>
  paramsToQueryString(queryStringToParams(url.split('?')[1] ?? '', true), false);

describe('signingQueryOf', () => {
  test.each<[string, string, Record<string, unknown>]>([
    ['plain values', '/a', { storeCode: 'SH0012', n: 3, f: false }],
    ['escapes, "+" and blanks', '/a', { 'k&1': '上海 +&=?%', 'a=b': 'c d' }],
    ['lists, records and empty values', '/a', { list: ['早餐', 1], rec: { a: null }, n: null }],
    ['index-like names, which a record puts first', '/a', { b: 1, 2: 'x', 10: 'y', '01': 'z' }],
    [
      'an own "__proto__" name',
      '/a',
      JSON.parse('{"a":1,"__proto__":"p","b":2}') as Record<string, unknown>,
    ],
    ['a query already in the URL, with a repeated name', '/a?b=0&c=1', { a: 1, b: 2 }],
  ])('reads a written URL as decoding it would: %s', (_case, url, params) => {
    const written = appendParamsToUrl(url, params);
    expect(signingQueryOf(written)).toBe(decoded(written));
  });

  test('a remembered query is used for its own URL only', () => {
    rememberSigningQuery('/a?x=1', 'remembered');
    expect(signingQueryOf('/a?x=2')).toBe('x=2');
    expect(signingQueryOf('/a?x=1')).toBe('remembered');
  });

  test('the query ends at a second "?"', () => {
    expect(signingQueryOf('/a?x=1?y=2')).toBe('x=1');
  });
});
