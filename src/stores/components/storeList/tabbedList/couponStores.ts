// The coupon mode of the store picker list: its exchange and available-store
// tabs, and the stores a coupon can be used in, a few pages per call.
import { layoutService } from '@/common/base-api';
import { storesCommon } from '../../../common/storesCommon';
import { storeSearchService } from '../../../search/storeSearchService';
import { EXCHANGE_TAB } from '../buildRedemptionTabs';
import type { CouponParams, TabbedList } from './tabbedListState';

const COUPON_PAGE_SIZE = 30;
/**
 * Limits one call to three requests when pages come back short. The page number is kept on the
 * list, so the next call goes on where this one stopped.
 */
const COUPON_REQUESTS_PER_CALL = 3;
const NO_POSITION_TOAST = '无法获取附近门店，请您查看定位权限是否已打开。';

/**
 * Reports the opening tab, then loads the stores. An absent or empty tabsArr counts as opening on
 * the instructions, the same default that buildRedemptionTabs has.
 */
export async function mountCouponMode(list: TabbedList): Promise<void> {
  const { tabsArr } = list.props;
  const first = tabsArr?.[0] === EXCHANGE_TAB || !tabsArr?.length ? 'instruction' : 'canteen';
  storesCommon.tdEvent('ticketRedemptionfloat_page_load', { type: first });
  const tabname = first === 'instruction' ? '兑换说明' : '可用餐厅';
  storesCommon.bsLoggerExposeUpload({
    eventId: 'couponexchangedetails_page',
    params: { tabname },
  });
  // The view of the opening tab has just been uploaded, so its flag starts as true; otherwise
  // exposeTab would upload it again on the first tap.
  list.patch({
    bsLogInfo: {
      isUploadExchangeTabView: first === 'instruction',
      isUploadAvailableTabView: first === 'canteen',
    },
  });
  // With the instructions as the only tab there is no store list to fill, so loading ends here
  // without a request.
  if (tabsArr?.length === 1 && tabsArr[0] === EXCHANGE_TAB) {
    list.patch({ loading: false });
    return;
  }
  await list.getStoresByCoupon({ couponParams: list.couponParams() });
}

export function couponParams(list: TabbedList): CouponParams {
  const { activityId, promotionCode, couponCode, currentStore, sceneType, bookingTime } =
    list.props;
  const params: CouponParams = {
    activityId,
    promotionCode,
    couponCode,
    mylng: currentStore?.lng,
    mylat: currentStore?.lat,
    scence: sceneType === 'menu' ? '1' : '2',
  };
  // The type check lets a booking time of 0 through, which a truth test would drop; without a
  // number the field stays out.
  if (typeof bookingTime === 'number') params.bookingDate = bookingTime;
  return params;
}

/** Again from the phone's position; without one only a forced refresh asks. */
export async function refreshCouponStores(list: TabbedList, force: boolean): Promise<void> {
  if (!list.isCouponMode) return;
  const position = await list.position();
  if (!force && !position) {
    layoutService.toast({ title: NO_POSITION_TOAST, position: 'middle' } as never);
    return;
  }
  // The phone's position is already known here, so ignoreLocation keeps getStoresByCoupon from
  // asking for it a second time.
  await list.getStoresByCoupon({
    couponParams: {
      ...list.couponParams(),
      mylngPhone: position?.longitude,
      mylatPhone: position?.latitude,
    },
    ignoreLocation: true,
  });
}

/**
 * Adds pages to couponStoreList on the list object and shows them. The collected stores and the
 * page number outlive the call, so scrolling calls it again to continue.
 */
export async function getStoresByCoupon(
  list: TabbedList,
  {
    couponParams,
    ignoreLocation = false,
  }: { couponParams: CouponParams; ignoreLocation?: boolean },
): Promise<void> {
  // A failed position request counts as no position: the search still runs, with empty phone
  // coordinates.
  const position = ignoreLocation ? null : await list.position().catch(() => null);
  const lngPhone = couponParams.mylngPhone ?? position?.longitude;
  const latPhone = couponParams.mylatPhone ?? position?.latitude;
  // The current store's coordinates win for mylng and mylat, and the phone's only fill the gap.
  const params: Record<string, unknown> = {
    ...couponParams,
    mylng: couponParams.mylng ?? lngPhone,
    mylat: couponParams.mylat ?? latPhone,
    mylngPhone: lngPhone ?? '',
    mylatPhone: latPhone ?? '',
  };
  const located = lngPhone !== undefined && latPhone !== undefined;
  const code = list.props.storeCodeCurrent ?? list.props.storeCode;
  const maxNumber = list.props.maxNumber ?? 30;
  if (list.props.useLimitStores) {
    const limited = await storeSearchService.getStoresByActivityId({
      ...params,
      useLimitStores: list.props.useLimitStores,
    });
    // An empty limited answer falls through to the ordinary paged search; otherwise only the
    // limited stores are shown.
    if (limited.stores.length > 0) {
      await list.ssp_queryStores();
      list.handleStoresRenderBy(limited.stores, code, { innerLocationSuccess: located });
      return;
    }
  }
  if (list.couponStoreList.length >= maxNumber) return;
  if (list.couponStorePageNum > 0) list.couponStoreLoading = true;
  try {
    for (let request = 0; request < COUPON_REQUESTS_PER_CALL; request += 1) {
      const answer = await storeSearchService.getStoresByActivityId({
        ...params,
        pageNum: list.couponStorePageNum + 1,
      });
      if (list.unmounted) return;
      list.couponStoreList = [...list.couponStoreList, ...answer.stores];
      list.couponStorePageNum += 1;
      const haveMore = answer.haveMore && list.couponStoreList.length < maxNumber;
      list.patch({ haveMore });
      const pageSize = Number(answer.pageSize) || COUPON_PAGE_SIZE;
      // A full page is enough for one call, and so is reaching the maximum. Short pages go on:
      // with 10 stores per page and a maximum of 30, the third request ends the loop.
      if (
        !answer.haveMore ||
        list.couponStoreList.length >= maxNumber ||
        answer.stores.length >= pageSize
      )
        break;
    }
  } finally {
    // Runs on errors and on the early return too, so the flag can't stay set and hold up later
    // loading.
    list.couponStoreLoading = false;
  }
  await list.ssp_queryStores();
  if (list.unmounted) return;
  // The last page can overshoot: pages of 20 and 20 collect 40 stores, of which a maximum of 30
  // shows the first 30.
  list.handleStoresRenderBy(list.couponStoreList.slice(0, maxNumber), code, {
    innerLocationSuccess: located,
  });
}
