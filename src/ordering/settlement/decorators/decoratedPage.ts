import type { JsonRecord } from '@/common/base-core/guards';
import type { CartRecord } from '@/ordering/store';

/** What the checkout's decorators read and call of the page they wrap. */
export interface DecoratedPage {
  props: { cart: CartRecord; isPin?: boolean } & JsonRecord;
  state: object;
  router?: { params?: JsonRecord };
  /** Set by the page around the submission: "pay", "orderDetails", ... */
  submitStatus?: string;
  /** The data of the last order answer. */
  submitOrderResData?: JsonRecord;
  setState?(patch: object): void;
  goMenuPage?(): unknown;
  /** Whether the back gesture should also go back to the menu (the menu search page is below). */
  hisSearchMenuPage?(): boolean;
  invalidClose?(notice: unknown, type?: string): unknown;
}

/** The page a decorator's constructor works on. */
export function pageOf(instance: object): DecoratedPage {
  return instance as DecoratedPage;
}
