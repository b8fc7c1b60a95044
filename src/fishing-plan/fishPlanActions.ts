/*
 * Fetches the campaign tied to an order, keeps it in the store and settles whether its popup opens
 * or only its icon shows. fishPlanInit stores an accepted reply before it picks the display; for a
 * lottery without a stored tag it hands that choice to fishShowType, which asks for the award
 * history and, when that is empty, for the draw permission. Results reach the page both as
 * FISH_PLAN_TYPES dispatches and as the thunks' return values. The stored tag links separate runs:
 * fishShowType writes it once a draw is allowed, and a later fishPlanInit that finds it shows the
 * icon only.
 */
import type { AppDispatch, RootState } from '@/common/base-core';
import {
  asRecord,
  isRecord,
  readList,
  readText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { dateTimeService } from '@/ordering/common/api';
import { fishingApi } from './fishingApi';
import { getFishFirstPopTag, setFishFirstPopTag } from './fishFirstPopTag';
import {
  getFishingBody,
  getFishingConfig,
  getFishingShowType,
  isFishingCarousel,
  isFishingLottery,
} from './fishingReply';
import type { FishingReply } from './fishingReply';
import { FISH_PLAN_TYPES } from './fishPlanSlice';

/**
 * Dispatching a thunk gives back R, here a promise, which is why fishPlanInit can put a catch on
 * the dispatched award check.
 */
type Thunk<R> = (dispatch: AppDispatch, getState: () => RootState) => R;

/** What the order page learns from the start-up. */
export interface FishPlanStart {
  /** No popup opens by itself now: the page may let its next prompt appear. */
  showPermissionFlag: true;
}

export interface FishShowTypeResult {
  toastErrorMsg: string;
  /**
   * True when a prize was already won or a draw is allowed now; in both cases toastErrorMsg
   * carries no reason.
   */
  getDrawCheck: boolean;
}

/**
 * One shared object serves every start-up that returns the flag, so it is frozen against changes
 * by a caller.
 */
const GO_ON: FishPlanStart = Object.freeze({ showPermissionFlag: true });

const failureCode = (error: unknown) => readTextOrNumberText(asRecord(error).code) ?? '';

/** A request failure counts as an empty answer; only its code is logged. */
async function orEmpty(request: () => Promise<unknown>, what: string): Promise<JsonRecord> {
  // The request is started inside the try, so a synchronous throw is caught like a rejection. The
  // empty record has no error field, and callers test error === null, so a failed request is never
  // taken for a successful one.
  try {
    return asRecord(await request());
  } catch (error) {
    console.warn(`[fishPlan] ${what} failed`, failureCode(error));
    return {};
  }
}

/** The first configuration shows the body's parted picture (a repeated display). */
function withPartedPicture(reply: FishingReply): FishingReply {
  const body = getFishingBody(reply) ?? {};
  // The picture fields come after the spread so that they win over the configuration's own.
  const first = {
    ...getFishingConfig(reply),
    displayImageUrl: body.partedImage,
    displayImageType: body.partedImageType,
  };
  // Keeps the shape of the body: a list stays a list with its later entries untouched, a single
  // object stays a single object.
  const data = Array.isArray(body.data) ? [first, ...readList(body.data).slice(1)] : first;
  return { ...reply, data: { ...body, data } };
}

/**
 * Ends the start-up without a campaign. The null makes the reducer drop a campaign left from an
 * earlier order, while displayType stays as it was.
 */
const skip = (dispatch: AppDispatch): FishPlanStart => {
  dispatch({ type: FISH_PLAN_TYPES.FISH_PLAN_DATA, payload: { fishData: null } });
  return GO_ON;
};

/**
 * Asks the marketing service for the order's campaign and decides whether it
 * opens as a popup now (nothing returned) or waits behind the icon.
 */
const fishPlanInit =
  (
    show?: unknown,
    userInfo?: JsonRecord | null,
    transId?: unknown,
    orderInfo?: JsonRecord | null,
    currentType?: unknown,
  ): Thunk<Promise<FishPlanStart | undefined>> =>
  async (dispatch) => {
    // These values are needed for the request, so their absence clears the campaign. A transId of
    // 0 still counts as present.
    if (!userInfo || transId === undefined || transId === null || transId === '' || !orderInfo) {
      return skip(dispatch);
    }
    // Unlike skip, this leaves the store untouched and gives the page no flag.
    if (!show) return undefined;
    let reply: unknown;
    try {
      reply = await fishingApi.getFishingInfo(
        userInfo.token,
        transId,
        String(currentType) === '1' ? 'QEL_P' : 'QEL_D',
        orderInfo,
        'QEL',
      );
    } catch (error) {
      // After a failure reply stays undefined, so the error code check below ends in skip.
      console.warn('[fishPlan] fishing check failed', failureCode(error));
    }
    const code = asRecord(reply).errorCode;
    const body = getFishingBody(reply);
    // The success code is accepted as text or as a number, and the reply must also hold a usable
    // first configuration.
    if ((code !== '0' && code !== 0) || !body || !getFishingConfig(reply)) return skip(dispatch);
    if (getFishingShowType(reply) === 'FloatLayer') return skip(dispatch);
    // A missing, zero or non-numeric end time counts as expired. The campaign still runs at the
    // exact end time, because only a later clock skips it.
    const endTime = Number(body.displayEndTime);
    if (!endTime || dateTimeService.getCurrentTime() > endTime) return skip(dispatch);

    const fishReply = reply as FishingReply;
    const lottery = isFishingLottery(fishReply);
    let displayType: 0 | 1 | undefined;
    let tagFound = false;
    if (lottery) {
      // The campaign must be in the store before the award check runs, since the reducer ignores
      // FISH_PLAN_DATA_UPDATE while it holds no data.
      dispatch({ type: FISH_PLAN_TYPES.FISH_PLAN_DATA, payload: { fishData: fishReply } });
      // A tag means a draw was already allowed for this order, so the popup stays closed and no
      // award check is sent from here.
      tagFound = (await getFishFirstPopTag(orderInfo.orderId)) !== '';
      if (tagFound) {
        displayType = 0;
        dispatch({ type: FISH_PLAN_TYPES.FISH_PLAN_SWITCH_DISPLAY, payload: { displayType } });
      } else {
        // Not awaited: the check's dispatches may come after INIT_FISH_TYPE.
        dispatch(fishShowType(fishReply, true)).catch((error: unknown) =>
          console.warn('[fishPlan] award check failed', failureCode(error)),
        );
      }
    } else {
      let shown = fishReply;
      // Only an exact false or true decides. With any other firstFlag displayType stays undefined
      // and is stored as null, undecided.
      if (body.firstFlag === false) {
        displayType = 0;
        const floatFirst = Number(getFishingConfig(fishReply)?.eventModel) === 8;
        if (!isFishingCarousel(fishReply) && !floatFirst) shown = withPartedPicture(fishReply);
      } else if (body.firstFlag === true) displayType = 1;
      dispatch({ type: FISH_PLAN_TYPES.FISH_PLAN_DATA, payload: { fishData: shown } });
      dispatch({
        type: FISH_PLAN_TYPES.FISH_PLAN_SWITCH_DISPLAY,
        payload: { displayType: displayType ?? null },
      });
    }
    // Both flags are false for a campaign that is no lottery; a lottery gets drawPopShow true only
    // when its tag was found.
    dispatch({
      type: FISH_PLAN_TYPES.INIT_FISH_TYPE,
      payload: { scratchType: lottery, drawPopShow: tagFound },
    });
    return displayType === 1 ? undefined : GO_ON;
  };

/**
 * A lottery's award check: a prize already won becomes a redirect offer;
 * else the draw permission, or the text telling why not.
 */
const fishShowType =
  (reply: unknown, fromInit = false): Thunk<Promise<FishShowTypeResult>> =>
  async (dispatch, getState) => {
    const state = getState();
    const token = asRecord(asRecord(state.od_user).user).token;
    const order = asRecord(state.od_order);
    // The order info wins; the items data is used only when the first id is null or undefined.
    const orderId = asRecord(order.orderInfo).orderId ?? asRecord(order.orderItemsData).orderId;
    const config = getFishingConfig(reply) ?? {};
    // Every form other than FullScreen falls back to HalfScreen, so a showType of "X" is stored as
    // HalfScreen.
    const popupForm = readText(config.showType) === 'FullScreen' ? 'FullScreen' : 'HalfScreen';
    const lotteryCode = readText(config.lotteryCode) ?? '';

    let displayType: 0 | 1 = 0;
    let getDrawCheck = false;
    let toastErrorMsg = '';
    const history = await orEmpty(
      () => fishingApi.queryAwardHistory(token, lotteryCode, orderId),
      'award history',
    );
    // Success is an error field that is exactly null; a missing field, as in the empty record of a
    // failed request, goes to the else branch.
    if (history.error === null) {
      const records = readList(asRecord(history.body).dataList);
      const first: unknown = records[0];
      if (records.length > 0) {
        // A first entry that is no object still counts as a won prize, only without picture and
        // buttons.
        const record = isRecord(first) ? first : {};
        // The prize overwrites the lottery's first configuration, so the popup offers a redirect
        // instead of a draw. The slice's isScratchType is not touched by this update.
        dispatch({
          type: FISH_PLAN_TYPES.FISH_PLAN_DATA_UPDATE,
          payload: {
            showType: popupForm,
            displayImageType: '0',
            displayImageUrl: readText(record.prizeSmallImage) ?? '',
            eventType: 'DISPLAY_REDIRECT',
            linkImage: '',
            isDrawHistory: true,
            prizeButtons: record.prizeButtons,
            showDrawPop: false,
          },
        });
        getDrawCheck = true;
      } else {
        const authority = await orEmpty(
          () => fishingApi.queryAuthority(token, lotteryCode, orderId),
          'draw check',
        );
        // Both conditions must hold: an error of null and an isAllowed of exactly true, so the
        // text "true" would not permit a draw.
        const allowed = authority.error === null && asRecord(authority.body).isAllowed === true;
        if (allowed) {
          displayType = 1;
          getDrawCheck = true;
          // Written only after permission, so that the next start-up for this order settles on the
          // icon.
          setFishFirstPopTag(orderId, '1');
        } else {
          toastErrorMsg =
            readText(authority.error_description) ||
            readText(asRecord(authority.body).description) ||
            '';
        }
        dispatch({
          type: FISH_PLAN_TYPES.FISH_PLAN_DATA_UPDATE,
          payload: { showDrawPop: allowed, showType: popupForm },
        });
      }
    } else {
      toastErrorMsg = readText(history.error_description) || readText(history.message) || '';
    }
    // Only the start-up may move the popup; a check started by a click leaves displayType alone.
    if (fromInit) {
      dispatch({ type: FISH_PLAN_TYPES.FISH_PLAN_SWITCH_DISPLAY, payload: { displayType } });
    }
    dispatch({
      type: FISH_PLAN_TYPES.FISH_PLAN_SHOW_TYPE,
      payload: { toastErrorMsg, getDrawCheck, isClick: !fromInit },
    });
    return { toastErrorMsg, getDrawCheck };
  };

const fishReset = () => ({ type: FISH_PLAN_TYPES.FISH_RESET });

export const fishPlanActions = { fishPlanInit, fishShowType, fishReset };
