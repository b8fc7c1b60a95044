/*
 * Shows one meal group as a grid of cards inside an area that can be folded, with a chip below for
 * each chosen entry. The component owns only the folding state and the size handle; the selection
 * comes from the parent, and card taps and chip closings go back to it as signed counts through
 * itemDispatch. All cards stay rendered while folded, since folding changes just the height of the
 * area. That height is calculated from the row count, not measured, so a new card height also
 * calls for a new rundItemHeight.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { asRecord, readList, readNumber, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { resize } from '../modal/helpers';
import { JixGroupHeader, JixSelectedChip, RetailLinkUnfoldButton } from '../popupKit/JixBlocks';
import { RetailLinkSizeExpand } from '../popupKit/RetailLinkSizeExpand';
import type { SizeExpandHandle } from '../popupKit/RetailLinkSizeExpand';
import { RetailLinkStickyElement } from '../popupKit/RetailLinkStickyElement';
import { JixItemCard } from './JixItemCard';
import { itemPlaceholderHandle } from './jixModel';

export interface JixAction {
  /**
   * For add and sub the payload is an item whose count is the signed change, and that sign sets
   * the direction; replace carries a groupSelectedItemMap instead.
   */
  type: 'add' | 'sub' | 'replace';
  payload: JsonRecord;
}

export interface JixItemGroupProps {
  eventId: string;
  group: JsonRecord;
  itemDispatch: (action: JixAction) => void;
  selectedItems?: readonly JsonRecord[];
}

/** Layout constants of the group view, in lengths of the 375 design. */
export const jixGroupSizes = {
  groupHeaderHeight: resize(43),
  rundItemHeight: resize(163),
  selectedItemHeight: resize(38),
  selectedItemHeightMT: resize(12),
  popupHeaderHeight: resize(44),
};

/** Rows shown while a group is folded. */
const FOLDED_ROWS = 2;
/**
 * Must agree with how many cards fit by width: in the 375 design the side padding leaves 351,
 * where three cards of 112 take 336 and a fourth would wrap.
 */
const ROW = 3;

/** One group: its header, cards in rows of three folded to two rows, and its chosen chips. */
export function JixItemGroup({
  eventId,
  group,
  itemDispatch,
  selectedItems = [],
}: JixItemGroupProps) {
  const items = readList(group.condimentItemList).map((item) => asRecord(item));
  // Seven items make 3 rows and can be folded; six make 2 rows and get no button.
  const rows = Math.ceil(items.length / ROW);
  const foldable = rows > FOLDED_ROWS;
  const [unfolded, setUnfolded] = useState(false);
  const [expand, setExpand] = useState<SizeExpandHandle | undefined>();
  const shownRows = foldable && !unfolded ? FOLDED_ROWS : rows;
  const height = shownRows * jixGroupSizes.rundItemHeight;
  // The handle arrives through onRef after the first render, so the effect does nothing at first
  // and runs again once the handle is set.
  useEffect(() => {
    expand?.show({ size: height, duration: 0 });
    // Shown once at its first size; folding resizes it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expand]);
  const toggle = useCallback(() => {
    // The new state is worked out once and used for both the flag and the size, because the height
    // above still belongs to the old state. With 3 rows the area goes from 326 to 489 design
    // units.
    const next = !unfolded;
    setUnfolded(next);
    expand?.resize({ size: (next ? rows : FOLDED_ROWS) * jixGroupSizes.rundItemHeight });
  }, [unfolded, expand, rows]);
  // The change overwrites the record's own count in the payload. Closing a chip with a count of 3
  // sends -3, which brings the entry to zero and so removes it.
  const change = (type: 'add' | 'sub', item: JsonRecord, count: number) =>
    itemDispatch({ type, payload: { ...item, count } });
  const title = readText(group.roundName) ?? readText(group.title) ?? readText(group.name) ?? '';
  return (
    <View style={styles.group}>
      <RetailLinkStickyElement
        eventId={eventId}
        renderSticky={() => <JixGroupHeader title={title} />}
      >
        <RetailLinkSizeExpand onRef={setExpand}>
          <View style={styles.rows}>
            {itemPlaceholderHandle(items, ROW).map((item, index) => (
              <JixItemCard
                key={item ? String(item.linkId) : `placeholder-${index}`}
                item={item}
                placeholder={!item}
                selectedItems={selectedItems}
                maxCount={readNumber(item?.stockNum) ?? 0}
                onAdd={({ item: added }) => change('add', added, 1)}
                onSub={({ item: removed }) => change('sub', removed, -1)}
              />
            ))}
          </View>
        </RetailLinkSizeExpand>
      </RetailLinkStickyElement>
      {foldable ? (
        <View style={styles.unfold}>
          <RetailLinkUnfoldButton isFloded={unfolded} onClick={toggle} />
        </View>
      ) : null}
      {selectedItems.length > 0 ? (
        <View style={styles.chips}>
          {selectedItems.map((entry) => (
            <JixSelectedChip
              key={String(entry.linkId)}
              item={entry}
              // The chip's cross drops the whole entry.
              onClose={() => change('sub', entry, -(readNumber(entry.count) ?? 1))}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The rows spread their cards with space-between, which is why a short last row is filled with
 * placeholders: two cards alone would be pushed to opposite edges.
 */
const styles = StyleSheet.create({
  group: { backgroundColor: '#fff', paddingHorizontal: resize(12) },
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  unfold: { alignItems: 'center', marginTop: resize(12) },
  chips: { backgroundColor: '#fff', overflow: 'hidden', paddingBottom: resize(4) },
});
