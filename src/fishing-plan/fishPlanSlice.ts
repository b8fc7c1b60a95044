import type { JsonRecord } from '@/common/base-core/guards';
import { convert, createSliceReducer, nameTable, restoreWith } from '@/ordering/store';

/** The slice's namespace among the order-details slices (its store key is "od_fishplan"). */
export const FISH_PLAN_NAMESPACE = 'od_fishPlan';

export const FISH_PLAN_TYPES = convert(
  nameTable(['FISH_PLAN_INIT', 'FISH_SHOW_TYPE', 'FISH_RESET']),
  FISH_PLAN_NAMESPACE,
);

/** The post-order marketing plan of an order, as the order page reads it. */
export interface FishPlanState {
  /** The plan reply. */
  data: JsonRecord;
  /** 0: starts as the icon; 1: starts with its popup. */
  displayType: number | '';
  getDrawCheck: boolean;
  toastErrorMsg: string;
  showType: string;
  isScratchType: boolean;
  drawPopShow: boolean;
  isClick: boolean;
  campaignCode: string;
}

export const initialFishPlanState = (): FishPlanState => ({
  data: {},
  displayType: '',
  getDrawCheck: false,
  toastErrorMsg: '',
  showType: '',
  isScratchType: false,
  drawPopShow: false,
  isClick: false,
  campaignCode: '',
});

export const fishPlanReducer = createSliceReducer(initialFishPlanState, {
  [FISH_PLAN_TYPES.FISH_PLAN_INIT]: (state, { payload }) => ({
    ...initialFishPlanState(),
    ...(payload as Partial<FishPlanState>),
  }),
  [FISH_PLAN_TYPES.FISH_SHOW_TYPE]: (state, { payload }) => ({
    ...state,
    ...(payload as Partial<FishPlanState>),
    isClick: true,
  }),
  [FISH_PLAN_TYPES.FISH_RESET]: restoreWith(initialFishPlanState),
});
