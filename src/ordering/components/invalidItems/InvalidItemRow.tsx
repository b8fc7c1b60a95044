/*
 * Draws a refused line from a loosely typed server record, reading names, quantities and ids
 * through guards so that an unreadable one becomes empty text. Sub-lines from four lists are
 * merged into one, and whether that merged list is empty decides if the name reacts to taps, shows
 * an arrow and is announced as a button. The fold state lives in the row, so rows open and close
 * independently.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { t } from '@/common/base-core/i18n';
import { rpx } from '@/common/base-core/screen';
import { CollapsibleView } from '@/common/base-components/collapsible';
import { Arrow } from '@/common/base-components/icons';
import { transNameWithoutNewLine } from '@/ordering/common/utils';
import { invalidCodeText } from './invalidCodeText';

export interface InvalidItemRowProps {
  /** A refused cart line as the server returns it. */
  item: JsonRecord;
}

/**
 * This order is also the order on screen: superComboItems come first, modifyItems last.
 */
const SUB_LINE_LISTS = ['superComboItems', 'condimentItems', 'mealItems', 'modifyItems'] as const;
/**
 * A value that cannot be read becomes '', so a line without a quantity shows a bare "x".
 */
const text = (value: unknown) => readTextOrNumberText(value) ?? '';
/**
 * Stricter than text: a number is not accepted as a name and gives ''.
 */
const nameOf = (value: unknown) => transNameWithoutNewLine(typeof value === 'string' ? value : '');

/**
 * One refused cart line: its name, quantity and the text of its refusal; a
 * meal or a product with options also lists its sub-lines, open at first,
 * folded and opened again by a tap on the name.
 */
export const InvalidItemRow = memo(function InvalidItemRow({ item }: InvalidItemRowProps) {
  // Both memo and this hook compare the item by reference, so a record changed in place would keep
  // its old sub-lines; pass a new object to update the row.
  const subLines = useMemo(() => SUB_LINE_LISTS.flatMap((list) => readRecords(item[list])), [item]);
  const [expanded, setExpanded] = useState(true);
  const hasSubLines = subLines.length > 0;
  const name = nameOf(item.nameCN);
  return (
    <View style={styles.item}>
      <View style={styles.main}>
        <Pressable
          style={styles.left}
          onPress={() => hasSubLines && setExpanded((open) => !open)}
          accessibilityRole={hasSubLines ? 'button' : undefined}
          accessibilityState={hasSubLines ? { expanded } : undefined}
          accessibilityLabel={name}
        >
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {hasSubLines ? (
            <Arrow size={rpx(20)} color="#666" direction={expanded ? 'top' : 'bottom'} />
          ) : null}
        </Pressable>
        <Text style={styles.quantity}>{`x${text(item.quantity)}`}</Text>
        <Text style={styles.code}>{invalidCodeText(item.invalidCode)}</Text>
      </View>
      {hasSubLines ? (
        <CollapsibleView value={expanded} duration={200} maxSize={160} style={styles.subLines}>
          {subLines.map((line) => (
            <View key={`${text(line.linkId)}${text(line.id)}`} style={styles.subRow}>
              <Text style={styles.subName} numberOfLines={1}>
                {nameOf(t(text(line.nameCN), 'menu'))}
              </Text>
              <Text style={styles.subQuantity}>{`x${text(line.quantity)}`}</Text>
              <Text style={styles.subCode}>{invalidCodeText(line.invalidCode)}</Text>
            </View>
          ))}
        </CollapsibleView>
      ) : null}
    </View>
  );
});

/**
 * The name may shrink but the quantity may not, so a long name is cut to one line while the
 * quantity stays readable. The refusal text takes the width that is left.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: rpx(12) },
  main: { flexDirection: 'row', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { fontSize: rpx(28), color: '#222', marginRight: rpx(8), flexShrink: 1 },
  quantity: { fontSize: rpx(28), color: '#222', marginLeft: rpx(16) },
  code: { flex: 1, fontSize: rpx(26), color: '#e40030', textAlign: 'right' },
  subLines: { maxHeight: 80 },
  subRow: { flexDirection: 'row', alignItems: 'center', paddingTop: rpx(8) },
  subName: { fontSize: rpx(24), color: '#999', flexShrink: 1 },
  subQuantity: { fontSize: rpx(24), color: '#999', marginLeft: rpx(12) },
  subCode: { flex: 1, fontSize: rpx(24), color: '#e40030', textAlign: 'right' },
});
