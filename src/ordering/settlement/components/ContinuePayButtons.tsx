/*
 * Shows a cancel and a continue button and counts the seconds left inside the cancel label. The
 * timer only writes the seconds state; a separate effect watches that state and calls the cancel
 * callback once it reaches zero. A tap on cancel goes to the same callback, but with its event.
 */
import { memo, useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { t } from '@/common/base-core';
import { rpx } from '@/common/base-core/screen';
import { ExButton } from '@/common/base-components/button';
import { createCountdownTimer } from '@/retail-link/downTime';

export interface ContinuePayButtonsProps {
  /** Continue paying. */
  onBtnClick: () => void;
  /** Cancel: the tap's event, or nothing when the 30 seconds ran out. */
  onLessBtnClick: (event?: GestureResponderEvent) => void;
}

const SECONDS = 30;
const TAP_WAIT_MS = 500;

/** The continue-payment dialog's buttons; it cancels by itself after 30 seconds. */
export const ContinuePayButtons = memo(function ContinuePayButtons({
  onBtnClick,
  onLessBtnClick,
}: ContinuePayButtonsProps) {
  const [seconds, setSeconds] = useState(SECONDS);
  const cancelled = useRef(false);
  // Lets the zero-second effect call the newest callback without depending on it. The effect that
  // stores it is declared before that one, so it also runs first.
  const latestCancel = useRef(onLessBtnClick);
  useEffect(() => {
    latestCancel.current = onLessBtnClick;
  }, [onLessBtnClick]);
  useEffect(() => {
    // Remaining milliseconds become whole seconds: 1400 gives 1, while anything under 500 gives 0
    // and triggers the cancel.
    const stop = createCountdownTimer({
      fromTime: SECONDS * 1000,
      toTime: 0,
      timeSpan: 1000,
    }).start((remaining) => setSeconds(Math.round(remaining / 1000)));
    return stop;
  }, []);
  useEffect(() => {
    if (seconds > 0 || cancelled.current) return;
    cancelled.current = true;
    latestCancel.current();
  }, [seconds]);
  const cancelText = seconds > 0 ? `${t('取消')}(${seconds}s)` : t('取消');
  return (
    <View style={styles.row} testID="continue-pay-buttons">
      <ExButton
        type="white"
        txt={cancelText}
        style={styles.button}
        throttleName="debounce"
        wait={TAP_WAIT_MS}
        onClick={(event) => onLessBtnClick(event)}
      />
      <ExButton
        txt="继续支付"
        style={styles.button}
        throttleName="debounce"
        wait={TAP_WAIT_MS}
        onClick={() => onBtnClick()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: rpx(24) },
  button: { width: rpx(240), marginHorizontal: rpx(8) },
});
