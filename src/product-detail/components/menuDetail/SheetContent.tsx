/*
 * Picks the body of the sheet by the product's kind and feeds it from the detail slice. The
 * selector gathers the product, the choice, the promotion rule and the care-version flag; the
 * component hands them on with the sheet's own callbacks and plate height. It keeps no state, so a
 * changed choice comes back through the slice.
 */
import { memo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { DETAIL_SLICE_KEY, JIX, productDetailStore } from '../../model';
import type { ProductChoose } from '../../model';
import type { ConfigItemHandler } from '../../pages/components';
import { JixView } from '../../pages/JixView';
import { ProductDetailScrollContent } from '../../pages/ProductDetailScrollContent';

export interface SheetContentProps {
  /** The kind the loader found for the product. */
  kind: string;
  onScrollToRound?: (y: number) => void;
  /** The plate's height in 750-wide units. */
  placeHolder?: number;
  onCustomSaveToast?: () => void;
  twoHeader?: boolean;
  onModify?: ConfigItemHandler;
}

interface Shown {
  rule: JsonRecord;
  product: JsonRecord;
  choose: ProductChoose;
  appCareVersion: boolean;
}

/**
 * The returned wrapper is new on each run; shallowEqual compares its four fields, so a change
 * elsewhere in the store redraws nothing as long as these keep their identity.
 */
function selectShown(root: unknown): Shown {
  const slice = asRecord(asRecord(root)[DETAIL_SLICE_KEY]);
  return {
    rule: asRecord(slice.hitJixPromotionRule),
    product: asRecord(slice.product),
    choose: asRecord(slice.choose),
    appCareVersion: asRecord(asRecord(root).o_global).appCareVersion === true,
  };
}

/** The sheet's body drawn from the detail slice: a JIX product's own, else the scroll content. */
export const SheetContent = memo(function SheetContent({
  kind,
  onScrollToRound,
  placeHolder,
  onCustomSaveToast,
  twoHeader,
  onModify,
}: SheetContentProps) {
  const { rule, product, choose, appCareVersion } = useSelector(selectShown, shallowEqual);
  // Read from productDetailStore while rendering, not through the selector, so a new step alone
  // does not redraw this component.
  const bogoStep = readNonEmptyText(productDetailStore.getBogoStep()) ?? '';
  // Stays below the hook call, which must run for each kind. Only this branch uses the rule; the
  // customisation toast and modify callbacks are not passed to it.
  if (kind === JIX)
    return (
      <JixView
        product={product}
        choose={choose}
        rule={rule}
        bogoStep={bogoStep}
        twoHeader={twoHeader}
        appCareVersion={appCareVersion}
        onScrollToRound={onScrollToRound}
        placeHolder={placeHolder}
      />
    );
  // Takes every kind other than JIX, an unknown one included.
  return (
    <ProductDetailScrollContent
      product={product}
      choose={choose}
      bogoStep={bogoStep}
      twoHeader={twoHeader}
      appCareVersion={appCareVersion}
      isOptional={Boolean(product.isOptional)}
      onScrollToRound={onScrollToRound}
      placeHolder={placeHolder}
      onCustomSaveToast={onCustomSaveToast}
      onModify={onModify}
    />
  );
});
