import { wub } from '@/common/base-core';
import { isIOS } from '@/common/base-core/screen';
import { wait } from './awaitFun';

const STEP = 0.05;
const STEP_PAUSE_MS = 2;

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Moves the screen brightness to the target: on iOS in steps of 0.05 from the
 * current value (the host's own change is abrupt there), elsewhere at once.
 * `done` runs once the target is set; a target equal to the current value sets
 * nothing and calls no done.
 */
export async function stepBrightness(
  target: number,
  current: number | undefined,
  done?: () => void,
  onIOS: boolean = isIOS,
): Promise<true> {
  if (current !== undefined && current !== null && target === current) return true;
  if (!onIOS || current === undefined || current === null) {
    await wub.setBrightness(target);
    done?.();
    return true;
  }
  const down = target < current;
  const next = round2(down ? round2(current) - STEP : current + STEP);
  // The last step lands on the target itself, never past it.
  if (down ? next <= target : next >= target) {
    await wub.setBrightness(target);
    done?.();
    return true;
  }
  await wub.setBrightness(next);
  await wait(STEP_PAUSE_MS);
  return stepBrightness(target, next, done, onIOS);
}
