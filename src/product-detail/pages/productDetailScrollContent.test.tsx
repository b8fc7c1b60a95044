/*
 * Checks the scrolling part of the detail sheet and the pieces around it: the content before and
 * after loading, count changes in an optional round, the cart bar and the product intro. The
 * rendered tests look at test ids, text and the spacer's height. The count tests call
 * changeRoundCount directly, with the slice's two actions stubbed, and listen for the changed-item
 * record it publishes. That listener is shared module state, so it is registered before and
 * cleared after each of those tests.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { store } from '@/common/base-core';
import { rpx } from '@/common/base-core/screen';
import { clearEventChangedItem, detailSlice, getEventChangedItem } from '../model';
import type { MealRound, RoundItem } from '../model';
import { cartBarLabel, DetailCartBar, ProductIntro } from './components';
import { changeRoundCount, ProductDetailScrollContent } from './ProductDetailScrollContent';

// ExposureView is reduced to its children; the other tracking exports stay real.
jest.mock('@/ordering/common/tracking', () => ({
  ...jest.requireActual<object>('@/ordering/common/tracking'),
  ExposureView: ({ children }: { children?: ReactNode }) => <>{children}</>,
}));

/**
 * mealdealId is '2' to match the id of the round these items are put in.
 */
const item = (linkId: string): RoundItem => ({
  linkId,
  showNameCn: `item ${linkId}`,
  mealdealId: '2',
});
/**
 * Minimum and maximum are the same, so round(1) asks for exactly one item and round(2) for exactly
 * two.
 */
const round = (rMaxCount: number): MealRound => ({
  roundId: '2',
  roundName: '小食',
  rMinCount: rMaxCount,
  rMaxCount,
  itemList: [item('a'), item('b')],
});
/**
 * Leaving out placeHolder passes undefined, which adds nothing to the spacer.
 */
const content = (product: Record<string, unknown>, placeHolder?: number) => (
  <Provider store={store}>
    <ProductDetailScrollContent product={product} choose={{}} placeHolder={placeHolder} />
  </Provider>
);

describe('ProductDetailScrollContent', () => {
  // The empty product stands for one still loading. With no plate the spacer has its base height
  // of 180 rpx.
  test('before the product has loaded: empty blocks for the product and the rounds, the notice and the spacer still', () => {
    render(content({}));
    screen.getByTestId('product-intro-empty');
    screen.getByTestId('product-detail-rounds-empty');
    screen.getByTestId('menu-legal');
    expect(
      StyleSheet.flatten(screen.getByTestId('product-detail-spacer').props.style as ViewStyle)
        .height,
    ).toBe(rpx(180));
  });

  // placeHolder is the plate's height in rpx and is added to the base: 180 + 300 = 480. An empty
  // list of fixed rounds must not leave an empty group behind.
  test('empty fixed rounds: no fixed group, the optional rounds still; the spacer grows by the plate', () => {
    render(
      content({ linkId: 'M', showNameCn: '套餐', fixedRounds: [], unfixedRounds: [round(1)] }, 300),
    );
    screen.getByText('套餐');
    expect(screen.queryByTestId('m-m-f-g')).toBeNull();
    screen.getByTestId('m-m-u-2');
    expect(
      StyleSheet.flatten(screen.getByTestId('product-detail-spacer').props.style as ViewStyle)
        .height,
    ).toBe(rpx(480));
  });

  // The save bar needs singleCondiment, and menuFlagType '1' switches it off again even then.
  test.each([
    ['a single condiment product', { singleCondiment: true }, true],
    ['a fixed single condiment product ("1")', { singleCondiment: true, menuFlagType: '1' }, false],
    ['any other product', { singleCondiment: false }, false],
  ])('%s: save bar %p', (_case, extra, shown) => {
    render(content({ linkId: 'C', fixedRounds: [], ...extra }));
    if (shown) screen.getByTestId('custom-save');
    else expect(screen.queryByTestId('custom-save')).toBeNull();
  });
});

