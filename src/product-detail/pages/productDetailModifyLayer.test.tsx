/*
 * Opens ProductDetailModifyLayer over a meal and checks that an edit stays in the layer until a
 * save writes it to the meal, 300 ms after closing. The edited copy is `modifyChoose` and the
 * meal's own picks are in `choose`, which iceOfPieces reads. openLayer fills the slice, sets the
 * kind and mounts the layer; reopen then goes through the opener's steps, ending with
 * setModifyItem. Timers are fake and animations last 0 ms, so the delays under test are stepped
 * through with advance(). Both floating buttons stay mounted here, so their state is read as
 * opacity.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Animated, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { store } from '@/common/base-core';
import type { JsonRecord } from '@/common/base-core/guards';
import { OverlayRoot } from '@/platform/overlay';
import { scriptLayoutBoxes } from '@/platform/layoutQuery';
import {
  DetailCallbackRegistry,
  detailSlice,
  initialDetailState,
  M2,
  productDetailStore,
} from '../model';
import { setDetailSlice } from '../model/__fixtures__/detailSliceStub';
import { MODIFY_LAYER_SELECTOR, ProductDetailModifyLayer } from './ProductDetailModifyLayer';
import type { ProductDetailModifyLayerView } from './ProductDetailModifyLayer';

jest.mock('@/ordering/common/tracking', () => ({
  ...jest.requireActual<object>('@/ordering/common/tracking'),
  ExposureView: ({ children }: { children?: ReactNode }) => <>{children}</>,
}));

// A meal whose drinks round holds a cola of two pieces, each with its ice (a round of one).
const ice = (linkId: string, showNameCn: string) => ({
  linkId,
  showNameCn,
  menuFlag: 'P',
  mealdealId: '31',
  price: 0,
  adjustPrice: 0,
  maxCount: 1,
});
/**
 * Minimum and maximum are both 1, so adding 去冰 has to push 正常冰 out.
 */
const iceRound = {
  roundId: '31',
  roundName: '冰量',
  rMinCount: 1,
  rMaxCount: 1,
  itemList: [ice('normal', '正常冰'), ice('none', '去冰')],
};
const colaItem = {
  linkId: 'cola',
  showNameCn: '可乐',
  menuFlag: 'C',
  mealdealId: '3',
  price: 0,
  showModify: true,
  roundList: { unfixedRounds: [iceRound], fixedRounds: [] },
};
const piece = (randomId: string) => ({
  linkId: 'cola',
  showNameCn: '可乐',
  menuFlag: 'C',
  mealdealId: '3',
  quantity: 1,
  randomId,
  price: 0,
  selectItemList: [{ ...ice('normal', '正常冰'), quantity: 1 }],
});
/**
 * `quantity` has to match the number of `realItems`. The pieces need a `randomId` each, as they
 * are otherwise equal and are edited one by one.
 */
const colaPick = {
  ...piece('pick'),
  quantity: 2,
  realItems: [piece('p0'), piece('p1')],
};
/**
 * `chooseExtra` lands in `choose`, which is where a test puts `promotionPriceFlag`. The one pick
 * of 2 already fills the round's 2 of 2.
 */
const meal = (chooseExtra: JsonRecord = {}) => ({
  product: {
    linkId: 'M',
    menuFlag: 'M',
    showNameCn: '套餐',
    fixedRounds: [],
    unfixedRounds: [
      { roundId: '3', roundName: '饮料', rMinCount: 2, rMaxCount: 2, itemList: [colaItem] },
    ],
  },
  choose: { linkId: 'M', selectItemList: { '3': [colaPick] }, ...chooseExtra },
});

/** A finger's press (the stepper reads where it was). */
const tap = () => ({ nativeEvent: { pageX: 180, pageY: 420 } });
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const slice = () => detailSlice.getState();
/**
 * Gives one string per piece, joined from its sub-items, so two ices on one piece would show up as
 * a longer string.
 */
const iceOfPieces = () =>
  (slice().choose.selectItemList?.['3']?.[0]?.realItems ?? []).map((entry) =>
    (entry.selectItemList ?? []).map((sub) => sub.showNameCn).join(''),
  );

async function openLayer(
  state: JsonRecord,
  { onlyModify = false, open = true }: { onlyModify?: boolean; open?: boolean } = {},
) {
  let layer: ProductDetailModifyLayerView | null = null;
  const onSave = jest.fn();
  const onPrimeSave = jest.fn();
  // Starting from the initial state drops what an earlier test left, as the slice is shared
  // between tests.
  setDetailSlice({ ...initialDetailState(), ...state });
  productDetailStore.setType(M2);
  render(
    <Provider store={store}>
      <OverlayRoot>
        <ProductDetailModifyLayer
          onRef={(view) => {
            layer = view;
          }}
          onSave={onSave}
          onPrimeSave={onPrimeSave}
        />
      </OverlayRoot>
    </Provider>,
  );
  // `layer` is assigned by onRef while rendering, so the opening can only follow the render.
  if (open) await reopen(layer!, onlyModify);
  return { layer: layer!, onSave, onPrimeSave };
}

