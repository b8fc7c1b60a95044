import { memo, useCallback, useRef } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { asRecord, isRecord, readNonEmptyText, readTexts } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { CONDIMENT, DETAIL_SLICE_KEY } from '../../model';
import type { ProductChoose } from '../../model';
import {
  CustomSave,
  CustomToast,
  FixedMealGroup,
  LongImages,
  useCustomizeFlow,
} from '../../pages/components';
import type { CustomToastHandle } from '../../pages/components';

export interface SheetChoicesProps {
  /** The kind the loader found for the product. */
  kind: string;
  onScrollToRound?: (y: number) => void;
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

/** "为您定制" of a single condiment product, with its confirmation toast. */
const SheetCustomSave = memo(function SheetCustomSave({
  product,
  choose,
}: Pick<Shown, 'product' | 'choose'>) {
  const toast = useRef<CustomToastHandle>(null);
  const showToast = useCallback(() => toast.current?.showToast(), []);
  const { type, showButton, onClick } = useCustomizeFlow(product, choose, showToast);
  return (
    <>
      <CustomSave type={type} showButton={showButton} onClick={onClick} />
      <CustomToast ref={toast} />
    </>
  );
});

/** What the sheet shows of the choice: the customisation bar, the items the product always holds, its long pictures. */
export const SheetChoices = memo(function SheetChoices({
  kind,
  onScrollToRound,
}: SheetChoicesProps) {
  const { product, choose, appCareVersion } = useSelector(selectShown, shallowEqual);
  if (!readNonEmptyText(product.linkId)) return null;
  // A fixed condiment product ("1") has nothing to keep.
  const customisable = kind === CONDIMENT && product.menuFlagType !== '1';
  const singleCondiment = product.singleCondiment === true;
  return (
    <>
      {customisable ? <SheetCustomSave product={product} choose={choose} /> : null}
      <FixedMealGroup
        data={product.fixedRounds}
        choose={isRecord(choose.selectItemList) ? choose.selectItemList : {}}
        onScrollToRound={onScrollToRound}
        appCareVersion={appCareVersion}
        singleCondiment={singleCondiment}
      />
      <LongImages urls={readTexts(product.longImageUrls)} />
    </>
  );
});
