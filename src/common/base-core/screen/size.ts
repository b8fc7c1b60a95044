import { getSystemInfo } from './getSystemInfo';

// Design pages are this many units wide.
const DESIGN_WIDTH = 750;

/** Design units to device units, against the current page's window width. */
export function rpx(n: number): number {
  const info = getSystemInfo();
  const width = info.windowWidth ?? info.screenWidth ?? 0;
  return (n * width) / DESIGN_WIDTH;
}

export function ypx(n: number): number {
  return 2 * rpx(n);
}

type Step =
  | 1
  | 2
  | 3
  | 4
  | 5
  | 6
  | 7
  | 8
  | 9
  | 10
  | 11
  | 12
  | 13
  | 14
  | 15
  | 16
  | 17
  | 18
  | 19
  | 20
  | 21
  | 22
  | 23
  | 24;

export type SizeStepName = `s${Step}`;

export type Size = Readonly<Record<SizeStepName, number>> & {
  readonly rpx: typeof rpx;
  readonly ypx: typeof ypx;
};

function buildSteps(): Record<SizeStepName, number> {
  const steps: Partial<Record<SizeStepName, number>> = {};
  for (let n = 1; n <= 24; n += 1) steps[`s${n as Step}`] = ypx(n);
  return steps as Record<SizeStepName, number>;
}

/** The conversions and the fixed steps `s1`…`s24` (`sN` = ypx(N)), taken when loaded. */
export const size: Size = Object.freeze({ rpx, ypx, ...buildSteps() });
