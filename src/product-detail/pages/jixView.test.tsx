/*
 * Checks the handler that jixRoundCount builds from a promotion rule, and the empty state of
 * JixView. The handler is called directly with a round, an item and a count change; it either
 * refuses with a toast or changes the picks and then has the rule recomputed. The slice actions it
 * may use are stubbed, so the slice stays as it is and acted() tells which of them ran. The last
 * test stands outside the describe, so it renders without those stubs.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api';
import { store } from '@/common/base-core';
import { detailSlice } from '../model';
import type { MealRound, RoundItem } from '../model';
import { jixRoundCount, JixView } from './JixView';

jest.mock('@/ordering/common/tracking', () => ({
  ...jest.requireActual<object>('@/ordering/common/tracking'),
  ExposureView: ({ children }: { children?: ReactNode }) => <>{children}</>,
}));

const drink: RoundItem = { linkId: 'd', showNameCn: '可乐（中）', mealdealId: '55' };
const round = (roundId: string, rMaxCount: number): MealRound => ({
  roundId,
  roundName: roundId === '55' ? '半价饮品' : '随心选',
  rMinCount: 0,
  rMaxCount,
  itemList: [drink],
});

describe('a change in a JIX round', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
    for (const action of [
      'relaceMealItem2Another',
      'changeMealItemCount',
      'setJixPromotionRule',
    ] as const)
      jest.spyOn(detailSlice.actions, action).mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  // The names come in the order of this list, not in the order of the calls, and a name appears
  // once however often its action ran.
  const acted = () =>
    (['relaceMealItem2Another', 'changeMealItemCount', 'setJixPromotionRule'] as const).filter(
      (action) => jest.mocked(detailSlice.actions[action]).mock.calls.length > 0,
    );

  test('the half-price drink below its tier is refused with what is missing', () => {
    // 3000 − 2850 = 150 hundredths are missing, which the toast words as 1.5元. The refusal comes
    // before any action, so the picks stay untouched.
    jixRoundCount({ tradeupStepPrice: 3000, jixSelfPrice: 2850 })(round('55', 2), drink, 1);
    expect(toast).toHaveBeenCalledWith({
      message: '还差1.5元，才可以加购可乐（中）哦～',
      position: 'middle',
      duration: 2000,
    });
    expect(acted()).toEqual([]);
  });

  test.each([
    ['no trade-up tier', {}],
    ['the tier reached exactly', { tradeupStepPrice: 3000, jixSelfPrice: 3000 }],
  ])('%s: the drink is counted and the rule recomputed', (_case, rule) => {
    // With 3000 of 3000 nothing is missing, so the tier counts as reached; a rule without
    // `tradeupStepPrice` sets no bar at all.
    jixRoundCount(rule)(round('55', 2), drink, 1);
    expect(toast).not.toHaveBeenCalled();
    expect(acted()).toEqual(['changeMealItemCount', 'setJixPromotionRule']);
  });

  test.each([
    [
      'another item in a single-pick round replaces the pick',
      1,
      undefined,
      'relaceMealItem2Another',
    ],
    ['lowering the pick removes it', -1, undefined, 'changeMealItemCount'],
  ])('%s', (_case, count, index, action) => {
    // `rMaxCount` is 1 here, so +1 swaps the pick instead of adding a second one, while −1 goes
    // through the ordinary count change. Both end with the rule being recomputed.
    jixRoundCount({})(round('1', 1), drink, count, index);
    expect(acted()).toEqual([action, 'setJixPromotionRule']);
  });
});

test('a JIX product without banner and not loaded shows two empty views, the notice and the blank', () => {
  render(
    <Provider store={store}>
      <JixView />
    </Provider>,
  );
  screen.getByTestId('jix-banner-empty');
  screen.getByTestId('product-intro-empty');
  screen.getByTestId('jix-view-empty');
  screen.getByTestId('menu-legal');
  screen.getByTestId('jix-view-spacer');
});
