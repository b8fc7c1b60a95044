/*
 * Draws a grey pill with a food-saving reminder between two leaves, or plain blank height when
 * `show` is off. The same leaf drawing serves both sides, flipped for the left one, and nothing
 * here keeps state.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Text } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';

export interface NoticeBarProps {
  show?: boolean;
}

const LEAF_COLOR = '#8fb36a';

function Leaf({ mirrored = false }: { mirrored?: boolean }) {
  // The view box is 10 by 10, so the paths keep their own coordinates whatever size `side` scales
  // to.
  const side = ypx(10);
  return (
    <View style={mirrored ? styles.mirrored : undefined}>
      <Svg width={side} height={side} viewBox="0 0 10 10">
        <Path d="M1 9C1 4 4 1 9 1C9 6 6 9 1 9Z" fill={LEAF_COLOR} />
        <Path d="M1 9L6 4" stroke="#ffffff" strokeWidth={0.8} />
      </Svg>
    </View>
  );
}

/** The reminder at the top of the first tab's list; elsewhere a small spacer. */
export const NoticeBar = memo(function NoticeBar({ show = false }: NoticeBarProps) {
  if (!show) return <View style={styles.spacer} testID="notice-bar-spacer" />;
  return (
    <View style={styles.row} testID="notice-bar">
      <View style={styles.hairline} />
      <View style={styles.pill}>
        <Leaf mirrored />
        <Text style={styles.text}>珍惜粮食 按需点餐</Text>
        <Leaf />
      </View>
    </View>
  );
});

/**
 * The hairline sits at 16, half the row's 32, so it runs behind the pill's middle; the pill is
 * drawn later and its solid background hides that stretch.
 */
const styles = StyleSheet.create({
  spacer: { height: ypx(10) },
  row: { height: ypx(32), alignItems: 'center', justifyContent: 'center' },
  hairline: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ypx(16),
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#e8e8e8',
  },
  pill: {
    height: ypx(24),
    paddingHorizontal: ypx(10),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: ypx(12),
    backgroundColor: '#f4f4f4',
  },
  text: { marginHorizontal: ypx(4), fontSize: ypx(12), color: '#999999' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
