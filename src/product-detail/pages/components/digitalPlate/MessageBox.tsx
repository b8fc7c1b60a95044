import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text as PlainText, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Text } from '@/common/base-core';
import { getSystemInfo, ypx } from '@/common/base-core/screen';
import { LinearGradientBackground } from '@/common/base-components/gradient';
import { Marquee } from '@/address/components';
import type { MarqueeHandle } from '@/address/components';
import { ELEVATOR_BOX_HEIGHT } from './elevatorPlacement';
import { MessageFormula } from './MessageFormula';
import type { FormulaPrices } from './messageFormulaCase';

export interface MessageBoxProps {
  /** Parts parted by "||": every second one is red. */
  message?: string;
  /** The box's opacity animation; the box stays transparent until it sets one. */
  animation?: StyleProp<ViewStyle>;
  prices?: FormulaPrices | null;
  isSuper?: boolean;
  /** The attach shortcut's pill lies over the box's top: the message goes below it. */
  underElevator?: boolean;
}

/** The marquee's width across, in 750-wide design units. */
const MARQUEE_WIDTH_750 = 642;
const RESTART_MS = 50;

/** The yellow band over the plate: the price formula, else the progress message as a marquee. */
export const MessageBox = memo(function MessageBox({
  message = '',
  animation,
  prices,
  isSuper = false,
  underElevator = false,
}: MessageBoxProps) {
  const android = Platform.OS === 'android';
  const [fits, setFits] = useState(true);
  const marquee = useRef<MarqueeHandle | undefined>(undefined);
  const last = useRef(message);

  useEffect(() => {
    const previous = last.current;
    last.current = message;
    if (!message || message === previous) return undefined;
    const timer = setTimeout(() => marquee.current?.start(), RESTART_MS);
    return () => clearTimeout(timer);
  }, [message]);

  const onMarquee = useCallback((handle: MarqueeHandle) => {
    marquee.current = handle;
  }, []);

  // Only Android lays the whole message out to see whether it fits.
  const onMeasured = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const windowWidth = getSystemInfo().windowWidth || 375;
    setFits((nativeEvent.layout.width * 750) / windowWidth <= MARQUEE_WIDTH_750);
  }, []);

  if (!message && !prices) return null;
  return (
    // A display only: its clear top edge lets taps through to the items below.
    <Animated.View
      style={[styles.box, underElevator && styles.elevatorBox, { opacity: 0 }, animation]}
      pointerEvents="box-none"
      testID="message-box"
    >
      {prices ? (
        <MessageFormula prices={prices} isAndroid={android} underElevator={underElevator} />
      ) : (
        <View style={[styles.band, underElevator && styles.elevatorBand]}>
          <LinearGradientBackground
            style={StyleSheet.absoluteFill}
            startColor="#FFE3AC"
            endColor="#FFFFFF"
            pointerEvents="none"
          />
          <Marquee
            style={styles.marquee}
            forceMarquee={false}
            durationDynamic={isSuper ? 50 : 30}
            gapDivisor={isSuper ? 5 : 1}
            delayTime={isSuper ? 3000 : 0}
            centerTextIfShort={isSuper && fits}
            onRef={onMarquee}
            testID="message-marquee"
          >
            {message.split('||').map((segment, i) => (
              <Text
                key={i}
                disableTranslate
                style={[styles.segment, i % 2 === 1 ? styles.red : styles.dark]}
              >
                {segment}
              </Text>
            ))}
          </Marquee>
          {android ? (
            <View style={styles.measure} pointerEvents="none">
              <PlainText style={styles.segment} onLayout={onMeasured}>
                {message}
              </PlainText>
            </View>
          ) : null}
        </View>
      )}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: 0, width: ypx(351), height: ypx(65), zIndex: 10 },
  band: {
    marginTop: ypx(10),
    height: ypx(55),
    borderTopLeftRadius: ypx(12),
    borderTopRightRadius: ypx(12),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Under the attach shortcut: the band fills the box and its line comes below the pill.
  elevatorBox: { height: ELEVATOR_BOX_HEIGHT },
  elevatorBand: {
    marginTop: 0,
    height: ELEVATOR_BOX_HEIGHT,
    justifyContent: 'flex-end',
    paddingBottom: ypx(4),
  },
  marquee: { width: ypx(321), height: ypx(28) },
  segment: { fontSize: ypx(12), minWidth: ypx(12) },
  dark: { color: '#333' },
  red: { color: '#e40030' },
  measure: {
    position: 'absolute',
    opacity: 0,
    left: 0,
    top: 0,
    width: 10000,
    flexDirection: 'row',
  },
});
