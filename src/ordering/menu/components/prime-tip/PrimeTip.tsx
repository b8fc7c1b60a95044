/*
 * Draws a pressable card for an offer and counts down to its end. One effect turns offerEndTime
 * and the service's clock into a remaining time, and a one-second interval writes it as text into
 * the countdown state; an empty text hides the countdown line. Two refs hold the newest callbacks,
 * so a parent that passes fresh functions neither restarts the interval nor has an outdated one
 * called. The finished card goes through renderBoxFn inside the Pressable, so a caller can wrap it
 * without losing the press.
 */
import { memo, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { t } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components';
import { GradientText } from '@/common/base-components/gradient';
import { LinearGradientBackground } from '@/common/base-components/gradient';
import { PrimeOfferTag } from '@/ordering/components/primeOfferTag';
import { dateTimeService } from '@/ordering/common/api';

export interface PrimeTipProps {
  primeIcon?: string;
  primeName?: string;
  offerIcon?: string;
  offerTip?: string;
  offerName?: string;
  /** End of the offer (ms); 0 or empty: no countdown. */
  offerEndTime?: number | string;
  /** The menu's booked time: a booked order shows no countdown. */
  bookingDate?: unknown;
  onClick?: (event: GestureResponderEvent) => void;
  onTimeEnd?: () => void;
  renderBoxFn?: (content: ReactNode) => ReactNode;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

const TICK_MS = 1000;
const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Remaining ms as hours:minutes:seconds, hours not capped at 24. */
export function countdownText(remaining: number): string {
  // Part seconds are dropped: 3,725,900 ms gives 3725 s, shown as 01:02:05, and 90,000,000 ms
  // gives 25:00:00. The countdown passes in values above 0; negative ones have no handling here.
  const total = Math.floor(remaining / 1000);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(total % 60)}`;
}

/** The corner tag's text: its "_g" translation when one exists, else the tip itself. */
export function offerTipText(offerTip: string): string {
  const key = `${offerTip}_g`;
  const translated = t(key);
  // A result equal to the key is taken to mean that no translation exists, which keeps the
  // suffixed key off the screen.
  return translated === key ? offerTip : translated;
}

const identity = (content: ReactNode) => content;

/** A member's reminder of an offer still to use: greeting tab, offer, remaining time, "待使用". */
export const PrimeTip = memo(function PrimeTip({
  primeIcon = '',
  primeName = '',
  offerIcon = '',
  offerTip = '',
  offerName = '',
  offerEndTime = 0,
  bookingDate,
  onClick,
  onTimeEnd,
  renderBoxFn = identity,
  style,
}: PrimeTipProps) {
  const [countdown, setCountdown] = useState('');
  const latestTimeEnd = useRef(onTimeEnd);
  const latestClick = useRef(onClick);
  // Runs after every render and stands before the countdown effect, so the refs are already
  // current when that effect's first tick reports an offer that is over.
  useEffect(() => {
    latestTimeEnd.current = onTimeEnd;
    latestClick.current = onClick;
  });
  useEffect(() => {
    const end = Number(offerEndTime);
    // undefined, null and an empty string mean not booked; another value, 0 included, hides the
    // countdown.
    const booked = bookingDate !== undefined && bookingDate !== null && bookingDate !== '';
    // The negated comparison also catches NaN, from a text that is not a number; an empty string
    // becomes 0. onTimeEnd is not called on this path.
    if (!(end > 0) || booked) {
      setCountdown('');
      return undefined;
    }
    // The clock is read once per run of the effect; after that a tick takes a nominal second off
    // without asking the service again.
    let remaining = end - dateTimeService.getCurrentTime();
    const tick = () => {
      // With 2500 ms left the ticks show 00:00:02, 00:00:01 and 00:00:00; the fourth, about three
      // seconds after the start, finds -500 and ends the countdown.
      if (remaining > 0) {
        setCountdown(countdownText(remaining));
        remaining -= TICK_MS;
        return;
      }
      setCountdown('');
      clearInterval(timer);
      latestTimeEnd.current?.();
    };
    // The interval must exist before the direct tick() below: for an offer already over, that
    // first call clears timer, and reading the const before its declaration would throw. The
    // direct call also shows the time at once instead of a second later.
    const timer = setInterval(tick, TICK_MS);
    tick();
    // A changed end or booking, or unmounting, stops the old interval, so two of them do not write
    // the same state.
    return () => clearInterval(timer);
  }, [offerEndTime, bookingDate]);
  const content = (
    <View>
      <View style={styles.tab}>
        {primeIcon ? <NetworkImage src={primeIcon} style={styles.primeIcon} /> : null}
        <GradientText
          text={`Hi, ${primeName}会员`}
          fontSize={ypx(11)}
          rotate={0}
          startColor="#B38C2B"
          endColor="#8D6D1B"
        />
      </View>
      <View style={styles.body}>
        <LinearGradientBackground
          startColor="#F4DCB3"
          startOpacity={1}
          endColor="#DAB777"
          endOpacity={1}
          x1="50%"
          y1="0%"
          x2="60%"
          y2="60%"
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <View style={styles.inner}>
          <View>
            {offerIcon ? (
              <NetworkImage src={offerIcon} style={styles.offerIcon} />
            ) : (
              <View style={styles.offerIcon} />
            )}
            {offerTip ? <PrimeOfferTag txt={offerTipText(offerTip)} style={styles.corner} /> : null}
          </View>
          <View style={styles.column}>
            <Text style={styles.offerName} numberOfLines={1}>
              {offerName}
            </Text>
            {countdown ? (
              <Text style={styles.timeLine} testID="prime-tip-countdown">
                {t('距结束')}
                {': '}
                <Text style={styles.time}>{countdown}</Text>
              </Text>
            ) : null}
          </View>
          <View style={styles.badge} pointerEvents="none">
            <Text style={styles.badgeText}>待使用</Text>
          </View>
        </View>
      </View>
      <View style={styles.arrow} />
    </View>
  );
  // The ref is read at the moment of the press; without an onClick the press does nothing.
  return (
    <Pressable
      style={[styles.frame, style]}
      onPress={(event) => latestClick.current?.(event)}
      accessibilityRole="button"
      testID="prime-tip"
    >
      {renderBoxFn(content)}
    </Pressable>
  );
});

/**
 * The body has no rounded top left corner, as the tab sits there, and its padding of 4 lets the
 * gradient show as a rim around the white inner box. The arrow is an 8-unit square turned by 45
 * degrees and pulled up by 4, half its height, so a point sticks out below the card.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: ypx(12.5), bottom: 0, marginBottom: ypx(12), zIndex: 80 },
  tab: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ypx(6),
    height: ypx(20),
    borderTopLeftRadius: ypx(8),
    borderTopRightRadius: ypx(8),
    backgroundColor: '#f4dcb3',
  },
  primeIcon: { width: ypx(21), height: ypx(13.36), marginRight: ypx(3) },
  body: {
    width: ypx(213),
    height: ypx(73),
    padding: ypx(4),
    borderRadius: ypx(8),
    borderTopLeftRadius: 0,
    overflow: 'hidden',
  },
  inner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ypx(6),
    borderRadius: ypx(6),
    backgroundColor: '#ffffff',
  },
  offerIcon: { width: ypx(44), height: ypx(44), borderRadius: ypx(22), backgroundColor: '#f6f6f6' },
  corner: { position: 'absolute', top: -ypx(4), left: ypx(24) },
  column: { flex: 1, marginHorizontal: ypx(6) },
  offerName: { fontSize: ypx(13), color: '#333333', fontWeight: '600' },
  timeLine: { marginTop: ypx(3), fontSize: ypx(10), color: '#666666' },
  time: { color: '#e40030' },
  badge: {
    width: ypx(46),
    height: ypx(22),
    borderRadius: ypx(11),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e40030',
  },
  badgeText: { fontSize: ypx(11), color: '#ffffff' },
  arrow: {
    marginLeft: ypx(32),
    width: ypx(8),
    height: ypx(8),
    transform: [{ rotate: '45deg' }],
    marginTop: -ypx(4),
    backgroundColor: '#DAB777',
  },
});
