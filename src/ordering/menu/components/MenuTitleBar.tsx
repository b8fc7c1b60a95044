/*
 * Draws a title over a background whose opacity the parent drives, with an optional back control
 * on the left and an optional group-order control on the right. The back tap goes straight to the
 * parent's callback, while the group-order tap passes through a throttle owned by the mounted bar
 * before it is tracked and handed to the pin entry.
 */
import { memo, useEffect, useState } from 'react';
import throttle from 'lodash/throttle';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { TITLE_BAR_HEIGHT } from '../menuConstants';
import pinEntry from '../pinEntry';

/** The group-order icon lets one tap through, then drops taps for this long. */
export const PIN_TAP_THROTTLE_MS = 2000;

/**
 * Tracks the tap before starting, so it is counted even if the start fails; a rejection ends in a
 * warning and does not reach the page.
 */
function tapPinIcon(): void {
  tdServiceTrigger('mainmenu_puttogether_click');
  pinEntry.goPin().catch((error: unknown) => console.warn('the group order did not start', error));
}

export interface MenuTitleBarProps {
  /**
   * Pads the title down and is also the top edge of both controls, so all three share the band
   * below it.
   */
  top?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Without a value the background stays at opacity 0 and what lies behind the bar shows through.
   */
  sectionMoveOpacity?: Animated.AnimatedInterpolation<number> | Animated.Value;
  isSpecial?: boolean;
  title?: string;
  /** The back control; absent, none is drawn. */
  onBack?: () => void;
  /** Draws the group-order icon. */
  showPinEntry?: boolean;
}

/** The menu's own title bar; its background fades in as the list collapses the area above it. */
export const MenuTitleBar = memo(function MenuTitleBar({
  top = 0,
  style,
  sectionMoveOpacity,
  isSpecial = false,
  title = '点餐',
  onBack,
  showPinEntry = false,
}: MenuTitleBarProps) {
  // The state initialiser runs once per mount. A throttle built on each render would start with a
  // fresh window and let quick taps through. Taps at 0, 500 and 2100 ms run at 0 and 2100; the one
  // at 500 is dropped, not delayed.
  const [onPinPress] = useState(() =>
    throttle(tapPinIcon, PIN_TAP_THROTTLE_MS, { trailing: false }),
  );
  // Clears the throttle's timer when the bar unmounts.
  useEffect(() => () => onPinPress.cancel(), [onPinPress]);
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
      {showPinEntry ? (
        <Pressable
          style={[styles.pin, { top }]}
          onPress={onPinPress}
          accessibilityRole="button"
          accessibilityLabel="一起拼单"
        >
          <Text style={styles.pinText}>拼单</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Both controls are positioned absolutely, so the title stays centred whether or not they are
 * drawn.
 */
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
  pin: {
    position: 'absolute',
    right: 12,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pinText: { fontSize: 13, color: '#333' },
  title: { fontSize: 17, fontWeight: '600', color: '#000' },
});
