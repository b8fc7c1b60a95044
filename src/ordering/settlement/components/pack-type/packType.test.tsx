/*
 * Checks the handing-over options on two levels: `buildPackOptions` as a plain function, then the
 * rendered section with its effect on the order state, toasts, cart creation and vibration. The
 * stores are built from a few shared records, so each case differs only in pack flag, sub-stores
 * or booking time. The rendered tests run on fake timers and must advance them inside `act` before
 * they look at the result. Cart creation is mocked, which lets one test hold it open while more
 * taps arrive.
 */
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api';
import type { JsonRecord } from '@/common/base-core/guards';
import { runLockCreator } from '@/ordering/common/commonUtils/arrayUtils';
import * as tracking from '@/ordering/common/tracking/tdServiceTrigger';
import { createOrder } from '@/ordering/components/createOrder';
import { actions, getOrderState } from '@/ordering/store';
import { getSimulatedHost } from '@/platform/simulated-host';
import { checkStoreUtils } from '@/stores/validation';
import type { ConfirmResult } from '@/stores/validation';
import * as kinds from '../../utils/checkoutKinds';
import { buildPackOptions, PackTypeSection, TakeMethodPulseBox } from '.';
import type { PackTypeSectionProps } from '.';

// The cart creation is the ordering core's; the bundle test runs it.
jest.mock('@/ordering/components/createOrder', () => ({ createOrder: jest.fn() }));

const open = { status: 1, bookingExt: { boolImmediate: true, boolBooking: true } };
/**
 * A `takeType` of "0" is usable outside a group order without any further condition, whereas the
 * "1" of `curb` also needs `isYhjmPreCheck` to be true. The lane's `packFlag` of "1" makes its
 * drive-thru option carry pack type 2.
 */
const lane = { storecode: 'P1_D1', typeCode: 'D', takeType: '0', packFlag: '1', ...open };
const curb = { storecode: 'P1_D2', typeCode: 'D', takeType: '1', packFlag: '1', ...open };
/**
 * Builds a parent store that is not itself drive-thru; `packFlag` decides whether it forces
 * dine-in ("1"), take-out ("2") or neither ("3").
 */
const parentWith = (packFlag: string, subStores: JsonRecord[]) => ({
  storecode: 'P1',
  storename: '武林餐厅',
  typeCode: 'H',
  packFlag,
  subStores,
  ...open,
});

describe('the ways of handing over a store offers', () => {
  // The columns are title, parent store, group order, expected option ids, hidden flag and forced
  // pack type. A forcing flag empties the list only when no drive-thru store is offered: "2" alone
  // gives no boxes, while "2" with a lane keeps three and still forces 1.
  test.each([
    ['a "1" store without drive-thru: hidden, dine-in', parentWith('1', []), false, [], true, 2],
    ['a "2" store without drive-thru: hidden, take-out', parentWith('2', []), false, [], true, 1],
    ['a "3" store: dine-in and take-out', parentWith('3', []), false, [1, 2], false, undefined],
    [
      'a "2" parent with a lane: three boxes, take-out',
      parentWith('2', [lane]),
      false,
      [1, 2, 3],
      false,
      1,
    ],
    [
      'the same in a group order: no drive-thru',
      parentWith('3', [lane]),
      true,
      [1, 2],
      false,
      undefined,
    ],
  ])('%s', (_case, parent, isPin, ids, hidden, forced) => {
    const options = buildPackOptions({
      currentStore: parent,
      parentStore: parent,
      isPin,
      hasBookingTime: false,
    });
    expect(options?.packTypes.map((option) => option.id)).toEqual(ids);
    expect(options?.hidePackType).toBe(hidden);
    expect(options?.forcedPackType).toBe(forced);
  });

  test('a curbside sub-store with a booking time: disabled, with its own message', () => {
    // Without this answer the curbside store would not count as usable, and the list would end
    // after take-out.
    jest.spyOn(kinds, 'isYhjmPreCheck').mockReturnValue(true);
    const parent = parentWith('3', [curb]);
    // The current store is the parent, so `isDt` is false, and curbside together with a booking
    // time refuses the option. The booking message is set only if the store check itself does not
    // refuse the sub-store.
    const options = buildPackOptions({
      currentStore: parent,
      parentStore: parent,
      isPin: false,
      hasBookingTime: true,
    });
    const drive = options?.packTypes[2];
    expect(drive).toMatchObject({
      isDt2: true,
      packName: '沿街取餐',
      message: '沿街取餐不支持预约时间取餐',
    });
    // The drive-thru option ignores the argument, so null serves as well as any pack type.
    expect(drive?.isDisable(null)).toBe(true);
    jest.restoreAllMocks();
  });
});

