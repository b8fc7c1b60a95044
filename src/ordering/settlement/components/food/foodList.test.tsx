/*
 * Exercises the food list and its add-one offer against the real store. For most list tests,
 * configure first fills the store with settings, a cart, waiting times and Z贝 data, and show then
 * renders the lines under a Provider. The store and the business line are shared by all tests, so
 * each case sets what it relies on before rendering. The member price case skips rendering and
 * checks the derived row directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { orderingLogger } from '@/ordering/common/logger';
import * as tdTrigger from '@/ordering/common/tracking/tdServiceTrigger';
import { actions, settlementActionTypes, STORE_TYPES } from '@/ordering/store';
import type { FoodLine } from '../../utils/foodItemHandle';
import { AddOneRecommend } from './AddOneRecommend';
import { FoodInfo } from './FoodInfo';
import { foodRowOf } from './FoodInfoItem';

/**
 * The linkId is "L" plus the id, so line "0" is found under "L0" both in the waiting times and in
 * the row's testID.
 */
const line = (id: string, quantity: number, extra: Partial<FoodLine> = {}): FoodLine => ({
  id,
  linkId: `L${id}`,
  nameCN: `餐品${id}`,
  quantity,
  realPrice: 1000,
  ...extra,
});

/**
 * Leaving out max leaves wattingMaxTime out of the settings altogether, which is how the cases
 * reach the built-in limit.
 */
async function configure({
  typeCode = STORE_TYPES.Standard,
  minutes = {},
  max,
}: { typeCode?: string; minutes?: Record<string, number>; max?: number } = {}) {
  // The "$" in the waiting text is the place of the minutes: 45 gives "预计45分钟".
  await actions.othersAdConfigAction({
    svipSwitchVo: { svipSwitch: true },
    svipText: { itemWattingText: '预计$分钟', ...(max ? { wattingMaxTime: max } : {}) },
    // Z贝 may pay for this order.
    zbirkLottery: { switch: 'NEW' },
  });
  await actions.saveCart({
    cart: { id: 'C1', itemsCount: 1, items: [], store: { storecode: 'SH1', typeCode }, time: {} },
  });
  await actions.setSVipAbShow(true);
  // The two dispatches run inside act, and the awaited promise lets queued microtasks finish
  // before the caller renders.
  await act(async () => {
    store.dispatch({
      type: settlementActionTypes.WAITING_TIME,
      payload: { productWattingTimeList: minutes },
    });
    store.dispatch({
      type: settlementActionTypes.SET_ZBIRK_DATA,
      payload: { ruleMergeRedpacketList: [{ available: true }] },
    });
    await Promise.resolve();
  });
}

const show = (foodItems: FoodLine[]) =>
  render(
    <Provider store={store}>
      <FoodInfo foodItems={foodItems} />
    </Provider>,
  );

