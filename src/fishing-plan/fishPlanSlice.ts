/*
 * Holds the order's campaign and the display decisions made about it. A reply enters through
 * FISH_PLAN_DATA, which stores it only if it is successful and has a first configuration; later
 * updates overlay that configuration without changing the rest of the body. The remaining handlers
 * copy single decisions from the payload and reduce unexpected values to a neutral one. showType
 * is derived from data, so both handlers that change data compute it again.
 */
import { asRecord, isRecord, readList } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { convert, createSliceReducer, nameTable, restoreWith } from '@/ordering/store';
import { getFishingBody, getFishingConfig, getFishingShowType } from './fishingReply';
import type { FishingReply } from './fishingReply';

/** The slice's namespace among the order-details slices (its store key is "od_fishplan"). */
export const FISH_PLAN_NAMESPACE = 'od_fishPlan';

/**
 * The thunks and the reducer take their action types from this one table, which keeps the two
 * sides in agreement.
 */
export const FISH_PLAN_TYPES = convert(
  nameTable([
    'FISH_PLAN_DATA',
    'FISH_PLAN_DATA_UPDATE',
    'FISH_PLAN_SWITCH_DISPLAY',
    'FISH_PLAN_SHOW_TYPE',
    'INIT_FISH_TYPE',
    'FISH_RESET',
    'FISH_PLAN_SET_PARA',
    'FISH_PLAN_DID_SHOW',
  ]),
  FISH_PLAN_NAMESPACE,
);

/** The post-order campaign of the shown order. */
export interface FishPlanState {
  /**
   * Null until a reply is accepted, and null again when a later one is refused.
   */
  data: FishingReply | null;
  /** 1: the popup opens now; 0: the icon only; null: undecided. */
  displayType: 0 | 1 | null;
  toastErrorMsg: string;
  getDrawCheck: boolean;
  showType: string | null;
  isScratchType: boolean;
  /**
   * Null until INIT_FISH_TYPE arrives, a boolean from then on.
   */
  drawPopShow: boolean | null;
  isClick: boolean;
  campaignCode: unknown;
}

export const initialFishPlanState = (): FishPlanState => ({
  data: null,
  displayType: null,
  toastErrorMsg: '',
  getDrawCheck: false,
  showType: null,
  isScratchType: false,
  drawPopShow: null,
  isClick: false,
  campaignCode: null,
});

const accepted = (fishData: unknown): FishingReply | null => {
  const code = asRecord(fishData).errorCode;
  return (code === '0' || code === 0) && getFishingConfig(fishData)
    ? (fishData as FishingReply)
    : null;
};

/** The reply with its first configuration overlaid by the fields. */
function overlayFirstConfig(reply: FishingReply, fields: JsonRecord): FishingReply {
  const body = getFishingBody(reply) ?? {};
  const configs = body.data;
  // The fields are spread last, so they replace equal keys and leave the others: showType
  // HalfScreen over FullScreen gives HalfScreen.
  const first = { ...getFishingConfig(reply), ...fields };
  const data = Array.isArray(configs) ? [first, ...readList(configs).slice(1)] : first;
  // Reply and body are copied rather than changed, because the old ones may still belong to the
  // previous state.
  return { ...reply, data: { ...body, data } };
}

export const fishPlanReducer = createSliceReducer(initialFishPlanState, {
  [FISH_PLAN_TYPES.FISH_PLAN_DATA]: (state, { payload }) => {
    const data = accepted(asRecord(payload).fishData);
    // The display fields survive a new reply; they change only through their own actions or
    // FISH_RESET.
    return {
      ...state,
      data,
      showType: getFishingShowType(data),
      campaignCode: data ? (getFishingBody(data)?.campaignCode ?? null) : null,
    };
  },
  [FISH_PLAN_TYPES.FISH_PLAN_DATA_UPDATE]: (state, { payload }) => {
    // Without a campaign there is nothing to overlay, and returning the same state object signals
    // no change.
    if (!state.data || !getFishingConfig(state.data) || !isRecord(payload)) return state;
    const data = overlayFirstConfig(state.data, payload);
    return { ...state, data, showType: getFishingShowType(data) };
  },
  [FISH_PLAN_TYPES.FISH_PLAN_SWITCH_DISPLAY]: (state, { payload }): FishPlanState => {
    const value = asRecord(payload).displayType;
    // The comparison is strict, so the text "1" becomes null and does not open the popup.
    return { ...state, displayType: value === 0 || value === 1 ? value : null };
  },
  [FISH_PLAN_TYPES.FISH_PLAN_SHOW_TYPE]: (state, { payload }) => {
    const { toastErrorMsg, getDrawCheck, isClick } = asRecord(payload);
    return {
      ...state,
      toastErrorMsg: typeof toastErrorMsg === 'string' ? toastErrorMsg : '',
      getDrawCheck: getDrawCheck === true,
      isClick: isClick === true,
    };
  },
  [FISH_PLAN_TYPES.INIT_FISH_TYPE]: (state, { payload }) => {
    const { scratchType, drawPopShow } = asRecord(payload);
    return { ...state, isScratchType: scratchType === true, drawPopShow: drawPopShow === true };
  },
  [FISH_PLAN_TYPES.FISH_RESET]: restoreWith(initialFishPlanState),
});
