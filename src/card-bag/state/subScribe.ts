import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import { layoutService } from '@/common/base-api/feedback';
import type { RootState } from '@/common/base-core/app';
import { asRecord, readNumber, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { cardBagQueryApi } from '../services';
import { awaitFun } from '../utils/awaitFun';
import { readCardBagList, setSubScribeMap } from './cardBagSlices';

/** The reminder map's key of a coupon: its activity id directly followed by its activated time. */
export const reminderKey = (activityId: unknown, activatedTime: unknown): string =>
  `${readTextOrNumberText(activityId) ?? ''}${readTextOrNumberText(activatedTime) ?? ''}`;

/** The reminder map of a status list. */
export function reminderMapOf(statuses: readonly unknown[]): Record<string, JsonRecord> {
  const map: Record<string, JsonRecord> = {};
  for (const status of statuses) {
    const record = asRecord(status);
    if (record.activityId === undefined) continue;
    map[reminderKey(record.activityId, record.activitedTime)] = record;
  }
  return map;
}

// A tap while the same coupon's toggle is on its way makes no second request.
const inFlight = new Set<string>();

/**
 * Toggles the start reminder of one coupon: sets it when none is set, else
 * clears it. Failures change nothing and show nothing.
 */
export function subScribe(
  activityId: unknown,
  activatedTime: unknown,
  extra: JsonRecord = {},
): ThunkAction<Promise<void>, RootState, undefined, UnknownAction> {
  return async () => {
    const key = reminderKey(activityId, activatedTime);
    if (inFlight.has(key)) return;
    inFlight.add(key);
    try {
      const record = { ...asRecord(readCardBagList().subScribedMap[key]), ...extra };
      const wasSet = readNumber(record.subscribeStatus) === 1;
      const subscribeStatus = wasSet ? 0 : 1;
      const [error] = await awaitFun(
        cardBagQueryApi.subscribeCoupon({
          activityId,
          activity: record.activity,
          activitedtime: record.activitedtime,
          recentAvaliableTime: record.recentAvaliableTime,
          subscribeStatus,
          ...(record.subscribeTemplateId === undefined
            ? {}
            : { subscribeTemplateId: record.subscribeTemplateId }),
        }),
      );
      if (error !== undefined) return;
      // The map as it is now: another coupon's toggle may have ended meanwhile.
      setSubScribeMap({
        ...readCardBagList().subScribedMap,
        [key]: { ...record, activityId, activitedTime: activatedTime, subscribeStatus },
      });
      layoutService.toast(wasSet ? '取消预约' : '预约成功');
    } finally {
      inFlight.delete(key);
    }
  };
}
