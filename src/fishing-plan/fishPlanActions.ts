import type { Dispatch } from 'redux';
import { asRecord, readNonEmptyText, readNumber, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { fishingApi } from './fishingApi';
import { fishShowTypeOf, getFishingBody, getFishingConfig, isFishingLottery } from './fishingReply';
import { FISH_PLAN_TYPES } from './fishPlanSlice';
import type { FishPlanState } from './fishPlanSlice';

/** What the order page learns from the plan's start. */
export interface FishPlanStart {
  /** No popup opens now: the page may go on with its permission prompt. */
  showPermissionFlag?: boolean;
}

// The lotteries whose first popup this app run already showed, by order.
const drawPopsShown = new Set<string>();

const succeeded = (reply: unknown) => {
  const code = asRecord(reply).errCode ?? asRecord(reply).code;
  return code === 0 || code === '0';
};

/**
 * Loads the order's post-order plan into the slice. Without a token, a
 * failure or a plan, nothing shows and the page goes on at once.
 */
const fishPlanInit =
  (
    show?: unknown,
    userInfo: JsonRecord = {},
    transId?: unknown,
    orderInfo: JsonRecord = {},
    channelType?: unknown,
  ) =>
  async (dispatch: Dispatch): Promise<FishPlanStart> => {
    const orderId = readText(transId) ?? '';
    if (!show || !readNonEmptyText(userInfo.token) || !orderId) {
      dispatch({ type: FISH_PLAN_TYPES.FISH_RESET });
      return { showPermissionFlag: true };
    }
    let reply: unknown;
    try {
      reply = await fishingApi.queryFishingPlan({
        userInfo: { userCode: userInfo.userCode },
        transId: orderId,
        scene: String(channelType) === '1' ? 'QEL_P' : 'QEL_D',
        orderSource: '1',
        orderInfo,
      });
    } catch (error) {
      console.warn('[fishPlan] plan not loaded', asRecord(error).code ?? '');
    }
    const body = getFishingBody(reply);
    if (!succeeded(reply) || !body || !getFishingConfig(reply)) {
      dispatch({ type: FISH_PLAN_TYPES.FISH_RESET });
      return { showPermissionFlag: true };
    }
    const isScratchType = isFishingLottery(reply);
    const displayType = readNumber(body.displayType) === 1 ? 1 : 0;
    const drawPopShow = isScratchType && drawPopsShown.has(orderId);
    if (isScratchType && displayType === 1) drawPopsShown.add(orderId);
    const plan: Partial<FishPlanState> = {
      data: asRecord(reply),
      showType: fishShowTypeOf(reply),
      campaignCode: readText(body.campaignCode) ?? '',
      displayType,
      isScratchType,
      drawPopShow,
    };
    dispatch({ type: FISH_PLAN_TYPES.FISH_PLAN_INIT, payload: plan });
    return { showPermissionFlag: displayType !== 1 || drawPopShow };
  };

/**
 * A lottery's draw check: an award already had opens the popup; else the
 * service's permission, or the text that tells why not. Kept with `isClick`.
 */
const fishShowType =
  (data: unknown) =>
  async (dispatch: Dispatch): Promise<Pick<FishPlanState, 'toastErrorMsg' | 'getDrawCheck'>> => {
    const body = getFishingBody(data) ?? {};
    const params = {
      campaignCode: readText(body.outCampaignCode) ?? readText(body.campaignCode) ?? '',
      transId: readText(body.transId) ?? '',
    };
    let result: { toastErrorMsg: string; getDrawCheck: boolean };
    try {
      const awards = asRecord(await fishingApi.queryAwardHistory(params));
      if (
        succeeded(awards) &&
        Array.isArray(asRecord(awards.data).list) &&
        (asRecord(awards.data).list as unknown[]).length > 0
      ) {
        result = { toastErrorMsg: '', getDrawCheck: true };
      } else {
        const check = asRecord(await fishingApi.queryDrawCheck(params));
        const allowed = succeeded(check) && asRecord(check.data).canDraw === true;
        result = {
          getDrawCheck: allowed,
          toastErrorMsg: allowed
            ? ''
            : (readNonEmptyText(asRecord(check.data).msg) ??
              readNonEmptyText(check.errMsg) ??
              '活动太火爆了，请稍后再试'),
        };
      }
    } catch (error) {
      console.warn('[fishPlan] draw check failed', asRecord(error).code ?? '');
      result = { toastErrorMsg: '活动太火爆了，请稍后再试', getDrawCheck: false };
    }
    dispatch({ type: FISH_PLAN_TYPES.FISH_SHOW_TYPE, payload: result });
    return result;
  };

const fishReset = () => ({ type: FISH_PLAN_TYPES.FISH_RESET });

export const fishPlanActions = { fishPlanInit, fishShowType, fishReset };
