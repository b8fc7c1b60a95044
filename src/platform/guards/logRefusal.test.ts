/*
 * Checks that `logRefusal` turns a rejection into a console warning and otherwise stays silent. It
 * returns nothing to await, so each test lets a zero timer pass, by which time the promise
 * callbacks have run, before it looks at the mocked `console.warn`.
 */
import { logRefusal } from './logRefusal';

describe('logRefusal', () => {
  test('a refused promise is logged with what was refused, never left unhandled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refusal = new Error('no');
    logRefusal(Promise.reject(refusal), 'the menu state');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('the menu state was refused', refusal);
    warn.mockRestore();
  });

  test('a fulfilled promise or a plain value logs nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logRefusal(Promise.resolve(1), 'a');
    logRefusal(undefined, 'b');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
