/*
 * Starts the group detail page: it settles a position, then loads the group by ids or by activity
 * code. Parameters come from two sources, the app entry and the page's route, and the choice
 * between the two ways depends on both. The position comes first because the activity code way
 * reads its coordinates from the store's address. Login is refreshed before either group request.
 * The activity code way can end in a redirect, to the group list without a position or an answer,
 * or to the single-product menu.
 */
import { nav } from '@/common/base-core';
import { asRecord, readNonEmptyText, readNumber } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { urlParamService } from '@/ordering/common/entry';
import { userHelper } from '@/ordering/common/login';
import { initSelGroup } from '../../services/groupHelpers';
import { GROUP_LIST_PAGE } from '../../services/grouponErrorCheck';
import { actions, getGroupBuyingState } from '../../store';
import {
  getCurPositionInfo,
  getGroupDetailsData,
  initFromActivityCode,
  initGroupShareConfig,
} from '../../utils/groupLoading';

export const GROUP_SINGLE_PAGE = '@/qel/ordering/menu/menuGroupSingle';

/**
 * Brings an id or coordinate to a non-empty string, whether it came as text or as a number;
 * anything else becomes undefined. The number 0 becomes '0', which is truthy, so a coordinate of 0
 * still counts as given.
 */
const text = (value: unknown) =>
  readNonEmptyText(value) ?? (readNumber(value)?.toString() || undefined);

/** What the page hands its start-up: the route's parameters. */
export interface GroupDetailPageLike {
  params: JsonRecord;
}

function hasPoint(address: JsonRecord): boolean {
  return text(address.longitude) !== undefined && text(address.latitude) !== undefined;
}

/**
 * A failed login is swallowed on purpose of the return type: callers can await this without a
 * catch, and the group is requested even when the refresh fails.
 */
function refreshLogin(): Promise<void> {
  return userHelper
    .getUserInfoWithApiLogin('', true)
    .then(() => undefined)
    .catch(() => undefined);
}

/** The detail page's start-up: its position, then its group by ids or by activity code. */
export class GroupDetailLifecycle {
  private readonly page: GroupDetailPageLike;
  /**
   * Holds the first position run, so that later calls of detailPageDidMount, such as the page's
   * reload, await the same promise instead of starting another.
   */
  private positioned: Promise<void> | undefined;

  constructor(page: GroupDetailPageLike) {
    this.page = page;
  }

  detailPageWillMount(): void {}

  getGroupId(): string | undefined {
    return text(this.page.params.groupId) ?? text(urlParamService.getAppEntryParams().groupId);
  }

  /**
   * Picks one source for the position: a shared fMAddr asks for the current position even if the
   * link has coordinates; otherwise the link's pair is used, and only when both halves are there;
   * otherwise the position is asked for just when the store has no point.
   */
  async initAddress(): Promise<void> {
    const entry = urlParamService.getAppEntryParams();
    const groupLng = text(entry.groupLng);
    const groupLat = text(entry.groupLat);
    const sharedVirtual = text(entry.fMAddr);
    const known = hasPoint(asRecord(getGroupBuyingState().addressInfo.address));
    // The pair was copied into locals above, so the call further down still receives it after
    // these keys are gone from the entry.
    if (!sharedVirtual && groupLng && groupLat && known) {
      urlParamService.deleteAppEntryParamsByKey('groupLng');
      urlParamService.deleteAppEntryParamsByKey('groupLat');
    }
    if (sharedVirtual) await getCurPositionInfo();
    else if (groupLng && groupLat) {
      await getCurPositionInfo({ longitude: groupLng, latitude: groupLat });
    } else if (!known) await getCurPositionInfo();
  }

  async detailPageDidMount(): Promise<void> {
    const entry = urlParamService.getAppEntryParams();
    const route = this.page.params;
    this.positioned ??= this.initAddress();
    await this.positioned;
    // Entry routing opens the page without route parameters, the menu's link opener with them:
    // the entry's value counts first.
    const pick = (entryKey: string, routeKey = entryKey) =>
      text(entry[entryKey]) ?? text(route[routeKey]);
    const activityCode = pick('groupActivityCode');
    // The ids win over an activity code when the entry has fMAddr or the route has a type. With
    // only groupActivityCode 'A1' given this is false and the code way runs; with no code at all
    // it is true.
    const byIds = Boolean(text(entry.fMAddr)) || Boolean(text(route.type)) || !activityCode;
    if (byIds) {
      await refreshLogin();
      await initGroupShareConfig();
      // Not awaited: the method resolves while the group is still loading, and a failed load is
      // only logged here, never thrown to the caller.
      getGroupDetailsData({
        poi_x: route.lng,
        poi_y: route.lat,
        groupId: pick('groupId'),
        groupStoreCode: pick('gStoreCode', 'groupStoreCode'),
        deliveryStartTime: pick('gSt', 'deliveryStartTime'),
        performanceSortNo: pick('gSn', 'performanceSortNo'),
        groupActivityCode: activityCode,
        fromUnrealGroupPoi_x: entry.groupLng,
        fromUnrealGroupPoi_y: entry.groupLat,
        fromUnrealGroupMainAddress: entry.fMAddr,
        fromUnrealGroupAddress: text(entry.fGAddr) ?? entry.fMAddr,
        unrealGroupMainAddress: text(route.shortAddr) ?? '',
        unrealGroupAddress: text(route.longAddr) ?? '',
      }).catch((error: unknown) => console.warn('the group did not load', error));
      return;
    }
    urlParamService.deleteAppEntryParamsByKey('groupActivityCode');
    await refreshLogin();
    const address = asRecord(getGroupBuyingState().addressInfo.address);
    if (!hasPoint(address)) {
      await nav.redirectTo(GROUP_LIST_PAGE);
      return;
    }
    const answer = await initFromActivityCode({
      groupActivityCode: activityCode,
      poi_x: address.longitude,
      poi_y: address.latitude,
      isApp: true,
    });
    if (!answer) {
      await nav.redirectTo(GROUP_LIST_PAGE);
      return;
    }
    await initGroupShareConfig();
    const data = asRecord(answer.data);
    // The answer is stored before the redirect check below, so the group is already in place when
    // the single-product page opens.
    initSelGroup(asRecord(data.group));
    actions.getGroupDetailSuccess(data);
    if (readNumber(asRecord(data.group).groupProductNum) === 1) {
      await nav.redirectTo(GROUP_SINGLE_PAGE);
    }
  }
}
