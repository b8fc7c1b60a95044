/*
 * Checks the link getShareInfo builds, for a missing and for a given type, and the sign and
 * currency mark of getPromPrice. The page name is encoded inside the link, so the path is decoded
 * before its end is matched.
 */
import * as businessLine from '@/ordering/common/businessLine/currentBusinessLine';
import { handlePrice } from '@/ordering/store/menuItem/prices';
import { getPromPrice, getShareInfo } from './billingShare';

describe('the share card of a bill', () => {
  afterEach(() => jest.restoreAllMocks());

  test('without a type on the pickup line: type "1", label "preorder", the page without sharing', () => {
    // With no type given the business line decides: 'preorder' gives type '1', and a type other
    // than '0' gives the label 'preorder'.
    jest.spyOn(businessLine, 'currentBusinessLine').mockReturnValue('preorder');
    const { path, title } = getShareInfo({ orderId: 'PIN1' });
    expect(title).toBe('账单详情');
    expect(path).toMatch(/^\/[^?]+\?orderId=PIN1&type=1&label=preorder&pageName=/);
    expect(decodeURIComponent(path)).toMatch(/pageName=@\/qel\/orderDetails\/billing-details-ns$/);
  });

  test('with sharing and a delivery type: label "delivery", the page with sharing', () => {
    const { path } = getShareInfo({ orderId: 'PIN1', type: '0', share: 'Y' });
    expect(path).toContain('type=0&label=delivery');
    expect(decodeURIComponent(path)).toMatch(/billing-details$/);
    // share only chooses the page and is not passed on as a parameter.
    expect(path).not.toContain('share=');
  });

  test.each([
    [-150, `-¥${handlePrice(150)}`],
    [150, `¥${handlePrice(150)}`],
    [0, `¥${handlePrice(0)}`],
  ])('getPromPrice(%d) is %s', (fen, text) => {
    expect(getPromPrice(fen)).toBe(text);
  });
});
