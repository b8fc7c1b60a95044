/*
 * Renders blocks of the order detail page one at a time inside the app's real redux store and
 * checks their test ids, their text and the calls they make. Variants of one block sit in tables
 * that pair props with the expected output, so a new variant is a new row. Store lookups are
 * stubbed before each test, and tests that press something also replace the navigation or tracking
 * method they watch. Those stubs sit on shared singletons, so they have to come off again after
 * each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { nav, store } from '@/common/base-core';
import { storesApi } from '@/stores/api';
import { storeFavoritesService } from '@/stores/favorites';
import { odSingletonKeys, odSingletonStore } from '../../common';
import { defaultUserPicture } from '../../config/orderDetailsLook';
import { orderDetailTracker } from '../../status/orderDetailTracker';
import { BillingInfo } from './billing-info';
import { OrderInfo } from './OrderInfo';
import { OrderNotice } from './OrderNotice';
import { StoreTitle } from './store-title';
import { TotalPrice } from './total-price';

/**
 * The same store object serves each render, so state written by one test is still there for the
 * next.
 */
const wrap = (node: ReactNode) => render(<Provider store={store}>{node}</Provider>);
const PAGE = 'https://m.qel.test/notice/pickup';
/**
 * The notice is spread after the default action, so a notice with its own `action` replaces the
 * link to PAGE.
 */
const cms = (notice?: Record<string, unknown>) => ({
  common: notice === undefined ? {} : { preorderNotice: [{ action: { url: PAGE }, ...notice }] },
});

// The store query answers with an empty store and the favourite check with false, so the store
// title renders without a network. Warnings are muted because refused navigation is part of what
// is tested.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(storesApi, 'validStore').mockResolvedValue({ data: { store: {} } });
  jest.spyOn(storeFavoritesService, 'isFav').mockResolvedValue(false);
});
// Puts the real methods back on `nav`, the tracker and the services; a spy left behind would carry
// its calls into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the order information block', () => {
  // The string "0" and the number 0 both mean delivery; other values, a missing type included,
  // fall to the pickup layout.
  test.each<[unknown, string]>([
    ['0', 'od-order-info-delivery'],
    [0, 'od-order-info-delivery'],
    ['1', 'od-order-info-pickup'],
    ['2', 'od-order-info-pickup'],
    [undefined, 'od-order-info-pickup'],
  ])('type %p draws %s', (currentType, layout) => {
    wrap(<OrderInfo currentType={currentType} data={{ orderId: 'OD1', iremark: '少辣' }} />);
    // Text content is the block's text joined together, so the label, the number and the copy
    // button run into one string, and `.*` skips the rows between.
    expect(screen.getByTestId(layout)).toHaveTextContent(/订单号OD1复制.*备注少辣/);
  });

  // A booking date of 0, as number or string, means no booking and leaves the row out. The third
  // case is 04:30 UTC on 5 January (months count from 0) and must read 12:30, so the row shows
  // time at UTC+8.
  test.each<[string, number | string, RegExp | undefined]>([
    ['an order for now (0)', 0, undefined],
    ['an order for now ("0")', '0', undefined],
    ['a booked order', Date.UTC(2026, 0, 5, 4, 30), /预约时间2026\.01\.05 12:30/],
  ])('%s: its booking row', (_case, bookingDate, row) => {
    wrap(<OrderInfo currentType="1" data={{ orderId: 'OD1', bookingDate }} />);
    const info = screen.getByTestId('od-order-info-pickup');
    if (row) expect(info).toHaveTextContent(row);
    else expect(info).not.toHaveTextContent(/预约时间/);
  });
});

