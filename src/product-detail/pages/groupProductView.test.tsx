/*
 * Opens GroupProductView in the detail popup and checks what the chosen option makes it draw,
 * price, scroll and toast. A test builds a slice with state(), openGroup mounts the view and
 * replaces scrollTo on its pop layout, update() swaps the slice while the popup stays open, and
 * advance() moves the clock. Fake timers and instant slides have to be in place before openGroup,
 * because the opening and the delayed effects run on them. The toast spy is made anew for each
 * test and restored afterwards together with the other spies.
 */
import type { ReactNode } from 'react';
import { act, screen } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api';
import type { JsonRecord } from '@/common/base-core/guards';
import { detailSlice, GROUP, initialDetailState } from '../model';
import { setDetailSlice } from '../model/__fixtures__/detailSliceStub';
import { instantSlides, openDetailPopup } from './__fixtures__/openDetailPopup';
import { GroupProductView } from './GroupProductView';
import type { GroupProductSheet } from './GroupProductView';

// The real module is spread first, so the later key replaces ExposureView alone. The replacement
// draws its children bare, which keeps them reachable for the queries.
jest.mock('@/ordering/common/tracking', () => ({
  ...jest.requireActual<object>('@/ordering/common/tracking'),
  ExposureView: ({ children }: { children?: ReactNode }) => <>{children}</>,
}));

// A group of a meal option, a super-combo option and a single-product option, by size.
const option = (linkId: string, menuFlag: string, size: string, extra: JsonRecord = {}) => ({
  linkId,
  menuFlag,
  showNameCn: linkId,
  options: [size],
  disabledStatus: false,
  fixedRounds: [],
  unfixedRounds: [],
  ...extra,
});
/**
 * Each item's `options` entry repeats one `optionName` of the size row, so a size leads to one
 * item: 双人 to `combo`.
 */
const group = (showPlate = true) => ({
  linkId: 'G',
  menuFlag: 'G',
  showNameCn: '拼盘',
  showPlate,
  group: {
    gpOptions: [
      {
        gpName: '份量',
        options: [{ optionName: '单人' }, { optionName: '双人' }, { optionName: '单品' }],
      },
    ],
    groupItemList: [
      option('meal', 'M', '单人'),
      option('combo', 'S', '双人', { menuFlagType: '2' }),
      option('plain', 'P', '单品'),
    ],
  },
});
/**
 * `choose` is merged key by key over the meal defaults, while `extra` replaces whole fields of the
 * slice.
 */
const state = (choose: JsonRecord, extra: JsonRecord = {}) => ({
  ...initialDetailState(),
  product: group(),
  choose: { linkId: 'meal', menuFlag: 'M', digitalItems: [], ...choose },
  isChooseEnough: true,
  totalPrice: 2500,
  ...extra,
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openGroup(slice: JsonRecord) {
  const view = await openDetailPopup<GroupProductSheet>(GROUP, slice, (onRef) => (
    <GroupProductView onRef={onRef} />
  ));
  // Spied after the opening, because `popLayout` is read from the mounted view; a scroll made
  // during the opening is not counted.
  const scrolled = jest.spyOn(view.popLayout!, 'scrollTo').mockImplementation(() => undefined);
  return { view, scrolled };
}
/** The slice changes while the popup is open. */
const update = (slice: JsonRecord) => act(() => setDetailSlice(slice));
const price = () => screen.getByTestId('menu-detail-price').props.children as string;

describe('GroupProductView', () => {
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

  // The two super-combo rows differ only in `menuFlagType`: '2' brings the reset button, '1' does
  // not.
  test.each([
    ['a meal option', { linkId: 'meal', menuFlag: 'M' }, { plate: true, reset: false }],
    [
      'a super combo',
      { linkId: 'combo', menuFlag: 'S', menuFlagType: '2' },
      { plate: true, reset: true },
    ],
    [
      'a fixed super combo',
      { linkId: 'combo', menuFlag: 'S', menuFlagType: '1' },
      { plate: true, reset: false },
    ],
    ['a single product', { linkId: 'plain', menuFlag: 'P' }, { plate: false, reset: false }],
  ])('%s: plate and reset button', async (_case, choose, expected) => {
    await openGroup(state(choose));
    expect({
      plate: screen.queryByTestId('digital-plate') !== null,
      reset: screen.queryByTestId('detail-cart-reset') !== null,
    }).toEqual(expected);
  });

  test('a promotion-priced option shows the promotion’s totals, and a super combo its attach record', async () => {
    await openGroup(
      state(
        { linkId: 'combo', menuFlag: 'S', menuFlagType: '2', promotionPriceFlag: true },
        {
          superPromotion: { priceTotal: '3990', attachRoundName: '加购', attachUnLock: false },
          superEnough: { selectCount: 2 },
        },
      ),
    );
    // Prices are in hundredths: '3990' reads ¥39.9 with the trailing zero dropped. The slice's own
    // total of 2500 would read ¥25.
    expect(price()).toBe('¥39.9');
    screen.getByTestId('attach-elevator');
  });

  test.each([
    [true, 1],
    [false, 0],
  ])(
    'another option with `showPlate` %s: %d scroll to the options 1500 ms later',
    async (showPlate, expected) => {
      const first = { ...state({}), product: group(showPlate) };
      const { scrolled } = await openGroup(first);
      update({ ...first, choose: { linkId: 'combo', menuFlag: 'S', digitalItems: [] } });
      // 1499 + 1 ms pins the delay to exactly 1500: a shorter one fails the first check, a longer
      // one the second.
      await advance(1499);
      expect(scrolled).not.toHaveBeenCalled();
      await advance(1);
      expect(scrolled).toHaveBeenCalledTimes(expected);
    },
  );

  test('a promotion toast flag shows its toast once it turns set, not again', async () => {
    const opened = state(
      {},
      { superPromotion: { hasShowGiftToast: true, gitToastString: '赠品' } },
    );
    await openGroup(opened);
    await advance(1500);
    expect(toast.mock.calls.map(([settings]) => (settings as JsonRecord).message)).toEqual([
      '赠品',
    ]);
    const discount = {
      hasShowGiftToast: true,
      gitToastString: '赠品',
      hasShow_N_DiscountToast: true,
      n_DiscountToastString: '第二份半价',
    };
    // The gift flag was already set, so only the discount flag is new here. The update after it
    // changes just the text under a flag that stays set, so 第二份5折 must not appear.
    update({ ...opened, superPromotion: discount });
    update({
      ...opened,
      superPromotion: { ...discount, n_DiscountToastString: '第二份5折' },
    });
    await advance(1500);
    expect(toast.mock.calls.map(([settings]) => (settings as JsonRecord).message)).toEqual([
      '赠品',
      '第二份半价',
    ]);
  });

  test('a reset on an option that is not a super combo does nothing', async () => {
    const chosen = jest.spyOn(detailSlice.actions, 'updateGroupOptionsChoose');
    const { view } = await openGroup(state({}));
    // `onResetAll` is not on the sheet's type, hence the cast. The spy was set before the opening,
    // so the opening must not call the action either.
    act(() => (view as unknown as { onResetAll: () => void }).onResetAll());
    expect(chosen).not.toHaveBeenCalled();
  });
});
