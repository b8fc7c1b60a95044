import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { apiGeneral } from '@/common/base-api';
import type { ApiParams } from '@/common/base-api';
import { isObject } from '@/common/base-core/guards';
import { countdownMemory } from './countdownMemory';

export const PHONE_CODE_COUNTDOWN_KEY = '__usePhoneCode';
export const PHONE_CODE_SECONDS = 60;
const TICK_MS = 1000;

export interface PhoneCode {
  /** Seconds left before another code may be sent; 0 when idle. */
  countdown: number;
  send: (params: ApiParams, isRisk?: boolean, domainCode?: string) => Promise<void>;
}

interface Countdown {
  key: string;
  show: (left: number) => void;
  timer: RefObject<ReturnType<typeof setTimeout> | undefined>;
  onEnd?: () => void;
}

/** Shows `left`, remembers it, and ticks down once a second; 0 ends it. */
function tick(countdown: Countdown, left: number): void {
  if (left < 0) return;
  countdown.show(left);
  if (left === 0) {
    countdown.onEnd?.();
    return;
  }
  countdownMemory.set(countdown.key, left);
  countdown.timer.current = setTimeout(() => tick(countdown, left - 1), TICK_MS);
}

function codeOf(error: unknown): unknown {
  return isObject(error) ? error.code : error;
}

/** The SMS-code send with its resend countdown, remembered across mounts under `key`. */
export function usePhoneCode(
  seconds: number = PHONE_CODE_SECONDS,
  key: string = PHONE_CODE_COUNTDOWN_KEY,
): PhoneCode {
  const [countdown, setCountdown] = useState(() => countdownMemory.remaining(key));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const blocked = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const left = countdownMemory.remaining(key);
    // Resumed without an end callback: nothing was blocked in this mount.
    if (left > 0) tick({ key, show: setCountdown, timer }, left);
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, [key]);

  const send = useCallback(
    async (params: ApiParams, isRisk?: boolean, domainCode?: string) => {
      if (blocked.current || countdownMemory.remaining(key) > 0) return;
      blocked.current = true;
      try {
        await apiGeneral.smscode(params, isRisk, domainCode);
      } catch (error) {
        blocked.current = false;
        // Only the code: a failed result may carry the signed request.
        console.warn('[usePhoneCode] SMS code request failed', codeOf(error));
        return;
      }
      if (!mounted.current) {
        blocked.current = false;
        return;
      }
      clearTimeout(timer.current);
      tick(
        {
          key,
          show: setCountdown,
          timer,
          onEnd: () => {
            blocked.current = false;
          },
        },
        seconds,
      );
    },
    [key, seconds],
  );

  return { countdown, send };
}
