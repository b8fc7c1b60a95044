import { ypx } from '@/common/base-core/screen';

/** Icon sizes are design units; `lineWidth` is a share of the size in hundredths. */
export function strokeOf(side: number, lineWidth: number): number {
  return Math.max((side * lineWidth) / 100, 0.5);
}

export function sideOf(size: number): number {
  return ypx(size);
}