describe('the order notice', () => {
  // Reads the raw `children` of each line, so a plain line compares as a bare string. `queryAll`
  // gives an empty list where `getAll` would throw, which the empty cases below rely on.
  const lines = () =>
    screen.queryAllByTestId('od-notice-line').map((line) => line.props.children as unknown);

  test('one line keeps its brackets as plain text', () => {
    wrap(
      <OrderNotice
        currentType="1"
        cmsData={cms({ title: '取餐须知', largeText: '请看[规则]哦' })}
      />,
    );
    expect(screen.getByTestId('od-notice-title')).toHaveTextContent('取餐须知');
    // Without a line break the brackets carry no meaning: the text stays whole and no link is
    // made.
    expect(lines()).toEqual(['请看[规则]哦']);
    expect(screen.queryByTestId('od-notice-link')).toBeNull();
  });

  test('two lines: the text after "]" is dropped, line two is whole; a link opens the web page', () => {
    const open = jest.spyOn(nav, 'navigateWithAction').mockImplementation(() => undefined);
    wrap(
      <OrderNotice
        currentType="1"
        cmsData={cms({ title: '取餐须知', largeText: '详见[取餐规则]以及更多\n餐品[请]尽快取走' })}
      />,
    );
    const [first, second] = screen.getAllByTestId('od-notice-line');
    // The line break turns brackets into link markers, so "详见[取餐规则]" is shown without them as
    // "详见取餐规则".
    expect(first).toHaveTextContent('详见取餐规则');
    expect(second).toHaveTextContent('餐品请');
    // `within` limits the search to one line and throws on zero or several matches, so this proves
    // one link per line rather than two in the same one.
    for (const line of [first, second]) {
      expect(within(line!).getByTestId('od-notice-link')).toBeOnTheScreen();
    }
    fireEvent.press(screen.getAllByTestId('od-notice-link')[0]!);
    // The web page travels in the body as `h5`; the `url` names the screen that shows it.
    expect(open).toHaveBeenCalledWith({ url: 'vereriruvozoz://t2/', body: { h5: PAGE } });
  });

  test('a page off the allowed hosts does not open', () => {
    const open = jest.spyOn(nav, 'navigateWithAction').mockImplementation(() => undefined);
    wrap(
      <OrderNotice
        currentType="1"
        cmsData={{
          common: {
            preorderNotice: [{ largeText: 'a\n[b]', action: { url: 'http://evil.example/x' } }],
          },
        }}
      />,
    );
    // The link is still drawn for a refused address, so the press itself must end without a
    // navigation.
    fireEvent.press(screen.getByTestId('od-notice-link'));
    expect(open).not.toHaveBeenCalled();
  });

  // The first case holds only a delivery notice while the order is a pickup, which shows that one
  // list does not stand in for the other.
  test.each<[string, unknown]>([
    [
      'no pickup notice: an empty title and no text',
      { common: { deliveryNotice: [{ title: 'x' }] } },
    ],
    ['not loaded: nothing', {}],
  ])('%s', (_name, cmsData) => {
    wrap(<OrderNotice currentType="1" cmsData={cmsData} />);
    // `getByTestId` throws when nothing matches, so the notice's container has to be there even
    // with no content loaded.
    expect(screen.getByTestId('od-order-notice')).toHaveTextContent('');
    expect(lines()).toEqual([]);
  });
});

describe('the total line', () => {
  // Amounts are in fen and lose trailing zeros: 3650 reads 36.5 and 250 reads 2.5. A zero or
  // negative discount drops the "共优惠" part, and the anchors in the patterns make sure nothing else
  // is shown beside the total.
  test.each<[number, RegExp]>([
    [0, /^合计 ¥36\.5$/],
    [-100, /^合计 ¥36\.5$/],
    [250, /^共优惠 ¥2\.5 合计 ¥36\.5$/],
  ])('discount %p', (totalDiscount, shown) => {
    wrap(<TotalPrice totalDiscount={totalDiscount} totalPrice={3650} />);
    expect(screen.getByTestId('od-total-price')).toHaveTextContent(shown);
  });
});

