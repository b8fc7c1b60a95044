/*
 * Draws the sheet's cart bar from the detail slice. The selector flattens the choice, the product
 * and the slice's totals into one object, and the component turns it into the bar's props together
 * with the kind and save state given by the sheet. Taps go back through the two callbacks; nothing
 * here changes the slice.
 */
import { memo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { asRecord } from '@/common/base-core/guards';
import { CONDIMENT, DETAIL_SLICE_KEY, FIX_CONDIMENT, M1, M2 } from '../../model';
import { DetailCartBar } from '../../pages/components';

export interface SheetCartBarProps {
  kind: string;
  unableStatus?: unknown;
  buttonCn?: unknown;
  isEdit?: boolean;
  /** Nothing can be saved: still loading, or the load failed. */
  notReady: boolean;
  onSave: () => void;
  onDisableClick: () => void;
}

/** The kinds whose incomplete choice sends a tap to the missing round; the others keep their own guards. */
const MEAL_KINDS: ReadonlySet<string> = new Set([CONDIMENT, FIX_CONDIMENT, M1, M2]);

/**
 * Each run builds a new object, so its reader must compare field by field; keep the fields flat.
 * The choice's linkId wins over the product's, and isChooseEnough is false only when the slice
 * says exactly false, so an unset value counts as enough.
 */
function selectBar(root: unknown) {
  const slice = asRecord(asRecord(root)[DETAIL_SLICE_KEY]);
  const product = asRecord(slice.product);
  return {
    linkId: asRecord(slice.choose).linkId ?? product.linkId,
    totalPrice: slice.totalPrice,
    totalPrimePrice: slice.totalPrimePrice,
    totalOriginPrice: slice.totalOriginPrice,
    isChooseEnough: slice.isChooseEnough !== false,
    singleFlag: Boolean(product.singleFlag),
    redPacketSalePrice: product.redPacketSalePrice,
    showOriginalPrice: product.showOriginalPrice,
    primeCardId: product.primeCardId,
    primeCardName: product.primeCardName,
    primeLabelType: product.primeLabelType,
  };
}

/** The sheet's cart bar over the slice's totals. */
export const SheetCartBar = memo(function SheetCartBar({
  kind,
  unableStatus,
  buttonCn,
  isEdit,
  notReady,
  onSave,
  onDisableClick,
}: SheetCartBarProps) {
  const bar = useSelector(selectBar, shallowEqual);
  // A missing, zero or non-numeric origin price falls back to the total: undefined becomes NaN,
  // then totalPrice, while "25" becomes 25.
  const origin = Number(bar.totalOriginPrice) || bar.totalPrice;
  const meal = MEAL_KINDS.has(kind);
  // While notReady holds, linkId is withheld even if the slice has one.
  return (
    <DetailCartBar
      price={bar.totalPrice}
      primePrice={bar.totalPrimePrice}
      originPrice={origin}
      transformToggle={meal && !bar.isChooseEnough}
      linkId={notReady ? undefined : bar.linkId}
      showPromoTips={
        (kind === CONDIMENT || kind === FIX_CONDIMENT) &&
        !bar.singleFlag &&
        Boolean(Number(bar.totalPrimePrice))
      }
      redPacketSalePrice={bar.redPacketSalePrice}
      showOriginalPrice={bar.showOriginalPrice}
      primeCardId={bar.primeCardId}
      primeCardName={bar.primeCardName}
      primeLabelType={bar.primeLabelType}
      buttonCn={buttonCn}
      isEdit={isEdit}
      unableStatus={unableStatus}
      onSubmitOrder={onSave}
      onDisableClick={onDisableClick}
    />
  );
});
