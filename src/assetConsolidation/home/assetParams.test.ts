/*
 * Checks how the asset page's route becomes its parameter record: links in q and qrCode are merged
 * in, the activity names are brought together, and coupon parameters are dropped or deleted by
 * name.
 */
import { assetPageParams, deleteParam, dropCouponParams } from './assetParams';
import { routeParamMerge } from './routeParamMerge';

/**
 * Runs the two steps in the page constructor's order: the activity name is unified first, then the
 * drop decides what stays.
 */
const opened = (route: Record<string, unknown>) => {
  const params = assetPageParams(route);
  dropCouponParams(params);
  return params;
};

describe('the asset page’s parameters', () => {
  test.each([
    ['the coupon tab keeps them', '1', { couponTabId: '0', activityId: 'A' }],
    ['another tab drops them', '0', { couponTabId: undefined, activityId: undefined }],
  ])('%s', (_name, tab, kept) => {
    // The route spells it activityID, yet the result is read as activityId, so the keeping case
    // also covers the copy.
    const params = opened({ tab, couponTabId: '0', activityID: 'A' });
    expect({ couponTabId: params.couponTabId, activityId: params.activityId }).toEqual(kept);
  });

  test('the route’s own parameters win over the pairs of q; qrCode’s replace q’s', () => {
    const q = encodeURIComponent('https://m.example.cn/p?a=1&b=2');
    expect(routeParamMerge({ a: '3', q })).toMatchObject({ a: '3', b: '2' });
    const qrCode = encodeURIComponent('x?c=5');
    // With a qrCode present the pairs of q are left out as a whole, so b is missing.
    const merged = routeParamMerge({ q, qrCode });
    expect(merged.c).toBe('5');
    expect(merged.b).toBeUndefined();
  });

  test('a link’s framework control keys and unreadable texts give no parameters', () => {
    const q = encodeURIComponent('x?_targetPage=@/evil&_startProps=1&ok=1');
    const merged = routeParamMerge({ q });
    expect(merged._targetPage).toBeUndefined();
    expect(merged._startProps).toBeUndefined();
    expect(merged.ok).toBe('1');
    expect(routeParamMerge({ q: 'no-query' })).toEqual({ q: 'no-query' });
    // The escape sequence is cut short, so decodeURIComponent throws and queryPairs gives no
    // pairs; the raw q stays.
    expect(routeParamMerge({ q: '%E0%A4%A' })).toEqual({ q: '%E0%A4%A' });
  });

  test('"DELETEACTIVITYID" clears all three activity forms for any of them, else the name', () => {
    const params: Record<string, unknown> = {
      activityId: 'A',
      activityID: 'A',
      activityid: 'A',
      x: 1,
    };
    deleteParam(params, undefined);
    // A name that is not a text deletes nothing.
    expect(Object.keys(params)).toHaveLength(4);
    deleteParam(params, 'activityid');
    expect(params).toEqual({ x: 1 });
    deleteParam(params, 'x');
    expect(params).toEqual({});
  });
});