describe('the store title', () => {
  const ORDER = { storeCode: 'SH0012', storeName: '人民广场餐厅' };

  // Columns are the props, the actions expected and whether the arrow shows. Guidance needs a
  // pickup order; the favourite action and the arrow need a login as well.
  test.each<[string, Record<string, unknown>, string[], boolean]>([
    ['a delivery order', { currentType: '0', isLogin: true }, [], false],
    ['a guest', { currentType: '1', isLogin: false }, ['门店指引'], false],
    ['a logged-in pickup', { currentType: '1', isLogin: true }, ['收藏门店', '门店指引'], true],
  ])('%s: its actions and arrow', (_name, props, actions, arrow) => {
    wrap(<StoreTitle {...props} orderData={ORDER} />);
    // Goes through both actions, not just the expected ones, so an action that should be hidden
    // fails the case too.
    for (const action of ['收藏门店', '门店指引']) {
      expect(screen.queryByText(action) !== null).toBe(actions.includes(action));
    }
    expect(screen.queryByTestId('od-store-arrow') !== null).toBe(arrow);
  });

  test('a delivery order’s name is inert; a pickup name opens the store page, a refusal caught', async () => {
    const track = jest.spyOn(orderDetailTracker, 'onEvent').mockImplementation(() => undefined);
    // The rejected promise stands for a page that cannot open; the component has to catch it, or
    // it surfaces as an unhandled rejection.
    const open = jest.spyOn(nav, 'navigateTo').mockRejectedValue(new Error('no such page'));
    const view = wrap(<StoreTitle currentType="0" isLogin orderData={ORDER} />);
    fireEvent.press(screen.getByTestId('od-store-name'));
    expect(open).not.toHaveBeenCalled();
    view.unmount();
    // Cleared first, so the `true` read below can only come from the press.
    odSingletonStore.set(odSingletonKeys.OPEN_STORE_DETAILS, false);
    // A friend-take order is used on purpose: that flag must not stop the store page from opening.
    wrap(<StoreTitle currentType="1" isLogin orderData={{ ...ORDER, isFriendTakeOrder: true }} />);
    fireEvent.press(screen.getByTestId('od-store-name'));
    expect(track).toHaveBeenCalledWith('orderstatus_storename_click', { type: 'pickup' });
    expect(odSingletonStore.get(odSingletonKeys.OPEN_STORE_DETAILS)).toBe(true);
    expect(open).toHaveBeenCalledWith('@/qel/portals/store/index', { storeCode: 'SH0012' });
    // Gives the rejection a turn of the microtask queue before the test ends and the spies are
    // removed.
    await Promise.resolve();
  });
});

describe('the share-bill heads', () => {
  // `owner` ties each item to the joiner with the same `userId`, so both joiners have something to
  // pay for.
  const items = [
    { owner: 'U1', nameCN: '汉堡', quantity: 1, realPrice: 1500, promotionType: 0 },
    { owner: 'U2', nameCN: '可乐', quantity: 1, realPrice: 800, promotionType: 0 },
  ];
  // U1 has a picture but an empty name, U2 a name but no picture, so each fallback has a case.
  const joinerUsers = [
    { userId: 'U1', phoneDM: '13800001111', userName: '', headerImage: 'https://x.qel.test/a.png' },
    { userId: 'U2', phoneDM: '13900002222', userName: '小林' },
  ];

  test('a joiner without a name is "鹿鸣轩用户"; the orderer is "（我）"', () => {
    wrap(<BillingInfo orderData={{ userId: 'U1', items, joinerUsers }} />);
    const [me, friend] = screen.getAllByTestId('od-billing-joiner');
    // The phone keeps its first three and last two digits: 13800001111 becomes 138, six stars and
    // 11.
    expect(me).toHaveTextContent(/138\*\*\*\*\*\*11（我）鹿鸣轩用户/);
    expect(friend).toHaveTextContent(/139\*\*\*\*\*\*22小林/);
  });

  test('a friend-take bill: default pictures, no names, no "（我）"', () => {
    wrap(<BillingInfo orderData={{ userId: 'U1', items, joinerUsers, isFriendTakeOrder: true }} />);
    const heads = screen.getAllByTestId('od-billing-joiner');
    expect(heads).toHaveLength(2);
    for (const head of heads) {
      expect(head).not.toHaveTextContent(/（我）|鹿鸣轩用户|小林/);
    }
    // U1 brings a picture of its own, so two default pictures prove that it is withheld and not
    // merely missing.
    expect(
      screen
        .getAllByTestId('od-billing-avatar')
        .map((avatar) => (avatar.props as { source: { uri: string } }).source.uri),
    ).toEqual([defaultUserPicture(), defaultUserPicture()]);
    // Guards the comparison above, which would also hold if the helper returned an empty value on
    // both sides.
    expect(defaultUserPicture()).toMatch(/^http/);
  });
});
