/*
 * Checks how the host's start properties become the request given to "beforeCreateApp" listeners:
 * parameters as object or text, the added _startProps, and the properties passed through.
 */
import { buildStartRequest } from './startRequest';

describe('the start request', () => {
  test.each([
    ['an object', { storeCode: 'S001' }],
    ['JSON text (Android)', '{"storeCode":"S001"}'],
  ])('host parameters as %s are overlaid on _startProps', (_kind, initParams) => {
    expect(buildStartRequest({ initParams, initPath: 'default', id: 'L1' }).initParams).toEqual({
      _startProps: { id: 'L1', initPath: 'default' },
      storeCode: 'S001',
    });
  });

  test('the host may send _startProps of its own, which wins', () => {
    const request = buildStartRequest({
      initParams: { _startProps: { id: 'L0', initPath: '@/qel/menu' } },
      id: 'L1',
    });
    // The host's parameters are spread last and replace _startProps whole, without merging: its id
    // stays L0 although the launch id is L1.
    expect(request.initParams).toEqual({ _startProps: { id: 'L0', initPath: '@/qel/menu' } });
  });

  // The first text fails to parse; the second parses, but to an array, which is no record. Both
  // end in the same warning: '[1,2]' is logged as "5 characters".
  test.each(['{ticket:TK-4711-secret', '[1,2]'])(
    'text that is no JSON object (%s) is kept and logged as "initParams error:" with its length only',
    (text) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(buildStartRequest({ initParams: text, id: 'L1' }).initParams).toBe(text);
      expect(warn).toHaveBeenCalledWith('initParams error:', `${text.length} characters`);
      expect(JSON.stringify(warn.mock.calls)).not.toContain(text);
      warn.mockRestore();
    },
  );

  test('further start properties pass through', () => {
    expect(buildStartRequest({ id: 'L1', rootTag: 11 })).toEqual({
      initParams: { _startProps: { id: 'L1', initPath: undefined } },
      initPath: undefined,
      id: 'L1',
      rootTag: 11,
    });
  });
});
