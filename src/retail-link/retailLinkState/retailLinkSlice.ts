import { store } from '@/common/base-core';
import type { RootState } from '@/common/base-core';
import type { JsonRecord } from '@/common/base-core/guards';
import { MODULE_NAME } from '../config/constants';

/** The values views follow, mirrored from the local configuration. */
export interface RetailLinkMirror {
  luckyBagRuleList?: unknown[];
  luckyBagBasicInfoList?: unknown[];
  luckyBagMenuList?: unknown[];
  showDownTime?: boolean;
  luckyBagSmallState?: boolean;
  luckyBagPopupState?: boolean;
  luckyBagPopupFreshState?: number;
  jixFreshState?: boolean;
  productType?: string;
  subTitle?: string;
  firstAddTime?: number;
  /** Whole seconds left; "00" once the countdown has run out. */
  downTimeStr?: string;
}

export interface RetailLinkSliceState {
  retailLink: RetailLinkMirror;
  /** The cart record the package works on. */
  order: JsonRecord;
}

/** Spelled as the package has always spelled them. */
export const TYPES = Object.freeze({
  SET_READIL_LINK: 'SET_READIL_LINK',
  CLEAN_READIL_LINK: 'CLEAN_READIL_LINK',
  SET_ORDER: 'SET_ORDER',
});

const typeOf = (name: keyof typeof TYPES) => `${MODULE_NAME}-${TYPES[name]}`;

export type RetailLinkAction = { type: string; payload?: unknown } & Record<string, unknown>;

const setReadilLink = (payload: RetailLinkMirror): RetailLinkAction => ({
  type: typeOf('SET_READIL_LINK'),
  payload,
});
const cleanReadilLink = (): RetailLinkAction => ({ type: typeOf('CLEAN_READIL_LINK') });
const setOrder = (payload: JsonRecord): RetailLinkAction => ({
  type: typeOf('SET_ORDER'),
  payload,
});

const initialState = (): RetailLinkSliceState => ({ retailLink: {}, order: {} });

export function retailLinkReducer(
  state: RetailLinkSliceState = initialState(),
  action: RetailLinkAction,
): RetailLinkSliceState {
  switch (action.type) {
    case typeOf('SET_READIL_LINK'):
      return {
        ...state,
        retailLink: { ...state.retailLink, ...(action.payload as RetailLinkMirror) },
      };
    case typeOf('CLEAN_READIL_LINK'):
      return { ...state, retailLink: {} };
    case typeOf('SET_ORDER'):
      return { ...state, order: (action.payload as JsonRecord | undefined) ?? {} };
    default:
      return state;
  }
}

if (!(MODULE_NAME in store.getState())) store.injectReducer({ [MODULE_NAME]: retailLinkReducer });

const fallback: RetailLinkSliceState = Object.freeze(initialState());

/** The slice under `RETAIL_LINK`, of the given root state or the store's. */
export function getRetailLinkSlice(state?: RootState | null): RetailLinkSliceState {
  const root = (state ?? store.getState()) as Record<string, unknown>;
  return (root[MODULE_NAME] as RetailLinkSliceState | undefined) ?? fallback;
}

/** The slice module: its creators bound to the store's dispatch, its state and the store. */
export const retailLinkStoreBinding = Object.freeze({
  actions: Object.freeze({
    setReadilLink: (payload: RetailLinkMirror) => store.dispatch(setReadilLink(payload)),
    cleanReadilLink: () => store.dispatch(cleanReadilLink()),
    setOrder: (payload: JsonRecord) => store.dispatch(setOrder(payload)),
  }),
  getState: (): RetailLinkSliceState => getRetailLinkSlice(),
  store,
});
