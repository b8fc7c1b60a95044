/*
 * Plays one animation sequence over a single scale value: spring to 1, wait, shrink to 0, then
 * unmount the bubble. Each stage is started by the end of the one before, and the effect's cleanup
 * can stop the chain at the spring or the wait.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core/i18n/Text';
import { ypx } from '@/common/base-core/screen';

const SHOWN_MS = 3000;
const SHRINK_MS = 300;

/** The bubble above the gifting entry: springs in, stays 3 s, shrinks away for good. */
export function TransferPop({
  transferNum,
  showTransferPop,
}: {
  transferNum: number;
  showTransferPop: boolean;
}) {
  // Nothing sets this back to true, so the bubble returns only with a newly mounted component.
  const [visible, setVisible] = useState(true);
  const [scale] = useState(() => new Animated.Value(0));
  // The effect depends on this flag and not on the count, so a change from 2 to 3 coupons does not
  // restart the animation.
  const active = showTransferPop && transferNum !== 0;

  useEffect(() => {
    if (!active) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const shrink = Animated.timing(scale, {
      toValue: 0,
      duration: SHRINK_MS,
      useNativeDriver: true,
    });
    Animated.spring(scale, { toValue: 1, useNativeDriver: true }).start(({ finished }) => {
      // Stopping the spring in cleanup also calls this callback, with finished false. Without the
      // check a timer would start after its own cleanup had run.
      if (!finished) return;
      timer = setTimeout(() => shrink.start(() => setVisible(false)), SHOWN_MS);
    });
    return () => {
      if (timer) clearTimeout(timer);
      scale.stopAnimation();
    };
  }, [active, scale]);

  if (!visible || !active) return null;
  return (
    <Animated.View style={[styles.pop, { transform: [{ scale }] }]} testID="transfer-pop">
      <View style={styles.bubble}>
        <Text style={styles.gift}>🎁</Text>
        <Text style={styles.text}>您有优惠券可赠送</Text>
      </View>
      <View style={styles.arrow} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pop: { position: 'absolute', right: ypx(40), bottom: ypx(52), alignItems: 'center' },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#e40030',
    borderRadius: ypx(14),
    paddingHorizontal: ypx(10),
    height: ypx(28),
  },
  gift: { fontSize: ypx(12), marginRight: ypx(4) },
  text: { color: '#fff', fontSize: ypx(12) },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ypx(5),
    borderRightWidth: ypx(5),
    borderTopWidth: ypx(5),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#e40030',
  },
});
