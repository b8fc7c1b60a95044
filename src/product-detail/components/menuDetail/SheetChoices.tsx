import { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { asRecord, isRecord, readNonEmptyText, readTexts } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { CONDIMENT, DETAIL_SLICE_KEY, detailSlice } from '../../model';
import type { MealRound, ProductChoose } from '../../model';
import {
  CustomSave,
  CustomToast,
  FixedMealGroup,
  LongImages,
  UnfixedRoundView,
  useCustomizeFlow,
} from '../../pages/components';
import type { CustomToastHandle, RoundCountHandler } from '../../pages/components';

export interface SheetChoicesProps {
  /** The kind the loader found for the product. */
  kind: string;
  onScrollToRound?: (y: number) => void;
  /** The plate's height in 750-wide units: the content ends in that much space. */
  placeHolder?: number;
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

const NO_PICKS: readonly unknown[] = [];

/** A round that takes one product swaps its pick for an added one; every other change counts. */
const changeRound: RoundCountHandler = (round, item, change, index, tabIndex, batchMode) => {
  if (round.rMaxCount <= 1 && change > 0 && index === undefined) {
    detailSlice.actions.relaceMealItem2Another(item);
    return;
  }
  detailSlice.actions.changeMealItemCount(item, change, index, tabIndex, batchMode);
};

/** The round's picks; the merged round's are its members', in their order. */
function roundChoose(round: MealRound, picks: Record<string, unknown>): readonly unknown[] {
  const ids = Array.isArray(round.roundIds) ? round.roundIds.map(String) : [round.roundId];
  const lists = ids.map((id) => picks[id]).filter(Array.isArray);
  if (!lists.length) return NO_PICKS;
  return lists.length === 1 ? (lists[0] as unknown[]) : lists.flat();
}

/**
 * What the sheet shows of the choice: the customisation bar, the items the
 * product always holds, a view per optional round, its long pictures, and
 * room for the plate.
 */
export const SheetChoices = memo(function SheetChoices({
  kind,
  onScrollToRound,
  placeHolder = 0,
}: SheetChoicesProps) {
  const { product, choose, appCareVersion } = useSelector(selectShown, shallowEqual);
  if (!readNonEmptyText(product.linkId)) return null;
  // A fixed condiment product ("1") has nothing to keep.
  const customisable = kind === CONDIMENT && product.menuFlagType !== '1';
  const singleCondiment = product.singleCondiment === true;
  const picks = isRecord(choose.selectItemList) ? choose.selectItemList : {};
  const rounds = Array.isArray(product.unfixedRounds) ? (product.unfixedRounds as MealRound[]) : [];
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
      {rounds.map((round) => (
        <UnfixedRoundView
          key={round.roundId}
          round={round}
          choose={roundChoose(round, picks)}
          parentChoose={choose}
          onChanged={changeRound}
          onScrollToRound={onScrollToRound}
          isMealItem
          appCareVersion={appCareVersion}
          roundsLen={rounds.length}
          singleCondiment={singleCondiment}
        />
      ))}
      <LongImages urls={readTexts(product.longImageUrls)} />
      {placeHolder > 0 ? <View style={{ height: rpx(placeHolder) }} /> : null}
    </>
  );
});
