/*
 * Checks how marketing links are filled and opened, and which cards the carousel keeps. The
 * filling and filtering tests compare plain return values. The navigation tests replace the
 * navigator with a spy and look at the actions it was given.
 */
import { env, nav } from '@/common/base-core';
import { fillLinkPlaceholders, navWithClientConfig } from './bannerLinks';
import { couponsToShow } from './useCouponList';

// The development settings allow "*.qel.test".
describe('the placeholders of a marketing link', () => {
  test.each([
    [
      'an allowed https page gets both, the first of each only',
      'https://coupon.qel.test/a?o=${orderId}&t=${token}&again=${token}',
      'https://coupon.qel.test/a?o=OD%261&t=tk%2B1&again=${token}',
    ],
    [
      'a web link action to an allowed page gets the token',
      'vereriruvozoz://t2/https://coupon.qel.test/a?t=${token}',
      'vereriruvozoz://t2/https://coupon.qel.test/a?t=tk%2B1',
    ],
    [
      'an http page gets no token',
      'http://coupon.qel.test/a?t=${token}',
      'http://coupon.qel.test/a?t=',
    ],
    ['a foreign host gets no token', 'https://evil.test/a?t=${token}', 'https://evil.test/a?t='],
    [
      'an app link gets no token',
      'vereriruvozoz://t1/qel-asset/home?o=${orderId}&t=${token}',
      'vereriruvozoz://t1/qel-asset/home?o=OD%261&t=',
    ],
  ])('%s', (_, link, filled) => {
    // Both values hold a character with a meaning in a query string, so the expected text proves
    // the encoding: "OD&1" must become "OD%261" and "tk+1" must become "tk%2B1".
    expect(fillLinkPlaceholders(link, 'OD&1', 'tk+1')).toBe(filled);
  });
});

describe('navWithClientConfig', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // Records the calls without navigating anywhere.
    opened = jest.spyOn(nav, 'navigateWithAction').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Puts back the real navigator, console and platform getter, so a faked platform does not carry
  // over into the next test.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [true, 'vereriruvozoz://t5/iOS_temp/?path=pages/index'],
    [false, 'vereriruvozoz://t5/?path=pages/index'],
  ])('a mini-program link on iOS %s opens as %s', (ios, url) => {
    // The platform flag is read through a getter, so the getter itself is spied on. It is set
    // before the call because the link is chosen during it.
    jest.spyOn(env, 'isIOS', 'get').mockReturnValue(ios);
    navWithClientConfig('vereriruvozoz://t5/?path=pages/index', 'OD1', 'tk');
    expect(opened).toHaveBeenCalledWith({ url });
  });

  test('web addresses open in the web link action; refused ones open nothing', () => {
    navWithClientConfig('https://coupon.qel.test/a', 'OD1', 'tk');
    navWithClientConfig('vereriruvozoz://t2/https://coupon.qel.test/b', 'OD1', 'tk');
    navWithClientConfig('http://coupon.qel.test/c', 'OD1', 'tk');
    navWithClientConfig('https://evil.test/d', 'OD1', 'tk');
    // Comparing the whole call list also proves that the http page and the foreign host opened
    // nothing, and that a bare address and one already wrapped in the action end in the same form.
    expect(opened.mock.calls).toEqual([
      [{ url: 'vereriruvozoz://t2/', body: { h5: 'https://coupon.qel.test/a' } }],
      [{ url: 'vereriruvozoz://t2/', body: { h5: 'https://coupon.qel.test/b' } }],
    ]);
  });
});

// A "DL" card needs its couponShow flag to be kept, while the "MAD" card stays without one.
test.each([
  [{ couponType: 'DL' }, false],
  [{ couponType: 'DL', couponShow: true }, true],
  [{ couponType: 'MAD' }, true],
])('the carousel keeps %j: %s', (card, kept) => {
  expect(couponsToShow([card])).toEqual(kept ? [card] : []);
});
