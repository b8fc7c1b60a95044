/*
 * Shows the remaining payment time of an order, worked out again each second from the expiry and
 * not counted down, so a late tick causes no drift.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { toChinaTime } from '@/ordering/common/commonUtils';
import { calculateTimeDifference } from '../model/orderListUtils';

/** The time left to pay an order, ticking each second; nothing once it has passed. */
export function PayCountdown({ expireTime }: { expireTime: unknown }) {
  // A numeric expiry becomes text in China time; equal text between renders keeps the effect from
  // restarting its timer.
  const until =
    typeof expireTime === 'number' ? toChinaTime(expireTime).format('YYYYMMDDHHmmss') : expireTime;
  const [left, setLeft] = useState(() => calculateTimeDifference(until));
  useEffect(() => {
    const timer = setInterval(() => setLeft(calculateTimeDifference(until)), 1000);
    return () => clearInterval(timer);
  }, [until]);
  if (!left) return null;
  return <Text style={styles.left}>{`剩余支付时间 ${left}`}</Text>;
}

const styles = StyleSheet.create({
  left: { fontSize: 12, color: '#E4002B', marginTop: 4 },
});
