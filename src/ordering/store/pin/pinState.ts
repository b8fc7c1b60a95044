/*
 * Describes the group-ordering slice and its empty value. Reply data lands in the order, list and
 * history fields, while the counts at the end are derived from the joiners whenever a detail is
 * saved. `initialPinState` is a function so that the first state and a restore each get new arrays
 * and objects.
 */
import type { JsonRecord } from '@/common/base-core/guards';

export interface HistoryPinInfo extends JsonRecord {
  joinOrderList: unknown[];
  pinExpiredTime: number;
  pinUserCount: number;
  pinOrderId: string;
}

export interface PinState {
  networkErr: boolean;
  userId: string;
  /**
   * Taken from the reply's `cart.pinId` on creating, from the caller's params on joining.
   */
  pinOrderId: string;
  /** 1 from the menu, 2 from a shared link. */
  enterScene: number;
  isPin: boolean;
  /** `PIN_PERSON`: "0" initiator, "1" joiner, "2" merge. */
  pinPerson: string;
  /**
   * The shared cart, stored on creating, on joining, and from a detail that carries one.
   */
  joinOrder: JsonRecord;
  /** 1 open, 2 locked, 3 and 4 placed, 5 closed. */
  joinOrderStatus: number;
  joinOrderList: JsonRecord[];
  promotionOrderItems: unknown[];
  pinUserCount: number;
  /** ms since the epoch. */
  pinExpiredTime: number;
  own: JsonRecord;
  others: JsonRecord[];
  historyPinInfo: HistoryPinInfo;
  /**
   * Starts at 1, and an empty joiner list also gives 1.
   */
  joinerCount: number;
  submittedCount: number;
  mealCount: number;
  submitActive: boolean;
}

export function initialPinState(): PinState {
  return {
    networkErr: false,
    userId: '',
    pinOrderId: '',
    enterScene: 0,
    isPin: false,
    pinPerson: '',
    joinOrder: {},
    joinOrderStatus: 0,
    joinOrderList: [],
    promotionOrderItems: [],
    pinUserCount: 0,
    pinExpiredTime: 0,
    own: {},
    others: [],
    historyPinInfo: { joinOrderList: [], pinExpiredTime: 0, pinUserCount: 0, pinOrderId: '' },
    joinerCount: 1,
    submittedCount: 0,
    mealCount: 0,
    submitActive: false,
  };
}
