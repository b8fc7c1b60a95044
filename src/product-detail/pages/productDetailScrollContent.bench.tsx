// What one pick change costs the meal sheet (a generated meal of 10 optional
// rounds of 12 items, its scroll content and its plate) and the super-combo
// sheet (12 rounds of 40 items, the last two merged into one). Counts the round
// views (and plate tiles) drawn again (goal: the one round, and its tile) and
// times the update, next to a full re-render of the same tree (every round's
// picks new), in alternating pairs. Fails when the full re-render did not
// draw every round view again.
import { memo } from 'react';
import type { ComponentType, NamedExoticComponent, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import type { DigitalRound, MealRound, ProductChoose, SelectItem } from '../model';
import { DigitalPlate } from './components';
import type * as PlateMealItemModule from './components/digitalPlate/PlateMealItem';
import type * as UnfixedRoundViewModule from './components/round/unfixedRound/UnfixedRoundView';
import { ProductDetailScrollContent } from './ProductDetailScrollContent';
import { SuperView } from './SuperView';
import { BenchReport, drawTree, nowMs, pairedRuns, spreadOf } from '@/platform/testing/bench';

/**
 * Shared render counters, set back to zero before each measured update. The "mock" prefix is
 * required: Jest moves jest.mock calls above the imports and refuses factories that use outside
 * variables without it.
 */
const mockRenders = { rounds: 0, tiles: 0 };

/** The module's memo component, counting every render of its view; its comparison is kept. */
function mockCounted<P extends object>(
  component: NamedExoticComponent<P>,
  count: () => void,
): NamedExoticComponent<P> {
  // A memo component is an object that holds the wrapped function in type and its comparison in
  // compare, which is null when the default is used.
  const inner = component as unknown as {
    type: (props: P) => ReactNode;
    compare: null | ((a: P, b: P) => boolean);
  };
  // The view is called as a function instead of being rendered as an element, so its hooks run
  // inside this wrapper and no extra layer enters the tree. This works for function components,
  // not for classes.
  const view = (props: P) => {
    count();
    return inner.type(props);
  };
  // Passing the original comparison on keeps the same renders skipped as without counting. When
  // compare is null, undefined makes memo fall back to its shallow comparison.
  return memo(view as ComponentType<P>, inner.compare ?? undefined);
}

// Only the round view is swapped for its counting form; the module's other exports stay real.
jest.mock('./components/round/unfixedRound/UnfixedRoundView', () => {
  const actual = jest.requireActual<typeof UnfixedRoundViewModule>(
    './components/round/unfixedRound/UnfixedRoundView',
  );
  return {
    ...actual,
    UnfixedRoundView: mockCounted(actual.UnfixedRoundView, () => (mockRenders.rounds += 1)),
  };
});
jest.mock('./components/digitalPlate/PlateMealItem', () => {
  const actual = jest.requireActual<typeof PlateMealItemModule>(
    './components/digitalPlate/PlateMealItem',
  );
  return {
    ...actual,
    PlateMealItem: mockCounted(actual.PlateMealItem, () => (mockRenders.tiles += 1)),
  };
});
jest.mock('@/ordering/common/tracking', () => ({
  ...jest.requireActual<object>('@/ordering/common/tracking'),
  // Hands its children straight through, so exposure tracking adds nothing to the measured time.
  ExposureView: ({ children }: { children?: ReactNode }) => children,
}));

const ROUNDS = 10;
const ITEMS = 12;

/**
 * Item ids are made of round and index, so round 5 holds "5-0" to "5-11". Every third item,
 * starting at index 0, carries an extra price of 100.
 */
function generateMeal() {
  const unfixedRounds: MealRound[] = Array.from({ length: ROUNDS }, (_, r) => ({
    roundId: String(r + 1),
    roundName: `第${r + 1}轮`,
    rMinCount: 2,
    rMaxCount: 3,
    itemList: Array.from({ length: ITEMS }, (_, i) => ({
      linkId: `${r + 1}-${i}`,
      showNameCn: `餐品 ${r + 1}-${i}`,
      mealdealId: String(r + 1),
      adjustPrice: i % 3 === 0 ? 100 : 0,
    })),
  }));
  return { linkId: 'MEAL', showNameCn: '十轮套餐', fixedRounds: [], unfixedRounds };
}

/**
 * Uses the same id scheme as the generated products: pick('5', 0, 1) chooses item "5-0" of round 5
 * once.
 */
const pick = (roundId: string, i: number, quantity: number): SelectItem => ({
  linkId: `${roundId}-${i}`,
  randomId: `r${roundId}-${i}`,
  showNameCn: `餐品 ${roundId}-${i}`,
  quantity,
  mealdealId: roundId,
});

/**
 * Each selection list goes by reference into both selectItemList and its plate round. The plate
 * round objects themselves are new on each call, so an unchanged round can be recognised by its
 * selectItems, not by its wrapper.
 */
function chooseOf(picks: Record<string, SelectItem[]>): ProductChoose {
  const digitalItems: DigitalRound[] = Object.entries(picks).map(([roundId, selectItems]) => ({
    roundId,
    roundName: `第${roundId}轮`,
    minItemCount: 2,
    itemCount: 3,
    selectItems,
  }));
  return { linkId: 'MEAL', selectItemList: picks, digitalItems };
}

type Measured = { rounds: number; tiles: number; ms: number };

/**
 * The counts are reported as the highest of any pair, not as an average, so a single update that
 * redraws too much is visible. Without a tiles value the plate's line and its share of the title
 * are left out, as for the super combo, which draws no plate. Both lists must hold at least one
 * run, as Math.max of nothing is -Infinity.
 */
function printPairs(
  title: string,
  one: Measured[],
  full: Measured[],
  shown: number,
  tiles: number | undefined,
): void {
  const report = new BenchReport(title);
  report.line(`${one.length} pairs of one pick change and a full re-render, in turn`);
  report.exactly(
    'round views drawn again by one pick change, most of any pair',
    Math.max(...one.map((run) => run.rounds)),
    1,
    { digits: 0 },
  );
  if (tiles !== undefined) {
    report.exactly(
      'plate tiles drawn again by one pick change, most of any pair',
      Math.max(...one.map((run) => run.tiles)),
      1,
      { digits: 0 },
    );
  }
  report.figure('one pick change, drawn', spreadOf(one.map((run) => run.ms)));
  report.figure(
    `full re-render (${shown} round views${tiles === undefined ? '' : `, ${tiles} tiles`}), drawn`,
    spreadOf(full.map((run) => run.ms)),
  );
  report.print();
}

test('one pick change in a 10-round meal against a full re-render', async () => {
  const product = generateMeal();
  const firstPicks: Record<string, SelectItem[]> = {};
  // Two picks a round meet the minimum of 2 and leave one of the three places on the plate open.
  for (let r = 1; r <= ROUNDS; r += 1)
    firstPicks[String(r)] = [pick(String(r), 0, 1), pick(String(r), 1, 1)];
  const sheet = (choose: ProductChoose) => (
    <Provider store={store}>
      <ProductDetailScrollContent product={product} choose={choose} />
      <DigitalPlate list={choose.digitalItems} />
    </Provider>
  );
  let picks = firstPicks;
  const tree = drawTree(sheet(chooseOf(picks)));

  // Applies the next picks to the mounted tree and returns what was drawn and how long it took.
  // Each run starts from the picks the last one left. The element is built before the clock
  // starts, so generating the choice is not part of the time.
  const measure = (next: () => Record<string, SelectItem[]>): Measured => {
    mockRenders.rounds = 0;
    mockRenders.tiles = 0;
    picks = next();
    const element = sheet(chooseOf(picks));
    const started = nowMs();
    tree.update(element);
    // The spread copies the counters; returning mockRenders itself would let the next run
    // overwrite this result.
    return { ...mockRenders, ms: nowMs() - started };
  };
  // One pick of round 5 changes its quantity; the other rounds keep their lists.
  const onePick = () => {
    // The first pick's quantity swaps between 1 and 2, so every run makes a real change however
    // many there are. The second pick of the round keeps its object.
    const round = picks['5']!;
    const [first, ...rest] = round;
    return { ...picks, '5': [{ ...first!, quantity: first!.quantity === 1 ? 2 : 1 }, ...rest] };
  };
  // Every round's list and entry new, with the same content.
  const everything = () =>
    Object.fromEntries(
      Object.entries(picks).map(([id, list]) => [id, list.map((entry) => ({ ...entry }))]),
    );

  const one: Measured[] = [];
  const full: Measured[] = [];
  await pairedRuns(() => {
    // Both runs of a pair happen back to back, so a slow spell of the machine tends to affect both
    // sides alike.
    const a = measure(onePick);
    const b = measure(everything);
    // The full re-render it sets against draws every round again.
    expect(b.rounds).toBe(ROUNDS);
    one.push(a);
    full.push(b);
    return Promise.resolve([a.ms, b.ms]);
  });
  // The first three pairs are left out of the report, though the check on b.rounds covers them
  // too. The last argument is three plate places for each of the 10 rounds, so 30.
  printPairs(
    `meal sheet: one pick change in ${ROUNDS} rounds of ${ITEMS} items`,
    one.slice(3),
    full.slice(3),
    ROUNDS,
    ROUNDS * 3,
  );
  // Taken down so that the next test does not run beside this tree.
  tree.unmount();
});

const SUPER_ROUNDS = 12;
const SUPER_ITEMS = 40;

/**
 * With 12 rounds, r >= 10 marks rounds 11 and 12 as merged under one name.
 */
function generateSuper() {
  const unfixedRounds: MealRound[] = Array.from({ length: SUPER_ROUNDS }, (_, r) => ({
    roundId: String(r + 1),
    roundName: `第${r + 1}轮`,
    rMinCount: 1,
    rMaxCount: 3,
    constrainByCiMaxQty: true,
    // The last two rounds show as one merged round.
    ...(r >= SUPER_ROUNDS - 2 ? { mergeFlag: true, mergerRoundName: '任选' } : {}),
    itemList: Array.from({ length: SUPER_ITEMS }, (_, i) => ({
      linkId: `${r + 1}-${i}`,
      showNameCn: `餐品 ${r + 1}-${i}`,
      mealdealId: String(r + 1),
      adjustPrice: i % 3 === 0 ? 100 : 0,
      maxCount: 3,
    })),
  }));
  return {
    linkId: 'SUPER',
    menuFlag: 'S',
    showNameCn: '十二轮超级套餐',
    ciMaxCount: 99,
    fixedRounds: [],
    unfixedRounds,
  };
}

test('one pick change in a 12-round super combo against a full re-render', async () => {
  const product = generateSuper();
  const firstPicks: Record<string, SelectItem[]> = {};
  for (let r = 1; r <= SUPER_ROUNDS; r += 1) firstPicks[String(r)] = [pick(String(r), 0, 1)];
  // Created once, outside sheet, so its reference stays the same over all updates. A new object
  // each time would be a changed prop in the one-pick runs as well.
  const superEnough = { isSuperMax: true };
  const sheet = (choose: ProductChoose) => (
    <Provider store={store}>
      <SuperView product={product} choose={choose} superEnough={superEnough} />
    </Provider>
  );
  let picks = firstPicks;
  const tree = drawTree(sheet({ linkId: 'SUPER', selectItemList: picks }));
  // The merged pair is drawn by one view, so 12 rounds give 11.
  const shown = SUPER_ROUNDS - 1;
  // Works as in the meal test, except that this sheet has no plate and tiles is therefore a fixed
  // 0.
  const measure = (next: () => Record<string, SelectItem[]>): Measured => {
    mockRenders.rounds = 0;
    picks = next();
    const element = sheet({ linkId: 'SUPER', selectItemList: picks });
    const started = nowMs();
    tree.update(element);
    return { rounds: mockRenders.rounds, tiles: 0, ms: nowMs() - started };
  };
  // Each round here has one pick, so rest is empty and the list of round 5 is a single new entry.
  const onePick = () => {
    const [first, ...rest] = picks['5']!;
    return { ...picks, '5': [{ ...first!, quantity: first!.quantity === 1 ? 2 : 1 }, ...rest] };
  };
  const everything = () =>
    Object.fromEntries(
      Object.entries(picks).map(([id, list]) => [id, list.map((entry) => ({ ...entry }))]),
    );
  const one: Measured[] = [];
  const full: Measured[] = [];
  await pairedRuns(() => {
    const a = measure(onePick);
    const b = measure(everything);
    // Guards the comparison: if the new lists did not reach all 11 views, the full side would be
    // timed on less work than it claims.
    expect(b.rounds).toBe(shown);
    one.push(a);
    full.push(b);
    return Promise.resolve([a.ms, b.ms]);
  });
  printPairs(
    `super-combo sheet: one pick change in ${SUPER_ROUNDS} rounds of ${SUPER_ITEMS} items (the last two merged)`,
    one.slice(3),
    full.slice(3),
    shown,
    undefined,
  );
  tree.unmount();
});
