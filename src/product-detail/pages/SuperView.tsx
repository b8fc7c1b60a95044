/*
 * Draws the scrolling body of a super combo and turns count changes in its rounds into actions on
 * the detail slice. The product goes through `handleMergeRounds`, whose result is both drawn as
 * the optional rounds and written back to the slice. Each round gets its picks from
 * `choose.selectItemList`, and its changes return through `onChanged`, which re-arms the
 * below-zero check before `superRoundCount` dispatches. The new choice and total then arrive as
 * props, and an effect may take one pick back. A spacer after the content keeps room for the plate
 * and the cart bar.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { t } from '@/common/base-core';
import { isRecord, readNonEmptyText, readTexts } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import {
  askRealTimePrice,
  detailSlice,
  findLowSelectItem,
  handleMergeRounds,
  HEIGHT_SHOPCART,
  setEventChangedItem,
} from '../model';
import type { MealRound, ProductChoose, SelectItem } from '../model';
import { DetailIntro, FixedMealGroup, LongImages, MenuLegal, UnfixedRoundView } from './components';
import type { DetailBodyProps, RoundCountHandler } from './components';

export interface SuperViewProps extends DetailBodyProps {
  /** The price the sheet shows (fen). */
  totalPrice?: number;
  superPromotion?: JsonRecord;
  /**
   * Only `isSuperMax` is read from this record here.
   */
  superEnough?: JsonRecord;
  /** Raised by the owner on each reset. */
  reset?: number;
}

/**
 * These fallbacks live at module level so that an absent prop is the same object on each draw. A
 * fresh `{}` as the default of `product` would rerun `handleMergeRounds` and the slice update
 * behind it on each render.
 */
const EMPTY: JsonRecord = {};
const NO_CHOICE: ProductChoose = {};
const NO_PICKS: readonly unknown[] = [];
const DROP_TOAST_MS = 2000;

/**
 * A count change of a super combo's round: a round of one takes an added
 * item in place of its pick (in the merged round, a pick of another of its
 * rounds gives way first), every other change counts.
 */
export function superRoundCount(
  promotionPriceFlag: unknown,
  picksOf: (round: MealRound) => readonly unknown[],
): RoundCountHandler {
  return (round, item, count, index, tabIndex, batchMode) => {
    // An `index` marks a change aimed at a certain pick, so it is counted even in a round of one.
    // For example, `rMaxCount` 1 with count 1 and no index replaces, while count -1 takes the
    // normal path.
    const replace = round.rMaxCount === 1 && count > 0 && index === undefined;
    // The change is recorded before the slice actions run, with flag 0 for a replacement and the
    // signed count otherwise.
    setEventChangedItem({ flag: replace ? 0 : count, linkId: item.linkId, roundId: round.roundId });
    if (replace) {
      const picks = picksOf(round) as readonly JsonRecord[];
      // The replacing action is given only the new item, so a merged round's pick with another
      // `mealdealId` is removed explicitly first. A pick with the same `mealdealId` is left to the
      // replacement itself.
      const [only] = picks;
      if (
        round.mergeFlag &&
        picks.length === 1 &&
        only &&
        String(only.mealdealId) !== String(item.mealdealId)
      )
        detailSlice.actions.changeMealItemCount(only as SelectItem, -1);
      detailSlice.actions.relaceMealItem2Another(item);
    } else detailSlice.actions.changeMealItemCount(item, count, index, tabIndex, batchMode);
    // Asked after the slice actions, so the request follows the changed choice.
    if (promotionPriceFlag) askRealTimePrice();
  };
}

const roundsOf = (value: unknown): MealRound[] =>
  Array.isArray(value) ? (value as MealRound[]) : [];

/**
 * The body of a super combo's sheet: the product, the fixed rounds, the
 * optional rounds with the merged ones as one, the long pictures and the
 * notice. A total below zero after a change gives back the cheapest
 * removable pick, once per change.
 */
