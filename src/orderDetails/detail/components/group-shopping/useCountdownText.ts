/*
 * Formats durations and runs a countdown against the server's clock. Setting an end time starts an
 * effect that takes one reading at once and then one per second, each formatted into the text.
 * Below one second it shows the zero text and clears its own interval.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { dateTimeService } from '@/ordering/common/api';

const TOKENS = ['MM', 'DD', 'HH', 'mm', 'ss'] as const;

const pad = (value: number) => String(value).padStart(2, '0');

/** A duration in the format's tokens; the largest token takes what is above it. */
export function formatCountdown(ms: number, format: string): string {
  const total = Math.max(0, ms);
  // Each larger unit is derived from the full smaller one before anything is wrapped. 93,784
  // seconds give 1,563 minutes and 26 hours; wrapping then leaves 26:03:04 in `HH:mm:ss`. Wrapping
  // the seconds first would lose the minutes.
  let seconds = Math.floor(total / 1000);
  let minutes = Math.floor(seconds / 60);
  let hours = Math.floor(minutes / 60);
  let days = Math.floor(hours / 24);
  // A month is counted as 30 days, not by the calendar.
  const months = Math.floor(days / 30);
  if (format.includes('mm')) seconds %= 60;
  if (format.includes('HH')) minutes %= 60;
  if (format.includes('DD')) hours %= 24;
  if (format.includes('MM')) days %= 30;
  const values: Record<(typeof TOKENS)[number], number> = {
    MM: months,
    DD: days,
    HH: hours,
    mm: minutes,
    ss: seconds,
  };
  return TOKENS.reduce((text, token) => text.replace(token, pad(values[token])), format);
}

export const zeroText = (format: string) => formatCountdown(0, format);

/**
 * A countdown to an end time on the server's clock, redrawn every second:
 * [text, running, reached zero, set the end time].
 */
export function useCountdownText(
  format = 'mm:ss',
): [string, boolean, boolean, (endTime: number | undefined) => void] {
  const [text, setText] = useState('');
  const [endTime, setEndTime] = useState<number | undefined>(undefined);
  const [running, setRunning] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    if (endTime === undefined) return undefined;
    const stop = () => {
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = undefined;
    };
    const compute = () => {
      // The remaining time is worked out afresh from the clock on each tick, so late ticks do not
      // add up to a drift.
      const remaining = endTime - dateTimeService.getCurrentTime();
      if (remaining < 1000) {
        setText(zeroText(format));
        setRunning(false);
        stop();
        return;
      }
      setText(formatCountdown(remaining, format));
    };
    stop();
    timer.current = setInterval(compute, 1000);
    // Without this the text would stay empty for the first second.
    const first = setTimeout(compute, 0);
    return () => {
      clearTimeout(first);
      stop();
    };
  }, [endTime, format]);

  // Keeps the same identity between renders, so callers can list it as an effect dependency
  // without restarting.
  const setEnd = useCallback((value: number | undefined) => {
    setEndTime(value);
    if (value !== undefined) setRunning(true);
  }, []);
  // The text is empty until the first reading, and that must not count as having reached zero.
  return [text, running, text !== '' && text === zeroText(format), setEnd];
}
