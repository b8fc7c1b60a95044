/*
 * Pins the exact text that gets signed, and the fields built from it, for a POST body and a GET
 * query.
 */
import { remindSignature, remindSigningText, sortedQueryString } from './signingText';

test('a POST signs its body text exactly, after two tabs', () => {
  const payload = JSON.stringify({ openId: '', token: 't1', storeCode: 'S1', type: '1' });
  const input = {
    clientKey: 'KEY',
    clientSecret: 'SEC',
    time: 1700000000000,
    path: '/collect/info/remind',
    method: 'POST',
    payload,
  };
  expect(remindSigningText(input)).toBe(
    `KEY\tSEC\t1700000000000\t/collect/info/remind\t\t${payload}`,
  );
  expect(remindSignature(input)).toEqual({
    kbcts: '1700000000000',
    kbck: 'KEY',
    kbsv: '6c58146d6749ecd37e44cecaa99b124f',
  });
  // Same values with openId and token swapped: the body is signed as text, so key order changes
  // the signature.
  const reordered = JSON.stringify({ token: 't1', openId: '', storeCode: 'S1', type: '1' });
  expect(remindSignature({ ...input, payload: reordered }).kbsv).not.toBe(
    '6c58146d6749ecd37e44cecaa99b124f',
  );
});

test('a GET signs the sorted query without blanks, after one tab', () => {
  // Keys are sorted, a is blank once trimmed, d is undefined, and the list yields a pair per
  // element.
  const query = sortedQueryString({ b: '2', a: ' ', c: ['x', 'y'], d: undefined });
  expect(query).toBe('b=2&c=x&c=y');
  expect(
    remindSigningText({
      clientKey: 'K',
      clientSecret: 'S',
      time: 1,
      path: '/p',
      method: 'GET',
      payload: query,
    }),
  ).toBe('K\tS\t1\t/p\tb=2&c=x&c=y');
});
