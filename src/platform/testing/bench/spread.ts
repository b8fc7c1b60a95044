/** The middle and the spread of a set of samples. */
export interface Spread {
  count: number;
  median: number;
  /** The first and third quartiles: the middle half of the samples lies between. */
  low: number;
  high: number;
  min: number;
  max: number;
}

function quantile(sorted: readonly number[], share: number): number {
  const at = (sorted.length - 1) * share;
  const below = Math.floor(at);
  const above = Math.ceil(at);
  const lower = sorted[below] ?? NaN;
  const upper = sorted[above] ?? NaN;
  return lower + (upper - lower) * (at - below);
}

export function spreadOf(samples: readonly number[]): Spread {
  if (samples.length === 0) throw new Error('a spread needs at least one sample');
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    count: sorted.length,
    median: quantile(sorted, 0.5),
    low: quantile(sorted, 0.25),
    high: quantile(sorted, 0.75),
    min: sorted[0]!,
    max: sorted[sorted.length - 1]!,
  };
}

/** "4.61 (middle half 4.20–5.02, all 3.90–7.10)" with a unit after each figure. */
export function formatSpread(spread: Spread, unit = '', digits = 2): string {
  const figure = (value: number) => `${value.toFixed(digits)}${unit}`;
  return (
    `${figure(spread.median)} (middle half ${figure(spread.low)}–${figure(spread.high)}, ` +
    `all ${figure(spread.min)}–${figure(spread.max)}, n=${spread.count})`
  );
}
