import { getSystemInfo, rpx } from '@/common/base-core/screen';

/** The design width the page framework converts from, and each design width's device ratio. */
export interface DesignSizeConfig {
  designWidth: number;
  deviceRatio: Readonly<Record<number, number>>;
}

export const DEFAULT_DESIGN_SIZE: DesignSizeConfig = Object.freeze({
  designWidth: 750,
  deviceRatio: Object.freeze({ 640: 1.17, 750: 1, 828: 0.905 }),
});

/** A length of the 750-unit design in device units. */
export const pxTransform = rpx;

function windowWidth(): number {
  const info = getSystemInfo();
  return info.windowWidth ?? info.screenWidth ?? 0;
}

/** A device length (number or numeric text) back in units of the design. */
export function dePxTransform(
  length: number | string,
  config: DesignSizeConfig = DEFAULT_DESIGN_SIZE,
): number {
  const n = typeof length === 'string' ? Number(length) : length;
  const { designWidth, deviceRatio } = config;
  const ratio = deviceRatio[designWidth];
  if (ratio === undefined) {
    throw new Error(`deviceRatio 配置中不存在 ${String(designWidth)} 的设置！`);
  }
  return ((375 * n) / windowWidth()) * 2 * ratio;
}

/** A length of the 375-unit design in device units. */
export function designLength(n: number): number {
  return pxTransform(2 * n);
}
