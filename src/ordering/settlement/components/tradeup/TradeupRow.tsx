/*
 * Connects one offer entry to its visual row: it works out prices, notes and the quantity limit,
 * and wraps the row in exposure tracking. The inline section and the popup both use it. Presses go
 * to the entry's own handlers, so the row does not know whether they change the cart or a pending
 * selection.
 */
import { memo, useCallback, useMemo } from 'react';
import type { RootState } from '@/common/base-core';
import { t } from '@/common/base-core';
import { isRecord, readTextOrNumberText } from '@/common/base-core/guards';
import type { NumberButtonsPressEvent } from '@/common/base-components/numberButtons';
import { orderingLogger } from '@/ordering/common/logger';
import { ExposureView } from '@/ordering/common/tracking';
import { getImgUrl, getOrderState, handlePrice, useShallowEqualSelector } from '@/ordering/store';
import { getPrice } from '../../items/orderLineHelpers';
import { showZbirkTip } from '../../utils/zbirkAvailable';
import { NO_ZBIRK_NOTE } from '../food/FoodInfoItem';
import { useWaitText } from '../food/useWaitText';
import { maxQtyOf } from './hooks';
import type { TradeupEntry } from './hooks';
import { TradeupItem } from './TradeupItem';

export interface TradeupRowProps {
  entry: TradeupEntry;
  /** Place within its list. */
  index: number;
  exPosition?: 'tradeup' | 'tradeupPopup';
  currentQty: number;
}

const text = (value: unknown) => readTextOrNumberText(value) ?? '';
/**
 * Builds a new object on every call, so it needs the shallow-equal selector: the row re-renders
 * only when one of the two texts changes.
 */
const cartKeys = (state: RootState) => {
  const { cart } = getOrderState(state);
  return { orderId: text(cart.id), storeCode: text(cart.store?.storecode) };
};

/** The crossed-out price of an offer (empty when hidden) and its offer price. */
export function tradeupPrices(entry: TradeupEntry): { orgPrice: string; realPrice: string } {
  // A falsy price from `getPrice` also becomes empty, which hides the crossed-out price. The unit
  // is left off because the row prints its own sign.
  const orgPrice = entry.hideOriginPrice
    ? ''
    : getPrice(
        {
          nspi: entry.nspi,
          staticPrice: entry.staticPrice,
          realPrice: entry.totalPrice,
          price: entry.originPrice,
          extValue: entry.extValue,
          activityType: entry.activityType,
          activityTag: entry.activityTag,
        },
        { addUnit: false },
      ) || '';
  return { orgPrice, realPrice: handlePrice(entry.totalPrice) };
}

/** One offer of the section or the popup, with its tracking. */
export const TradeupRow = memo(function TradeupRow({
  entry,
  index,
  exPosition,
  currentQty,
}: TradeupRowProps) {
  const { orderId, storeCode } = useShallowEqualSelector(cartKeys);
  const zbirkTip = useShallowEqualSelector(showZbirkTip);
  const orderItem = isRecord(entry.orderItem) ? entry.orderItem : undefined;
  // True once at least one is selected, so the callback changes identity whenever the quantity
  // does.
  const gate = useCallback(() => currentQty > 0, [currentQty]);
  const { waitText, isQuickStore } = useWaitText(orderItem, gate);
  const linkId = text(entry.linkId);
  const maxQty = maxQtyOf(entry);
  // Exposure and click logs share this record, so they carry the same id and position. The third
  // row of a list gets `ordering_settlement_tradeup_2`.
  const record = useMemo(
    () => ({
      id: linkId,
      positionId: `ordering_settlement_tradeup_${index}`,
      ext: { storeCode, orderId },
    }),
    [linkId, index, storeCode, orderId],
  );
  // A quick store shows no notes at all; otherwise the payment note comes before the waiting text.
  const descList = useMemo(() => {
    if (isQuickStore) return [];
    const notes: string[] = [];
    if (zbirkTip && !entry.eGiftCardPaymentSupport) notes.push(t(NO_ZBIRK_NOTE));
    if (waitText) notes.push(waitText);
    return notes;
  }, [isQuickStore, zbirkTip, entry.eGiftCardPaymentSupport, waitText]);
  const { orgPrice, realPrice } = tradeupPrices(entry);
  const onAdd = useCallback(
    (event: NumberButtonsPressEvent) => {
      // The change is made first and logged afterwards.
      entry.onAdd(event);
      orderingLogger.adClickedWithObject(record);
      if (exPosition) {
        // `currentQty` is the quantity before this press: at 2 of 2 it logs N, at 1 of 2 it logs
        // Y.
        orderingLogger.adClickedWithObject({
          id: 'default',
          positionId: 'product_addButton_click',
          ext: { position: exPosition, isButtonEnable: currentQty >= maxQty ? 'N' : 'Y' },
        });
      }
    },
    [entry, record, exPosition, currentQty, maxQty],
  );
  const onSub = useCallback(() => {
    entry.onSub();
    orderingLogger.adClickedWithObject(record);
  }, [entry, record]);
  return (
    <ExposureView expInfo={record}>
      <TradeupItem
        linkId={linkId}
        name={text(entry.showNameCn)}
        imageUrl={getImgUrl(entry, 'S')}
        bbnSmall={Number(entry.noChangeBBN) !== 1}
        realPrice={realPrice}
        orgPrice={orgPrice}
        descList={descList}
        currentQty={currentQty}
        maxQty={maxQty}
        onAdd={onAdd}
        onSub={onSub}
      />
    </ExposureView>
  );
});
