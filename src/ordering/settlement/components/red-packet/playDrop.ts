import { asRecord, readNumber } from '@/common/base-core/guards';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import type { ScreenBox } from './redPacketDrops';
import type { RedPacketFlyHandle } from './RedPacketFly';

/** How long the drop waits for the flying layer and the price bar. */
export const DROP_WAIT_MS = 1000;
/** The completion runs at the latest this long after the fly started. */
export const DROP_GUARD_MS = 1200;

interface TotalHandle {
  getLayout?: (options?: object) => Promise<unknown>;
}

/** The registered record of a key, once it is there; nothing after the wait. */
export function waitForRecord<T extends object>(
  key: string,
  waitMs = DROP_WAIT_MS,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    let cancel: () => void = () => undefined;
    const timer = setTimeout(() => {
      cancel();
      resolve(undefined);
    }, waitMs);
    cancel = Layouts.ready<T>(key, (record) => {
      clearTimeout(timer);
      resolve(record);
    });
  });
}

/** A measured layout ({x, y, width, height} or a screen box) as a screen box. */
export function toScreenBox(layout: unknown): ScreenBox | undefined {
  const box = asRecord(layout);
  const left = readNumber(box.left) ?? readNumber(box.x);
  const top = readNumber(box.top) ?? readNumber(box.y);
  const width = readNumber(box.width);
  const height = readNumber(box.height);
  if (left === undefined || top === undefined || width === undefined || height === undefined) {
    return undefined;
  }
  return { left, top, width, height };
}

/** The promise's value, or nothing once the wait is over. */
function within<T>(promise: Promise<T>, waitMs: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), waitMs);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

/** `onFinish` once, whichever of the fly's end and the guard's time comes first. */
function once(onFinish: (() => void) | undefined, guardMs: number): () => void {
  let done = false;
  const timer = setTimeout(() => run(), guardMs);
  function run() {
    if (done) return;
    done = true;
    clearTimeout(timer);
    onFinish?.();
  }
  return run;
}

/**
 * Drops a packet from the start box onto the price bar's total. Answers
 * whether it flew; when it did not (a layer missing, a box not measured),
 * `onFinish` runs at once.
 */
export async function playDrop(
  onFinish: (() => void) | undefined,
  startBox: () => Promise<ScreenBox | undefined>,
): Promise<boolean> {
  const [fly, total] = await Promise.all([
    waitForRecord<RedPacketFlyHandle>(LAYOUT_SETTLEMENT_KEY.RED_PACKET_FLY),
    waitForRecord<TotalHandle>(LAYOUT_SETTLEMENT_KEY.RED_PACKET_TOTAL),
  ]);
  let flew = false;
  if (fly && total?.getLayout) {
    // A measurement that never answers counts as failed.
    const [from, to] = await Promise.all([
      within(startBox(), DROP_WAIT_MS),
      within(total.getLayout().then(toScreenBox), DROP_WAIT_MS),
    ]);
    if (from && to) {
      fly.play({ from, to, onFinish: once(onFinish, DROP_GUARD_MS) });
      flew = true;
    }
  }
  if (!flew) onFinish?.();
  return flew;
}
