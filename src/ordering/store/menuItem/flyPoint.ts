import { screen } from '@/common/base-core';
import { asRecord, readNumber } from '@/common/base-core/guards';
import { Layouts } from '@/ordering/common/layouts';

export interface FlyPoint {
  x: number;
  y: number;
}

export interface FlyOptions {
  duration: number;
  imgSrc?: string;
  onEnd: () => void;
}

/** What an add-to-cart animation layer offers through `Layouts`. */
export interface FlyPointLayer {
  start(from: FlyPoint, to: FlyPoint, options: FlyOptions): void;
}

export interface FlyPointArgs {
  ele: unknown;
  imgSrc?: string;
  target?: Partial<FlyPoint>;
  type?: number;
  key: string;
  isSingle?: boolean;
  duration?: number;
}

// Positions on a 750-unit-wide design.
function defaultTarget(type: number): FlyPoint {
  const scale = screen.width / 750;
  return { x: (type === 1 ? 50 : 240) * scale, y: screen.height - 100 * scale };
}

function startOf(ele: unknown, isSingle: boolean): FlyPoint | undefined {
  const event = asRecord(ele);
  if (isSingle) {
    const native = asRecord(event.nativeEvent);
    const x = readNumber(native.pageX);
    const y = readNumber(native.pageY);
    return x === undefined || y === undefined ? undefined : { x, y };
  }
  const detail = asRecord(event.detail);
  const x = readNumber(detail.x) ?? readNumber(detail.pageX);
  const y = readNumber(detail.y) ?? readNumber(detail.pageY);
  return x === undefined || y === undefined ? undefined : { x, y };
}

/**
 * Flies the product picture from the tap to the cart. Resolves when it lands,
 * at once when no layer is registered under `key`; a single tap without page
 * coordinates starts nothing and gives nothing.
 */
export function getFlyPoint({
  ele,
  imgSrc,
  target,
  type = 0,
  key,
  isSingle = false,
  duration = 600,
}: FlyPointArgs): Promise<void> | undefined {
  const to =
    target?.x === undefined || target.y === undefined
      ? defaultTarget(type)
      : { x: target.x, y: target.y };
  const from = startOf(ele, isSingle);
  if (!from) return isSingle ? undefined : Promise.resolve();
  const layer = Layouts.get<Partial<FlyPointLayer>>(key);
  if (typeof layer?.start !== 'function') return Promise.resolve();
  const start = layer.start.bind(layer);
  return new Promise((resolve) => {
    start({ x: from.x - 20, y: from.y }, to, { duration, imgSrc, onEnd: () => resolve() });
  });
}
