/*
 * Checks when the page's grouped props keep their identity and when they are replaced, by
 * dispatching to the real store and comparing the results of two selections with `toBe`.
 */
import { store } from '@/common/base-core';
import { CMS_TYPES, odStore } from '../store';
// The order page's slices are in the store before the first selection, as the page loads them.
import '../store/odStore';
import { createOrderDetailProps } from './orderDetailProps';

describe('the order page’s props', () => {
  // The store is shared by the tests, so the content state is reset after each one.
  afterEach(() => odStore.actions.cmsReset());

  test('the content group stays the same object while its fields do', () => {
    // One selector must serve both reads, because the groups it keeps for comparison belong to it.
    const select = createOrderDetailProps();
    const first = select(store.getState());
    odStore.store.dispatch({ type: 'od_order/ORDER_CHANGE_STATUS', payload: 9402 });
    const second = select(store.getState());
    expect(second.orderStatus).not.toBe(first.orderStatus);
    expect(second.cmsData).toBe(first.cmsData);
    expect(second.fishPlan).toBe(first.fishPlan);
    // A content action that changes none of the listed fields must leave the group as it was.
    odStore.store.dispatch({ type: CMS_TYPES.CMS_ORDER_CONFIG, payload: { ignored: true } });
    expect(select(store.getState()).cmsData).toBe(first.cmsData);
  });

  test('a changed field gives a new content group with the new value', () => {
    const select = createOrderDetailProps();
    const first = select(store.getState());
    odStore.store.dispatch({
      type: CMS_TYPES.CMS_NOTICE_FETCH,
      payload: { imgPath: '/od/' },
    });
    const second = select(store.getState());
    expect(second.cmsData).not.toBe(first.cmsData);
    expect(second.cmsData.imgPath).toBe('/od/');
  });
});
