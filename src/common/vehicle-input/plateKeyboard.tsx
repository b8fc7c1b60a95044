import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';

export const provinceData = [...'京沪鄂湘川渝粤闽晋黑津浙豫赣贵青琼宁吉蒙冀苏皖桂云陕甘藏新辽鲁'];
// Digits 0 to 9 first (positions 0 to 9), the letters in keyboard rows with "L" at 35, the
// special plates, and the delete key last.
export const vehicleData = [...'0123456789QWERTYUIOPASDFGHJKZXCVBNML澳港学', ''];

const INERT_LETTERS = new Set(['I', 'O']);

export const CELL_NAMES = ['省', '', '', '', '', '', '', '新能源'];

/**
 * One plate cell; the first shows "省" and the eighth "新能源" while empty. The
 * selected cell is marked, the eighth only while the keyboard shows.
 */
export const PlateCell = memo(function PlateCell({
  text,
  index,
  selected,
  isInputing,
  onPress,
}: {
  text: string;
  index: number;
  selected: boolean;
  isInputing: boolean;
  onPress: (text: string, index: number) => void;
}) {
  const marked = selected && (index !== 7 || isInputing);
  return (
    <Pressable
      testID={`plate-cell-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      onPress={() => onPress(text, index)}
      style={[styles.cell, index === 7 ? styles.eighth : null, marked ? styles.cellOn : null]}
    >
      <Text style={text ? styles.cellText : styles.cellHint}>{text || CELL_NAMES[index]}</Text>
    </Pressable>
  );
});

export function isInertKey(key: string, position: number, selectedIndex: number): boolean {
  if (key === '') return false;
  if (INERT_LETTERS.has(key)) return true;
  return selectedIndex === 1 && position < 10;
}

export const PlateKey = memo(function PlateKey({
  text,
  inert,
  onKeyClick,
}: {
  text: string;
  inert: boolean;
  onKeyClick: (key: string) => void;
}) {
  return (
    <Pressable
      testID={text ? `plate-key-${text}` : 'plate-key-delete'}
      accessibilityRole="button"
      accessibilityLabel={text || '删除'}
      accessibilityState={{ disabled: inert }}
      disabled={inert}
      onPress={() => onKeyClick(text)}
      style={[styles.key, text ? null : styles.delKey, inert ? styles.keyInert : null]}
    >
      <Text style={styles.keyText}>{text || '⌫'}</Text>
    </Pressable>
  );
});

/** The province keys on the first cell, the 40 other keys elsewhere; "完成" hides it. */
export function PlateKeyboard({
  selectedIndex,
  onKeyClick,
  onHide,
}: {
  selectedIndex: number;
  onKeyClick: (key: string) => void;
  onHide: () => void;
}) {
  const keys = selectedIndex === 0 ? provinceData : vehicleData;
  return (
    <View testID="plate-keyboard" style={styles.board}>
      <Pressable accessibilityRole="button" onPress={onHide} style={styles.done}>
        <Text style={styles.doneText}>完成</Text>
      </Pressable>
      <View style={styles.keys}>
        {keys.map((key, position) => (
          <PlateKey
            key={key || 'delete'}
            text={key}
            inert={selectedIndex === 0 ? false : isInertKey(key, position, selectedIndex)}
            onKeyClick={onKeyClick}
          />
        ))}
      </View>
    </View>
  );
}

/** The cells of a plate number, 8 of them; a "*" in the number is an empty cell. */
export function cellsOf(name = ''): string[] {
  const cells = [...name].slice(0, 8).map((char) => (char === '*' ? '' : char));
  while (cells.length < 8) cells.push('');
  return cells;
}

/** The cell written by a key: a character moves on (staying at the eighth), delete clears and steps back. */
export function applyKey(cells: string[], selected: number, key: string) {
  const next = [...cells];
  next[selected] = key;
  const index = key ? Math.min(7, selected + 1) : Math.max(0, selected - 1);
  return { cells: next, selected: index };
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: rpx(88),
    marginHorizontal: rpx(4),
    borderRadius: rpx(8),
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: rpx(2),
    borderColor: 'transparent',
  },
  eighth: { backgroundColor: '#EFF9F1' },
  cellOn: { borderColor: '#E40030' },
  cellText: { fontSize: rpx(34), color: '#222', fontWeight: '600' },
  cellHint: { fontSize: rpx(20), color: '#999' },
  board: { backgroundColor: '#D2D5DB', paddingBottom: rpx(16) },
  done: { alignSelf: 'flex-end', padding: rpx(20) },
  doneText: { fontSize: rpx(30), color: '#E40030' },
  keys: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  key: {
    width: rpx(66),
    height: rpx(84),
    margin: rpx(4),
    borderRadius: rpx(8),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  delKey: { width: rpx(140) },
  keyInert: { backgroundColor: '#cbcaca' },
  keyText: { fontSize: rpx(30), color: '#222' },
});
