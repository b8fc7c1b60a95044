/*
 * Shows a group's remaining time, driven by a one-second interval that moves a private clock
 * forward and asks countdownStep what to display. The interval starts once both times are given,
 * restarts when either changes, and stops at the end, when onFinish is called. The clock and the
 * latest callback sit in refs, so neither causes a render or a restart.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { countdownStep } from './countdownParts';

export const COUNTDOWN_TICK_MS = 1000;

export interface GroupEndCountdownProps {
  endTime?: number;
  /**
   * In milliseconds, since each tick adds 1000 to it. Zero counts as not given, and then no timer
   * starts.
   */
  nowTime?: number;
  redBG?: boolean;
  onFinish?: () => void;
}

type Shown = { days: number } | { parts: [string, string, string] } | undefined;

/** The time left to the group's end: a day count from two days on, then hours, minutes and seconds. */
export const GroupEndCountdown = memo(function GroupEndCountdown({
  endTime,
  nowTime,
  redBG = true,
  onFinish,
}: GroupEndCountdownProps) {
  // Its own clock, from the first time it was given; a restart keeps it running.
  const clock = useRef<number | undefined>(undefined);
  // Set once: a later nowTime restarts the interval but does not move the clock.
  if (clock.current === undefined && nowTime) clock.current = nowTime;
  const finish = useRef(onFinish);
  // Runs after each render, so the timer calls the newest onFinish without having it as a
  // dependency.
  useEffect(() => {
    finish.current = onFinish;
  });
  const [shown, setShown] = useState<Shown>(undefined);

  useEffect(() => {
    if (!nowTime || !endTime) return undefined;
    const timer = setInterval(() => {
      clock.current = (clock.current ?? nowTime) + COUNTDOWN_TICK_MS;
      const step = countdownStep(clock.current, endTime);
      // This ending leaves the display as it was, whereas a step with finished set draws its last
      // parts before stopping.
      if (step.kind === 'finish') {
        clearInterval(timer);
        finish.current?.();
        return;
      }
      if (step.kind === 'days') {
        // The timer goes on: at the two-day mark the display turns to hours, minutes and seconds.
        setShown((now) =>
          now && 'days' in now && now.days === step.days ? now : { days: step.days },
        );
        return;
      }
      setShown({ parts: step.parts });
      if (step.finished) {
        clearInterval(timer);
        finish.current?.();
      }
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [nowTime, endTime]);

  const box = [styles.box, redBG ? styles.boxRed : styles.boxWhite];
  const digit = [styles.digit, redBG ? styles.digitWhite : styles.digitRed];
  const colon = [styles.colon, redBG ? styles.colonRed : styles.colonWhite];
  if (shown && 'days' in shown) {
    return (
      <View style={styles.row} testID="group-end-countdown">
        <View style={box}>
          <Text style={digit}>{`${shown.days} 天`}</Text>
        </View>
      </View>
    );
  }
  // Until the first tick, one second after the start, three empty boxes hold the place.
  const parts = shown?.parts ?? ['', '', ''];
  return (
    <View style={styles.row} testID="group-end-countdown">
      {parts.map((part, index) => (
        <View key={index} style={styles.row}>
          {index > 0 ? <Text style={colon}>:</Text> : null}
          <View style={box}>
            <Text style={digit}>{part}</Text>
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    minWidth: 18,
    height: 18,
    paddingHorizontal: 2,
    borderRadius: 3,
    justifyContent: 'center',
  },
  boxRed: { backgroundColor: '#D62F35' },
  boxWhite: { backgroundColor: '#fff' },
  digit: { fontSize: 11, textAlign: 'center' },
  digitWhite: { color: '#fff' },
  digitRed: { color: '#D62F35' },
  colon: { marginHorizontal: 2, fontSize: 11 },
  colonRed: { color: '#D62F35' },
  colonWhite: { color: '#fff' },
});
