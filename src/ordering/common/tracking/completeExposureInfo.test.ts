/*
 * Checks how a page's exposure description is completed with the ordering context before it is
 * reported. The helpers for the event id and the business line are also tested alone, since the
 * completion uses both. Caller values win over the context in params and options, and input that
 * cannot be reported gives undefined.
 */
import {
  completeExposureInfo,
  exposureBusinessLine,
  stripPlatformPrefix,
} from './completeExposureInfo';
import type { ExposureContext } from './completeExposureInfo';

/**
 * The empty configuredPrefix keeps `prefix` out of the completed options; the case that needs one
 * overrides it on a copy.
 */
const context: ExposureContext = {
  commonParams: {
    version: 'v5.307(abcdef12)',
    portalsource: '',
    orderid: 'C1',
    storecode: 'SH0012',
    groupactivitycode: '',
    groupid: '',
    usercode: '',
    channelId: '3',
  },
  businessLine: 'preorder',
  configuredPrefix: '',
  brand: { mainBrand: 'QEL', subBrand: 'QEL', pickupMethod: 'PREORDER' },
};

describe('the ExView completion', () => {
  test('the platform prefix goes, null params become "" on a copy, common fields fill in', () => {
    const params = { itemid: null as unknown, storecode: 'BJ0001' };
    const done = completeExposureInfo(
      { eventId: 'app_riviva_menu_banner', params, options: { id: 'banner-1' } },
      context,
    );
    expect(done).toEqual({
      mainBrand: 'QEL',
      subBrand: 'QEL',
      pickupMethod: 'PREORDER',
      eventId: 'menu_banner',
      // The caller's storecode wins over the current store's.
      params: { ...context.commonParams, itemid: '', storecode: 'BJ0001' },
      options: { bl: 'preorder', id: 'banner-1' },
    });
    // The caller's record is left as it was.
    expect(params.itemid).toBeNull();
  });

  // The pattern drops a known head and the shortest word part after it: 'mini_menu_menu_x' loses
  // 'mini_menu_' and keeps 'menu_x'. 'menu_banner' has no known head and stays whole.
  test.each([
    ['h5_menu_banner_top', 'banner_top'],
    ['tt_page_item', 'item'],
    ['mini_menu_menu_x', 'menu_x'],
    ['menu_banner', 'menu_banner'],
  ])('%s is reported as %s', (eventId, stripped) => {
    expect(stripPlatformPrefix(eventId, '')).toBe(stripped);
  });

  // Only the bare 'groupbuy' maps to delivery; 'groupbuy_d' passes through unchanged.
  test.each([
    ['dt', 'preorder'],
    ['jorvt_dt', 'jorvt_p'],
    ['groupbuy', 'delivery'],
    ['groupbuy_d', 'groupbuy_d'],
    ['delivery', 'delivery'],
  ])('the line %s is reported as %s', (line, reported) => {
    expect(exposureBusinessLine(line)).toBe(reported);
  });

  test.each([
    ['no text event id', { eventId: 3 }],
    ['a platform list without "rn"', { eventId: 'a_b', platformArr: ['weapp'] }],
  ])('%s gives no description', (_name, info) => {
    expect(completeExposureInfo(info, context)).toBeUndefined();
  });

  test('the caller’s line and a configured prefix', () => {
    const done = completeExposureInfo(
      { eventId: 'x_y', options: { bl: 'delivery' } },
      { ...context, configuredPrefix: 'app_riviva_' },
    );
    // The caller's options are spread after the context's 'preorder', so 'delivery' remains.
    expect(done?.options).toEqual({ bl: 'delivery', prefix: 'app_riviva_' });
  });
});
