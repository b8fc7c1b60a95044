import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { TextLines } from '@/ordering/components/textLines';
import type { TextPiece } from '@/ordering/components/textLines';
import type { PrimeDiscountEntry } from './useDiscountList';

export interface PrimeDiscountItemProps extends PrimeDiscountEntry {
  onClick?: (item: PrimeDiscountItemProps, event: GestureResponderEvent) => void;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

const RED = '#e40030';
const pieceStyles = { red: { color: RED } } as const;

/** A title's pieces: what stands between "{" and "}" is red, the braces dropped. */
export function titlePieces(title: string): TextPiece[] {
  return title
    .split(/(\{[^{}]*\})/)
    .filter((part) => part !== '')
    .map((part) =>
      part.startsWith('{') && part.endsWith('}')
        ? { txt: part.slice(1, -1), type: 'red' }
        : { txt: part },
    );
}

/** One owned card in the benefit popup: its title, notes mark and offers. */
export const PrimeDiscountItem = memo(function PrimeDiscountItem(props: PrimeDiscountItemProps) {
  const { title, offerList, onClick, style } = props;
  const pieces = useMemo(() => titlePieces(title), [title]);
  return (
    <View style={[styles.panel, style]} testID={`prime-discount-${props.primeCardId}`}>
      <View style={styles.header}>
        <TextLines
          textList={pieces}
          txtStyleMap={pieceStyles}
          txtStyle={styles.title}
          style={styles.titleBox}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="兑换说明"
          hitSlop={12}
          onPress={(event) => onClick?.(props, event)}
          style={styles.mark}
        >
          <Text style={styles.markText}>?</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      {offerList.map((offer, index) => (
        // Offers of one card have no id of their own; their order never changes.
        <View style={styles.offer} key={`${index}-${offer.title}`}>
          <Text style={styles.offerTitle}>{offer.title}</Text>
          <Text
            style={[styles.desc, offer.available ? styles.descOn : styles.descOff]}
            numberOfLines={1}
          >
            {offer.desc}
          </Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: rpx(32),
    marginBottom: rpx(24),
    padding: rpx(24),
    borderRadius: rpx(16),
    backgroundColor: '#faf7f3',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  titleBox: { flexShrink: 1 },
  title: { fontSize: rpx(28), fontWeight: '600', color: '#333' },
  mark: {
    marginLeft: rpx(12),
    width: rpx(28),
    height: rpx(28),
    borderRadius: rpx(14),
    borderWidth: 1,
    borderColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { fontSize: rpx(20), color: '#999' },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: rpx(16),
    backgroundColor: '#EAEAEA',
  },
  offer: { flexDirection: 'row', alignItems: 'center', paddingVertical: rpx(8) },
  offerTitle: { flex: 1, fontSize: rpx(24), color: '#333' },
  desc: { marginLeft: rpx(16), fontSize: rpx(24), textAlign: 'right' },
  descOn: { color: RED, fontWeight: '500' },
  descOff: { color: '#aeaeae' },
});
