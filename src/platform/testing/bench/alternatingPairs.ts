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

export function pairedSpreads(samples: PairedSamples): PairedSpreads {
  return {
    measured: spreadOf(samples.measured),
    reference: spreadOf(samples.reference),
    ratio: spreadOf(samples.ratios),
  };
}
