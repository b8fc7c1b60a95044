import { useMemo } from 'react';

export interface RollingColumn {
  items: { txt: number }[];
}

/** The digits of the whole part of a number, most significant first. */
export function digitsOf(endNumber: number): number[] {
  return String(Math.trunc(Math.abs(endNumber)))
    .split('')
    .map(Number);
}

/** One column per digit, each `speed` rounds of 0 to 9. */
export function columnsOf(count: number, speed: number): RollingColumn[] {
  return Array.from({ length: count }, () => ({
    items: Array.from({ length: 10 * speed }, (_, index) => ({ txt: index % 10 })),
  }));
}

/** The rolling number's digits and the columns they roll through. */
export function useData({ endNumber = 0, speed = 3 }: { endNumber?: number; speed?: number }) {
  const end = useMemo(() => digitsOf(endNumber), [endNumber]);
  const cols = useMemo(() => columnsOf(end.length, speed), [end.length, speed]);
  return { end, cols };
}
