/*
 * Draws a product as a list row with its count, followed by one ConfigItem for each of its
 * configured pieces. The count and the pieces both come from one summariseRoundItem call over the
 * chosen entries, so they cannot disagree within a render. The component keeps no state: presses
 * in the piece rows go straight to the `onModify` and `onDel` given by the parent, and the row
 * changes when new props arrive.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core';
import { readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components/image';
import { filterName, formatRoundPrice } from '../../../../model';
import { MakingTime } from '../../../../components/makingTime';
import { ConfigItem } from './ConfigItem';
import type { ConfigItemHandler } from './ConfigItem';
import { summariseRoundItem } from './summariseRoundItem';

export interface MealListItemProps {
  item: JsonRecord;
  /**
   * Handed to the piece rows, where it takes away the remove button only.
   */
  isFixed?: boolean;
  isGift?: boolean;
  /**
   * Without it no piece rows are drawn, even when the summary holds some.
   */
  hasModify?: boolean;
  showModify?: boolean;
  showImage?: boolean;
  /**
   * Lets the piece rows show a struck list price; the product's own price line does not use it.
   */
  showStatic?: boolean;
  /** The chosen entries of the item's round. */
  choose?: readonly unknown[];
  /**
   * Switches on both the product's own surcharge and the prices of its pieces.
   */
  isSuper?: boolean;
  noPrefix?: boolean;
  /** Opens the modify layer for a chosen entry's piece. */
  onModify?: ConfigItemHandler;
  /**
   * Leaving it out also hides the remove button of the piece rows.
   */
  onDel?: ConfigItemHandler;
  listMode?: boolean;
  /**
   * A truthy flag or a defined end time is enough to draw the waiting time, which itself receives
   * only the end time.
   */
  makingFlag?: unknown;
  makingEndTime?: unknown;
  appCareVersion?: boolean;
  singleCondiment?: boolean;
  /** Draws the highlight around the row. */
  highlighted?: boolean;
}

/**
 * One shared list as the default: a literal `[]` in the parameters would be a new array on each
 * render and would make the memoised summary run again each time.
 */
const NOTHING: readonly unknown[] = [];

/** A product of a round as a list row: picture, name, count, waiting time and one row per configured piece. */
export const MealListItem = memo(function MealListItem({
  item,
  isFixed = false,
  hasModify = false,
  showImage = true,
  showStatic = false,
  choose = NOTHING,
  isSuper = false,
  noPrefix = false,
  onModify,
  onDel,
  makingFlag,
  makingEndTime,
  appCareVersion = false,
  highlighted = false,
}: MealListItemProps) {
  // The options are listed singly because the object literal is new on each render. `choose` is
  // compared by reference, so a changed choice has to arrive as a new array.
  const summary = useMemo(
    () => summariseRoundItem(item, choose, { isSuper, noPrefix, showStatic }),
    [item, choose, isSuper, noPrefix, showStatic],
  );
  const linkId = readNonEmptyText(item.linkId) ?? '';
  const name = filterName(item.showNameCn);
  // A missing or non-numeric amount becomes NaN and then 0, and 0 draws no price line. "150" gives
  // 150 in a super combo and 0 outside one.
  const price = isSuper ? Number(item.adjustPrice) || 0 : 0;
  return (
    <View style={styles.frame} testID={`meal-list-item-${linkId}`}>
      {highlighted ? <View style={styles.highlight} pointerEvents="none" /> : null}
      <View style={styles.row}>
        {showImage ? (
          <NetworkImage
            src={readNonEmptyText(item.imageUrl)}
            mode="aspectFill"
            style={styles.picture}
          />
        ) : null}
        <View style={styles.body}>
          <Text
            disableTranslate
            numberOfLines={1}
            style={[styles.name, appCareVersion && styles.careName]}
          >
            {name}
          </Text>
          {price !== 0 ? (
            <Text disableTranslate style={styles.price}>
              {formatRoundPrice(price, '¥', !noPrefix)}
            </Text>
          ) : null}
          {makingFlag || makingEndTime !== undefined ? (
            <MakingTime makingEndTime={makingEndTime} titleTheme />
          ) : null}
        </View>
        <Text disableTranslate style={styles.count} testID={`meal-list-count-${linkId}`}>
          {`x${summary.chooseCount4this}`}
        </Text>
      </View>
      {hasModify
        ? summary.modifyConfigs.map((config, piece) => (
            <ConfigItem
              key={`${config.index}_${piece}`}
              text={config.text}
              item={config.item}
              index={config.index}
              tabIndex={piece}
              price={config.price}
              staticPrice={config.staticPrice}
              isFixed={isFixed}
              hideRemove={!onDel}
              onOpenPop={onModify}
              onDel={onDel}
            />
          ))
        : null}
    </View>
  );
});

/**
 * The highlight is drawn before the row, so it lies beneath it, and its negative offsets let it
 * reach past the frame on all four sides.
 */
const styles = StyleSheet.create({
  frame: { position: 'relative', width: '100%' },
  highlight: {
    position: 'absolute',
    left: -ypx(6),
    right: -ypx(6),
    top: -ypx(3),
    bottom: -ypx(3),
    borderRadius: ypx(6),
    backgroundColor: '#FFE6B4',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ypx(8) },
  picture: { width: ypx(48), height: ypx(48), borderRadius: ypx(4), marginRight: ypx(10) },
  body: { flex: 1, alignItems: 'flex-start' },
  name: { fontSize: ypx(14), color: '#231e1f' },
  careName: { fontSize: ypx(16) },
  price: { fontSize: ypx(12), color: '#e40030', marginTop: ypx(2) },
  count: { fontSize: ypx(14), color: '#231e1f', marginLeft: ypx(8) },
});
