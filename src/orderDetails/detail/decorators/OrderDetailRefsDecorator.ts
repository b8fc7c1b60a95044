/*
 * Mixes into the page class a set of callbacks that each store what they are given in a field of
 * the base page, where the page's other code can reach it. They are arrow-function fields, so each
 * keeps its `this` and stays the same function across redraws, and React does not detach and
 * reattach the refs. React passes null to a ref callback on unmount, so a stored handle can be
 * null again later.
 */
import type { ReceiptEntryHandle } from '@/common/receipt-component';
import type { RemarksPopupHandle } from '@/common/remarkPop';
import type { CancelOrderPopHandle } from '../components/CancelOrderPop';
import type { FishPlanIconHandle } from '../components/fishPlan/FishPlanIcon';
import type { OrderSheetHandle } from '../components/OrderSheet';
import type { OrderDetailPageClass } from './pageClass';

/** The setters through which the page's popups and entries hand the page their handles. */
export function OrderDetailRefsDecorator<T extends OrderDetailPageClass>(Base: T) {
  return class OrderDetailRefs extends Base {
    ref_helpRef = (ref: unknown) => {
      this.refHelp = ref;
    };
    ref_openDoorPopRef = (ref: unknown) => {
      this.refOpenDoor = ref;
    };
    ref_deliveryCancelPopRef = (ref: CancelOrderPopHandle | null) => {
      this.refDeliveryCancel = ref;
    };
    ref_cancelReasonPopRef = (ref: OrderSheetHandle | null) => {
      this.refCancelReason = ref;
    };
    ref_afterSalePopRef = (ref: OrderSheetHandle | null) => {
      this.refAfterSale = ref;
    };
    ref_receiptRef = (ref: ReceiptEntryHandle | null) => {
      this.$receiptRef = ref;
    };
    ref_onlineCustomService = (open: (() => void) | undefined) => {
      this.openOnlineCustomService = open;
    };
    ref_fishPlanIconRef = (ref: FishPlanIconHandle | null) => {
      this.FishPlanIconRef = ref;
      // The red title may be known before the icon mounts, so a new handle is told here; the null
      // of an unmount is skipped.
      if (ref && this.redTitle) ref.setShowRedTitle(true);
    };
    ref_remarksPopUpRef = (ref: RemarksPopupHandle | null) => {
      this.remarksPopUp = ref;
      // The same handle is kept in two places, and both must change together.
      this.remarksPopRef.current = ref;
    };

    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(...args: any[]) {
      // eslint-disable-next-line @typescript-eslint/no-unsafe-argument
      super(...args);
    }
  };
}
