/*
 * Shows a product whose variant is picked by option values, in two modes chosen by `isModify`. In
 * the modify layer the pick is split into pieces shown as tabs, and edits to a piece's options or
 * condiments go to the slice with that piece's index. Otherwise a tap is resolved to one concrete
 * option of the group, the slice gets a choice built for it, and the rounds of the current option
 * are drawn below. In both modes the selection comes back through `modifyChoose`; only the shown
 * tab is held locally.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { layoutService } from '@/common/base-api';
import { t, Text } from '@/common/base-core';
import {
  asRecord,
  numberOr,
  readList,
  readNonEmptyText,
  readRecords,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { detailSlice, equal, getGroupChoose } from '../../model';
import type { MealRound } from '../../model';
import { ProductDetailScrollContent } from '../ProductDetailScrollContent';
import { GroupOptionTabs } from './GroupOptionTabs';
import type { ConfigItemHandler } from './round/mealListItem';
import type { RoundCountHandler } from './round/unfixedRound';
import { UnfixedRoundView } from './round/unfixedRound';
import { TabAnimation } from './TabAnimation';

export interface GroupOptionsViewProps {
  /** The customised round item (in the modify layer), else the group product. */
  modifyItem?: JsonRecord;
  /** The modify layer's content: edits the pick's pieces, not the sheet's choice. */
  isModify?: boolean;
  /** The pick being customised, else the group product's choice. */
  modifyChoose?: JsonRecord;
  /** The piece shown first. */
  tabIndex?: number;
  twoHeader?: boolean;
  /** On the whole content. */
  onContentLayout?: (event: LayoutChangeEvent) => void;
  /** On the chosen option's rounds. */
  onLayout?: (event: LayoutChangeEvent) => void;
  appCareVersion?: boolean;
  superPromotion?: unknown;
  onCustomSaveToast?: () => void;
  onModify?: ConfigItemHandler;
  onScrollToRound?: (y: number) => void;
  autoScrollLock?: () => void;
  /** Another option was chosen. */
  onChangeOptions?: () => void;
  bogoStep?: string;
  /** The plate's height in 750-wide units. */
  placeHolder?: number;
}

/**
 * Shared fallbacks keep one identity across renders, so memos depending on them do not recompute;
 * they must not be mutated.
 */
const EMPTY: JsonRecord = {};
const NO_PICKS: readonly JsonRecord[] = [];
const ROUND_FULL_MS = 2000;

/**
 * Checks only that the value is an array; the entries are taken as rounds without being inspected.
 */
const roundsOf = (value: unknown): MealRound[] =>
  Array.isArray(value) ? (value as MealRound[]) : [];

const available = (option: JsonRecord): boolean => !option.disabledStatus;

/** Whether a sellable option carries this value in this dimension. */
function soldWith(options: readonly JsonRecord[]) {
  // Looks at one dimension alone, ignoring what is chosen in the others. With sellable options [L,
  // hot] and [M, iced], iced stays enabled while L is chosen, although L with iced does not exist.
  return (dimension: number, value: string): boolean =>
    options.some((option) => available(option) && readList(option.options)[dimension] === value);
}

/** The chosen values with one dimension changed. */
function withValue(
  dimensions: readonly JsonRecord[],
  chosen: readonly unknown[],
  dimension: number,
  value: string,
): unknown[] {
  // Built from the dimensions rather than copied from `chosen`, so the result has an entry per
  // dimension even when `chosen` is shorter; the gaps are undefined. Changing dimension 1 of ['a',
  // 'b'] to 'c' gives ['a', 'c'] and leaves the input untouched.
  const wanted = dimensions.map((_, at) => chosen[at]);
  wanted[dimension] = value;
  return wanted;
}

/** The option dimensions and options of a group record. */
function groupParts(item: JsonRecord) {
  const group = asRecord(item.group);
  return {
    group,
    dimensions: readRecords(group.gpOptions),
    options: readRecords(group.groupItemList),
  };
}

interface PieceRoundsProps {
  rounds: readonly MealRound[];
  picks: readonly JsonRecord[];
  /**
   * Index of the piece being edited; it accompanies each count change so that the slice alters
   * this piece.
   */
  tab: number;
  appCareVersion: boolean;
}

