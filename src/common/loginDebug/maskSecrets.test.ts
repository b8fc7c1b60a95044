/*
 * Checks how single secrets are shortened and how whole records are masked by field name. The
 * record cases cover nesting, arrays, an untouched input and a record that contains itself.
 */
import { maskSecret, maskSecrets } from './maskSecrets';

/**
 * 23 characters, above the minimum of 16, so both ends show: tk_0 and WXYZ.
 */
const TOKEN = 'tk_0123456789abcdefWXYZ';
const TICKET = 'ticket-9876543210-zyxw';

describe('masking credentials for the debug page', () => {
  test.each([
    ['a long secret keeps its first and last 4 characters', TOKEN, 'tk_0****WXYZ'],
    ['a short secret is hidden whole', 'abc123', '****'],
    ['a secret just under the shown length is hidden whole', 'a'.repeat(15), '****'],
  ])('%s', (_case, secret, shown) => {
    // 15 characters is the longest text still hidden whole.
    expect(maskSecret(secret)).toBe(shown);
  });

  test('token and ticket fields are masked at any depth; other fields and the input stay as they are', () => {
    const user = {
      token: TOKEN,
      phone: '13800000000',
      brandList: ['QEL'],
      QEL: { token: TOKEN, ticket: TICKET, su: { userCode: 'U1' } },
      tokens: { QEL: TOKEN },
      accessToken: TOKEN,
      records: [{ ticket: TICKET }],
    };
    // Under `tokens` the key QEL is no secret name itself; its text is masked because the parent's
    // mark passes down.
    const masked = maskSecrets(user);
    expect(masked).toEqual({
      token: 'tk_0****WXYZ',
      phone: '13800000000',
      brandList: ['QEL'],
      QEL: { token: 'tk_0****WXYZ', ticket: 'tick****zyxw', su: { userCode: 'U1' } },
      tokens: { QEL: 'tk_0****WXYZ' },
      accessToken: 'tk_0****WXYZ',
      records: [{ ticket: 'tick****zyxw' }],
    });
    expect(JSON.stringify(masked)).not.toContain('0123456789');
    // Masking builds a copy, so the caller's record keeps the real token.
    expect(user.token).toBe(TOKEN);
  });

  test('a record that refers to itself is cut, not followed forever', () => {
    const looped: Record<string, unknown> = { token: TOKEN };
    // Only objects still being walked count as circular.
    looped.self = looped;
    expect(maskSecrets(looped)).toEqual({ token: 'tk_0****WXYZ', self: '[Circular]' });
  });
});
