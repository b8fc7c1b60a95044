export {
  MIN_PAIRS,
  alternatingPairs,
  alternatingRounds,
  pairedRuns,
  pairedSpreads,
  ratiosOf,
} from './alternatingPairs';
export type { PairedSamples, PairedSpreads, PairsOptions } from './alternatingPairs';
export { nowMs, timeMs, timeMsAsync } from './benchClock';
export { BENCH_RESULTS_ENV, BenchReport, reactBuild } from './benchReport';
export type { GoalOptions, GoalRecord, Verdict } from './benchReport';
export { drawTree, settle, textOf, waitUntil } from './drawnTree';
export type { DrawnTree } from './drawnTree';
export { formatSpread, spreadOf } from './spread';
export type { Spread } from './spread';
