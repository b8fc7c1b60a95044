/*
 * Draws one configured piece of a chosen product as a row: its options text, an optional price
 * block and the buttons that customise or remove it. The row keeps no state: the entry and its two
 * positions come in as props and go back unchanged to the callbacks, so the parent decides what a
 * press changes. One tracking record, built from the entry's link id, feeds both the exposure
 * wrapper and the click log, so the two report the same id.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core';
import { isSet, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { ImageView } from '@/common/base-components/image';
import { isQH } from '@/ordering/common/businessLine';
import { orderingLogger } from '@/ordering/common/logger';
import { getColor } from '@/ordering/common/theme';
import { ExposureView } from '@/ordering/common/tracking';
import { DELETE_ICON } from './deleteIcon';

/**
 * Customise and remove share this shape, so a parent can route either press by the same three
 * values.
 */
export type ConfigItemHandler = (item: JsonRecord, index?: number, tabIndex?: number) => void;

export interface ConfigItemProps {
  text?: string;
  /** The chosen entry; handed back to the callbacks. */
  item: JsonRecord;
  index?: number;
  tabIndex?: number;
  /** What the customisation adds; empty: no price block. */
  price?: string;
  /**
   * Drawn struck through inside the price block, so it stays hidden while `price` is empty.
   */
  staticPrice?: string;
  isFixed?: boolean;
  /**
   * Has the same effect as `isFixed`: either one hides the remove button, and the customise button
   * stays.
   */
  hideRemove?: boolean;
  onOpenPop?: ConfigItemHandler;
  onDel?: ConfigItemHandler;
}

const EDIT_EVENT = 'mealdetails_bseditmeal';

/** The tracking record of a piece's customise button; nothing for an entry without a link id. */
export function editRecord(
  item: JsonRecord,
): { id: string; positionId: string; ext: JsonRecord } | undefined {
  // A link id that is set but is not text, such as the number 123, is turned into "123" instead of
  // being dropped.
  const linkId =
    readNonEmptyText(item.linkId) ?? (isSet(item.linkId) ? String(item.linkId) : undefined);
  if (!linkId) return undefined;
  return {
    id: linkId,
    positionId: EDIT_EVENT,
    ext: { model: 'list', productid: linkId, pagetype: 'product' },
  };
}

/** One configured piece of a chosen product: "x1" and its options, its surcharge, "定制" and a remove button. */
export const ConfigItem = memo(function ConfigItem({
  text = '',
  item,
  index,
  tabIndex = 0,
  price,
  staticPrice,
  isFixed = false,
  hideRemove = false,
  onOpenPop,
  onDel,
}: ConfigItemProps) {
  // Rebuilt only when `item` is another object, so the wrapper gets the same record across
  // redraws. An entry changed in place would keep its old record.
  const record = useMemo(() => editRecord(item), [item]);
  const accent = getColor('id_4');
  // The added "1A" is the alpha pair of an eight-digit hex colour, 26 of 255 or about 10%. This
  // needs the theme colour to be in the six-digit form: "#e40030" would give "#e400301A".
  const ground = isQH() ? '#ffffff' : `${accent}1A`;
  // The click is logged before the callback runs. An entry without a record skips the log but
  // still opens.
  const open = () => {
    if (record) orderingLogger.adClickedWithObject(record);
    onOpenPop?.(item, index, tabIndex);
  };
  return (
    <View style={styles.row} testID="config-item">
      <View style={styles.pill}>
        <Text disableTranslate numberOfLines={1} style={styles.text}>
          {`x1 ${text}`}
        </Text>
      </View>
      <ExposureView expInfo={record} enable={record !== undefined} style={styles.buttons}>
        {price ? (
          <View style={styles.prices} testID="config-item-price">
            {staticPrice ? (
              <Text disableTranslate style={styles.staticPrice}>
                {staticPrice}
              </Text>
            ) : null}
            <Text disableTranslate style={styles.price}>
              {price}
            </Text>
          </View>
        ) : null}
        <Pressable
          style={[styles.modify, { borderColor: accent, backgroundColor: ground }]}
          onPress={open}
          accessibilityRole="button"
          testID="config-item-modify"
        >
          <Text style={[styles.modifyText, { color: accent }]}>定制</Text>
        </Pressable>
        {isFixed || hideRemove ? null : (
          <Pressable
            style={[styles.remove, { borderColor: accent, backgroundColor: ground }]}
            onPress={() => onDel?.(item, index, tabIndex)}
            accessibilityRole="button"
            accessibilityLabel="删除"
            testID="config-item-delete"
          >
            <ImageView svgXmlData={DELETE_ICON} fill={accent} width={ypx(8)} height={ypx(8)} />
          </Pressable>
        )}
      </ExposureView>
    </View>
  );
});

/**
 * The pill may shrink and the buttons may not, so a long options text is cut to one line while the
 * price and buttons keep their size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: ypx(13),
  },
  pill: {
    height: ypx(24),
    maxWidth: ypx(165),
    flexShrink: 1,
    justifyContent: 'center',
    paddingHorizontal: ypx(8),
    borderRadius: ypx(4),
    backgroundColor: '#f7f7f7',
  },
  text: { fontSize: ypx(12), color: '#231e1f' },
  buttons: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginRight: ypx(8) },
  staticPrice: {
    fontSize: ypx(10),
    color: '#999999',
    textDecorationLine: 'line-through',
    marginRight: ypx(2),
  },
  price: { fontSize: ypx(12), fontWeight: 'bold', color: '#e40030' },
  modify: {
    width: ypx(50),
    height: ypx(24),
    borderRadius: ypx(12),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modifyText: { fontSize: ypx(12) },
  remove: {
    width: ypx(24),
    height: ypx(24),
    borderRadius: ypx(12),
    borderWidth: 1,
    marginLeft: ypx(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
