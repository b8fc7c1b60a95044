/** The priority-pickup card's state as the confirm-store check reads it at submit. */
export interface SvipRecord {
  /** The priority-pickup card is shown. */
  show?: boolean;
  /** The user has orders waiting. */
  hisWaitOrder?: boolean;
  /** Orders waiting at the restaurant. */
  orderNum?: number;
  /** The user chose priority pickup. */
  isSelected?: boolean;
}

const INITIAL: SvipRecord = Object.freeze({
  show: false,
  hisWaitOrder: false,
  orderNum: 0,
  isSelected: false,
});

let current: SvipRecord = INITIAL;

/**
 * The record the checkout's priority-pickup card keeps current while it is
 * shown; the page empties it when it closes.
 */
export const svipData = {
  get(): SvipRecord {
    return current;
  },
  /** Replaces the whole record. */
  set(record: SvipRecord): void {
    current = record;
  },
  reset(): void {
    current = {};
  },
};
