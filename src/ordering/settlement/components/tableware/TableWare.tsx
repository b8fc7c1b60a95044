/*
 * Draws the one-line tableware entry of the checkout: a title, the current choice as a pressable
 * value, and an optional note below. It holds no state; the choice comes in through
 * `currentTable`, and a press is only reported through `onRightClick`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { Arrow } from '@/common/base-components/icons';
import type { CurrentTableware } from './tablewareChoice';

export interface TableWareProps {
  currentTable?: CurrentTableware | null;
  onRightClick?: () => void;
  /** `detail`: a note under the line. */
  freeTableware?: { detail?: string } | null;
}

/** The "餐具" line: the current choice, or "请选择". */
export const TableWare = memo(function TableWare({
  currentTable,
  onRightClick,
  freeTableware,
}: TableWareProps) {
  // `tablewareName` wins over the plain `name`, so a record named "您已默认无需餐具" shows that wording.
  // `??` passes over null and undefined only: an empty `tablewareName` is kept, and the line then
  // shows "请选择" in the pick colour.
  const name = currentTable?.tablewareName ?? currentTable?.name;
  // A missing or empty detail draws no note, not even the leaf that is added after the text.
  const detail = freeTableware?.detail;
  return (
    <View style={styles.line} testID="tableware-line">
      <View style={styles.row}>
        <Text style={styles.title}>餐具</Text>
        <Pressable
          style={styles.right}
          accessibilityRole="button"
          accessibilityLabel="选择餐具"
          onPress={onRightClick}
        >
          <Text style={[styles.value, !name && styles.pick]} numberOfLines={1}>
            {name || '请选择'}
          </Text>
          <Arrow direction="right" color="#999999" size={10} />
        </Pressable>
      </View>
      {detail ? <Text style={styles.detail}>{`${detail}🌿`}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { paddingVertical: rpx(20) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: rpx(28), color: '#333333' },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: rpx(24) },
  value: { marginRight: rpx(8), fontSize: rpx(26), color: '#333333', flexShrink: 1 },
  pick: { color: '#1aad19' },
  detail: { marginTop: rpx(8), fontSize: rpx(22), color: '#999999' },
});
