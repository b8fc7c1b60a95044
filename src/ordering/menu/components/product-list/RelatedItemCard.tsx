/*
 * Draws one add-on as a card from its raw record. On each render the record is read into a linkId,
 * name lines, cart count, limits and prices, which feed the picture, PriceText and NumberButtons.
 * The card keeps no state of its own: a tap goes to the menu logic handlers, and the number shown
 * changes only when a new addOnCountMap comes in. It is wrapped in memo, so a parent redraw with
 * the same prop references leaves it alone.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text as PlainText, View } from 'react-native';
import { logRefusal, readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { NetworkImage, NumberButtons } from '@/common/base-components';
import type { NumberButtonsPressEvent } from '@/common/base-components';
import { ypx } from '@/common/base-core/screen';
import { transName } from '@/ordering/common/utils';
import { isRenderMaxLimitExceed } from '@/ordering/store';
import { onItemSubClick, onItemZireClick } from '../../menuLogic';
import { getMealItemPrice } from './mealItemPrice';
import type { MinMaxLimits } from './productButton';
import { PriceText } from './PriceText';

export interface RelatedItemCardProps {
  /**
   * Joined directly in front of the picture path with no separator added, so any slash between
   * them must come from one of the two.
   */
  imageResPath?: string;
  appCareVersion?: boolean;
  addItem: JsonRecord;
  /**
   * Zero-based; together with itemNum it decides whether the card is the last of its row.
   */
  itemIndex?: number;
  /** How many add-ons share the row: one takes the row look, more the compact one. */
  itemNum?: number;
  /** The add-on's own cart count record. */
  addOnCountMap?: JsonRecord;
  /** Add-on linkId to its limits. */
  minMaxAddOn?: Record<string, MinMaxLimits>;
  parentLinkId?: string;
  from?: string;
  themeColor?: string;
  priceColor?: string;
  isQuickStore?: boolean;
}

/**
 * Missing or unreadable values become an empty string, so ids and names can be used without null
 * checks.
 */
const textOf = (value: unknown): string => readTextOrNumberText(value) ?? '';

/** One add-on offered with a product: picture, name, prices and its stepper. */
export const RelatedItemCard = memo(function RelatedItemCard({
  imageResPath = '',
  appCareVersion = false,
  addItem,
  itemIndex = 0,
  itemNum = 1,
  addOnCountMap = {},
  minMaxAddOn = {},
  themeColor = '#e40030',
  priceColor = '#e40030',
}: RelatedItemCardProps) {
  const linkId = textOf(addItem.linkId);
  const name = transName(readNonEmptyText(addItem.showNameCn) ?? textOf(addItem.nameCn)) ?? '';
  // Only the first two lines of a name are used: "A\nB\nC" gives "A" and "B". The second is drawn
  // in grey after a space, and the button labels use the first alone.
  const [firstLine = '', secondLine] = name.split('\n');
  // A missing or non-numeric count gives NaN, which the fallback turns into 0.
  const quantity = Number(addOnCountMap.count) || 0;
  // Undefined when the add-on has no limits entry; the limit check below is called either way.
  const limits = minMaxAddOn[linkId];
  const addDisable = isRenderMaxLimitExceed(addItem, limits, undefined, 0, { count: quantity });
  const { originPrice, realPrice } = getMealItemPrice(addItem);
  const compact = itemNum > 1;
  // With three cards, index 2 is the last (2 >= 3 - 1) and gets no right gap; indexes 0 and 1 do.
  const last = itemIndex >= itemNum - 1;
  // The M size of the newer picture set wins over the plain imageUrl. With neither, an empty view
  // of the same size keeps the layout in place.
  const picturePath =
    readNonEmptyText((addItem.imageUrlNew as JsonRecord | undefined)?.M) ??
    readNonEmptyText(addItem.imageUrl);
  // The press event is passed on when adding, while taking out needs only the item. Both callbacks
  // change only with the addItem reference.
  const onAdd = useCallback(
    (e: NumberButtonsPressEvent) =>
      logRefusal(onItemZireClick({ e, item: addItem }), 'adding the add-on'),
    [addItem],
  );
  const onSub = useCallback(
    () => logRefusal(onItemSubClick({ item: addItem }), 'taking the add-on out'),
    [addItem],
  );
  // The struck price is skipped when empty or zero, but the real price is tested against
  // undefined, so a price of 0 is still drawn.
  return (
    <View
      style={[styles.box, compact ? styles.compact : styles.row, compact && !last && styles.gap]}
      testID={`related-item-${linkId}`}
    >
      {picturePath ? (
        <NetworkImage
          src={`${imageResPath}${picturePath}`}
          style={styles.picture}
          mode="aspectFit"
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={[styles.info, compact && styles.infoCompact]}>
        <PlainText style={[styles.name, appCareVersion && styles.careName]} numberOfLines={2}>
          {firstLine}
          {secondLine ? <PlainText style={styles.secondLine}>{` ${secondLine}`}</PlainText> : null}
        </PlainText>
        <View style={styles.priceRow}>
          {originPrice ? <PlainText style={styles.struck}>{originPrice}</PlainText> : null}
          {realPrice !== undefined ? (
            <PriceText price={realPrice} color={priceColor} small />
          ) : null}
          <NumberButtons
            scene="numCircle"
            size="small"
            quantity={quantity}
            theme={themeColor}
            addDisable={addDisable}
            addLabel={`加购${firstLine}`}
            subLabel={`减少${firstLine}`}
            onPress_add={onAdd}
            onPress_sub={onSub}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The row and compact styles exclude each other: a lone card is a fixed-height line, while several
 * cards share the width through flex and stand taller. Later entries in a style array win, so
 * careName raises the name from 10 to 14 and keeps its line height.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#ffffff',
    borderWidth: ypx(1),
    borderColor: '#ececec',
    borderRadius: ypx(4),
    padding: ypx(4),
  },
  row: { height: ypx(70), flexDirection: 'row', alignItems: 'center' },
  compact: { flex: 1, height: ypx(94) },
  gap: { marginRight: ypx(7) },
  picture: { width: ypx(60), height: ypx(45) },
  info: { flex: 1, alignItems: 'flex-end' },
  infoCompact: { alignItems: 'stretch' },
  name: {
    maxWidth: ypx(192),
    fontSize: ypx(10),
    lineHeight: ypx(17),
    color: '#231e1f',
    textAlign: 'right',
  },
  careName: { fontSize: ypx(14) },
  secondLine: { color: '#5d5d5d', fontWeight: 'normal' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  struck: {
    fontSize: ypx(12),
    color: '#999999',
    textDecorationLine: 'line-through',
    marginRight: ypx(4),
  },
});
