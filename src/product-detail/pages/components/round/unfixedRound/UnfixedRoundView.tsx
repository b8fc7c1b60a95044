import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { appEventEmitter, t, Text } from '@/common/base-core';
import {
  asRecord,
  numberOr,
  readNonEmptyText,
  readNumber,
  readRecords,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { ImageView } from '@/common/base-components/image';
import {
  ATTACH_ROUND,
  ATTACH_ROUND_TIPS,
  EVENTCENT_MENU_DETAIL_UNFIX_SCROLL,
  filterName,
  formatRoundPrice,
  getPromptNumber,
  getRoundName,
  itemRoom,
  GIFT_ROUND,
  GIFT_ROUND_TIPS,
  productDetailStore,
  unableStatusCheck,
} from '../../../../model';
import type { MealRound, RoundItem, SelectItem, UnfixedScrollRequest } from '../../../../model';
import { LOCK_ICON } from '../../detailPictures';
import { ExpandView } from '../../ExpandView';
import { MealItem } from '../../MealItem';
import { RoundHeader } from '../../RoundHeader';
import { GiftRoundList } from '../giftRoundList';
import type { ConfigItemHandler } from '../mealListItem';
import { SuperAttachHeader } from './attachHeader';
import { RoundSubclass } from './RoundSubclass';

/** The round, the item's entry, the change of count, then the slice's index, tab and batch values. */
export type RoundCountHandler = (
  round: MealRound,
  item: RoundItem | SelectItem,
  change: number,
  index?: number,
  tabIndex?: number,
  batchMode?: boolean,
) => void;

export interface UnfixedRoundViewProps {
  round: MealRound;
  /** The round's chosen entries (of every member round for the merged round). */
  choose?: readonly unknown[];
  parentChoose?: unknown;
  onChanged?: RoundCountHandler;
  onModify?: ConfigItemHandler;
  /** Scrolls the sheet to an offset of the rounds' container. */
  onScrollToRound?: (y: number) => void;
  scrollRoundId?: string;
  isMealItem?: boolean;
  appCareVersion?: boolean;
  noHeader?: boolean;
  isOptional?: boolean;
  roundsLen?: number;
  bogoStep?: unknown;
  twoHeader?: boolean;
  singleCondiment?: boolean;
  unLock?: unknown;
  superCombo?: unknown;
  isXpartFixed?: boolean;
  isJix?: boolean;
  /** The combo holds its most pieces (else read from `superCombo`). */
  comboFull?: boolean;
}

const NOTHING: readonly unknown[] = [];
const ALL_TAB = '全部';
const PER_ROW = 3;
/** Rounds with more rows than this fold behind "更多". */
const FOLDED_ROWS = 2;
const CELL_HEIGHT = 148;
const ROW_GAP = 10;

const quantityOf = (entries: readonly JsonRecord[], linkId: string) =>
  entries
    .filter((entry) => entry.linkId === linkId)
    .reduce((sum, entry) => sum + numberOr(entry.quantity, 0), 0);

// Items without a limit of their own carry this maximum.
const NO_ITEM_LIMIT = 99;

/** The item's own purchase limit, when it is below what its round allows ("限购1份"). */
function itemLimitText(round: MealRound, item: RoundItem): string | undefined {
  const own = readNumber(item.maxCount);
  if (own === undefined || own <= 0 || own >= NO_ITEM_LIMIT) return undefined;
  const roundMax = readNumber(round.rMaxCount);
  if (roundMax !== undefined && own >= roundMax) return undefined;
  return `${t('限购')}${own}${t('份')}`;
}

/** Which of the sheet's round ids this view answers for: its own, or the members of the merged round. */
function answersFor(round: MealRound, roundId: string): boolean {
  if (round.roundId === roundId) return true;
  return Array.isArray(round.roundIds) && round.roundIds.map(String).includes(roundId);
}

interface ItemCardProps {
  round: MealRound;
  item: RoundItem;
  entries: readonly JsonRecord[];
  /** The combo holds its most pieces: counted rounds take no more. */
  comboFull: boolean;
  appCareVersion: boolean;
  onChanged?: RoundCountHandler;
  onModify?: ConfigItemHandler;
}

/** One product of the round as a card with its count; a change passes the status check first. */
const ItemCard = memo(function ItemCard({
  round,
  item,
  entries,
  comboFull,
  appCareVersion,
  onChanged,
  onModify,
}: ItemCardProps) {
  const linkId = readNonEmptyText(item.linkId) ?? '';
  const count = quantityOf(entries, linkId);
  // What the item, its round and the combo still allow: at it the plus draws disabled.
  const maxCount = itemRoom({ round, item, entries, comboFull });
  const minCount = numberOr(item.minCount, 0);
  const [limitsReached, setLimitsReached] = useState(0);
  const change = useCallback(
    (quantity: number) => {
      const delta = quantity - count;
      if (!delta || !unableStatusCheck()) return;
      onChanged?.(round, item, delta);
    },
    [count, round, item, onChanged],
  );
  // A plus at the limit shows the limit tip, each tap anew.
  const onLimit = useCallback(() => setLimitsReached((reached) => reached + 1), []);
  const pressNum = useCallback(() => {
    if (!unableStatusCheck()) return;
    getPromptNumber(count, Math.max(maxCount, count), minCount)
      .then((typed) => {
        if (typed !== undefined && typed !== count) onChanged?.(round, item, typed - count);
      })
      .catch((error: unknown) => console.warn('[productDetail] the quantity prompt failed', error));
  }, [count, maxCount, minCount, round, item, onChanged]);
  const entryIndex = entries.findIndex((entry) => entry.linkId === linkId);
  const modify = useCallback(() => {
    const entry = entries[entryIndex];
    if (entry) onModify?.(entry, entryIndex, 0);
  }, [entries, entryIndex, onModify]);
  const adjust = numberOr(item.adjustPrice, 0);
  const origin = numberOr(item.originPrice, 0);
  const disabled = Boolean(item.disabledStatus);
  return (
    <MealItem
      linkId={linkId}
      title={filterName(item.showNameCn)}
      imageUrl={readNonEmptyText(item.imageUrl)}
      price={adjust ? formatRoundPrice(adjust, '¥', true) : undefined}
      staticPrice={origin > adjust && adjust ? formatRoundPrice(origin, '¥') : undefined}
      value={count}
      minCount={minCount}
      maxCount={maxCount}
      upperLimit={limitsReached}
      onLimit={onLimit}
      onChanged={change}
      onPressNum={pressNum}
      showModify={Boolean(item.showModify) && entryIndex >= 0}
      onModify={modify}
      disabled={disabled}
      appCareVersion={appCareVersion}
      makingEndTime={
        item.makingFlag || item.makingEndTime !== undefined ? item.makingEndTime : undefined
      }
      limitText={itemLimitText(round, item)}
    />
  );
});

/** The heading of a round: the attach and gift rounds their own, the others name and prompt. */
function RoundHead({ round, appCareVersion }: { round: MealRound; appCareVersion: boolean }) {
  if (round.roundId === ATTACH_ROUND || round.roundId === GIFT_ROUND) {
    const gift = round.roundId === GIFT_ROUND;
    return (
      <SuperAttachHeader
        text={filterName(round.roundName)}
        tips={gift ? GIFT_ROUND_TIPS : ATTACH_ROUND_TIPS}
        isGift={gift}
        appCareVersion={appCareVersion}
      />
    );
  }
  return <RoundHeader text={getRoundName(round)} appCareVersion={appCareVersion} />;
}

/**
 * Inputs compared one by one, the whole choice only by its product: a pick
 * in one round must not redraw every other round.
 */
function sameInputs(before: UnfixedRoundViewProps, after: UnfixedRoundViewProps): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]) as Set<
    keyof UnfixedRoundViewProps
  >;
  for (const key of keys) {
    if (key === 'parentChoose') {
      if (asRecord(before.parentChoose).linkId !== asRecord(after.parentChoose).linkId)
        return false;
    } else if (!Object.is(before[key], after[key])) return false;
  }
  return true;
}