export const SuperView = memo(function SuperView({
  product = EMPTY,
  choose = NO_CHOICE,
  totalPrice = 0,
  superPromotion = EMPTY,
  superEnough = EMPTY,
  onModify,
  twoHeader,
  bogoStep = '',
  reset = 0,
  appCareVersion = false,
  onLayout,
  onContentLayout,
  noHeader = false,
  scrollRoundId,
  onScrollToRound,
  autoScrollLock,
  placeHolder = 0,
  isOptional = false,
}: SuperViewProps) {
  // Keyed on the product alone: picks do not change how rounds are merged.
  const merged = useMemo(() => handleMergeRounds(product), [product]);
  // The slice is written in an effect because dispatching while rendering would update other
  // components mid-draw.
  useEffect(() => {
    detailSlice.actions.setSuperMergeRound(merged.superMergeRound);
  }, [merged.superMergeRound]);

  const picks = isRecord(choose.selectItemList) ? choose.selectItemList : EMPTY;
  // Each round gets its own pick list, the same list while its picks stay: a pick redraws
  // only its round. The merged round's joined list is kept while its members' lists are.
  const joinedLists = useRef(new Map<string, { members: unknown[]; joined: readonly unknown[] }>());
  // Changes identity only with `picks`. A plain round returns its own stored list, and an empty or
  // missing one becomes the shared `NO_PICKS`, so its identity holds too.
  const roundChoose = useCallback(
    (round: MealRound): readonly unknown[] => {
      if (!Array.isArray(round.roundIds)) {
        const own = picks[round.roundId];
        return Array.isArray(own) && own.length ? (own as unknown[]) : NO_PICKS;
      }
      // A merged round carries `roundIds`. With lists [a] and [b, c] under its ids it yields [a,
      // b, c], in the order of the ids.
      const members = round.roundIds.map((id) => picks[String(id)]);
      const kept = joinedLists.current.get(round.roundId);
      // Member lists are compared by identity, not content, so this relies on the slice giving a
      // changed round a new array. A member still without a list compares equal as undefined.
      if (
        kept &&
        kept.members.length === members.length &&
        kept.members.every((m, at) => m === members[at])
      )
        return kept.joined;
      const all = members.flatMap((list) => (Array.isArray(list) ? (list as unknown[]) : []));
      const joined = all.length ? all : NO_PICKS;
      joinedLists.current.set(round.roundId, { members, joined });
      return joined;
    },
    [picks],
  );
  // Automatic removals since the last user change or reset; the effect below stops at one.
  const drops = useRef(0);
  const lastTotal = useRef<number | undefined>(undefined);
  const promotionPriceFlag = product.promotionPriceFlag;
  // The handler stays the same across picks, so a pick redraws only its own round.
  const currentChoose = useRef(roundChoose);
  // Updated after the commit, so a tap reads the picks that were last drawn.
  useEffect(() => {
    currentChoose.current = roundChoose;
  }, [roundChoose]);
  // Reads the picks through the ref, which leaves the price flag as the only reason to build a new
  // handler.
  const userChange = useMemo(
    () => superRoundCount(promotionPriceFlag, (round) => currentChoose.current(round)),
    [promotionPriceFlag],
  );
  const onChanged = useCallback<RoundCountHandler>(
    (...change) => {
      // Cleared before the change is dispatched, so the total it leads to may again trigger one
      // removal.
      drops.current = 0;
      userChange(...change);
    },
    [userChange],
  );
  // Must stay above the total check: effects run in order, so a reset drawn together with a
  // negative total re-arms the check first.
  useEffect(() => {
    drops.current = 0;
  }, [reset]);
  // The first run only records the total, so a sheet that opens below zero loses nothing. Later, a
  // total of -200 removes one pick. If that leaves -100, `drops` is already 1 and nothing more
  // goes until the user changes something or resets.
  useEffect(() => {
    const seen = lastTotal.current;
    lastTotal.current = totalPrice;
    if (seen === undefined || totalPrice >= 0 || drops.current >= 1) return;
    // Counted before the search, so a choice with nothing removable also uses up the attempt.
    drops.current += 1;
    const lowest = findLowSelectItem(choose);
    if (!lowest) return;
    detailSlice.actions.changeMealItemCount(lowest, -1);
    layoutService.toast({
      message: t('套餐价格超出最低价，请重新选择～'),
      position: 'middle',
      duration: DROP_TOAST_MS,
    });
    if (promotionPriceFlag) askRealTimePrice();
  }, [totalPrice, choose, promotionPriceFlag]);

  // Only a missing or null value counts as full; an explicit false is kept.
  const isSuperMax = superEnough.isSuperMax ?? true;
  // Spread first, so the computed `isSuperMax` and `attachStep` win over fields of the same name
  // in the product.
  const superCombo = useMemo(
    () => ({ ...product, isSuperMax, attachStep: superPromotion.attachStep }),
    [product, isSuperMax, superPromotion.attachStep],
  );
  // Part of each round's key below, so switching to a product with another link id mounts its
  // rounds afresh instead of carrying over their local state.
  const linkId = readNonEmptyText(product.linkId);
  // An empty array still draws the optional rounds and only leaves out the fixed group. A value
  // that is no array draws the empty placeholder instead of both.
  const fixedRounds = roundsOf(product.fixedRounds);
  const longImages = readTexts(product.longImageUrls);
  const unLock = Boolean(superPromotion.attachUnLock);
  return (
    <>
      <View onLayout={onContentLayout} testID="product-detail-scroll-content">
        <DetailIntro
          product={product}
          appCareVersion={appCareVersion}
          bogoStep={bogoStep}
          onChangeShowDetail={autoScrollLock}
        />
        {Array.isArray(product.fixedRounds) ? (
          <View style={styles['super-view']} onLayout={onLayout} testID="super-view">
            {fixedRounds.length ? (
              <FixedMealGroup
                data={product.fixedRounds}
                choose={choose.selectItemList}
                onModify={onModify}
                onScrollToRound={onScrollToRound}
                appCareVersion={appCareVersion}
              />
            ) : null}
            {merged.unfixedRounds.map((round) => (
              <UnfixedRoundView
                key={`${linkId ?? ''}_round_${round.roundId}`}
                round={round}
                unLock={unLock}
                superCombo={superCombo}
                isXpartFixed={Boolean(superPromotion.isXpartFixed)}
                noHeader={noHeader}
                isOptional={isOptional}
                roundsLen={merged.unfixedRounds.length}
                bogoStep={bogoStep}
                twoHeader={twoHeader}
                scrollRoundId={scrollRoundId}
                parentChoose={choose}
                choose={roundChoose(round)}
                onModify={onModify}
                onChanged={onChanged}
                onScrollToRound={onScrollToRound}
                isMealItem
                appCareVersion={appCareVersion}
              />
            ))}
            {longImages.length ? <LongImages urls={longImages} /> : null}
          </View>
        ) : (
          <View testID="super-view-empty" />
        )}
        <MenuLegal content={readNonEmptyText(product.legalInfo)} type="2" />
      </View>
      <View
        style={[styles.blank, { height: rpx(placeHolder + HEIGHT_SHOPCART) }]}
        testID="super-view-spacer"
      />
    </>
  );
});

const styles = StyleSheet.create({
  'super-view': {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: rpx(20),
    borderTopRightRadius: rpx(20),
    minHeight: rpx(250),
  },
  blank: { backgroundColor: '#ffffff' },
});
