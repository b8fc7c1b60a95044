import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { showDownTimePop } from '../luckyBag/luckyBagFlow';
import { getRetailLinkSlice } from '../retailLinkState';

export interface RetailLinkCountDownProps {
  /** Where it shows: the menu or the checkout, for its tracking. */
  scene?: 'menu' | 'checkout';
  style?: StyleProp<ViewStyle>;
}

const EVENTS = {
  menu: { load: 'mainmenu_countdownpage_load', close: 'mainmenu_countdownclose_click' },
  checkout: { load: 'orderconfirm_fudaipoppage_load', close: 'orderconfirm_fudaipoppage_click' },
} as const;

/** The lucky-bag payment countdown bar: the seconds left, while the retail-link state asks for it. */
export const RetailLinkCountDown = memo(function RetailLinkCountDown({
  scene = 'menu',
  style,
}: RetailLinkCountDownProps) {
  const { showDownTime, downTimeStr } = useSelector((state: RootState) => {
    const { retailLink } = getRetailLinkSlice(state);
    return { showDownTime: retailLink.showDownTime === true, downTimeStr: retailLink.downTimeStr };
  }, shallowEqual);

  useEffect(() => {
    if (showDownTime) tdServiceTrigger(EVENTS[scene].load);
  }, [scene, showDownTime]);

  if (!showDownTime) return null;
  const close = () => {
    tdServiceTrigger(EVENTS[scene].close);
    showDownTimePop(false);
  };
  return (
    <View style={[styles.bar, style]} testID="retail-link-countdown">
      <Text style={styles.clock}>⏱</Text>
      <Text style={styles.text} numberOfLines={1}>
        {downTimeStr ?? ''}
      </Text>
      <Pressable
        onPress={close}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="关闭倒计时"
      >
        <Text style={styles.close}>×</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    zIndex: 9,
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: '#FFF1E6',
  },
  clock: { fontSize: 12, marginRight: 4 },
  text: { flex: 1, fontSize: 12, color: '#E40030' },
  close: { fontSize: 16, color: '#999', paddingLeft: 6 },
});
