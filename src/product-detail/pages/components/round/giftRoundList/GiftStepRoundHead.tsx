import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';

export interface GiftStepRoundHeadProps {
  /** Pieces parted by "||": every second one is red. */
  title?: string;
  appCareVersion?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A gift box's heading: "满", the red amount, "可得". */
export const GiftStepRoundHead = memo(function GiftStepRoundHead({
  title = '',
  appCareVersion = false,
  style,
}: GiftStepRoundHeadProps) {
  return (
    <View style={[styles.row, appCareVersion && styles.careRow, style]} testID="gift-step-head">
      <View style={[styles.bar, appCareVersion && styles.careBar]} />
      {title.split('||').map((piece, i) => (
        <Text
          key={i}
          disableTranslate
          numberOfLines={1}
          style={[styles.piece, appCareVersion && styles.carePiece, i % 2 === 1 && styles.red]}
        >
          {piece}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', height: ypx(21), width: ypx(300) },
  careRow: { height: ypx(24) },
  bar: {
    width: ypx(4),
    height: ypx(13),
    borderRadius: ypx(2),
    backgroundColor: '#231E1F',
    marginRight: ypx(6),
  },
  careBar: { width: ypx(3), height: ypx(15) },
  piece: { fontSize: ypx(14), fontWeight: 'bold', color: '#231E1F' },
  carePiece: { fontSize: ypx(16) },
  red: { color: '#e40030' },
});
