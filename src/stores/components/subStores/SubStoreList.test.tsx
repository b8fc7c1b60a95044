/*
 * These tests render the whole pickup-window row with real buttons and check which windows appear,
 * what a press does and when the highlight sweep runs. Store records are built from one orderable
 * base, so each fixture differs just in the fields its case is about. Presses are observed through
 * the toast spy and onSelected, and the sweep is started through eventCenter as another part of
 * the app would do it.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api';
import { eventCenter } from '@/platform/app';
import { CustomEventNames } from '../../constants/storeConstants';
import type { StoreRecord } from '../../utils/storeRecord';
import { SubStoreList } from './SubStoreList';

/**
 * The base for every usable fixture: open, and bookable both for now and for later.
 */
const open = { status: 1, bookingExt: { boolImmediate: true, boolBooking: true } };
const parent: StoreRecord = { storecode: 'SH0015', storename: '南京东路餐厅', ...open };
const counter: StoreRecord = { storecode: 'SH0015_1', takeMealPlace: '前台取餐', ...open };
const dessert: StoreRecord = { storecode: 'SH0015_J1', takeMealPlace: '甜品站', ...open };
/**
 * The typeCode is what takes this window out of the row; otherwise it is as orderable as the
 * others.
 */
const lane: StoreRecord = {
  storecode: 'SH0015_D1',
  takeMealPlace: '得来速车道',
  typeCode: 'D',
  ...open,
};
/**
 * The booking flags stay as in the usable fixtures, so the window is refused for its status and
 * busy stop.
 */
const stopped: StoreRecord = {
  storecode: 'SH0015_2',
  takeMealPlace: '二楼取餐',
  status: 3,
  boolBusyStop: true,
  statuscomments: '取餐口繁忙',
  bookingExt: open.bookingExt,
};

/**
 * The title's style is an array in which later entries win, so it is flattened before the colour
 * is read.
 */
const colourOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { color?: string }).color;
/**
 * The handler sets state, so the trigger is wrapped in act to have the row rendered before the
 * next assertion.
 */
const sweep = () => act(() => eventCenter.trigger(CustomEventNames.clickWithNoChooseSubStore));

describe('the pickup-window row', () => {
  // A null in the last column means that no row is expected. Parent and lane are two records, but
  // one window is left after filtering.
  test.each([
    ['a drive-thru lane is no window: one left, no row', [parent, lane], null],
    [
      'two ordinary extra windows: three buttons, the restaurant first',
      [parent, counter, dessert, lane],
      ['南京东路餐厅', '前台取餐', '甜品站'],
    ],
  ])('%s', (_name, windows, titles) => {
    const onShow = jest.fn();
    const view = render(<SubStoreList subStores={windows} storeCode="SH0015" onShow={onShow} />);
    const row = screen.queryByTestId('sub-store-list');
    if (!titles) {
      expect(row).toBeNull();
      expect(onShow).not.toHaveBeenCalled();
      return;
    }
    expect(
      within(row!)
        .getAllByRole('button')
        .map((button) => String(within(button).getByText(/./).props.children)),
    ).toEqual(titles);
    // A new selection updates the row without hiding it, so the show report must stay at one call.
    view.rerender(
      <SubStoreList
        subStores={windows}
        storeCode="SH0015"
        onShow={onShow}
        selectedStorecode="SH0015_1"
      />,
    );
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(onShow).toHaveBeenCalledWith({ storeCode: 'SH0015' });
  });

  test('a stopped window is grey, toasts its comment and is not chosen; a usable one is', () => {
    const toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
    const onSelected = jest.fn();
    // The third window is stopped in the same way but has an empty comment, which separates
    // "refused with a toast" from "refused silently".
    render(
      <SubStoreList
        subStores={[parent, stopped, { ...stopped, storecode: 'SH0015_3', statuscomments: '' }]}
        selectedStorecode="SH0015_2"
        onSelected={onSelected}
      />,
    );
    const button = screen.getByTestId('sub-store-SH0015_2');
    const title = within(button).getByText('二楼取餐');
    // Chosen but unusable: the chosen frame, the grey title.
    expect(StyleSheet.flatten(button.props.style as never)).toMatchObject({
      borderColor: '#e40030',
    });
    expect(colourOf(title)).toBe('#cccccc');
    // The press lands on the title text and is handled by the button around it.
    fireEvent.press(title);
    expect(toast).toHaveBeenCalledWith('取餐口繁忙');
    fireEvent.press(screen.getByTestId('sub-store-SH0015_3'));
    // Still one call, the one from the window that has a comment.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('南京东路餐厅'));
    expect(onSelected).toHaveBeenCalledWith(parent);
    toast.mockRestore();
  });

  test('in the birthday-store action a window not on screen answers with the exclusion text', () => {
    const toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
    // Both windows are open, so the missing onScreen flag is what makes the second one unavailable
    // in this action.
    render(
      <SubStoreList
        subStores={[{ ...parent, onScreen: true }, counter]}
        actionType="birthdayStores"
      />,
    );
    fireEvent.press(screen.getByText('前台取餐'));
    expect(toast).toHaveBeenCalledWith('设备或营业状态原因，暂不支持');
    toast.mockRestore();
  });

  test('the sweep runs on the event only with more than one window, and ends by itself', () => {
    jest.useFakeTimers();
    const view = render(<SubStoreList subStores={[parent]} />);
    // One window: the event arrives but must not start anything, and a later rerender with two
    // windows must not start it either until the event comes again.
    sweep();
    expect(screen.queryByTestId('gradient-flicker')).toBeNull();
    view.rerender(<SubStoreList subStores={[parent, counter]} />);
    sweep();
    expect(screen.getByTestId('gradient-flicker')).toBeOnTheScreen();
    // Two seconds are enough for the sweep to finish and report back, after which the row takes it
    // out.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('gradient-flicker')).toBeNull();
    jest.useRealTimers();
  });

  test('unmounting the row keeps the other listeners of the event', () => {
    const other = jest.fn();
    eventCenter.on(CustomEventNames.clickWithNoChooseSubStore, other);
    const view = render(<SubStoreList subStores={[parent, counter]} />);
    view.unmount();
    eventCenter.trigger(CustomEventNames.clickWithNoChooseSubStore);
    expect(other).toHaveBeenCalledTimes(1);
    // eventCenter is shared between tests, so the extra listener is taken off by hand.
    eventCenter.off(CustomEventNames.clickWithNoChooseSubStore, other);
  });
});
