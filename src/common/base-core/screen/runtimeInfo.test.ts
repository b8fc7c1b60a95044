/*
 * Checks that the user agent is lower-cased, with an empty text when there is none, and that the
 * web and mini-program questions get their fixed answers.
 */
import { getMiniAppId, getUserAgent, isWebInBrowser, isWebInWeiBo } from './runtimeInfo';

describe('runtime questions of shared code', () => {
  const scope = globalThis as { navigator?: unknown };
  const original = scope.navigator;
  // The navigator is global, so the original goes back after each case.
  afterEach(() => {
    scope.navigator = original;
  });

  test.each([
    [
      'a user agent, lower-cased',
      { userAgent: 'Mozilla/5.0 QelHost/9.0.6' },
      'mozilla/5.0 qelhost/9.0.6',
    ],
    ['no user agent', {}, ''],
    ['no navigator at all', undefined, ''],
  ])('getUserAgent with %s', (_name, navigator, expected) => {
    scope.navigator = navigator;
    expect(getUserAgent()).toBe(expected);
  });

  test('the host app is no mini program and no web page', () => {
    expect(getMiniAppId()).toBe('');
    expect(isWebInWeiBo()).toBe(false);
    expect(isWebInBrowser()).toBe(false);
  });
});