/** The opener's sequence: kind, save mode and tab, open, then the pick to edit. */
async function reopen(layer: ProductDetailModifyLayerView, onlyModify = false) {
  await act(async () => {
    layer._type = M2;
    layer._onlyModify = onlyModify;
    layer.tabIndex = 0;
    layer.open();
    detailSlice.actions.setModifyItem(colaPick, 0, 0);
    await Promise.resolve();
  });
  // The layer is drawn on the overlay a moment after it opens.
  for (let i = 0; i < 3; i += 1) await advance(20);
}

/**
 * The style may be a nested array; flattening it gives the opacity that takes effect.
 */
const opacityOf = (kind: 'more' | 'top') =>
  StyleSheet.flatten(
    screen.getByTestId(`floating-button-${kind}`).props.style as StyleProp<ViewStyle>,
  ).opacity;
const buttons = () => [opacityOf('more'), opacityOf('top')];
const scrolled = (layer: ProductDetailModifyLayerView, y: number) =>
  act(() => {
    (layer as unknown as { onScroll: (event: unknown) => void }).onScroll({
      nativeEvent: { contentOffset: { y } },
    });
  });
const contentHeight = (height: number) =>
  act(() => {
    fireEvent(screen.getByTestId('group-options-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
    });
  });

describe('ProductDetailModifyLayer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The real function is kept before the spy replaces it; calling Animated.timing inside the
    // mock would call the mock again without end.
    const timing = Animated.timing;
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, duration: 0, delay: 0 }));
  });
  afterEach(() => {
    // The scripted boxes are registered outside the layer under its selector and would otherwise
    // reach the next test.
    scriptLayoutBoxes(MODIFY_LAYER_SELECTOR, undefined);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('a piece’s ice is replaced in the layer only; the save writes it back 300 ms after closing', async () => {
    const asked = jest.spyOn(DetailCallbackRegistry, 'triggerAsync');
    const { onSave } = await openLayer(meal());
    screen.getByText('冰量（请选择1份）');
    screen.getByText('第1份');
    screen.getByText('第2份');
    fireEvent.press(screen.getByLabelText('增加去冰'), tap());
    // Tab 0 stands for the first piece, so p0 changes and p1 keeps its ice. The meal still holds
    // 正常冰 twice.
    expect(
      (slice().modifyChoose.realItems as JsonRecord[]).map((entry) =>
        (entry.selectItemList as JsonRecord[]).map((sub) => sub.showNameCn).join(''),
      ),
    ).toEqual(['去冰', '正常冰']);
    expect(iceOfPieces()).toEqual(['正常冰', '正常冰']);

    fireEvent.press(screen.getByTestId('menu-detail-save'));
    await advance(299);
    expect(iceOfPieces()).toEqual(['正常冰', '正常冰']);
    await advance(1);
    expect(iceOfPieces()).toEqual(['去冰', '正常冰']);
    // Neither the opener's save (no `_onlyModify`) nor a price request (no promotion price).
    expect(onSave).not.toHaveBeenCalled();
    expect(asked).not.toHaveBeenCalled();
    expect(screen.queryByTestId('product-detail-modify-layer')).toBeNull();
  });

  test.each([
    ['onSave', 'onSave'],
    ['onPrimeSave', 'onPrimeSave'],
  ] as const)(
    'with `_onlyModify` the %s writes back, then calls the opener’s',
    async (save, opener) => {
      const opened = await openLayer(meal(), { onlyModify: true });
      fireEvent.press(screen.getByLabelText('增加去冰'), tap());
      // The meal is read inside the opener's callback, at the moment of the call. Reading it
      // afterwards would not show that the write-back came first.
      let seen: string[] = [];
      opened[opener].mockImplementation(() => {
        seen = iceOfPieces();
      });
      act(() => opened.layer[save]());
      await advance(299);
      expect(opened[opener]).not.toHaveBeenCalled();
      await advance(1);
      expect(opened[opener]).toHaveBeenCalledTimes(1);
      expect(seen).toEqual(['去冰', '正常冰']);
      expect(opened[opener === 'onSave' ? 'onPrimeSave' : 'onSave']).not.toHaveBeenCalled();
    },
  );

  test('a meal with a promotion price is repriced after the save; a failure is only logged', async () => {
    // The price request is made to fail, so the test also shows that the rejection ends in a
    // console warning and goes no further.
    const asked = jest
      .spyOn(DetailCallbackRegistry, 'triggerAsync')
      .mockRejectedValue(new Error('offline'));
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { layer, onPrimeSave } = await openLayer(meal({ promotionPriceFlag: true }));
    act(() => layer.onSave());
    await advance(300);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(warned).toHaveBeenCalledWith('ERROR 实时优惠计算接口错误：', expect.any(Error));
    // The member-price save asks for no price.
    await reopen(layer);
    act(() => layer.onPrimeSave());
    await advance(300);
    // The count stays at the 1 of the first save, although `promotionPriceFlag` is still set.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(onPrimeSave).not.toHaveBeenCalled();
  });

  test('the write-back outlives a reopened layer, not the unmounted sheet', async () => {
    const writeBack = jest.spyOn(detailSlice.actions, 'updateModifyCooseIntoMealChoose');
    const { layer } = await openLayer(meal());
    act(() => layer.onSave());
    await advance(100);
    await reopen(layer);
    // 100 ms, the 60 ms of the reopening and these 200 make 360, past the 300 ms of the first
    // save. The write-back has run once, and the reopened layer is still on screen.
    await advance(200);
    expect(writeBack).toHaveBeenCalledTimes(1);
    screen.getByTestId('product-detail-modify-layer');

    act(() => layer.onSave());
    // Unmounted right after the second save, within its 300 ms, so that write-back is dropped and
    // the count stays 1.
    screen.unmount();
    await advance(1000);
    expect(writeBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['G', 0, true, 0],
    ['G', 300, true, 2],
    ['G', 300, false, 1],
    ['C', 300, true, 0],
  ])(
    'an item of flag %s with modify price %d (price difference %s) shows price type %d',
    async (menuFlag, modifyPrice, priceDifferenceFlag, expected) => {
      // The layer stays closed, because opening would call setModifyItem with the cola, while this
      // test gives its own `modifyItem`. The flag matters only for G with a price above 0: true
      // gives 2, false gives 1.
      const { layer } = await openLayer(
        {
          ...meal(),
          product: { ...meal().product, priceDifferenceFlag },
          modifyItem: { menuFlag },
          modifyPrice,
        },
        { open: false },
      );
      expect(layer.getGroupPriceType()).toBe(expected);
    },
  );

  test('short content keeps both buttons invisible, scrolling too; they change without a redraw of the layer', async () => {
    const { layer } = await openLayer(meal());
    expect(buttons()).toEqual([0, 0]);
    contentHeight(100);
    scrolled(layer, 40);
    await advance(500);
    expect(buttons()).toEqual([0, 0]);

    // Spied on this instance after the opening, so only later redraws count. The opacities have to
    // change without one.
    const render = jest.spyOn(layer, 'render');
    contentHeight(4000);
    await advance(10);
    expect(buttons()).toEqual([1, 0]);
    scrolled(layer, 4000);
    // A scroll hides both buttons at once. 449 + 1 ms then pins the new decision to 450 ms after
    // it, and at the end of the content the top button comes up.
    await advance(449);
    expect(buttons()).toEqual([0, 0]);
    await advance(1);
    expect(buttons()).toEqual([0, 1]);
    expect(render).not.toHaveBeenCalled();
  });

  test('measuring by the element retries 5 times 100 ms apart, then gives up', async () => {
    const { layer } = await openLayer(meal());
    const box = { x: 0, y: 0, width: 375, height: 4000 };
    // An empty list means that no element is found, which is what sets off the retries.
    scriptLayoutBoxes(MODIFY_LAYER_SELECTOR, []);
    act(() => layer.scheduleContentMeasure());
    // The first look at 200 ms, retries at 300 … 700: the box laid out before the last one counts.
    await advance(650);
    // The looks at 200 to 600 ms found nothing. The box appears at 650, and the last look at 700
    // falls within the next 60 ms.
    scriptLayoutBoxes(MODIFY_LAYER_SELECTOR, [box]);
    await advance(60);
    expect(buttons()).toEqual([1, 0]);

    act(() => layer.close());
    // The overlay drops the closed layer a few redraws later.
    for (let i = 0; i < 3; i += 1) await advance(100);
    expect(screen.queryByTestId('product-detail-modify-layer')).toBeNull();
    await reopen(layer);
    // The 4000 points measured before the close are forgotten, so the reopened layer starts with
    // both buttons hidden.
    expect(buttons()).toEqual([0, 0]);
    scriptLayoutBoxes(MODIFY_LAYER_SELECTOR, []);
    act(() => layer.scheduleContentMeasure());
    // 750 ms is past the last look at 700, so the box set next comes too late, and another second
    // brings no further look.
    await advance(750);
    scriptLayoutBoxes(MODIFY_LAYER_SELECTOR, [box]);
    await advance(1000);
    expect(buttons()).toEqual([0, 0]);
  });
});
