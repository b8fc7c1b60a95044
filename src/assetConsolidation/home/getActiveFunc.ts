/*
 * Asks for the card bag's activity, decides from its status and time window whether it shows, and
 * reshapes it into groups for the activity, its coupon, sharing and the user. An activity that
 * shows also sets off a prefetch of the pickup and delivery tabs the user is not on, which reads
 * the card bag state and stores the lists in tab memory. That prefetch runs on its own: its
 * outcome does not reach the result.
 */
import { userService } from '@/common/base-api/login';
import { asRecord, readList, readNumber, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { formatCouponList, parseSecondTabs } from '@/card-bag/model';
import { cardBagQueryApi } from '@/card-bag/services';
import { readCardBagList, rememberTabCopy } from '@/card-bag/state';
import { awaitFun } from '@/card-bag/utils';

/** A picture as the activity's material record. */
export interface MaterialRecord {
  fallbackImage: string;
  fileType: string;
  materialImage: unknown[];
  playCount: number;
}

export interface CardBagActivityInfo {
  activeInfo: JsonRecord;
  couponInfo: JsonRecord;
  shareInfo: JsonRecord;
  userStatus: { rank: number | undefined; hasReceived: unknown };
}

/**
 * Any status not listed, such as 4 or 7, hides the activity.
 */
const SHOWN_STATUSES = [0, 1, 2, 3, 5, 6, 8];
const RANK_CAP = 9999999;
/**
 * These are tabApiId values, not positions in the tab list.
 */
const PREFETCH_TABS = [0, 1];

/**
 * A ready-made material object wins; otherwise the bare address is wrapped as a single picture, so
 * "b.png" becomes materialImage ["b.png"] with fileType "Img".
 */
function material(record: unknown, address: unknown): MaterialRecord | JsonRecord {
  if (record && typeof record === 'object') return asRecord(record);
  return { fallbackImage: '', fileType: 'Img', materialImage: [address], playCount: 0 };
}

/** Fills the memory copies of the coupon tabs the user is not on, without waiting. */
function prefetchOtherTabs(): void {
  const state = readCardBagList();
  const page = state.pageParams;
  state.tab.forEach((tab, index) => {
    const id = readNumber(tab.tabApiId);
    // selectTab is a position while PREFETCH_TABS holds ids, so the two are checked against
    // different values. A tab without a numeric id is passed over.
    if (index === state.selectTab || id === undefined || !PREFETCH_TABS.includes(id)) return;
    const load = async () => {
      const token = await userService.getToken();
      const [, remote] = await awaitFun(
        cardBagQueryApi.queryAvailableCoupon({
          couponUseTabs: id,
          channelId: tab.channelId,
          city: state.cityName || undefined,
        }),
      );
      // Without an answer the tab gets no memory copy, rather than an empty list.
      if (!remote) return;
      const { couponListData } = formatCouponList(remote.availableCouponInfos);
      // The copy is filed with the id and channel the request used, together with the page's
      // coupon key, scenarios and the token.
      rememberTabCopy(
        { tabApiId: id, channelId: tab.channelId },
        page.couponKey,
        page.scenarioIds,
        token,
        couponListData,
        parseSecondTabs(remote.filterTagsList),
      );
    };
    // Nothing awaits load, so a failure must be caught here or it becomes an unhandled rejection.
    load().catch((error: unknown) => console.log('a coupon tab was not prefetched', error));
  });
}

/** The card bag's operations activity of the page's query; an empty record when nothing shows. */
export async function getActiveFunc(
  query: Readonly<Record<string, unknown>>,
  now: number = Date.now(),
): Promise<CardBagActivityInfo | Record<string, never>> {
  const [, answer] = await awaitFun(cardBagQueryApi.activityQuery(query));
  if (!answer || typeof answer !== 'object') return {};
  const activity = asRecord(answer);
  const status = readNumber(activity.receiveStatus);
  if (status === undefined || !SHOWN_STATUSES.includes(status)) return {};
  const time = (key: string) => readNumber(activity[key]);
  // A missing showStartTime counts as 0, which holds nothing back.
  if (status === 3 && now < (time('showStartTime') ?? 0)) return {};
  // Status 2 shows only from activityEndTime up to and including showEndTime. A missing bound
  // drops out: infinity is never passed and 0 is never ahead of the current time.
  if (
    status === 2 &&
    (now > (time('showEndTime') ?? Number.POSITIVE_INFINITY) ||
      now < (time('activityEndTime') ?? 0))
  ) {
    return {};
  }
  // Placed after the checks, so a hidden activity costs no extra coupon requests.
  prefetchOtherTabs();
  const coupon = asRecord(readList(activity.couponList)[0]);
  // The rank inside userStatus wins over the one beside it; without either it stays undefined and
  // is not capped.
  const rank = readNumber(asRecord(activity.userStatus).rank ?? activity.rank);
  return {
    activeInfo: {
      activityEndTime: activity.activityEndTime,
      endTime: activity.endTime,
      showEndTime: activity.showEndTime,
      buttonImg: material(activity.buttonImgObj, activity.buttonImg),
      pageTitle: activity.pageTitle,
      campaignType: activity.campaignType,
      ruleDescription: activity.ruleDescription,
      subscribeTipsMessage: activity.subscribeTipsMessage,
      remainStock: activity.remainStock,
      stockAmount: activity.stockAmount,
      receiveStatus: status,
      background1: material(activity.backgroundImageAObj, activity.background1),
      background2: material(activity.backgroundImageBObj, activity.background2),
      bannerImg: material(activity.bannerImgObj, activity.bannerImg),
      unsubscribeTips: readText(activity.unsubscribeTips) ?? '',
      campaignCode: activity.campaignCode,
      lbsGuideText: activity.lbsGuideText,
      tempEnable: activity.tempEnable,
      reachTempThreshold: activity.reachTempThreshold,
      missedTempRuleMaterialObj: activity.missedTempRuleMaterialObj,
      hitTempRuleMaterialObj: activity.hitTempRuleMaterialObj,
    },
    couponInfo: {
      ...coupon,
      couponImgTag: material(coupon.couponImgTagObj, coupon.couponImgTag),
      couponTextImg: material(coupon.couponTextImgObj, coupon.couponTextImg),
    },
    shareInfo: {
      shareEnable: activity.shareEnable,
      shareImg: activity.shareImg,
      shareSubTitle: activity.shareSubTitle,
      shareQrCode: activity.shareQrCode,
    },
    userStatus: {
      rank: rank === undefined ? undefined : Math.min(rank, RANK_CAP),
      hasReceived: asRecord(activity.userStatus).hasReceived ?? activity.hasReceived,
    },
  };
}