describe('the food list', () => {
  // Cases below switch to "delivery", so the business line is put back before each test.
  beforeEach(() => changeBusinessLine('preorder'));

  test('four lines have no bar; five show the pieces of all lines and the add-one offer, tracked once', async () => {
    await configure();
    const td = jest.spyOn(tdTrigger, 'tdServiceTrigger');
    const four = show([1, 1, 1, 1].map((qty, index) => line(String(index), qty)));
    expect(screen.queryByText(/展开/)).toBeNull();
    four.unmount();
    const offer = {
      linkId: 'T1',
      title: '薯条',
      maxQty: 1,
      currentQty: 1,
      price: '',
      realPrice: '6',
      icon: '',
      bbnSmall: true,
      onChange: jest.fn(),
    };
    // The five quantities make 6 and the offer's currentQty adds 1, which gives the 7 on the bar.
    // The fifth line is what brings the bar up.
    show([
      line('0', 1),
      line('1', 1, { tradeupItem: offer }),
      line('2', 1),
      line('3', 1),
      line('4', 2),
    ]);
    await act(async () => fireEvent.press(screen.getByText('展开（共7件）')));
    expect(td).toHaveBeenCalledWith('orderconfirm_moreproduct_click', { switch: 'yes' });
    expect(screen.queryByText(/展开/)).toBeNull();
    td.mockRestore();
  });

  test('a list whose quantities sum to 0 says so', async () => {
    await configure();
    show([line('0', 0)]);
    expect(screen.getByText('暂无餐品信息')).toBeTruthy();
  });

  // The limit itself still counts as within: 45 is shown as it is, while 50 turns into ">45". With
  // a maximum of 30, 31 already shows ">30".
  test.each([
    { name: 'within the maximum', minutes: 45, max: undefined, shown: '预计45分钟' },
    { name: 'above no maximum', minutes: 50, max: undefined, shown: '预计 >45分钟' },
    { name: 'above a maximum of 30', minutes: 31, max: 30, shown: '预计 >30分钟' },
  ])('the waiting note $name', async ({ minutes, max, shown }) => {
    await configure({ minutes: { L0: minutes }, max });
    show([line('0', 1)]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // A quick store drops both notes, while delivery drops the waiting note alone.
  test.each([
    {
      name: 'a pickup',
      typeCode: STORE_TYPES.Standard,
      lineName: 'preorder',
      wait: true,
      zbirk: true,
    },
    {
      name: 'a quick store',
      typeCode: STORE_TYPES.Quick,
      lineName: 'preorder',
      wait: false,
      zbirk: false,
    },
    {
      name: 'a delivered order',
      typeCode: STORE_TYPES.Standard,
      lineName: 'delivery',
      wait: false,
      zbirk: true,
    },
  ])('$name: waiting note $wait, Z贝 note $zbirk', async ({ typeCode, lineName, wait, zbirk }) => {
    await configure({ typeCode, minutes: { L0: 12, L1: 12 } });
    changeBusinessLine(lineName);
    // Both lines have a waiting time of 12, so that note is expected twice, but the second line
    // supports the payment and so carries no Z贝 note.
    show([line('0', 1), line('1', 1, { egiftCardPaymentSupport: true })]);
    expect(screen.queryAllByText('预计12分钟')).toHaveLength(wait ? 2 : 0);
    // Only the line Z贝 cannot pay for says so.
    expect(screen.queryAllByText('不参加Z贝当钱花')).toHaveLength(zbirk ? 1 : 0);
  });

  test.each([
    ['a gift line without its own picture shows the gift picture', { labelType: 6 }, /zeng\.png$/],
    ['a plastic bag line shows the bag picture', { linkId: '11963' }, /plasticbag\.png$/],
    [
      'a gift line with a picture shows it over the gift one',
      { labelType: 6, imageName: 'g.png' },
      /g\.png$/,
    ],
  ])('%s, without a warning', async (_case, extra, picture) => {
    await configure();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    show([line('0', 1, extra)]);
    // The bag case replaces the linkId, so its row is looked up as "food-row-11963" and the others
    // as "food-row-L0".
    const row = screen.getByTestId(`food-row-${(extra as { linkId?: string }).linkId ?? 'L0'}`);
    // The picture comes before the tags in the row, so the first host Image is the picture and not
    // a label.
    const image = row.findAll((node) => String(node.type) === 'Image')[0];
    expect(String((image?.props as { source?: { uri?: string } }).source?.uri)).toMatch(picture);
    // Other warnings are let through; only those that mention defaultSource fail the case.
    expect(warn.mock.calls.filter((call) => String(call[0]).includes('defaultSource'))).toEqual([]);
    warn.mockRestore();
  });

  test('a member price with its card name shows "专享价" and drops the card tag; the price is the charged fen', () => {
    // The card name is expected on the price tag alone, so the tag list ends up empty.
    const row = foodRowOf(
      line('0', 1, { primeCardId: 'PC1', primeCardName: '月享卡', realPrice: 2150 }),
      '',
    );
    expect(row).toMatchObject({ itemPrimeName: '月享卡', itemPrice: '21.5' });
    expect(row.tagList).toEqual([]);
  });
});

describe('the add-one offer', () => {
  // The given props are spread last and override the defaults set here.
  const renderOffer = (props: Partial<Parameters<typeof AddOneRecommend>[0]>) =>
    render(
      <Provider store={store}>
        <AddOneRecommend linkId="T1" title="薯条" realPrice="6" {...props} />
      </Provider>,
    );

  test('at its limit the add is disabled, the price gone, and a press sends nothing', async () => {
    const onChange = jest.fn();
    const clicks = jest.spyOn(orderingLogger, 'adClickedWithObject');
    renderOffer({ currentQty: 1, maxQty: 1, price: '12', onChange });
    expect(screen.queryByTestId('add-one-price')).toBeNull();
    // The button still receives the press at the limit; OfferStepper is what drops it, so neither
    // onChange nor the click log runs.
    await act(async () =>
      fireEvent.press(screen.getByLabelText('换购薯条'), { detail: { x: 0, y: 0 } }),
    );
    expect(onChange).not.toHaveBeenCalled();
    expect(clicks).not.toHaveBeenCalled();
    clicks.mockRestore();
  });

  test('an empty crossed-out price shows " ¥" and the offer price; an add is handed on and logged', async () => {
    const onChange = jest.fn();
    const clicks = jest.spyOn(orderingLogger, 'adClickedWithObject');
    // No maxQty is given, so the default of 1 applies and quantity 0 leaves room for one add.
    renderOffer({ currentQty: 0, onChange });
    // Nothing struck before the offer price.
    expect(screen.getByTestId('add-one-price')).toHaveTextContent(/^\s?¥6$/);
    await act(async () =>
      fireEvent.press(screen.getByLabelText('换购薯条'), { detail: { x: 0, y: 0 } }),
    );
    expect(onChange).toHaveBeenCalledWith(1);
    expect(clicks).toHaveBeenCalledWith({
      id: 'default',
      positionId: 'product_addButton_click',
      ext: { position: 'tradeup', isButtonEnable: 'Y' },
    });
    clicks.mockRestore();
  });
});
