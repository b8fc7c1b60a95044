const round2 = (n: number) => Math.round(n * 100) / 100;

/** Positions and opacities of `cycles` flashes: 0 → 1 per flash, ending dark at 1. */
export function blinkCurve(cycles: number): { inputRange: number[]; outputRange: number[] } {
  const count = Math.max(1, Math.floor(cycles));
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let k = 0; k < count; k += 1) {
    inputRange.push(round2((2 * k) / (2 * count)), round2((2 * k + 1) / (2 * count)));
    outputRange.push(0, 1);
  }
  inputRange.push(1);
  outputRange.push(0);
  return { inputRange, outputRange };
}
