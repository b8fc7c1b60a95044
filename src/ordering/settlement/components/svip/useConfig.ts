import { useMemo } from 'react';
import type { RootState } from '@/common/base-core';
import { asRecord, readFlag, readNumber, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import {
  getGlobalState,
  getOrderState,
  getSettlementState,
  getStoresState,
  STORE_TYPES,
  useShallowEqualSelector,
} from '@/ordering/store';
import { svipCardTexts, svipTextConfig, wattingMaxTimeOf } from './svipCardTexts';
import type { SvipFriendCardStatus, SvipWaitingText } from './svipCardTexts';

/** What the priority-pickup card is drawn from. */
export interface SvipCardConfig {
  orderId: string;
  storeCode: string;
  gbCityCode: string;
  isQuickStore: boolean;
  svipSwitch: boolean;
  isSvipUser: boolean;
  useSvipCard: boolean;
  bookingTime: number;
  storeWattingTime: number;
  productItemWaitTime: number;
  wattingMaxTime: number;
  svipUseInfo: SvipFriendCardStatus;
  waitText: SvipWaitingText;
  svipInfo: JsonRecord | null;
  /** Orders ahead at the restaurant. */
  orderNum: number;
}

/** Whether the priority-pickup switch of the "others" configuration is on. */
export function svipSwitchOn(state?: RootState): boolean {
  return readFlag(asRecord(asRecord(getGlobalState(state).othersAdConfig).svipSwitchVo).svipSwitch);
}

function inputsOf(state: RootState) {
  const { cart } = getOrderState(state);
  const settlement = getSettlementState(state);
  const store = asRecord(cart.store);
  const waiting = asRecord(settlement.waitingInfo);
  return {
    orderId: readText(cart.id) ?? '',
    storeCode: readText(store.storecode) ?? '',
    gbCityCode: readText(asRecord(getStoresState().currentStore).gbCityCode) ?? '',
    isQuickStore: readText(store.typeCode) === STORE_TYPES.Quick,
    svipSwitch: svipSwitchOn(state),
    svipInfo: settlement.svipInfo,
    useSvipCard: settlement.useSvipCard,
    bookingTime: readNumber(asRecord(cart.time).bookingDate) ?? 0,
    storeWattingTime: readNumber(waiting.storeWattingTime) ?? 0,
    orderNum: readNumber(waiting.orderNum) ?? 0,
    productItemWaitTime: readNumber(settlement.productItemWaitTime) ?? 0,
    svipText: svipTextConfig(state),
    // The status reads the cart's time and store: they are among the inputs.
    cartTime: cart.time,
    cartStore: cart.store,
  };
}

/** The priority-pickup card's record; the same record while none of its inputs changed. */
export function useConfig(): SvipCardConfig {
  // The selection is compared field by field: a new record only when an input changed.
  const inputs = useShallowEqualSelector(inputsOf);
  return useMemo(() => {
    const { svipText, cartTime: _time, cartStore: _store, ...plain } = inputs;
    return {
      ...plain,
      isSvipUser: Boolean(plain.svipInfo),
      wattingMaxTime: wattingMaxTimeOf(svipText),
      svipUseInfo: svipCardTexts.getFriendCardText(plain.svipInfo),
      waitText: svipCardTexts.getWaitingText(),
    };
  }, [inputs]);
}
