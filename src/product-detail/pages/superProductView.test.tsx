/*
 * Drives the super product sheet inside a real popup and checks its reset button, the timing of
 * its toasts, the price formula of a met promotion and the jump from a plate slot to a round. Each
 * test builds a product with `combo`, wraps it in a slice with `state` and mounts it through
 * `open`. After that it either moves the fake clock with `advance` or calls the sheet instance
 * directly. The toast spy is set before the popup opens, so `toasts` sees messages from the first
 * moment on.
 */
import type { ReactNode } from 'react';
import { act, screen, within } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api';
import type { JsonRecord } from '@/common/base-core/guards';
import { FIX_SUPER, initialDetailState, STAND_BY_TOAST, SUPER } from '../model';
import { instantSlides, openDetailPopup } from './__fixtures__/openDetailPopup';
import { SuperProductView } from './SuperProductView';
import type { SuperProductSheet } from './SuperProductView';

// Only `ExposureView` is replaced, by a plain pass-through, so the children still render; the rest
// of the module stays real.
jest.mock('@/ordering/common/tracking', () => ({
  ...jest.requireActual<object>('@/ordering/common/tracking'),
  ExposureView: ({ children }: { children?: ReactNode }) => <>{children}</>,
}));

const combo = (extra: JsonRecord = {}) => ({
  linkId: 'S1',
  menuFlag: 'S',
  showNameCn: '超值套餐',
  fixedRounds: [],
  unfixedRounds: [],
  ...extra,
});
/**
 * The merge is shallow: a `choose` given in `extra` replaces the whole default, which is why the
 * formula test repeats `linkId` and `menuFlag`.
 */
const state = (product: JsonRecord, extra: JsonRecord = {}) => ({
  ...initialDetailState(),
  product,
  choose: { linkId: 'S1', menuFlag: 'S', digitalItems: [] },
  isChooseEnough: true,
  totalPrice: 3000,
  superEnough: { selectCount: 1 },
  ...extra,
});
const gift = { superPromotion: { hasShowGiftToast: true, gitToastString: '已获得满赠礼品' } };

// The opener draws the popup 60 ms after it opened it.
const DRAWN = 60;
/**
 * The async timer call also lets pending promises settle between timers, and `act` applies the
 * resulting React updates before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const open = (kind: string, slice: JsonRecord) =>
  openDetailPopup<SuperProductSheet>(kind, slice, (onRef) => <SuperProductView onRef={onRef} />);

describe('SuperProductView', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    instantSlides();
    toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // Keeps the call order, so one `toEqual` checks text, order and number of toasts together.
  const toasts = () => toast.mock.calls.map(([settings]) => (settings as JsonRecord).message);

  test.each([
    [SUPER, true],
    [FIX_SUPER, false],
  ])('%s: reset button %s', async (kind, reset) => {
    await open(kind, state(combo()));
    expect(screen.queryByTestId('detail-cart-reset') !== null).toBe(reset);
  });

  // The opener has already used 60 ms, so advancing 1499 - 60 = 1439 stops at 1499 ms, just before
  // the first toast. The next steps reach 1500, 3499 and 3500 ms, pinning both delays to the
  // millisecond.
  test('with a stand-by in the default picks: its toast after 1500 ms, the promotion’s after 3500 ms', async () => {
    await open(SUPER, state(combo({ hasDefaultStandby: true }), gift));
    await advance(1499 - DRAWN);
    expect(toasts()).toEqual([]);
    await advance(1);
    expect(toasts()).toEqual([STAND_BY_TOAST]);
    await advance(1999);
    expect(toasts()).toEqual([STAND_BY_TOAST]);
    await advance(1);
    expect(toasts()).toEqual([STAND_BY_TOAST, '已获得满赠礼品']);
  });

  test('without a stand-by the promotion’s toast comes after 1500 ms, once', async () => {
    await open(SUPER, state(combo(), gift));
    await advance(1499 - DRAWN);
    expect(toasts()).toEqual([]);
    await advance(1);
    expect(toasts()).toEqual(['已获得满赠礼品']);
    await advance(5000);
    expect(toasts()).toEqual(['已获得满赠礼品']);
  });

  // Amounts are in fen: without `originPriceTotal` the formula saves 8800 - 8800 = 0, with it 9500
  // - 8800 = 700, shown as 7. The price stays ¥88 in both cases.
  test.each([
    ['without single prices the price itself', {}, '0'],
    ['with single prices their sum', { originPriceTotal: '9500' }, '7'],
  ])('a met promotion’s formula starts from %s', async (_case, origin, saving) => {
    await open(
      SUPER,
      state(combo(), {
        choose: { linkId: 'S1', menuFlag: 'S', digitalItems: [], promotionPriceFlag: true },
        superEnough: { selectCount: 4, allMeet: true },
        superPromotion: { priceTotal: '8800', primePriceTotal: '0', ...origin },
      }),
    );
    const formula = within(screen.getByTestId('formula-saving'));
    expect(formula.getByText(saving)).toBeOnTheScreen();
    expect(screen.getByTestId('menu-detail-price')).toHaveTextContent('¥88');
  });

  // Round 1 is fixed, 2 and 3 are optional, so expecting '2' rules out both the fixed round and
  // the later optional one.
  test('the plate’s combo slot "1412" goes to the first optional round, past the fixed ones', async () => {
    const round = (roundId: string) => ({
      roundId,
      roundName: `第${roundId}轮`,
      rMinCount: 1,
      rMaxCount: 1,
      itemList: [],
    });
    const view = await open(
      SUPER,
      state(combo({ fixedRounds: [round('1')], unfixedRounds: [round('2'), round('3')] })),
    );
    const sheet = view as unknown as {
      roundToTop: (roundId: string) => void;
      onPlaceHolderClick: (roundId: number, isEmpty: boolean) => void;
    };
    const toTop = jest.spyOn(sheet, 'roundToTop').mockImplementation(() => undefined);
    act(() => sheet.onPlaceHolderClick(1412, true));
    expect(toTop).toHaveBeenCalledWith('2');
  });
});
