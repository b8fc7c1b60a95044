import { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { TITLE_BAR_HEIGHT } from '../menuConstants';

export interface MenuTitleBarProps {
  top?: number;
  style?: StyleProp<ViewStyle>;
  sectionMoveOpacity?: Animated.AnimatedInterpolation<number> | Animated.Value;
  isSpecial?: boolean;
  title?: string;
  /** The back control; absent, none is drawn. */
  onBack?: () => void;
}

/** The menu's own title bar; its background fades in as the list collapses the area above it. */
export const MenuTitleBar = memo(function MenuTitleBar({
  top = 0,
  style,
  sectionMoveOpacity,
  isSpecial = false,
  title = '点餐',
  onBack,
}: MenuTitleBarProps) {
  return (
    <View style={[styles.bar, { paddingTop: top }, style]} accessibilityRole="header">
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          isSpecial ? styles.fillSpecial : styles.fill,
          { opacity: sectionMoveOpacity ?? 0 },
        ]}
      />
      {onBack ? (
        <Pressable
          style={[styles.back, { top }]}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <Text style={styles.backText}>‹</Text>
        </Pressable>
      ) : null}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: rpx(TITLE_BAR_HEIGHT), justifyContent: 'center', alignItems: 'center' },
  fill: { backgroundColor: '#fff' },
  // A quick store's page is one plain colour under its header.
  fillSpecial: { backgroundColor: '#f9f9f9' },
  back: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 44,
    justifyContent: 'center',
    alignItems: 'center',
  },
  backText: { fontSize: 28, color: '#000' },
  title: { fontSize: 17, fontWeight: '600', color: '#000' },
});
