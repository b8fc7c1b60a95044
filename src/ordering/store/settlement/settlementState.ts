import type { JsonRecord } from '@/common/base-core/guards';

export interface SettlementState {
  /** The coin rules of the older mode. */
  zBirk: JsonRecord;
  /** The coin red packets of the newer mode; true when the checkout does not offer them. */
  zBirkRedPacket: boolean | JsonRecord;
  /** The cart handed over for payment, -1 once its return was dealt with. */
  submitOrderId: string | number | null | undefined;
  promotionItems: unknown[];
  /** Absent when the confirmation said nothing about invoices. */
  invoiceSwitch?: unknown;
  ownerPrimeDiscountList: unknown;
  waitingInfo: JsonRecord;
  svipInfo: JsonRecord | null;
  cashierData: JsonRecord;
  fbiLockFailedItems: unknown[] | JsonRecord;
  useSvipCard: boolean;
  /** Minutes. */
  productItemWaitTime: number;
  svipAbShow: boolean;
  primeHintHasShownOnce: boolean;
  remarkLabelList: unknown[];
  remarkInput: string;
  selectedRemarkLabels: unknown[];
}

export function initialSettlementState(): SettlementState {
  return {
    zBirk: {},
    zBirkRedPacket: false,
    submitOrderId: null,
    promotionItems: [],
    invoiceSwitch: false,
    ownerPrimeDiscountList: [],
    waitingInfo: {},
    svipInfo: null,
    cashierData: {},
    fbiLockFailedItems: {},
    useSvipCard: false,
    productItemWaitTime: 0,
    svipAbShow: true,
    primeHintHasShownOnce: false,
    remarkLabelList: [],
    remarkInput: '',
    selectedRemarkLabels: [],
  };
}
