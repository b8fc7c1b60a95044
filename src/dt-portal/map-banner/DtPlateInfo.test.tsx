/*
 * Tests the plate card against a small list of cars held in memory and a popup made of mocks. The
 * car functions read and change that list, so a save is seen by the next load, and the tests play
 * the user by calling the callbacks the card passed to the popup's show. Time is faked: flush
 * moves the clock and lets promises settle, which makes both the tap throttle and the delayed
 * reopening exact.
 */
import type * as ReactNative from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CarInfo, CarListPopupHandle } from '@/common/vehicle-input';
import { getCarInfoData, modifyCarInfoDataItem, setCarInfoDataItem } from '@/common/vehicle-input';
import { Layouts, LAYOUT_MENU_KEY } from '@/ordering/common/layouts';
import { stateManager } from '@/ordering/common/stateManager';
import { carInfoEvent } from '../services/carInfoEvent';
import { navigateToCarInfo } from '../services/links';
import { SessionStorage } from '../store/constants';
import { DtPlateInfo } from './DtPlateInfo';

jest.mock('@/common/vehicle-input', () => {
  // The factory can run before the imports above are ready, so it fetches the real Text itself.
  // The plate is drawn as plain text so that tests can find a car by its name.
  const { Text: Plate } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    CarPlate: ({ name }: { name: string }) => <Plate>{name}</Plate>,
    getCarInfoData: jest.fn(),
    setCarInfoDataItem: jest.fn(),
    modifyCarInfoDataItem: jest.fn(),
    getColorList: () => [],
    getPlateList: () => Promise.resolve([]),
    getPlateGroupList: () => [],
  };
});
jest.mock('../services/links', () => ({ navigateToCarInfo: jest.fn() }));
jest.mock('@/ordering/common/tracking/bsLogger', () => ({ bsLoggerUpload: jest.fn() }));

type ShowOptions = Parameters<CarListPopupHandle['show']>[0];
const A: CarInfo = { name: '沪A12345' };
const B: CarInfo = { name: '沪B67890', isDefault: true };

/**
 * Plays the saved list. The mocks hand out copies, so the card cannot change it except by saving.
 */
let cars: CarInfo[] = [];
let switcher: {
  init: jest.Mock;
  show: jest.Mock;
  hide: jest.Mock;
  componentWillUnmount?: () => void;
};

beforeEach(() => {
  jest.useFakeTimers();
  cars = [];
  jest.mocked(getCarInfoData).mockImplementation(async (take) => take([...cars]));
  jest.mocked(setCarInfoDataItem).mockImplementation(async (car, take) => {
    // The saved car goes to the front and replaces one of the same name, so saving a car twice
    // leaves no duplicate.
    cars = [car, ...cars.filter((kept) => kept.name !== car.name)];
    take?.([...cars]);
  });
  jest.mocked(modifyCarInfoDataItem).mockImplementation(async (car, previous, take) => {
    // The old name is the key, since the edit may have changed the name itself.
    cars = cars.map((kept) => (kept.name === previous ? car : kept));
    take?.([...cars]);
  });
  switcher = { init: jest.fn(async () => ({})), show: jest.fn(), hide: jest.fn() };
  // The popup must be registered before render: the card looks it up on mount and does not look
  // again, even when it finds nothing.
  Layouts.set(LAYOUT_MENU_KEY.VEHICLE_POP_REF, switcher);
  carInfoEvent.removeCarInfoEvent();
});

afterEach(() => {
  // The object built above has no such method of its own, hence the optional call.
  switcher.componentWillUnmount?.();
  carInfoEvent.removeCarInfoEvent();
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * Advances the clock first, then yields four times so that chained promises, such as init followed
 * by show, can finish. All of it runs inside act, because the callbacks set state.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let turn = 0; turn < 4; turn += 1) await Promise.resolve();
  });
}

/**
 * Gives the options and the choose callback of the latest show call; read it again after each
 * reopening, as the callbacks belong to one opening.
 */
const lastShow = () => switcher.show.mock.calls.at(-1) as [ShowOptions, (car: CarInfo) => void];

async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await flush();
  // Taps are throttled; the next one is a new tap.
  await flush(2000);
}

test('logged out: no card, nothing loaded, the banner told there is no car', async () => {
  const initPlateEnd = jest.fn();
  render(<DtPlateInfo isLogin={false} showPlayBtn initPlateEnd={initPlateEnd} />);
  await flush();
  expect(screen.toJSON()).toBeNull();
  expect(getCarInfoData).not.toHaveBeenCalled();
  // The call without arguments is what tells the parent that no car is coming.
  expect(initPlateEnd).toHaveBeenCalledWith();
});

