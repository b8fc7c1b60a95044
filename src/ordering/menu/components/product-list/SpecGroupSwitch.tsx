/*
 * Shows a product's specifications as joined segments, one of them marked as chosen, with a bubble
 * for sold out or for the number in the cart. The chosen linkId comes from a map keyed by
 * parentKey and the quantities from the cart entries; neither is stored here. A tap is reported
 * and then passed to menuService.updateGroupSelected, and the mark moves only when a new map
 * arrives through the props. Segment is memoised and gets plain values, so options whose values
 * did not change are not redrawn.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text as PlainText, View } from 'react-native';
import { readNumber, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { Text } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';
import { isQH } from '@/ordering/common/businessLine';
import { ExView } from '@/ordering/common/exposure';
import { menuService } from '@/ordering/common/menuService';
import { bsLoggerUpload } from '@/ordering/common/tracking';

export interface SpecGroupSwitchProps {
  /** The options: {linkId, optionName, disabledStatus}. */
  items?: JsonRecord[];
  /** The product's linkId: its key in the map of chosen options. */
  parentKey: string;
  /** The product's cart entries {linkId, quantity}. */
  orderProductCount?: unknown[];
  /**
   * Maps a product's parentKey to the linkId of its chosen option.
   */
  selectedGroupItemMap?: JsonRecord;
  /**
   * Must be a six-digit hex colour, because an alpha suffix is appended to it for the chosen
   * segment.
   */
  themeColor?: string;
}

const EMPTY: JsonRecord[] = [];
const textOf = (value: unknown): string => readTextOrNumberText(value) ?? '';

/** Sold out: a status present and not "0". */
const optionSoldOut = (option: JsonRecord) => {
  // Read as text first, so the number 0 and "0" both mean available, a missing status does too,
  // and 1 means sold out.
  const status = textOf(option.disabledStatus);
  return status !== '' && status !== '0';
};

interface SegmentProps {
  option: JsonRecord;
  index: number;
  /**
   * The number of options, needed to find the last segment and round its right corners.
   */
  count: number;
  chosen: boolean;
  /**
   * Pieces of this option in the cart; the bubble appears above 0 and gives way to the sold-out
   * one.
   */
  quantity: number;
  parentKey: string;
  themeColor: string;
}

const Segment = memo(function Segment({
  option,
  index,
  count,
  chosen,
  quantity,
  parentKey,
  themeColor,
}: SegmentProps) {
  const soldOut = optionSoldOut(option);
  const optionName = textOf(option.optionName);
  const linkId = textOf(option.linkId);
  // The same object goes into the exposure and the click report. Memoising it also keeps onPress
  // from being remade on each render.
  const params = useMemo(
    () => ({ norms: optionName, type: soldOut ? '售罄' : '正常' }),
    [optionName, soldOut],
  );
  // A sold-out segment is marked disabled for accessibility only, so its presses still arrive
  // here: they are reported, then stopped before the selection changes.
  const onPress = useCallback(() => {
    bsLoggerUpload({ type: 'click', eventId: 'mainmenu_normsoption', params });
    if (soldOut) return;
    menuService.updateGroupSelected(parentKey, linkId);
  }, [linkId, params, parentKey, soldOut]);
  // The two added digits are the alpha channel: "#e40030" becomes "#e4003014", and hex 14 is 20 of
  // 255, about 8 percent opacity.
  const tint = isQH() ? '#ffffff' : `${themeColor}14`;
  return (
    <ExView
      style={[styles.cell, chosen && styles.chosenCell]}
      expInfo={{ eventId: 'mainmenu_normsoption', params, options: { id: index } }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: chosen, disabled: soldOut }}
        accessibilityLabel={optionName}
        onPress={onPress}
        style={[
          styles.segment,
          index === 0 && styles.first,
          index === count - 1 && styles.last,
          soldOut && styles.soldOut,
          chosen && { borderColor: themeColor, backgroundColor: tint },
        ]}
      >
        <PlainText
          style={[styles.name, soldOut && styles.soldOutName, chosen && { color: themeColor }]}
          numberOfLines={1}
        >
          {optionName}
        </PlainText>
      </Pressable>
      {soldOut ? (
        <View style={[styles.bubble, styles.soldOutBubble]}>
          <Text style={styles.bubbleText}>售罄</Text>
        </View>
      ) : quantity > 0 ? (
        <View style={[styles.bubble, styles.countBubble]}>
          <PlainText style={styles.bubbleText}>{`x${quantity}`}</PlainText>
        </View>
      ) : null}
    </ExView>
  );
});

/** The options of a product in several specifications, as one segmented switch. */
export const SpecGroupSwitch = memo(function SpecGroupSwitch({
  items = EMPTY,
  parentKey,
  orderProductCount,
  selectedGroupItemMap = {},
  themeColor = '#e40030',
}: SpecGroupSwitchProps) {
  // Empty when nothing has been chosen for this product.
  const chosen = textOf(selectedGroupItemMap[parentKey]);
  const entries = readRecords(orderProductCount);
  // The same option can occur in several cart entries, so their quantities are added: entries of 1
  // and 2 show "x3". An unreadable quantity counts as 0.
  const quantityOf = (linkId: string) =>
    entries
      .filter((entry) => textOf(entry.linkId) === linkId)
      .reduce((sum, entry) => sum + (readNumber(entry.quantity) ?? 0), 0);
  return (
    <View style={styles.row} testID={`spec-group-switch-${parentKey}`}>
      {items.map((option, index) => {
        // An option without a linkId uses its index as key and can never be chosen; without that
        // check an empty id would equal the empty chosen value and light up.
        const linkId = textOf(option.linkId);
        return (
          <Segment
            key={linkId || String(index)}
            option={option}
            index={index}
            count={items.length}
            chosen={linkId !== '' && linkId === chosen}
            quantity={quantityOf(linkId)}
            parentKey={parentKey}
            themeColor={themeColor}
          />
        );
      })}
    </View>
  );
});

const RADIUS = ypx(4);
/**
 * Each cell is pulled left by one border width so neighbouring borders overlap into one line. The
 * chosen cell is raised with zIndex, otherwise the next segment would cover its coloured right
 * edge. The bubble sits partly above the segment and leaves its bottom left corner square.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: ypx(6) },
  cell: { flex: 1, marginLeft: -ypx(1) },
  chosenCell: { zIndex: 1 },
  segment: {
    height: ypx(24),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: ypx(1),
    borderColor: '#e1e1e1',
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  soldOut: { backgroundColor: '#f7f7f7' },
  name: { fontSize: ypx(12), fontWeight: '500', color: '#231e1f' },
  soldOutName: { opacity: 0.3 },
  bubble: {
    position: 'absolute',
    top: -ypx(7),
    right: -ypx(2),
    height: ypx(14),
    paddingHorizontal: ypx(4),
    justifyContent: 'center',
    borderTopLeftRadius: ypx(7),
    borderTopRightRadius: ypx(7),
    borderBottomRightRadius: ypx(7),
  },
  soldOutBubble: { backgroundColor: '#bdbdbd' },
  countBubble: { backgroundColor: '#241f20' },
  bubbleText: { fontSize: ypx(9), color: '#ffffff' },
});
