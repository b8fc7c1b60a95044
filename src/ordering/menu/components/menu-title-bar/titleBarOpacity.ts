/**
 * The title bar's stored scroll value after a new one: it moves only when the
 * new value's whole part differs from the stored value. From 0 the bar waits
 * for 1; from then every value is taken until the value is exactly 0 again.
 */
export function nextOpacityBg(stored: number, value: number): number {
  return Math.trunc(value) !== stored ? value : stored;
}

/** The solid form: always on the quick store, without a banner, or once scrolled past it. */
export function isSolidTitleBar(isQuickStore: boolean, hideBanner: boolean, opacityBg: number) {
  return isQuickStore || hideBanner || opacityBg >= 0.8;
}
