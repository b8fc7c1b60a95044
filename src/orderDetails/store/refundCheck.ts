import { asRecord, readNonEmptyText, readNumber, readRecords } from '@/common/base-core/guards';
import { orderApi } from '../api';
import type { OrderItemRecord } from '../common';
import { isStoreCouponBWithNOUse, isStoreCouponBWithUse } from '../utils/storeCouponItems';
import { ORDER_TYPES } from './actionTypes';
import { isZeroCode } from './replyCode';
import type { OdThunk } from './thunk';

const isStoreCouponB = (line: OrderItemRecord) =>
  isStoreCouponBWithUse(line) || isStoreCouponBWithNOUse(line);

/**
 * Which store-coupon lines of a finished order can no longer be refunded on
 * their own: the service confirms another quantity than one asked for. Such a
 * line and the line it is attached to are marked in the slice. Failures are
 * logged.
 */
const refundCheck =
  (orderId: unknown, lines: readonly OrderItemRecord[] = []): OdThunk<Promise<void>> =>
  async (dispatch) => {
    const couponLines = lines.filter(isStoreCouponB);
    if (couponLines.length === 0) return;
    try {
      const reply = asRecord(
        await orderApi.partialRefundCheckApi(
          orderId,
          couponLines.map((line) => ({
            id: line.id,
            linkId: line.linkId,
            applyQuantity: 1,
            linkName: line.nameCN,
            unitPrice: line.realPrice,
          })),
        ),
      );
      if (!isZeroCode(reply.code)) return;
      const related = new Map(
        couponLines.map((line) => [line.id, readNonEmptyText(line.relationId)]),
      );
      const disabled: Record<string, boolean> = {};
      for (const checked of readRecords(asRecord(reply.data).orderItems)) {
        const id = readNonEmptyText(checked.id);
        if (!id) continue;
        const refused = readNumber(checked.confirmQuantity) !== readNumber(checked.applyQuantity);
        disabled[id] = refused;
        const other = related.get(id);
        if (other) disabled[other] = refused;
      }
      dispatch({ type: ORDER_TYPES.DISABLE_REFUND_OBJ, payload: disabled });
    } catch (failure) {
      console.warn('refundCheck failed', asRecord(failure).code ?? String(failure));
    }
  };

export const refundActions = { refundCheck };
