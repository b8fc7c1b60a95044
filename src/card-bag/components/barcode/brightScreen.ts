import { stepBrightness } from '../../utils';

/** What the brightness steps need of the host's screen service. */
export interface BrightnessSource {
  getBrightness(): Promise<number> | number;
}

const FULL_BRIGHTNESS = 1;

// Every change of the brightness runs in one queue: a raise and a restore never interleave.
let queue: Promise<void> = Promise.resolve();
// The brightness from before the first raise; it holds until the last restore has run.
let original: number | undefined;
// The member codes shown now; the screen goes back only when none is.
let holders = 0;

function enqueue(step: () => Promise<void>, failure: string): Promise<void> {
  const next = queue.then(step).catch((error: unknown) => console.warn(failure, error));
  queue = next;
  return next;
}

/** The screen at full brightness while a member code is shown. */
export function raiseBrightness(screen: BrightnessSource): Promise<void> {
  holders += 1;
  return enqueue(async () => {
    // Hidden again before its turn came.
    if (holders === 0) return;
    const current = await screen.getBrightness();
    original ??= current;
    await stepBrightness(FULL_BRIGHTNESS, current);
  }, 'the screen was not brightened');
}

/** Back to the brightness from before the first raise, once no member code is shown. */
export function restoreBrightness(screen: BrightnessSource): Promise<void> {
  holders = Math.max(0, holders - 1);
  return enqueue(async () => {
    // Shown again before its turn came: the screen stays bright.
    if (holders > 0 || original === undefined) return;
    const back = original;
    const current = await screen.getBrightness();
    await stepBrightness(back, current);
    if (holders === 0) original = undefined;
  }, 'the screen brightness was not restored');
}
