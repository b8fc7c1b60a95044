/*
 * Draws the scrolling body of a JIX product and builds the count handler that its unfixed rounds
 * share. The view holds no state: product, choice and rule arrive as props, and the picks of a
 * round are looked up in the choice by its round id. A count change runs through the handler,
 * which either stops with a toast or changes the count and then has the detail slice work out the
 * rule again. A new rule object passed in as a prop produces a new handler, so the prices it
 * compares belong to the rule on show.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { t } from '@/common/base-core';
import { asRecord, isRecord, numberOr, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components/image';
import { detailSlice, formatRoundPrice, HALFDRINK, HEIGHT_SHOPCART, HEIGHT_TITLE } from '../model';
import type { MealRound, ProductChoose } from '../model';
import {
  BogoStepView,
  DetailIntro,
  FixedMealGroup,
  MenuLegal,
  UnfixedRoundView,
} from './components';
import type { DetailBodyProps, RoundCountHandler } from './components';
import { changeRoundCount } from './ProductDetailScrollContent';

export interface JixViewProps extends Omit<
  DetailBodyProps,
  'onContentLayout' | 'autoScrollLock' | 'isOptional'
> {
  /** The JIX rule the choice hits. */
  rule?: JsonRecord;
}

/**
 * Shared defaults keep one identity across renders, so a missing rule or choice does not
 * invalidate the hooks below that depend on it.
 */
const EMPTY: JsonRecord = {};
const NO_CHOICE: ProductChoose = {};
const NO_PICKS: readonly unknown[] = [];
const TOAST_MS = 2000;

/**
 * Checks just the outer array; the elements are cast, not validated. Anything else becomes an
 * empty list, so callers can map without a guard.
 */
const roundsOf = (value: unknown): MealRound[] =>
  Array.isArray(value) ? (value as MealRound[]) : [];

/**
 * The count handler of a JIX product's rounds: the half-price drink waits
 * until the other picks reach its tier; every change recomputes the rule.
 */
export function jixRoundCount(rule: JsonRecord): RoundCountHandler {
  const step = rule.tradeupStepPrice;
  // A missing price becomes -1, which fails the self >= 0 test below, so the drink is not held
  // back when the rule carries no price. A real price of 0 still counts as below the tier.
  const self = numberOr(rule.jixSelfPrice, -1);
  return (round, item, count, index, tabIndex, batchMode) => {
    // With a step of 30 and a self price of 22 the toast asks for the missing 8 and the count
    // stays as it was; at 30 the drink goes through.
    if (round.roundId === HALFDRINK && typeof step === 'number' && self >= 0 && self < step) {
      layoutService.toast({
        message: t('还差{{price}}元，才可以加购{{value}}哦～', {
          price: formatRoundPrice(step - self),
          value: item.showNameCn,
        }),
        position: 'middle',
        duration: TOAST_MS,
      });
      return;
    }
    // The count must change first, because the rule is worked out from the picks as they then
    // stand.
    changeRoundCount(round, item, count, index, tabIndex, batchMode);
    detailSlice.actions.setJixPromotionRule();
  };
}

/** The body of a JIX product's sheet: its banner, the product, the rounds and the notice. */
export const JixView = memo(function JixView({
  product = EMPTY,
  choose = NO_CHOICE,
  rule = EMPTY,
  bogoStep = '',
  twoHeader,
  appCareVersion = false,
  noHeader = false,
  onLayout,
  onModify,
  scrollRoundId,
  onScrollToRound,
  placeHolder = 0,
}: JixViewProps) {
  const onChanged = useMemo(() => jixRoundCount(rule), [rule]);
  const picks = isRecord(choose.selectItemList) ? choose.selectItemList : EMPTY;
  const linkId = readNonEmptyText(product.linkId);
  const banner = readNonEmptyText(asRecord(product.jixBanner).imageUrl);
  const fixedRounds = roundsOf(product.fixedRounds);
  // Rounds without picks all get the same NO_PICKS array, so their choose prop keeps its identity
  // between renders.
  const roundChoose = useCallback(
    (roundId: string) => (Array.isArray(picks[roundId]) ? (picks[roundId] as unknown[]) : NO_PICKS),
    [picks],
  );
  // The unfixed rounds sit inside the fixedRounds check: an empty fixedRounds array still draws
  // them, while a product without that array gets just the empty marker view.
  return (
    <>
      {bogoStep ? <BogoStepView bogoStep={bogoStep} /> : null}
      {banner ? (
        <NetworkImage src={banner} mode="aspectFit" style={styles['jix-banner-img']} />
      ) : (
        <View testID="jix-banner-empty" />
      )}
      <DetailIntro product={product} appCareVersion={appCareVersion} plain />
      {Array.isArray(product.fixedRounds) ? (
        <View style={styles['jix-view']} onLayout={onLayout} testID="jix-view">
          {fixedRounds.length ? (
            <FixedMealGroup
              data={product.fixedRounds}
              onScrollToRound={onScrollToRound}
              appCareVersion={appCareVersion}
            />
          ) : null}
          {roundsOf(product.unfixedRounds).map((round) => (
            <UnfixedRoundView
              key={`${linkId ?? ''}_round_${round.roundId}`}
              round={round}
              noHeader={noHeader}
              isJix
              bogoStep={bogoStep}
              twoHeader={twoHeader}
              scrollRoundId={scrollRoundId}
              parentChoose={choose}
              choose={roundChoose(round.roundId)}
              onModify={onModify}
              onChanged={onChanged}
              onScrollToRound={onScrollToRound}
              isMealItem={Boolean(product.mealFlag)}
              appCareVersion={appCareVersion}
            />
          ))}
        </View>
      ) : (
        <View testID="jix-view-empty" />
      )}
      <MenuLegal content={readNonEmptyText(product.legalInfo)} type="2" />
      <View
        style={[styles.blank, { height: rpx(placeHolder + HEIGHT_SHOPCART + HEIGHT_TITLE) }]}
        testID="jix-view-spacer"
      />
    </>
  );
});

const styles = StyleSheet.create({
  'jix-view': {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: rpx(20),
    borderTopRightRadius: rpx(20),
    minHeight: rpx(400),
  },
  'jix-banner-img': { width: '100%', height: rpx(109) },
  blank: { backgroundColor: '#ffffff' },
});
