/*
 * Draws the scrolling body for a product with rounds and sends count changes back to the detail
 * slice. Product and choice come in as props, and each unfixed round gets the picks stored under
 * its own round ID. A change in a round goes through changeRoundCount into the slice, which is the
 * source of the next choice. Whether the combo is full is read from the store directly instead of
 * from props.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRecord, readNonEmptyText, readTexts } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { useShallowEqualSelector } from '@/ordering/store';
import { DETAIL_SLICE_KEY, detailSlice, HEIGHT_SHOPCART, setEventChangedItem } from '../model';
import type { MealRound, ProductChoose } from '../model';
import {
  CustomSave,
  DetailIntro,
  FixedMealGroup,
  LongImages,
  MenuLegal,
  UnfixedRoundView,
  useCustomizeFlow,
} from './components';
import type { DetailBodyProps, RoundCountHandler } from './components';

/**
 * Adds one callback to the shared body props. It is handed to useCustomizeFlow along with the
 * product and the choice.
 */
export interface ProductDetailScrollContentProps extends DetailBodyProps {
  onCustomSaveToast?: () => void;
}

/**
 * These shared empties keep one identity across renders. A literal written as a default inside the
 * component would be a new object each time and look like a change to memoised children and hooks.
 * They must not be mutated.
 */
const EMPTY: JsonRecord = {};
const NO_CHOICE: ProductChoose = {};
const NO_PICKS: readonly unknown[] = [];

/** Whether the sheet's super combo (a group's option here) holds its most pieces. */
const selectComboFull = (root: unknown): { full: boolean } => ({
  full:
    (root as Record<string, { superEnough?: JsonRecord } | undefined>)[DETAIL_SLICE_KEY]
      ?.superEnough?.isSuperMax === false,
});

/**
 * Tests only that the value is an array. The entries are taken as rounds unchecked, and anything
 * else gives an empty list.
 */
const roundsOf = (value: unknown): MealRound[] =>
  Array.isArray(value) ? (value as MealRound[]) : [];

/**
 * A count change of an optional round: a round of one takes an added item in
 * place of its pick, every other change counts. The detail's change flag
 * hears it first.
 */
export const changeRoundCount: RoundCountHandler = (
  round,
  item,
  count,
  index,
  tabIndex,
  batchMode,
) => {
  // With rMaxCount 1, a count of 1 and no index, the new item takes the place of the current pick.
  // A count of -1, or a given index, is an ordinary count change even in such a round.
  const replace = round.rMaxCount === 1 && count > 0 && index === undefined;
  // A swap is reported as 0 and other changes as their signed count. This has to precede the slice
  // action, so that whatever reacts to the new choice already finds the flag set.
  setEventChangedItem({
    flag: replace ? 0 : count,
    linkId: item.linkId,
    roundId: round.roundId,
  });
  if (replace) detailSlice.actions.relaceMealItem2Another(item);
  else detailSlice.actions.changeMealItemCount(item, count, index, tabIndex, batchMode);
};

/**
 * The sheet's body for meal and condiment products: the BOGO steps, the
 * product, the customisation bar, the rounds, the long pictures and the
 * notice, then space for the cart bar and the plate.
 */
