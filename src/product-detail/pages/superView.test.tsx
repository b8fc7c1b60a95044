/*
 * Checks how the super view reacts when the total falls below zero, and how the count handler from
 * `superRoundCount` swaps items in a merged round. The slice actions are replaced by stubs, so a
 * test sees which action was asked for while the picks it passed in stay unchanged. Rerenders
 * therefore differ only in `totalPrice` and `reset`.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api';
import { store } from '@/common/base-core';
import type { JsonRecord } from '@/common/base-core/guards';
import { detailSlice } from '../model';
import type { MealRound } from '../model';
import { superRoundCount, SuperView } from './SuperView';

jest.mock('@/ordering/common/tracking', () => ({
  ...jest.requireActual<object>('@/ordering/common/tracking'),
  ExposureView: ({ children }: { children?: ReactNode }) => <>{children}</>,
}));

/**
 * The defaults describe a removable pick: quantity 1 with `minCount` 0 and no `isFixed`. Tests
 * override one of these to make it stay.
 */
const pick = (linkId: string, price: number, extra: JsonRecord = {}) => ({
  linkId,
  showNameCn: linkId,
  mealdealId: '1',
  quantity: 1,
  minCount: 0,
  price,
  randomId: `r_${linkId}`,
  ...extra,
});
const product = { linkId: 'S', showNameCn: '超值套餐', fixedRounds: [], unfixedRounds: [] };

describe('SuperView', () => {
  let drop: jest.SpyInstance;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    drop = jest
      .spyOn(detailSlice.actions, 'changeMealItemCount')
      .mockImplementation(() => undefined);
    jest.spyOn(detailSlice.actions, 'setSuperMergeRound').mockImplementation(() => undefined);
    toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Gives the same element tree each time, so `rerender` updates the mounted view instead of
  // replacing it, and what the view remembers between renders survives.
  const view = (totalPrice: number, choose: JsonRecord, reset = 0) => (
    <Provider store={store}>
      <SuperView product={product} choose={choose} totalPrice={totalPrice} reset={reset} />
    </Provider>
  );

  // Of the three picks, c is cheapest at 100 but fixed, so b at 500 goes rather than a at 900. The
  // total is already negative on the first render, which shows that only a later update triggers
  // the drop.
  test('a total below zero drops the cheapest removable pick once, never on the first render', () => {
    const choose = {
      selectItemList: { '1': [pick('a', 900), pick('b', 500), pick('c', 100, { isFixed: true })] },
    };
    const { rerender } = render(view(-100, choose));
    expect(drop).not.toHaveBeenCalled();
    rerender(view(-50, choose));
    expect(drop).toHaveBeenCalledTimes(1);
    expect(drop).toHaveBeenCalledWith(expect.objectContaining({ linkId: 'b' }), -1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ message: '套餐价格超出最低价，请重新选择～', position: 'middle' }),
    );
    rerender(view(-20, choose));
    expect(drop).toHaveBeenCalledTimes(1);
    // A reset allows the next drop.
    rerender(view(-10, choose, 1));
    expect(drop).toHaveBeenCalledTimes(2);
  });

  // Taking one from a quantity of 1 would break its `minCount` of 1, so the view has no candidate.
  test('nothing removable: no drop and no toast', () => {
    const choose = { selectItemList: { '1': [pick('a', 900, { minCount: 1 })] } };
    const { rerender } = render(view(100, choose));
    rerender(view(-50, choose));
    expect(drop).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // Rounds 1 and 2 share one place. Item b comes from round 2, so the pick of round 1 is dropped;
  // a2 comes from round 1 itself, so a replacement is enough.
  test('in a merged round of one, another round’s pick gives way before the new item replaces', () => {
    const replace = jest
      .spyOn(detailSlice.actions, 'relaceMealItem2Another')
      .mockImplementation(() => undefined);
    const merged: MealRound = {
      roundId: '58',
      roundName: '主食',
      roundIds: ['1', '2'],
      mergeFlag: true,
      rMinCount: 1,
      rMaxCount: 1,
      itemList: [],
    };
    const fromA = pick('a', 900, { mealdealId: '1' });
    const change = superRoundCount(false, () => [fromA]);
    change(merged, { linkId: 'b', mealdealId: '2' }, 1);
    expect(drop).toHaveBeenCalledWith(fromA, -1);
    expect(replace).toHaveBeenCalledTimes(1);
    // Clears the recorded calls but keeps the stub. `replace` is not cleared, hence its count of 2
    // at the end.
    drop.mockClear();
    change(merged, { linkId: 'a2', mealdealId: '1' }, 1);
    expect(drop).not.toHaveBeenCalled();
    expect(replace).toHaveBeenCalledTimes(2);
  });
});
