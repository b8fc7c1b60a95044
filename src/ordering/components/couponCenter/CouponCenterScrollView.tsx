/*
 * Joins a `ScrollView` to `useScrollControl`: the hook's ref and scroll handler go to the view,
 * and its flag decides whether the user can scroll.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useScrollControl } from './useScrollControl';
import type { ScrollControl } from './useScrollControl';

export interface CouponCenterScrollViewProps {
  onRef?: (control: ScrollControl | null) => void;
  style?: StyleProp<ViewStyle>;
  className?: string;
  children?: ReactNode;
}

/**
 * About one event per frame at 60 frames a second, which keeps the position the control reports
 * close to the real one.
 */
const SCROLL_EVENT_MS = 16;

/** The coupon centre's white scroll area; the host moves and locks it through `onRef`. */
export const CouponCenterScrollView = memo(function CouponCenterScrollView({
  onRef,
  style,
  children,
}: CouponCenterScrollViewProps) {
  // `scrollY` is a flag here, not an offset: false locks the area.
  const { ref, scrollY, onScroll } = useScrollControl({ onRef });
  return (
    <ScrollView
      ref={ref}
      style={[styles.area, style]}
      scrollEnabled={scrollY}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_MS}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      testID="coupon-center-scroll"
    >
      {children}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ area: { backgroundColor: '#ffffff' } });
