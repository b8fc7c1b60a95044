import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { rpx } from '@/common/base-core/screen';
import { Arrow } from '@/common/base-components/icons';

/** The bar under more than two tip rows: "点击" "展开" " 查看更多", or "点击" "收起". */
export function LotteryToggleBar({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="lottery-toggle"
      style={styles.bar}
      onPress={onToggle}
    >
      <Text style={styles.text}>点击</Text>
      <Text style={styles.text}>{open ? '收起' : '展开'}</Text>
      {open ? null : <Text style={styles.text}> 查看更多</Text>}
      <Arrow direction={open ? 'top' : 'bottom'} size={10} color="#999" style={styles.arrow} />
    </Pressable>
  );
}

/** The collapsed height of rows of the given design height: two rows at most. */
export const collapsedHeight = (rowHeight: number, rows: number) =>
  rpx(rowHeight * Math.min(rows, 2));

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: rpx(12),
  },
  text: { fontSize: 12, color: '#999' },
  arrow: { marginLeft: rpx(8) },
});
