import { env } from '@/common/base-core/env';

/** The number with "px" on the mini-program platforms that need a unit, else the number. */
export function getUnit(value: number): number | string {
  const type: string = env.envType;
  return type === 'WEAPP' || type === 'TT' ? `${value}px` : value;
}
