/*
 * Checks what redactUrl and redactBody leave of a URL and an answer body. The bodies take both
 * ways through redactBody: JSON that parses is masked by field, and text that does not parse is
 * masked as free text.
 */
import { redactBody, redactUrl } from './redactForLog';

describe('the logged URL', () => {
  test.each([
    ['https://api.test/a/b?token=SECRET&phone=13800000000', 'https://api.test/a/b'],
    ['https://api.test/a#frag?token=SECRET', 'https://api.test/a'],
    ['https://api.test/a', 'https://api.test/a'],
  ])('%s loses its query', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});

describe('the logged body', () => {
  test('personal and secret fields are masked at any depth, other fields stay', () => {
    const body = JSON.stringify({
      code: 1001,
      msg: '库存不足',
      data: {
        token: 'tk-1',
        user: { phone: '13800000000', nickName: '小明', deviceId: 'dev-9', address: '某路1号' },
        list: [{ accessToken: 'a', itemId: 7 }],
      },
    });
    // The limit is far above the body's length, so the cut cannot break the JSON that is parsed
    // below.
    const logged = redactBody(body, 1000);
    // The accessToken value is searched for with its quotes, because a bare "a" also occurs in
    // field names such as "data".
    for (const secret of ['tk-1', '13800000000', '小明', 'dev-9', '某路1号', '"a"']) {
      expect(logged).not.toContain(secret);
    }
    expect(JSON.parse(logged)).toMatchObject({
      code: 1001,
      msg: '库存不足',
      data: { list: [{ itemId: 7 }] },
    });
  });

  test('a phone number inside free text is masked', () => {
    expect(redactBody(JSON.stringify({ msg: '手机13912345678已绑定' }), 200)).toBe(
      '{"msg":"手机***已绑定"}',
    );
  });

  test('a body that is not JSON is masked as text and cut to the length', () => {
    // The leading "<err>" makes JSON.parse fail, which leads to the text masking, and the 400
    // trailing characters take the text past the limit of 200.
    const text = `<err> "ticket": "T-77", "mobile":13800000000, "code": 5 ${'x'.repeat(400)}`;
    const logged = redactBody(text, 200);
    expect(logged).toHaveLength(200);
    expect(logged).not.toContain('T-77');
    expect(logged).not.toContain('13800000000');
    expect(logged).toContain('"code": 5');
  });

  test('a value cut before the mask would end is still masked', () => {
    // The text stops inside the token's value without a closing quote, so the masking cannot
    // depend on finding one.
    const cut = `{"a":"${'y'.repeat(30)}","token":"abcdefghijklmnop`;
    expect(redactBody(cut, 200)).not.toContain('abcdef');
  });
});
