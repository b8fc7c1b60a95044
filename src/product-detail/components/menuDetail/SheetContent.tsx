import { memo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { DETAIL_SLICE_KEY, productDetailStore } from '../../model';
import type { ProductChoose } from '../../model';
import { ProductDetailScrollContent } from '../../pages/ProductDetailScrollContent';

export interface SheetContentProps {
  onScrollToRound?: (y: number) => void;
  /** The plate's height in 750-wide units. */
  placeHolder?: number;
  onCustomSaveToast?: () => void;
  twoHeader?: boolean;
}

interface Shown {
  product: JsonRecord;
  choose: ProductChoose;
  appCareVersion: boolean;
}

function selectShown(root: unknown): Shown {
  const slice = asRecord(asRecord(root)[DETAIL_SLICE_KEY]);
  return {
    product: asRecord(slice.product),
    choose: asRecord(slice.choose),
    appCareVersion: asRecord(asRecord(root).o_global).appCareVersion === true,
  };
}

/** The sheet's body drawn from the detail slice. */
export const SheetContent = memo(function SheetContent({
  onScrollToRound,
  placeHolder,
  onCustomSaveToast,
  twoHeader,
}: SheetContentProps) {
  const { product, choose, appCareVersion } = useSelector(selectShown, shallowEqual);
  return (
    <ProductDetailScrollContent
      product={product}
      choose={choose}
      bogoStep={readNonEmptyText(productDetailStore.getBogoStep()) ?? ''}
      twoHeader={twoHeader}
      appCareVersion={appCareVersion}
      isOptional={Boolean(product.isOptional)}
      onScrollToRound={onScrollToRound}
      placeHolder={placeHolder}
      onCustomSaveToast={onCustomSaveToast}
    />
  );
});