/**
 * One optional round of the sheet: its heading, its sub-class tabs, its
 * products as cards (folded behind "更多" when long) or its gifts, and over
 * a locked attach round the lock with what unlocks it. It tells the sheet
 * where it lies when asked to scroll to its round.
 */
export const UnfixedRoundView = memo(function UnfixedRoundView({
  round,
  choose = NOTHING,
  parentChoose,
  onChanged,
  onModify,
  onScrollToRound,
  scrollRoundId,
  appCareVersion = false,
  noHeader = false,
  unLock,
  superCombo,
  comboFull: givenComboFull,
}: UnfixedRoundViewProps) {
  const entries = useMemo(() => readRecords(choose), [choose]);
  const comboFull = givenComboFull ?? asRecord(superCombo).isSuperMax === false;
  const [tab, setTab] = useState(ALL_TAB);
  const tabs = Array.isArray(round.subClassList) ? round.subClassList : [];
  const items = useMemo(() => {
    const all = Array.isArray(round.itemList) ? round.itemList : [];
    if (tab === ALL_TAB || !tabs.length) return all;
    return all.filter((item) => item.subClassFlag === tab);
  }, [round.itemList, tab, tabs.length]);

  const position = useRef(0);
  const isAttach = round.roundId === ATTACH_ROUND;
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      position.current = nativeEvent.layout.y;
      // The sheet shows the attach shortcut until it has scrolled past this offset.
      if (isAttach) productDetailStore.setAttachOffset(nativeEvent.layout.y);
    },
    [isAttach],
  );
  useEffect(() => {
    const subscription = appEventEmitter.addEventListener(
      EVENTCENT_MENU_DETAIL_UNFIX_SCROLL,
      (request: unknown) => {
        const { roundId } = asRecord(request) as Partial<UnfixedScrollRequest>;
        if (roundId !== undefined && answersFor(round, String(roundId)))
          onScrollToRound?.(position.current);
      },
    );
    return () => subscription.remove();
  }, [round, onScrollToRound]);

  const locked = isAttach && Boolean(superCombo) && !unLock;
  const lockText = readNonEmptyText(asRecord(superCombo).attachStep);
  const isGift = round.roundId === GIFT_ROUND;
  const rows = Math.ceil(items.length / PER_ROW);
  const fillers = (PER_ROW - (items.length % PER_ROW)) % PER_ROW;
  const grid = (
    <View style={styles['m-m-u-group']} testID="m-m-u-group">
      {items.map((item, at) => (
        <View key={`${item.linkId}_${at}`} style={styles.cell}>
          <ItemCard
            round={round}
            item={item}
            entries={entries}
            comboFull={comboFull}
            appCareVersion={appCareVersion}
            onChanged={onChanged}
            onModify={onModify}
          />
        </View>
      ))}
      {Array.from({ length: fillers }, (_, at) => (
        <View key={`hold_${at}`} style={styles['m-m-u-group-hold-item']} />
      ))}
    </View>
  );
  const folded = FOLDED_ROWS * (ypx(CELL_HEIGHT) + ypx(ROW_GAP));
  return (
    <View
      style={[styles['m-m-u'], scrollRoundId === round.roundId && styles.asked]}
      onLayout={onLayout}
      testID={`m-m-u-${round.roundId}`}
    >
      {isAttach ? <View style={styles['m-m-u-attach']} pointerEvents="none" /> : null}
      {noHeader ? null : (
        <View style={[styles['m-m-u-header'], isAttach && styles['m-m-u-header-attach']]}>
          <RoundHead round={round} appCareVersion={appCareVersion} />
        </View>
      )}
      {tabs.length ? (
        <RoundSubclass
          subClassList={tabs}
          roundName={round.roundName}
          parentChoose={parentChoose}
          onChooseSubClass={setTab}
          appCareVersion={appCareVersion}
        />
      ) : null}
      {isGift ? (
        <GiftRoundList
          allItems={round.itemList}
          giftStepMode={Boolean(round.giftStepMode)}
          choose={choose}
          onModify={onModify}
          appCareVersion={appCareVersion}
        />
      ) : rows > FOLDED_ROWS && !tabs.length ? (
        <ExpandView minSize={folded}>{grid}</ExpandView>
      ) : (
        grid
      )}
      {locked ? (
        <View style={styles['m-m-u-lock']} testID="m-m-u-lock">
          <View style={styles.lockPill}>
            <ImageView svgXmlData={LOCK_ICON} width={ypx(11)} height={ypx(14)} />
            {lockText ? (
              <Text disableTranslate numberOfLines={1} style={styles.lockText}>
                {lockText}
              </Text>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}, sameInputs);

const styles = StyleSheet.create({
  'm-m-u': {
    width: '100%',
    backgroundColor: '#ffffff',
    marginTop: ypx(12),
    paddingBottom: ypx(12),
  },
  'm-m-u-attach': {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -ypx(5),
    bottom: 0,
    borderRadius: ypx(8),
    backgroundColor: '#faf7f3',
  },
  'm-m-u-header': { backgroundColor: '#ffffff', paddingHorizontal: ypx(12), paddingTop: ypx(12) },
  'm-m-u-header-attach': { backgroundColor: '#faf7f3' },
  'm-m-u-group': {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    zIndex: 1,
  },
  'm-m-u-group-hold-item': { width: ypx(112), height: ypx(148), marginTop: ypx(10) },
  'm-m-u-lock': {
    position: 'absolute',
    left: ypx(12),
    right: ypx(12),
    top: ypx(10),
    bottom: 0,
    zIndex: 2,
    borderRadius: ypx(4),
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockPill: {
    maxWidth: ypx(240),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ypx(12),
    height: ypx(26),
    borderRadius: ypx(13),
    backgroundColor: 'rgba(35,30,31,0.8)',
  },
  lockText: { color: '#ffffff', fontSize: ypx(10), marginLeft: ypx(4) },
  cell: { marginTop: ypx(ROW_GAP) },
  asked: { backgroundColor: '#fffaf0' },
});