test('no cars: a tap opens the car page for a new car, and the confirmed car is shown as the default', async () => {
  const initPlateEnd = jest.fn();
  render(<DtPlateInfo isLogin initPlateEnd={initPlateEnd} />);
  await flush();
  // The list has loaded but is empty, so the report carries an explicit undefined.
  expect(initPlateEnd).toHaveBeenLastCalledWith(undefined);
  await tap(screen.getByText('点击添加车辆'));
  const [options, chosen] = lastShow();
  expect(options).toMatchObject({ isEdit: true, carList: [] });
  // Choosing a car saves it as the default, and the saved list then flows back into the card,
  // which shows and reports it.
  await act(async () => chosen(A));
  await flush();
  expect(setCarInfoDataItem).toHaveBeenCalledWith({ ...A, isDefault: true }, expect.any(Function));
  expect(screen.getByText('沪A12345')).toBeTruthy();
  expect(initPlateEnd).toHaveBeenLastCalledWith({ ...A, isDefault: true });
});

test('a fixed car is shown over its listed record and taps do nothing', async () => {
  // B is the default, yet A must be shown because it is the fixed one.
  cars = [A, B];
  render(<DtPlateInfo isLogin fixedCarInfo={{ ...A, plateVoiceText: '到了' }} />);
  await flush();
  await tap(screen.getByLabelText('切换车辆'));
  expect(screen.getByText('沪A12345')).toBeTruthy();
  expect(switcher.show).not.toHaveBeenCalled();
});

test('a changed car is saved, the switcher reopens 100 ms later, and not after the card is gone', async () => {
  cars = [A, B];
  const view = render(<DtPlateInfo isLogin />);
  await flush();
  // The default car is the one shown.
  expect(screen.getByText('沪B67890')).toBeTruthy();
  await tap(screen.getByLabelText('切换车辆'));
  expect(lastShow()[0]).toMatchObject({ carInfo: B, isEdit: false, carList: [A, B] });

  const edited = { ...B, name: '沪B00001' } as CarInfo;
  // The previous car has a name, so this counts as an edit and is saved under the old plate.
  await act(async () => lastShow()[0].onListChange?.(edited, B, [A, B]));
  expect(modifyCarInfoDataItem).toHaveBeenCalledWith(edited, '沪B67890', expect.any(Function));
  // Checks both sides of the delay: nothing at 99 ms, the second show at 100.
  await flush(99);
  expect(switcher.show).toHaveBeenCalledTimes(1);
  await flush(1);
  expect(switcher.show).toHaveBeenCalledTimes(2);

  // A previous car without a name means an addition, so the other save function is used.
  await act(async () => lastShow()[0].onListChange?.({ name: '沪C1' }, {}, cars));
  expect(setCarInfoDataItem).toHaveBeenCalled();
  // Unmounting while the reopening is pending must cancel it, so the count stays at two.
  view.unmount();
  await flush(100);
  expect(switcher.show).toHaveBeenCalledTimes(2);
});

test('"点击前往" sets the car-info flag; back on the menu the list reloads and the switcher reopens', async () => {
  cars = [A];
  render(<DtPlateInfo isLogin />);
  await flush();
  await tap(screen.getByLabelText('切换车辆'));
  // Leaving for the car page hides the popup; this is the first of the three hides counted at the
  // end.
  act(() => lastShow()[0].onToCarPage?.());
  expect(stateManager.get(SessionStorage.DT_UPDATE_CAR_INFO)).toBe(true);
  expect(navigateToCarInfo).toHaveBeenCalledWith({ buttonType: 'back' });
  expect(switcher.hide).toHaveBeenCalledTimes(1);

  cars = [B, A];
  // Triggering the event plays the return to the menu: the card loads the list again and, because
  // it had left for the car page, opens the popup by itself.
  await act(async () => carInfoEvent.triggerCarInfoEvent());
  await flush();
  expect(switcher.show).toHaveBeenCalledTimes(2);
  expect(lastShow()[0]).toMatchObject({ carInfo: B, carList: [B, A] });
  expect(screen.getByText('沪B67890')).toBeTruthy();

  // A second visit that removed every car hides the switcher instead.
  act(() => lastShow()[0].onToCarPage?.());
  cars = [];
  await act(async () => carInfoEvent.triggerCarInfoEvent());
  await flush();
  expect(switcher.show).toHaveBeenCalledTimes(2);
  // Two hides come from leaving for the car page and the third from the empty list.
  expect(switcher.hide).toHaveBeenCalledTimes(3);
  expect(screen.getByText('点击添加车辆')).toBeTruthy();
});

test('a failed car list keeps the card hidden', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // After a failure the list stays unknown, which is not the same as empty: an empty list would
  // offer to add a car.
  jest.mocked(getCarInfoData).mockRejectedValue(new Error('offline'));
  render(<DtPlateInfo isLogin />);
  await flush();
  expect(screen.queryByText('点击添加车辆')).toBeNull();
  expect(log).toHaveBeenCalled();
  log.mockRestore();
});
