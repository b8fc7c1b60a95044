/*
 * Opens MealRoundsView for a JIX product and checks clearing all rounds, the price in the cart
 * bar, the guard before a save and the automatic scroll. jix() builds a slice whose picks, total
 * and promotion rule agree, and openJix mounts the sheet on it with a mocked onSave in the
 * opener's place. Slice actions run for real unless a test replaces one, so the state can be read
 * back after a press. The mocked tdTrack is shared by the tests, and its recorded calls are
 * cleared before each.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api';
import type { JsonRecord } from '@/common/base-core/guards';
import * as tracking from '@/ordering/common/tracking';
import { detailSlice, initialDetailState, JIX } from '../model';
import { instantSlides, openDetailPopup } from './__fixtures__/openDetailPopup';
import { MealRoundsView } from './MealRoundsView';
import type { MealRoundsSheet } from './MealRoundsView';

jest.mock('@/ordering/common/tracking', () => ({
  ...jest.requireActual<object>('@/ordering/common/tracking'),
  tdTrack: jest.fn(),
  ExposureView: ({ children }: { children?: ReactNode }) => <>{children}</>,
}));

// A JIX bucket of one free round; a tier from 30 yuan with a half-price drink.
const pick = (linkId: string, price: number) => ({
  linkId,
  showNameCn: linkId,
  mealdealId: '1',
  quantity: 1,
  price,
  randomId: `r_${linkId}`,
});
/**
 * `rMinCount` 0 makes an empty round valid, so clearing breaks no minimum.
 */
const free = {
  roundId: '1',
  roundName: '随心选',
  rMinCount: 0,
  rMaxCount: 9,
  itemList: [
    { linkId: 'wings', showNameCn: 'wings', mealdealId: '1', price: 1500 },
    { linkId: 'fries', showNameCn: 'fries', mealdealId: '1', price: 1200 },
  ],
};
/**
 * 1500 + 1200 = 2700 is both the total and `jixSelfPrice`, which leaves 300 to the fee of 3000. A
 * test that passes other picks has to keep these sums in step itself. The same array feeds
 * `selectItemList` and `digitalItems`, so the rounds and the plate start out equal.
 */
const jix = (rule: JsonRecord = {}, picks = [pick('wings', 1500), pick('fries', 1200)]) => ({
  ...initialDetailState(),
  product: {
    linkId: 'J',
    showNameCn: '小食桶',
    fixedRounds: [],
    unfixedRounds: [free],
    promotionRules: [],
  },
  choose: {
    linkId: 'J',
    selectItemList: { '1': picks },
    digitalItems: [
      { roundId: '1', roundName: '随心选', minItemCount: 0, itemCount: 9, selectItems: picks },
    ],
  },
  totalPrice: 2700,
  isChooseEnough: true,
  hitJixPromotionRule: { jixFee: 3000, jixSelfPrice: 2700, yellowBarTitle: '', ...rule },
});

async function openJix(state: JsonRecord) {
  const onSave = jest.fn();
  const view = await openDetailPopup<MealRoundsSheet>(JIX, state, (onRef) => (
    <MealRoundsView onRef={onRef} onSave={onSave} />
  ));
  return { view, onSave };
}

const price = () => screen.getByTestId('menu-detail-price').props.children as string;

describe('MealRoundsView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    instantSlides();
    jest.mocked(tracking.tdTrack).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('clear all empties every round, recomputes the rule, then reports it once', async () => {
    // Both mocks push into this one list, which is what makes the order between a slice action and
    // a tracking event visible.
    const order: string[] = [];
    jest
      .spyOn(detailSlice.actions, 'setJixPromotionRule')
      .mockImplementation(() => order.push('rule'));
    jest.mocked(tracking.tdTrack).mockImplementation((name) => order.push(name));
    await openJix(jix());
    await act(async () => {
      fireEvent.press(screen.getByText('清空'));
      // Gives promise callbacks started by the press a turn inside act, so work that follows the
      // clearing is done before the checks.
      await Promise.resolve();
    });
    // A cleared round may be an empty list or have no entry at all; both pass.
    expect(detailSlice.getState().choose.selectItemList?.['1'] ?? []).toEqual([]);
    // Other tracking names are filtered out. A second rule call or a second report would lengthen
    // the list and fail.
    expect(order.filter((entry) => ['rule', 'mealdetails_jixempty_click'].includes(entry))).toEqual(
      ['rule', 'mealdetails_jixempty_click'],
    );
  });

  test('the cart bar shows the tier’s price, else the total', async () => {
    // `realPrice` wins over the total: 2290 reads ¥22.9, and without it the total of 2700 reads
    // ¥27.
    await openJix(jix({ realPrice: 2290 }));
    expect(price()).toBe('¥22.9');
    // The first sheet has to go before the next opens, or getByTestId would find two prices.
    screen.unmount();
    await openJix(jix());
    expect(price()).toBe('¥27');
  });

  test('a save the JIX guard refuses never reaches the opener; its “不用了” does', async () => {
    const toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
    const confirm = jest.spyOn(layoutService, 'confirm').mockImplementation(() => () => undefined);
    const { onSave } = await openJix(jix());
    fireEvent.press(screen.getByTestId('menu-detail-save'));
    // The default rule has no `selectEnough`, so the guard answers with a toast and opens no
    // dialog.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
    screen.unmount();

    // The tier is reached, its half-price drink is not taken: the customer is asked first.
    const asked = await openJix(
      jix({ selectEnough: true, tradeupStepPrice: 3000, tradeupRoundName: '半价饮品' }),
    );
    fireEvent.press(screen.getByTestId('menu-detail-save'));
    expect(asked.onSave).not.toHaveBeenCalled();
    // The dialog is stubbed and never drawn, so its 不用了 callback is taken from the settings passed
    // to confirm and called by hand.
    const { onLessBtnClick } = confirm.mock.calls[0]![0] as { onLessBtnClick: () => void };
    act(() => onLessBtnClick());
    expect(asked.onSave).toHaveBeenCalledTimes(1);
  });

  test.each([
    [0, 1],
    [30, 0],
  ])(
    'scrolled %d points within 1500 ms: %d automatic scroll to the first round',
    async (offset, expected) => {
      const { view } = await openJix(jix());
      const scrolled = jest.spyOn(view.popLayout!, 'scrollTo').mockImplementation(() => undefined);
      // Nothing is measured in the test renderer, so the round's place at y 300 is reported by
      // hand to give the automatic scroll a target.
      fireEvent(screen.getByTestId('m-m-u-1'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 300, width: 375, height: 200 } },
      });
      // A scroll event at offset 0 does not count as the customer scrolling, so the automatic
      // scroll still runs; 30 points cancel it.
      act(() =>
        (view as unknown as { onScroll: (event: unknown) => void }).onScroll({
          nativeEvent: { contentOffset: { y: offset } },
        }),
      );
      await act(() => jest.advanceTimersByTimeAsync(1500));
      expect(scrolled).toHaveBeenCalledTimes(expected);
    },
  );
});
