/*
 * Checks the pure helpers behind the page's options: laying a stored record over current values,
 * toggling a brand, and building the argument of the login call. Table rows pair an input with the
 * whole expected record, so an unwanted extra value fails a case as surely as a lost one.
 */
import {
  DEFAULT_LOGIN_DEBUG_OPTIONS,
  buildLoginOptions,
  mergeStoredOptions,
  toggleBrand,
} from './loginDebugOptions';
import type { LoginDebugOptions } from './loginDebugOptions';

const defaults: LoginDebugOptions = { ...DEFAULT_LOGIN_DEBUG_OPTIONS };

describe('login debug options', () => {
  test.each([
    [
      'a stored field that is missing keeps the current value',
      { isRedirectTo: true },
      { ...defaults, isRedirectTo: true },
    ],
    [
      'fields of the wrong kind are ignored',
      { pageType: 'sheet', brands: 'QEL', showSkipButton: 'yes' },
      defaults,
    ],
    [
      'stored brands are deduplicated in order',
      { brands: ['QH', 'QEL', 'QH', 7] },
      { ...defaults, brands: ['QH', 'QEL'] },
    ],
    ['stored text that is not a record changes nothing', 'page', defaults],
  ])('%s', (_case, stored, merged) => {
    // In the duplicate case the 7 is dropped as no text, then the first QH and QEL stay and the
    // second QH goes.
    expect(mergeStoredOptions(defaults, stored)).toEqual(merged);
  });

  test('picking a chosen brand removes it and keeps the order of the others', () => {
    expect(toggleBrand(['QEL', 'QH', 'GZT'], 'QH')).toEqual(['QEL', 'GZT']);
    // QH returns at the end, not in its old middle place: the list keeps picking order, not picker
    // order.
    expect(toggleBrand(['QEL', 'GZT'], 'QH')).toEqual(['QEL', 'GZT', 'QH']);
  });

  test.each([
    [
      'no brands and no brand are left out, the switches are sent as false',
      defaults,
      {
        pageType: 'page',
        showSkipButton: false,
        disableDirectLogin: false,
        isRedirectTo: false,
      },
    ],
    [
      'chosen brands and brand are sent',
      { ...defaults, pageType: 'popup', brands: ['QEL', 'QH'], brand: 'QH', showSkipButton: true },
      {
        pageType: 'popup',
        brands: ['QEL', 'QH'],
        brand: 'QH',
        showSkipButton: true,
        disableDirectLogin: false,
        isRedirectTo: false,
      },
    ],
  ] as const)('the login options: %s', (_case, options, sent) => {
    // toEqual treats a key holding undefined like an absent one.
    expect(buildLoginOptions(options)).toEqual(sent);
  });
});
