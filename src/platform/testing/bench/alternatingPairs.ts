import { spreadOf } from './spread';
import type { Spread } from './spread';

/** The fewest pairs a bench reads its medians from. */
export const MIN_PAIRS = 30;

export interface PairsOptions {
  /** Measured pairs (at least MIN_PAIRS). */
  pairs?: number;
  /** Pairs run first and not kept, so that neither side is timed cold. */
  warmUp?: number;
}

export interface PairedSamples {
  /** The figure measured, per pair. */
  measured: number[];
  /** Its reference of the same pair. */
  reference: number[];
  /** measured / reference, pair by pair. */
  ratios: number[];
}

export interface PairedSpreads {
  measured: Spread;
  reference: Spread;
  ratio: Spread;
}

type Sample = (index: number) => number | Promise<number>;

/**
 * Runs a figure and its reference as alternating pairs: one of each, the
 * order swapped every pair, so that a burst of load on the machine or a
 * drift weighs on both alike. Each pair gives its own ratio.
 */
export async function alternatingPairs(
  measured: Sample,
  reference: Sample,
  { pairs = MIN_PAIRS, warmUp = 3 }: PairsOptions = {},
): Promise<PairedSamples> {
  if (pairs < MIN_PAIRS) throw new Error(`a bench reads at least ${MIN_PAIRS} pairs`);
  const samples: PairedSamples = { measured: [], reference: [], ratios: [] };
  for (let index = -warmUp; index < pairs; index += 1) {
    let a: number;
    let b: number;
    if (index % 2 === 0) {
      a = await measured(index);
      b = await reference(index);
    } else {
      b = await reference(index);
      a = await measured(index);
    }
    if (index < 0) continue;
    samples.measured.push(a);
    samples.reference.push(b);
    samples.ratios.push(a / b);
  }
  return samples;
}

/**
 * Runs `pairs` pairs whose two figures come out of one sequence (a first draw,
 * then a redraw of that tree): the pairs follow each other, so the figures
 * alternate, and each pair gives its own ratio.
 */
export async function pairedRuns(
  run: (index: number) => Promise<[measured: number, reference: number]>,
  { pairs = MIN_PAIRS, warmUp = 3 }: PairsOptions = {},
): Promise<PairedSamples> {
  if (pairs < MIN_PAIRS) throw new Error(`a bench reads at least ${MIN_PAIRS} pairs`);
  const samples: PairedSamples = { measured: [], reference: [], ratios: [] };
  for (let index = -warmUp; index < pairs; index += 1) {
    const [a, b] = await run(index);
    if (index < 0) continue;
    samples.measured.push(a);
    samples.reference.push(b);
    samples.ratios.push(a / b);
  }
  return samples;
}

/**
 * Runs several figures round by round, each once a round, their order turned
 * round every other round; answers each figure's samples, round by round, so
 * that ratios can be taken within a round.
 */
export async function alternatingRounds<Name extends string>(
  figures: Record<Name, Sample>,
  { pairs = MIN_PAIRS, warmUp = 3 }: PairsOptions = {},
): Promise<Record<Name, number[]>> {
  if (pairs < MIN_PAIRS) throw new Error(`a bench reads at least ${MIN_PAIRS} pairs`);
  const names = Object.keys(figures) as Name[];
  const samples = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<
    Name,
    number[]
  >;
  for (let index = -warmUp; index < pairs; index += 1) {
    const order = index % 2 === 0 ? names : [...names].reverse();
    const round = {} as Record<Name, number>;
    for (const name of order) round[name] = await figures[name](index);
    if (index < 0) continue;
    for (const name of names) samples[name].push(round[name]);
  }
  return samples;
}

/** The ratios of two figures' samples, round by round. */
export function ratiosOf(measured: readonly number[], reference: readonly number[]): number[] {
  return measured.map((value, index) => value / reference[index]!);
}

export function pairedSpreads(samples: PairedSamples): PairedSpreads {
  return {
    measured: spreadOf(samples.measured),
    reference: spreadOf(samples.reference),
    ratio: spreadOf(samples.ratios),
  };
}