describe('a count change of an optional round', () => {
  const heard: unknown[] = [];
  beforeEach(() => {
    // Emptied in place, because the constant array is the one the listener and the tests both
    // hold.
    heard.length = 0;
    // Despite its name, this registers a listener that receives each changed-item record.
    getEventChangedItem((record) => heard.push(record));
    // The stubs keep the shared slice unchanged, so the tests see which action was chosen and not
    // its effect.
    jest.spyOn(detailSlice.actions, 'relaceMealItem2Another').mockImplementation(() => undefined);
    jest.spyOn(detailSlice.actions, 'changeMealItemCount').mockImplementation(() => undefined);
  });
  afterEach(() => {
    clearEventChangedItem();
    jest.restoreAllMocks();
  });

  // Replacing needs all three at once: a maximum of one, a positive count and no index. With an
  // index the call is about one particular entry, so it is counted even in a round of one.
  test.each([
    ['a round of one, an addition: replaced, flag 0', 1, 1, undefined, 'replace', 0],
    ['a round of one, a removal: counted', 1, -1, undefined, 'count', -1],
    ['a round of one, by index: counted', 1, 1, 0, 'count', 1],
    ['a round of two, an addition: counted', 2, 1, undefined, 'count', 1],
  ])('%s', (_case, max, count, index, way, flag) => {
    const r = round(max);
    changeRoundCount(r, r.itemList[1]!, count, index);
    // The record is published in each case. Its flag is the count, +1 or -1, except for a
    // replacement, where 0 says that the item took another's place.
    expect(heard).toEqual([{ flag, linkId: 'b', roundId: '2' }]);
    if (way === 'replace') {
      expect(detailSlice.actions.relaceMealItem2Another).toHaveBeenCalledWith(r.itemList[1]);
      expect(detailSlice.actions.changeMealItemCount).not.toHaveBeenCalled();
    } else {
      expect(detailSlice.actions.changeMealItemCount).toHaveBeenCalledWith(
        r.itemList[1],
        count,
        index,
        undefined,
        undefined,
      );
      expect(detailSlice.actions.relaceMealItem2Another).not.toHaveBeenCalled();
    }
  });
});

describe('DetailCartBar', () => {
  // The first three rows pass a status code, which decides the text. Without one, the opener's own
  // text is used if given, and otherwise the label depends on whether an existing line is being
  // edited.
  test.each([
    ['over the limit', '1', undefined, false, '已达到购买上限～'],
    ['members only', '2', undefined, false, '登录后购买'],
    ['not bookable', '3', undefined, false, '不可预约'],
    ['the opener’s text', undefined, '立即换购', false, '立即换购'],
    ['an edit', undefined, undefined, true, '确认修改'],
    ['a new line', undefined, undefined, false, '加入购物车'],
  ])('%s: "%s"', (_case, unable, buttonCn, isEdit, label) => {
    expect(cartBarLabel(unable, buttonCn, isEdit)).toBe(label);
  });

  // What a tap does, and whether the button tells a screen reader it is ready.
  test.each([
    ['a complete choice saves', { linkId: 'M' }, 'save', true],
    [
      'an incomplete one asks for the missing round',
      { linkId: 'M', transformToggle: true },
      'disabled',
      true,
    ],
    ['one still loading too, and reads as not ready', {}, 'disabled', false],
    ['over the limit nothing happens', { linkId: 'M', unableStatus: '1' }, 'none', false],
  ])('%s', (_case, props, outcome, ready) => {
    const onSubmitOrder = jest.fn();
    const onDisableClick = jest.fn();
    render(
      <DetailCartBar
        price={2550}
        {...props}
        onSubmitOrder={onSubmitOrder}
        onDisableClick={onDisableClick}
      />,
    );
    // The price is in hundredths and loses its trailing zero: 2550 shows as 25.5.
    screen.getByText('¥25.5');
    const save = screen.getByTestId('menu-detail-save');
    // Ready is what assistive technology is told, which is not the same as whether a tap does
    // something. The loading row reads as disabled, yet its press still has to reach
    // onDisableClick.
    if (ready) expect(save).toBeEnabled();
    else expect(save).toBeDisabled();
    fireEvent.press(save);
    // Compares both call counts together, so a press that triggered both callbacks, or the wrong
    // one, fails.
    expect([onSubmitOrder.mock.calls.length, onDisableClick.mock.calls.length]).toEqual(
      outcome === 'save' ? [1, 0] : outcome === 'disabled' ? [0, 1] : [0, 0],
    );
  });
});

test('ProductIntro opens and closes its details, telling the sheet each time', () => {
  const onChangeShowDetail = jest.fn();
  render(
    <ProductIntro
      showNameCn="拿铁"
      descCn="现磨咖啡"
      rawMaterial="牛奶"
      onChangeShowDetail={onChangeShowDetail}
    />,
  );
  expect(screen.queryByText('牛奶')).toBeNull();
  fireEvent.press(screen.getByTestId('product-intro-detail'));
  screen.getByText('牛奶');
  fireEvent.press(screen.getByTestId('product-intro-detail'));
  // The exact list also shows that nothing is reported on mount: true comes with the first press
  // and false with the second.
  expect(onChangeShowDetail.mock.calls).toEqual([[true], [false]]);
});