export const ProductDetailScrollContent = memo(function ProductDetailScrollContent({
  product = EMPTY,
  choose = NO_CHOICE,
  onModify,
  twoHeader,
  bogoStep = '',
  appCareVersion = false,
  onLayout,
  onContentLayout,
  noHeader = false,
  scrollRoundId,
  onScrollToRound,
  autoScrollLock,
  placeHolder = 0,
  isOptional,
  onCustomSaveToast,
}: ProductDetailScrollContentProps) {
  const singleCondiment = product.singleCondiment === true;
  // The selector builds a new object on each run, so it needs the shallow comparison. Comparing by
  // reference would render the body again on every store change.
  const { full } = useShallowEqualSelector(selectComboFull);
  // The full state limits rounds only for menuFlag 'S'. It also needs isSuperMax to be exactly
  // false, so a slice without superEnough counts as not full.
  const comboFull = product.menuFlag === 'S' && full;
  const customize = useCustomizeFlow(product, choose, onCustomSaveToast);
  // Calls the optional lock without passing arguments on, and keeps its identity while the prop
  // stays the same.
  const onChangeShowDetail = useCallback(() => autoScrollLock?.(), [autoScrollLock]);
  // Picks are keyed by round ID. A choice that has not loaded gives the shared empty record, and
  // each round then receives NO_PICKS.
  const picks = isRecord(choose.selectItemList) ? choose.selectItemList : EMPTY;
  // Keeps one array while the product's rounds stay the same, including the empty one made for a
  // value that is not an array.
  const unfixed = useMemo(() => roundsOf(product.unfixedRounds), [product.unfixedRounds]);
  const linkId = readNonEmptyText(product.linkId);
  // Asks whether the list exists, not whether it has entries. An empty array still draws the
  // container with the unfixed rounds and long pictures, whereas a missing one leaves just the
  // empty placeholder view.
  const hasFixed = Array.isArray(product.fixedRounds);
  const longImages = readTexts(product.longImageUrls);
  return (
    <>
      <View
        nativeID="product-detail-scroll-content"
        testID="product-detail-scroll-content"
        onLayout={onContentLayout}
      >
        <DetailIntro
          product={product}
          appCareVersion={appCareVersion}
          bogoStep={bogoStep}
          onChangeShowDetail={onChangeShowDetail}
        />
        {singleCondiment && product.menuFlagType !== '1' ? (
          <CustomSave
            type={customize.type}
            showButton={customize.showButton}
            onClick={customize.onClick}
          />
        ) : null}
        {hasFixed ? (
          <View style={styles.rounds} onLayout={onLayout} testID="product-detail-rounds">
            {roundsOf(product.fixedRounds).length ? (
              <FixedMealGroup
                data={product.fixedRounds}
                choose={picks}
                onModify={onModify}
                onScrollToRound={onScrollToRound}
                appCareVersion={appCareVersion}
                singleCondiment={singleCondiment}
              />
            ) : null}
            {unfixed.map((round) => (
              <UnfixedRoundView
                key={`${linkId ?? ''}_round_${round.roundId}`}
                round={round}
                noHeader={noHeader}
                isOptional={isOptional}
                roundsLen={unfixed.length}
                bogoStep={bogoStep}
                twoHeader={twoHeader}
                scrollRoundId={scrollRoundId}
                parentChoose={choose}
                choose={
                  Array.isArray(picks[round.roundId])
                    ? (picks[round.roundId] as unknown[])
                    : NO_PICKS
                }
                onModify={onModify}
                onChanged={changeRoundCount}
                onScrollToRound={onScrollToRound}
                comboFull={comboFull}
                isMealItem
                appCareVersion={appCareVersion}
                singleCondiment={singleCondiment}
              />
            ))}
            {longImages.length ? <LongImages urls={longImages} /> : null}
          </View>
        ) : (
          <View testID="product-detail-rounds-empty" />
        )}
        <MenuLegal
          content={readNonEmptyText(product.legalInfo)}
          type={singleCondiment ? '1' : '2'}
        />
      </View>
      <View
        style={[styles.spacer, { height: rpx(placeHolder + HEIGHT_SHOPCART) }]}
        testID="product-detail-spacer"
      />
    </>
  );
});

/**
 * The spacer's height is set inline because it depends on placeHolder. The sum is made in design
 * units before scaling, so a placeHolder of 100 gives rpx(100 + HEIGHT_SHOPCART).
 */
const styles = StyleSheet.create({
  rounds: {
    backgroundColor: '#ffffff',
    minHeight: rpx(250),
    borderTopLeftRadius: rpx(24),
    borderTopRightRadius: rpx(24),
  },
  spacer: { backgroundColor: '#ffffff' },
});
