import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { getRetailLinkState, updateRetailLink } from '../retailLinkState';

export interface RetailLinkCountDownProps {
  /** Where it shows: the menu or the checkout, for its tracking. */
  scene?: 'menu' | 'checkout';
  style?: StyleProp<ViewStyle>;
}

const EVENTS = {
  menu: { load: 'mainmenu_countdownpage_load', close: 'mainmenu_countdownclose_click' },
  checkout: { load: 'orderconfirm_fudaipoppage_load', close: 'orderconfirm_fudaipoppage_click' },
} as const;

function timeLeft(end: number | undefined, now: number): string {
  if (end === undefined) return '';
  const seconds = Math.max(0, Math.ceil((end - now) / 1000));
  const mm = String(Math.floor(seconds / 60)).padStart(2, '0');
  const ss = String(seconds % 60).padStart(2, '0');
  return `${mm}:${ss}`;
}

/** The lucky-bag payment countdown bar, while the retail-link state asks for it. */
export const RetailLinkCountDown = memo(function RetailLinkCountDown({
  scene = 'menu',
  style,
}: RetailLinkCountDownProps) {
  const { showDownTime, downTimeStr, downTimeEnd } = useSelector(
    (state: RootState) => getRetailLinkState(state).retailLink,
    shallowEqual,
  );
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (showDownTime) tdServiceTrigger(EVENTS[scene].load);
  }, [scene, showDownTime]);

  useEffect(() => {
    if (!showDownTime || downTimeEnd === undefined) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [downTimeEnd, showDownTime]);

  if (!showDownTime) return null;
  const close = () => {
    tdServiceTrigger(EVENTS[scene].close);
    updateRetailLink({ showDownTime: false });
  };
  return (
    <View style={[styles.bar, style]} testID="retail-link-countdown">
      <Text style={styles.clock}>⏱</Text>
      <Text style={styles.text} numberOfLines={1}>
        {downTimeStr.replace('{time}', timeLeft(downTimeEnd, now))}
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
