import { wub } from '@/common/base-core';

const DESIGN_WIDTH = 750;

/** Rounds to `digits` decimals. */
export function retainPoint(value: number, digits = 1): number {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

function windowWidth(): number {
  const width = wub.getWindowWidth();
  return typeof width === 'number' && width > 0 ? width : 375;
}

/** A design size ("20rpx", "1rem" or a number) in screen points of this window. */
export function getSizeByDesign(size: number | string): number | string {
  if (typeof size !== 'string') return size;
  const width = windowWidth();
  if (size.includes('rpx')) return retainPoint((parseFloat(size) * width) / DESIGN_WIDTH);
  if (size.includes('rem')) {
    const base = Math.min(40, Math.max(20, (40 * width) / DESIGN_WIDTH));
    return retainPoint(parseFloat(size) * base);
  }
  return size;
}