/** The rounds of one piece: its condiments, counted on the piece only. */
const PieceRounds = memo(function PieceRounds({
  rounds,
  picks,
  tab,
  appCareVersion,
}: PieceRoundsProps) {
  // Groups the picks by round id as a string, since a Map does not match 7 with '7' and the
  // lookups below use `round.roundId`.
  const byRound = useMemo(() => {
    const map = new Map<string, JsonRecord[]>();
    for (const pick of picks) {
      const roundId = String(pick.mealdealId);
      map.set(roundId, [...(map.get(roundId) ?? []), pick]);
    }
    return map;
  }, [picks]);
  const changed = useCallback<RoundCountHandler>(
    (round, item, count, index) => {
      const inRound = byRound.get(round.roundId) ?? [];
      const roundMax = numberOr(round.rMaxCount, 0);
      const { actions } = detailSlice;
      // Applies only to an addition without an `index`; removals and indexed changes go on to the
      // limit check. With A at quantity 1 and B tapped, A is changed by -1 and then B by the added
      // count, instead of the tap being refused as over the limit.
      if (roundMax === 1 && count > 0 && index === undefined) {
        // A round of one takes the new condiment in place of the old one.
        for (const pick of inRound)
          if (pick.linkId !== item.linkId)
            actions.changeModifyItemCount(pick, -numberOr(pick.quantity, 0), undefined, tab);
        actions.changeModifyItemCount(item, count, index, tab);
        return;
      }
      const total = inRound.reduce((sum, pick) => sum + numberOr(pick.quantity, 0), 0);
      // A missing or zero maximum means no limit, and a negative count always passes. With a
      // maximum of 3 and 2 already picked, adding 1 is accepted, while adding 2 makes 4 and ends
      // in the toast with nothing changed.
      if (count > 0 && roundMax > 0 && total + count > roundMax) {
        layoutService.toast({
          message: t('最多选择{{count}}份', { count: roundMax }),
          position: 'middle',
          duration: ROUND_FULL_MS,
        });
        return;
      }
      actions.changeModifyItemCount(item, count, index, tab);
    },
    [byRound, tab],
  );
  return (
    <>
      {rounds.map((round) => (
        <UnfixedRoundView
          key={`modify_round_${round.roundId}`}
          round={round}
          choose={byRound.get(round.roundId) ?? NO_PICKS}
          onChanged={changed}
          appCareVersion={appCareVersion}
        />
      ))}
    </>
  );
});

/** The modify layer's content: the pieces as tabs, the piece's options and its condiments. */
function ModifyOptions({
  modifyItem = EMPTY,
  modifyChoose = EMPTY,
  tabIndex = 0,
  appCareVersion = false,
}: GroupOptionsViewProps) {
  // `tabIndex` only sets the first tab; a later change of the prop does not move the view.
  const [tab, setTab] = useState(tabIndex);
  // A pick without `realItems` counts as its own single piece, so the list is never empty and the
  // tab bar stays hidden.
  const pieces = useMemo(() => {
    const real = readRecords(modifyChoose.realItems);
    return real.length ? real : [modifyChoose];
  }, [modifyChoose]);
  // The piece list can shrink while a later tab is selected: tab 2 with two pieces left shows
  // index 1. Edits use this clamped index, so they hit the piece on screen.
  const shown = Math.min(tab, pieces.length - 1);
  const piece = pieces[shown] ?? EMPTY;
  const { dimensions, options } = useMemo(() => groupParts(modifyItem), [modifyItem]);
  const isGroup = modifyItem.menuFlag === 'G';
  const chosen = useMemo(() => readList(piece.options), [piece.options]);
  const isSold = useMemo(() => soldWith(options), [options]);
  // Sends the whole list of wanted values without looking for a matching option, unlike the
  // handler in `GroupOptions`. A combination that is not sold is therefore possible here, and
  // `chooseEmpty` on the piece brings up the notice below.
  const choose = useCallback(
    (dimension: number, value: string) =>
      detailSlice.actions.updateModifyOptionsChoose(
        withValue(dimensions, chosen, dimension, value),
        shown,
      ),
    [dimensions, chosen, shown],
  );
  // The tab is kept in two places: local state drives this view and the slice is told as well, so
  // both have to change together.
  const selectTab = useCallback((index: number) => {
    setTab(index);
    detailSlice.actions.changeModifyItemTab(index);
  }, []);
  const tabs = useMemo(
    () => pieces.map((_, at) => t('第{{index}}份', { index: at + 1 })),
    [pieces],
  );
  // For a group the condiments belong to the option the piece currently stands for, so another
  // option brings other rounds; any other item carries its rounds itself.
  const source = isGroup ? options.find((option) => option.linkId === piece.linkId) : modifyItem;
  const roundList = asRecord(source?.roundList);
  // Puts the unfixed rounds first and renders the fixed ones through the same view. The memo
  // depends on the two lists, not on the record around them.
  const rounds = useMemo(
    () => [...roundsOf(roundList.unfixedRounds), ...roundsOf(roundList.fixedRounds)],
    [roundList.unfixedRounds, roundList.fixedRounds],
  );
  const picks = useMemo(() => readRecords(piece.selectItemList), [piece.selectItemList]);
  return (
    <>
      {pieces.length > 1 ? (
        <View style={styles['modify-view-tab']}>
          <TabAnimation tabs={tabs} index={shown} onChange={selectTab} />
        </View>
      ) : null}
      {isGroup && dimensions.length ? (
        <GroupOptionTabs
          dimensions={dimensions}
          chosen={chosen}
          isSold={isSold}
          onChoose={choose}
        />
      ) : null}
      {piece.chooseEmpty ? (
        <Text style={styles.notSold} testID="modify-not-sold">
          该规格暂不售卖，请重新选择
        </Text>
      ) : null}
      <PieceRounds rounds={rounds} picks={picks} tab={shown} appCareVersion={appCareVersion} />
    </>
  );
}

