/*
 * Turns settlement actions into the next settlement state. Actions that carry a single value
 * replace one field through `replaceField`; the confirmation, the submission and the waiting time
 * first read their payload as a record, so a missing payload does not make the field reads throw.
 * Handlers copy the state and leave the previous one as it was.
 */
import { asRecord, isRecord, readList } from '@/common/base-core/guards';
import { createSliceReducer, replaceField } from '../createSliceReducer';
import type { SliceHandler } from '../createSliceReducer';
import { SETTLEMENT } from '../orderingModuleKeys';
import { settlementActionTypes as T } from './actionTypes';
import { initialSettlementState } from './settlementState';
import type { SettlementState } from './settlementState';

// Trade-up offers are kept unless the caller asks for them anew.
const confirmCart: SliceHandler<SettlementState> = (state, { payload }) => {
  const data = asRecord(payload);
  // The switch arrives nested: `{ invoiceSwitch: { invoiceSwitch: true } }` is stored as `true`,
  // and anything but a record as undefined.
  const invoice = data.invoiceSwitch;
  // A missing `_updateTradeup` counts as asking for the offers; with `false` the spread adds
  // nothing and the old `promotionItems` stay.
  return {
    ...state,
    ...(data._updateTradeup === undefined || data._updateTradeup === true
      ? { promotionItems: readList(data.promotionItems) }
      : {}),
    zBirk: asRecord(data.zBirk),
    invoiceSwitch: isRecord(invoice) ? invoice.invoiceSwitch : undefined,
    ownerPrimeDiscountList: data.ownerPrimeDiscountList,
  };
};

const reducer = createSliceReducer<SettlementState>(initialSettlementState, {
  [T.CONFIRM_CART]: confirmCart,
  [T.SUBMIT_ORDER]: (state, { payload }) => {
    const { cashierData, fbiLockFailedItems } = asRecord(payload);
    // Null or missing failed items become an empty record, so those of an earlier submission do
    // not linger.
    return {
      ...state,
      cashierData: asRecord(cashierData),
      fbiLockFailedItems: (fbiLockFailedItems ?? {}) as SettlementState['fbiLockFailedItems'],
    };
  },
  [T.SAVE_SVIP]: replaceField('svipInfo'),
  [T.SET_SVIP_AB_SHOW]: replaceField('svipAbShow'),
  [T.SET_ZBIRK_DATA]: replaceField('zBirkRedPacket'),
  [T.WAITING_TIME]: (state, { payload }) => ({ ...state, waitingInfo: asRecord(payload) }),
  [T.SET_USE_SVIP_CARD]: replaceField('useSvipCard'),
  [T.SET_PRODUCT_ITEM_WAITTIME]: replaceField('productItemWaitTime'),
  [T.UPDATE_SUMBIT_ORDER_ID]: replaceField('submitOrderId'),
  [T.SET_PRIME_HINT_SHOW_ONCE]: replaceField('primeHintHasShownOnce'),
  [T.SET_REMARK_LABELS]: replaceField('remarkLabelList'),
  [T.SET_REMARK_INPUT]: replaceField('remarkInput'),
  [T.SAVE_SELECTED_REMARK_LABELS]: replaceField('selectedRemarkLabels'),
});

/**
 * The state key is the module key in lower case.
 */
export const settlementSlice = { [SETTLEMENT.toLowerCase()]: reducer };
export { reducer as settlementReducer };
