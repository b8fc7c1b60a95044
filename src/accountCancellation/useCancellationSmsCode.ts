/*
 * Sends the SMS code and runs the count that blocks another send. Each step of the count is stored
 * with its time, so after a hidden spell the remaining seconds are worked out from the clock, not
 * from missed ticks. Hiding stops the timer, showing restarts it, and unmounting also removes the
 * stored count.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { layoutService } from '@/common/base-api/feedback';
import { field, parseJson, readList, readNumber } from '@/common/base-core/guards';
import { usePageLifecycle } from '@/platform/page-framework';
import { AccountCancellationApi } from './AccountCancellationApi';
import { getStorage, removeStorage, setStorage } from './utils';

export const SMS_COUNT_KEY = 'ACCOUNTCANCELLATIONTIME';
const COUNT_FROM = 60;

/** Seconds left of a kept count [time in ms, seconds] at `now`; 0 when it has run out. */
export function secondsLeftOf(kept: unknown, now: number): number {
  const [at, seconds] = readList(kept);
  const time = readNumber(at);
  const left = readNumber(seconds);
  if (time === undefined || left === undefined) return 0;
  // Part seconds are dropped: 40 kept and read 10.4 s later gives 29.
  return Math.max(0, Math.floor(left - (now - time) / 1000));
}

/** The SMS code button's count: sends once at a time, counts down 60 s, survives a hidden page. */
export function useCancellationSmsCode(phone: string): [number, () => void] {
  const [seconds, setSeconds] = useState(0);
  // The current count for the timer and send, whose closures would hold an old state value.
  const secondsRef = useRef(0);
  const pending = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const shownOnce = useRef(false);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const show = useCallback((left: number) => {
    secondsRef.current = left;
    setSeconds(left);
    // Zero is not stored; the last kept pair has 1 s left and runs out by itself.
    if (left > 0) void setStorage(SMS_COUNT_KEY, [Date.now(), left]);
  }, []);

  const countFrom = useCallback(
    (from: number) => {
      // Without this a restart would leave two timers counting at double speed.
      stop();
      show(from);
      timer.current = setInterval(() => {
        const next = secondsRef.current - 1;
        show(Math.max(0, next));
        if (next <= 0) stop();
      }, 1000);
    },
    [show, stop],
  );

  usePageLifecycle({
    onShow: () => {
      // The first show has no earlier count to resume.
      if (!shownOnce.current) {
        shownOnce.current = true;
        return;
      }
      void getStorage(SMS_COUNT_KEY).then((kept) => {
        const left = secondsLeftOf(kept, Date.now());
        if (left > 0) countFrom(left);
        else show(0);
      });
    },
    onHide: stop,
  });

  useEffect(
    () => () => {
      stop();
      removeStorage(SMS_COUNT_KEY).catch((error: unknown) => {
        console.warn('the SMS count was not removed', error);
      });
    },
    [stop],
  );

  const send = useCallback(() => {
    // Refuses during a count and while a request is open, when the count is still 0.
    if (secondsRef.current > 0 || pending.current) return;
    pending.current = true;
    AccountCancellationApi.getInistance()
      .sms(phone)
      .then((reply) => {
        const body = typeof reply === 'string' ? parseJson(reply) : reply;
        // Only the number 0 starts the count; after any other reply or a failure the button can be
        // pressed again at once.
        if (field(body, 'errCode') === 0) {
          layoutService.toast('验证码已发送');
          countFrom(COUNT_FROM);
        }
      })
      .catch(() => undefined)
      .finally(() => {
        pending.current = false;
      });
  }, [countFrom, phone]);

  return [seconds, send];
}