/** A group product's content: its option buttons, then the chosen option's own rounds. */
function GroupOptions({
  modifyItem = EMPTY,
  modifyChoose = EMPTY,
  twoHeader,
  onLayout,
  appCareVersion = false,
  onCustomSaveToast,
  onModify,
  onScrollToRound,
  autoScrollLock,
  onChangeOptions,
  bogoStep = '',
  placeHolder,
}: GroupOptionsViewProps) {
  const { group, dimensions, options } = useMemo(() => groupParts(modifyItem), [modifyItem]);
  const linkId = readNonEmptyText(modifyChoose.linkId);
  const current = options.find((option) => option.linkId === linkId);
  // The current option's own values take precedence; those stored in the choice serve only when no
  // option matches its `linkId` or the option has none.
  const chosen = useMemo(
    () => readList(current?.options ?? modifyChoose.options),
    [current?.options, modifyChoose.options],
  );
  const isSold = useMemo(() => soldWith(options), [options]);
  const choose = useCallback(
    (dimension: number, value: string) => {
      // Because of the fallback a tap may change other dimensions too. With [L, hot] chosen and
      // [M, iced] the only other option, tapping iced wants [L, iced], finds no such option and
      // moves to [M, iced].
      const wanted = withValue(dimensions, chosen, dimension, value);
      // The exact combination, else the first sellable option with the tapped value.
      const match =
        options.find((option) => available(option) && equal(readList(option.options), wanted)) ??
        options.find(
          (option) => available(option) && readList(option.options)[dimension] === value,
        );
      // Without a sellable match, or without a choice built from it, the selection stays as it is
      // and `onChangeOptions` is not called; otherwise the slice is updated before the parent
      // hears of it.
      if (!match) return;
      const next = getGroupChoose({ detail: group, subLinkId: match.linkId });
      if (!next) return;
      detailSlice.actions.updateGroupOptionsChoose(next);
      onChangeOptions?.();
    },
    [dimensions, chosen, options, group, onChangeOptions],
  );
  return (
    <>
      {dimensions.length ? (
        <GroupOptionTabs
          dimensions={dimensions}
          chosen={chosen}
          isSold={isSold}
          onChoose={choose}
        />
      ) : null}
      <ProductDetailScrollContent
        product={current ?? EMPTY}
        choose={modifyChoose}
        bogoStep={bogoStep}
        twoHeader={twoHeader}
        appCareVersion={appCareVersion}
        onLayout={onLayout}
        autoScrollLock={autoScrollLock}
        isOptional={Boolean(current?.isOptional)}
        placeHolder={placeHolder}
        onModify={onModify}
        onScrollToRound={onScrollToRound}
        onCustomSaveToast={onCustomSaveToast}
      />
    </>
  );
}

/**
 * The content of a product chosen by options: the option buttons per
 * dimension and the chosen option's rounds. In the modify layer it edits the
 * customised pick's pieces; otherwise the group product's choice.
 */
export const GroupOptionsView = memo(function GroupOptionsView(props: GroupOptionsViewProps) {
  // `ModifyOptions` reads just the item, the choice, `tabIndex` and `appCareVersion`, so
  // `onLayout` and the scroll and toast callbacks take effect only in the other branch. Switching
  // `isModify` mounts a different component, and the selected tab is lost with it.
  return (
    <View onLayout={props.onContentLayout} testID="group-options-view">
      {props.isModify ? <ModifyOptions {...props} /> : <GroupOptions {...props} />}
    </View>
  );
});

const styles = StyleSheet.create({
  'modify-view-tab': { paddingHorizontal: ypx(12), paddingTop: ypx(12) },
  notSold: {
    fontSize: ypx(12),
    color: '#e40030',
    paddingHorizontal: ypx(12),
    paddingVertical: ypx(8),
  },
});
