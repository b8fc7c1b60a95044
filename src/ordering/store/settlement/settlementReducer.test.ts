/*
 * Checks how the settlement reducer merges a second confirmation into the first and what it makes
 * of a missing payload. Passing undefined as the state starts it from the initial one.
 */
import { settlementActionTypes as T } from './actionTypes';
import { settlementReducer } from './reducer';
import { initialSettlementState } from './settlementState';

const confirmation = {
  promotionItems: [{ promotionCode: 'T1' }],
  zBirk: { rewardInfo: { rules: [] } },
  invoiceSwitch: { invoiceSwitch: true },
  ownerPrimeDiscountList: [{ id: 1 }],
};

describe('the settlement slice', () => {
  test('a confirmation without trade-up refresh keeps the offers and replaces the rest', () => {
    const first = settlementReducer(undefined, { type: T.CONFIRM_CART, payload: confirmation });
    // This payload has neither `zBirk` nor `invoiceSwitch`, so both lose their earlier values;
    // only the offers are held back by the flag.
    const next = settlementReducer(first, {
      type: T.CONFIRM_CART,
      payload: { _updateTradeup: false, promotionItems: [], ownerPrimeDiscountList: [] },
    });
    expect(next.promotionItems).toEqual([{ promotionCode: 'T1' }]);
    expect(next.zBirk).toEqual({});
    expect(next.ownerPrimeDiscountList).toEqual([]);
    // Without an invoice record the switch is absent, not false.
    expect(next.invoiceSwitch).toBeUndefined();
    // The earlier state must be untouched, which shows that the reducer builds a new object.
    expect(first.invoiceSwitch).toBe(true);
  });

  test('a waiting time without data gives an empty record', () => {
    expect(settlementReducer(undefined, { type: T.WAITING_TIME }).waitingInfo).toEqual({});
    expect(initialSettlementState()).toMatchObject({ submitOrderId: null, svipAbShow: true });
  });
});
