// Cost of analysing a large super combo's detail (12 rounds of 40 items, group
// and customisable items, a promotion), next to JSON.parse of the same answer:
// the work the app does anyway to read it. Items' groups and own rounds are
// analysed on their first read: that read is timed too, and counted in (our
// goal: analysis and first read together at most 1.5x JSON.parse, at the
// median and in 8 of 10 runs). A run is 30 alternating pairs of one parse and
// one analysis with its first read; the ten runs follow each other in one go.
// Fails when a timed call did not analyse the whole combo it was given.
import {
  BenchReport,
  MIN_PAIRS,
  alternatingPairs,
  nowMs,
  spreadOf,
} from '@/platform/testing/bench';
import { generateSuperCombo } from '../__fixtures__/generateSuperCombo';
import { superComboDetailAnalyse } from '..';

const RUNS = 10;
const GOAL = 1.5;

test('analysing a 12-round super combo against parsing its answer', async () => {
  const payload = JSON.stringify(generateSuperCombo(12, 40));
  const parse = (): unknown => JSON.parse(payload);
  // The analysis reorders nothing of the answer but must not see one it wrote into: each
  // analysis takes a fresh parse of its own, not timed.
  const freshAnswer = () => JSON.parse(payload) as Record<string, unknown>;
  const analyse = (answer: Record<string, unknown>) =>
    superComboDetailAnalyse(
      {
        superComboDetail: answer.superComboDetail,
        superComboPromotionFlag: answer.superComboPromotionFlag,
        superComboPromotion: answer.superComboPromotion,
      },
      { ciMinCount: 3, ciMaxCount: 12, minAmount: 3000 },
    );
  for (let i = 0; i < 5; i += 1) {
    parse();
    analyse(freshAnswer());
  }
  /** The analysis holds every round, item, group option and own round of the answer. */
  const complete = (detail: ReturnType<typeof analyse>) => {
    const rounds = [...detail.unfixedRounds, ...detail.fixedRounds];
    const combo = rounds.filter((round) => round.roundId !== '56' && round.roundId !== '57');
    expect(combo).toHaveLength(12);
    for (const round of combo) expect(round.itemList).toHaveLength(40);
    const items = combo.flatMap((round) => round.itemList);
    expect(items.filter((item) => item.group?.groupItemList.length === 3)).toHaveLength(48);
    expect(items.filter((item) => item.roundList?.unfixedRounds.length)).toHaveLength(48);
    // The hit rule's prices are in: every second item of a round 100 below its own price.
    expect(items.filter((item) => item.price === Number(item.price_copy) - 100)).toHaveLength(
      12 * 20,
    );
    expect(detail.promotion).toMatchObject({ hasAttachOrGift: true });
  };
  /** What a sheet showing every item would read first: each item's group and own rounds. */
  const readAll = (detail: ReturnType<typeof analyse>) => {
    let options = 0;
    for (const round of [...detail.unfixedRounds, ...detail.fixedRounds]) {
      for (const item of round.itemList) {
        options += item.group?.groupItemList.length ?? 0;
        options += item.roundList?.unfixedRounds.length ?? 0;
      }
    }
    return options;
  };
  const millis = (run: () => unknown) => {
    const started = nowMs();
    run();
    return nowMs() - started;
  };
  const parses: number[] = [];
  const analyses: number[] = [];
  const reads: number[] = [];
  const runMedians: number[] = [];
  const allRatios: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const samples = await alternatingPairs(
      () => {
        const answer = freshAnswer();
        let detail: ReturnType<typeof analyse> | undefined;
        const analyseMs = millis(() => {
          detail = analyse(answer);
        });
        const readMs = millis(() => readAll(detail!));
        complete(detail!);
        analyses.push(analyseMs);
        reads.push(readMs);
        return Promise.resolve(analyseMs + readMs);
      },
      () => {
        const parseMs = millis(parse);
        parses.push(parseMs);
        return Promise.resolve(parseMs);
      },
      { warmUp: run === 0 ? 10 : 0 },
    );
    runMedians.push(spreadOf(samples.ratios).median);
    allRatios.push(...samples.ratios);
  }
  const ratio = spreadOf(allRatios);
  const runsMet = runMedians.filter((median) => median <= GOAL).length;
  const report = new BenchReport('super combo: analysing 12 rounds of 40 items');
  report.line(
    `payload ${(payload.length / 1024).toFixed(0)} KB; ${RUNS} runs of ${MIN_PAIRS} alternating pairs`,
  );
  report.figure('JSON.parse', spreadOf(parses));
  report.figure('superComboDetailAnalyse', spreadOf(analyses));
  report.figure("first read of every item's group and own rounds", spreadOf(reads));
  report.atMost('analysis and first read / JSON.parse, all pairs', ratio.median, GOAL, {
    unit: 'x',
    spread: ratio,
  });
  report.line(
    `each run's median: ${runMedians.map((median) => `${median.toFixed(2)}x`).join(', ')}`,
  );
  report.goal('runs whose median is at most 1.5x', runsMet, `at least 8 of ${RUNS}`, runsMet >= 8, {
    digits: 0,
  });
  report.print();
});
