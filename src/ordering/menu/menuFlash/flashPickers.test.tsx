/*
 * Checks what a tap does in the flash-sale preview and what the scene bar's address block shows.
 * The pickers, the toast and the event upload are replaced by stubs that write into one shared
 * list, so a test can assert the order across all of them. That list is emptied before each test,
 * and the components run on the real store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { layoutService } from '@/common/base-api';
import { store } from '@/common/base-core';
import * as businessLine from '@/ordering/common/businessLine';
import * as tracking from '@/ordering/common/tracking';
import { changeAddressWithBookings, changeStoreWithBookings } from '../bookingChange';
import { FlashItem } from './FlashItem';
import { FlashSceneAddress, FlashTimePicker } from './FlashSceneBar';

jest.mock('@/ordering/common/tracking', () => ({
  ...jest.requireActual<object>('@/ordering/common/tracking'),
  bsLoggerUpload: jest.fn(),
}));
// Spreading the real module into a plain object leaves its exports replaceable, which the spies
// set later in the tests depend on.
jest.mock('@/ordering/common/businessLine', () => ({
  ...jest.requireActual<object>('@/ordering/common/businessLine'),
  isDeliveryBusiness: jest.fn(() => false),
}));
jest.mock('../bookingChange', () => ({
  changeStoreWithBookings: jest.fn(),
  changeAddressWithBookings: jest.fn(),
}));

const calls: string[] = [];
// Installs the recorders anew for each test, as the afterEach restores the spies. The array is
// emptied in place because the stubs push into that same array.
beforeEach(() => {
  calls.length = 0;
  jest.mocked(changeStoreWithBookings).mockImplementation(() => void calls.push('store picker'));
  jest
    .mocked(changeAddressWithBookings)
    .mockImplementation(() => void calls.push('address picker'));
  // The stub hands back a function, standing in for the toast's closer.
  jest.spyOn(layoutService, 'toast').mockImplementation((options) => {
    calls.push(`toast ${typeof options === 'object' && options ? String(options.message) : ''}`);
    return () => undefined;
  });
  jest
    .spyOn(tracking, 'bsLoggerUpload')
    .mockImplementation(({ eventId }) => void calls.push(eventId));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const delivery = (on: boolean) =>
  jest.spyOn(businessLine, 'isDeliveryBusiness').mockReturnValue(on);
const show = (node: React.ReactElement) => render(<Provider store={store}>{node}</Provider>);

describe('the preview asks for a restaurant or an address first', () => {
  // The expected order is toast, picker, event. The last column is the sixth argument of the store
  // picker: 'third' for a theme-store product on pickup, undefined for another tag because the
  // picker is then called without arguments. Delivery ignores the tag and opens the address
  // picker.
  test.each([
    [
      'pickup, theme-store tag',
      false,
      '限|主题店',
      ['toast 请先选择餐厅～', 'store picker', 'mainmenu_preview'],
      'third',
    ],
    [
      'pickup, other tag',
      false,
      '新品',
      ['toast 请先选择餐厅～', 'store picker', 'mainmenu_preview'],
      undefined,
    ],
    [
      'delivery, theme-store tag',
      true,
      '限|主题店',
      ['toast 请先选择地址～', 'address picker', 'mainmenu_preview'],
      undefined,
    ],
  ])('a card tap in %s', (_case, isDelivery, tagText, order, tab) => {
    delivery(isDelivery);
    show(
      <FlashItem
        item={{ name: '香辣鸡腿堡', linkId: '900410' }}
        tags={[{ themeId: 'TH2', tagText }]}
      />,
    );
    fireEvent.press(screen.getByLabelText('香辣鸡腿堡'));
    expect(calls).toEqual(order);
    // Delivery never reaches the store picker, so there is no call to inspect.
    if (!isDelivery) {
      const args = jest.mocked(changeStoreWithBookings).mock.calls[0] ?? [];
      expect(args[5]).toBe(tab);
    }
  });

  // Unlike a card tap, this row opens the picker before the toast, so the two orders must not be
  // merged into one expectation.
  test('the time row in preview opens the picker, then toasts, and counts as a preview tap', () => {
    delivery(false);
    show(<FlashTimePicker hasRealMenu={false} />);
    fireEvent.press(screen.getByTestId('flash-time-picker'));
    expect(calls).toEqual(['store picker', 'toast 请先选择餐厅～', 'mainmenu_preview']);
    expect(screen.getByText('请选择取餐时间')).toBeOnTheScreen();
  });

  // Both presses come back to back with no wait between them, so the second has to be swallowed by
  // the block itself.
  test('two quick taps on the address block open one picker', () => {
    show(<FlashSceneAddress isDelivery hasRealMenu />);
    const block = screen.getByTestId('flash-scene-address');
    fireEvent.press(block);
    fireEvent.press(block);
    expect(changeAddressWithBookings).toHaveBeenCalledTimes(1);
  });

  // The expected line joins its parts with " | ". With a meal place given and a distance of 0, it
  // ends in the place; without one, 1500 metres read as 1.5km.
  test.each([
    [
      {
        mainTitle: '人民广场店',
        subTitleObj: { address: '西藏中路1号', takeMealPlace: '一楼', distance: 0 },
      },
      '自取 | 西藏中路1号 | 一楼',
    ],
    [
      { mainTitle: '人民广场店', subTitleObj: { address: '西藏中路1号', distance: 1500 } },
      '自取 | 西藏中路1号 | 1.5km',
    ],
  ])('pickup with a real menu: %p', (infos, line) => {
    show(<FlashSceneAddress hasRealMenu storeShowInfos={infos} />);
    expect(screen.getByText('人民广场店')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});
