/*
 * Checks how values become warning text: strings and errors are masked as free text, records are
 * masked field by field and written as JSON, and other values go through `String`.
 */
import { warn, warningText } from './appLogger';

describe('the app’s logger of warnings', () => {
  test.each([
    ['a text', 'the cart did not load', 'the cart did not load'],
    ['a phone number in a text is masked', 'no store near 13812345678', 'no store near ***'],
    [
      'an error gives its name and message',
      new TypeError('x is undefined'),
      'TypeError: x is undefined',
    ],
    [
      'a record is written as JSON, its personal and secret fields masked',
      { code: -101, token: 'T0K3N', phone: '13812345678' },
      '{"code":-101,"token":"***","phone":"***"}',
    ],
    ['a number', 404, '404'],
    ['nothing', undefined, 'undefined'],
  ])('%s', (_case, value, expected) => {
    expect(warningText(value)).toBe(expected);
  });

  // The cut keeps 500 characters and adds one ellipsis, hence 501.
  test('a long detail is cut to a line', () => {
    expect(warningText('x'.repeat(2000))).toHaveLength(501);
  });

  // The spy is seen because the logger holds the console object and looks up `warn` on it only
  // when called.
  test('writes one line of its values to the developer console', () => {
    const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    warn('[cart] refused', { code: 5, ticket: 'TK' });
    expect(spy).toHaveBeenCalledWith('[cart] refused {"code":5,"ticket":"***"}');
    spy.mockRestore();
  });
});
