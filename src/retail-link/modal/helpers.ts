import { ypx } from '@/common/base-core/screen';

export const emptyFunc = (): void => undefined;

/** A length of the 375 design, computed in code, in device units. */
export const resize = (n: number): number => ypx(n);

/** A computed length as a style takes it: plain device units on the phone. */
export const addUnit = (n: number): number => n;
