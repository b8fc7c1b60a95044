// Cost of analysing a large super combo's detail (12 rounds of 40 items, group
// and customisable items, a promotion), next to JSON.parse of the same answer:
// the work the app does anyway to read it. Same run, same machine: the ratio is
// what to watch. Items' groups and own rounds are analysed on their first read:
// that read is timed too, and counted in (our goal: analysis and first read
// together at most 1.5x JSON.parse). It checks only that each timed call
// analysed the whole combo it was given.
import { generateSuperCombo } from '../__fixtures__/generateSuperCombo';
import { superComboDetailAnalyse } from '..';

// Parse and analysis alternate round by round, one call each, and each is read
// as its median round, so a burst of load on the machine weighs on both alike.
const ROUNDS = 41;

function millis(run: () => unknown): number {
  const started = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

test('analysing a 12-round super combo against parsing its answer', () => {
  const payload = JSON.stringify(generateSuperCombo(12, 40));
  const parse = (): unknown => JSON.parse(payload);
  // The analysis reorders nothing of the answer but must not see one it wrote into.
  const answers = Array.from(
    { length: ROUNDS + 5 },
    () => JSON.parse(payload) as Record<string, unknown>,
  );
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
    analyse(answers.pop()!);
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
  const parseRounds: number[] = [];
  const analyseRounds: number[] = [];
  const ratios: number[] = [];
  const readRounds: number[] = [];
  const wholeRounds: number[] = [];
  const wholeRatios: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const parseMs = millis(parse);
    const answer = answers.pop()!;
    let detail: ReturnType<typeof analyse> | undefined;
    const analyseMs = millis(() => {
      detail = analyse(answer);
    });
    const readMs = millis(() => readAll(detail!));
    complete(detail!);
    parseRounds.push(parseMs);
    analyseRounds.push(analyseMs);
    readRounds.push(readMs);
    wholeRounds.push(analyseMs + readMs);
    ratios.push(analyseMs / parseMs);
    wholeRatios.push((analyseMs + readMs) / parseMs);
  }
  console.log(
    [
      `super combo of 12 rounds of 40 items, payload ${(payload.length / 1024).toFixed(0)} KB, median of ${ROUNDS} alternating rounds of one call each`,
      `JSON.parse: ${median(parseRounds).toFixed(2)} ms`,
      `superComboDetailAnalyse: ${median(analyseRounds).toFixed(2)} ms`,
      `ratio: ${median(ratios).toFixed(2)}x (rounds ${Math.min(...ratios).toFixed(2)}x to ${Math.max(...ratios).toFixed(2)}x)`,
      `first read of every item's group and own rounds afterwards: ${median(readRounds).toFixed(2)} ms`,
      `analysis and first read together: ${median(wholeRounds).toFixed(2)} ms`,
      `ratio, analysis and first read: ${median(wholeRatios).toFixed(2)}x (rounds ${Math.min(...wholeRatios).toFixed(2)}x to ${Math.max(...wholeRatios).toFixed(2)}x; goal at most 1.5x: ${median(wholeRatios) <= 1.5 ? 'met' : 'missed'})`,
    ].join('\n'),
  );
});