describe('the pickup store card', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
    jest.spyOn(layoutService, 'showLoading').mockImplementation(() => () => undefined);
    jest.spyOn(layoutService, 'hideLoading').mockImplementation(() => undefined);
    jest.spyOn(tracking, 'tdServiceTrigger').mockImplementation(() => undefined);
    // The order state lives outside the component, so a pack type chosen in one test would
    // otherwise carry over into the next.
    actions.updatePackType(null);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    getSimulatedHost()?.reset();
  });

  const props = (current: JsonRecord, parent: JsonRecord): PackTypeSectionProps => ({
    currentStore: current,
    parentStore: parent,
    isPin: false,
    packtype: null,
    bookingTime: 0,
    storeShowInfos: { mainTitle: '武林餐厅' },
  });
  // Advances the fake clock by 10 ms and lets pending promises run, with the resulting renders
  // flushed by `act`. That is far below the 400 ms of the store check, so tests that need it to
  // pass advance further themselves.
  const settle = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });

  test('a "1" store without drive-thru shows no boxes and orders dine-in', async () => {
    const store = parentWith('1', []);
    render(<PackTypeSection {...props(store, store)} />);
    await settle();
    expect(screen.queryByTestId('pack-type-boxes')).toBeNull();
    // No tap happens here: the 2 comes from the forced pack type of a "1" store.
    expect(getOrderState().packType).toBe(2);
  });

  test('a "2" parent with a lane: three boxes, take-out chosen; dine-in toasts the store’s message', async () => {
    const store = parentWith('2', [lane]);
    render(<PackTypeSection {...props(store, store)} />);
    await settle();
    expect(
      screen.getAllByRole('button').map((box) => box.props.accessibilityLabel as string),
    ).toEqual(['堂食', '外带', '开驾捷领']);
    expect(getOrderState().packType).toBe(1);
    // Dine-in is disabled because the parent's flag is "2", yet the press still reaches the
    // handler, which fills "$store$" in the message with the store's name.
    fireEvent.press(screen.getByLabelText('堂食'));
    expect(toast).toHaveBeenCalledWith({ message: '武林餐厅 暂不支持堂食～', position: 'middle' });
  });

  test('a tap while the cart is being created at the lane is ignored, past the store check’s 400 ms', async () => {
    const store = parentWith('3', [lane]);
    // Replaced by the promise's resolver once `createOrder` is called, so the test decides when
    // the cart exists.
    let created: (value: boolean) => void = () => undefined;
    jest
      .mocked(createOrder)
      .mockImplementation(() => new Promise<boolean>((resolve) => (created = resolve)));
    const confirm = jest.spyOn(checkStoreUtils, 'confirm').mockResolvedValue({
      success: true,
      store,
      storeCode: 'P1',
      storeCodeCurrent: 'P1_D1',
      showToast: () => undefined,
      onOpenTimePopup: false,
    } satisfies ConfirmResult);
    const refreshOrder = jest.fn();
    render(<PackTypeSection {...props(store, store)} refreshOrder={refreshOrder} />);
    await settle();
    fireEvent.press(screen.getByLabelText('开驾捷领'));
    await act(async () => {
      // Waits well past 400 ms, so what ignores the next taps must be the unfinished cart creation
      // and not the store check's own delay.
      await jest.advanceTimersByTimeAsync(1000);
    });
    fireEvent.press(screen.getByLabelText('开驾捷领'));
    fireEvent.press(screen.getByLabelText('外带'));
    await settle();
    // One call proves that the second drive-thru tap went no further, and the null below that the
    // take-out tap changed nothing.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(getOrderState().packType).toBeNull();
    await act(async () => {
      created(true);
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(refreshOrder).toHaveBeenCalledTimes(1);
    // Comes from the lane's `packFlag` "1"; the parent's "3" forces nothing.
    expect(getOrderState().packType).toBe(2);
    // Once the cart exists the next tap is heard.
    fireEvent.press(screen.getByLabelText('外带'));
    await settle();
    expect(getOrderState().packType).toBe(1);
  });

  test('another drive-thru sub-store clears the pack type and pulses the boxes again', async () => {
    const first = parentWith('3', [lane]);
    const view = render(<PackTypeSection {...props(first, first)} packtype={1} />);
    await settle();
    // Set just before the rerender, so the null expected afterwards can only come from the change
    // of sub-store.
    actions.updatePackType(1);
    const moved = parentWith('3', [{ ...lane, storecode: 'P1_D9' }]);
    // Spied on after the first render has settled, so pulses started on mount are not counted. The
    // spy still calls the real function.
    const pulse = jest.spyOn(Animated, 'timing');
    view.rerender(<PackTypeSection {...props(moved, moved)} packtype={1} />);
    await settle();
    expect(getOrderState().packType).toBeNull();
    expect(pulse).toHaveBeenCalled();
  });

  test('one light vibration each time the pulse passes through 0.45–0.55, for one box at a time', async () => {
    // Both boxes start their run on mount and share this lock; the second is refused and pulses
    // silently. It asks only at the start of a run, so it stays silent even after the first lets
    // go.
    const lock = runLockCreator();
    render(
      <>
        <TakeMethodPulseBox vibration vibrationLock={lock} />
        <TakeMethodPulseBox vibration vibrationLock={lock} />
      </>,
    );
    await act(async () => {
      // Covers the whole default run of 500 + 2 × 800 = 2100 ms.
      await jest.advanceTimersByTimeAsync(3000);
    });
    // Two legs, 0 → 1 and back, each passing the band once.
    expect(getSimulatedHost()?.callsTo('DeviceService', 'vibrateShort')).toHaveLength(2);
  });
});
