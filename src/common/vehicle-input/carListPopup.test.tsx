/*
 * Checks the car list popup through its ref: the six-car limit, editing an unknown plate, when the
 * hardware back listener is active, and the footer link with the layer's zIndex. Navigation is
 * replaced by a spy, so the car info page never really opens; tests look at the route asked for
 * and at the record left in the shared vehicle data. Each case mounts the popup through `shown`,
 * then waits for a card before touching the list.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { layoutService } from '@/common/base-api';
import { nav } from '@/common/base-core';
import { hasHardwareBackListener } from '@/platform/host';
import { CarListPopup } from './CarListPopup';
import type { CarInfo } from './carTypes';
import { getData } from './vehicleData';

// Outside a page: the cards' voice buttons hear no page events here.
jest.mock('./audioHooks', () => ({
  ...jest.requireActual<object>('./audioHooks'),
  useAudioPlay: () => ({ playAudio: jest.fn() }),
}));

/**
 * Plates are numbered from 1, and the cards' test ids are built on them: `cars(2)` gives 沪A00001
 * and 沪A00002.
 */
const cars = (n: number): CarInfo[] =>
  Array.from({ length: n }, (_, i) => ({ name: `沪A0000${i + 1}`, color: '#fff', carType: 'SUV' }));

describe('the car switcher', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // Resolves at once without opening a page, so the popup stays mounted and goes on as if
    // navigation had succeeded.
    opened = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    jest.spyOn(nav, 'getCurrentPage').mockReturnValue({});
  });
  afterEach(() => jest.restoreAllMocks());

  async function shown(
    options: Parameters<CarListPopup['show']>[0],
    props: { zIndex?: number; enableBackClose?: boolean } = {},
  ) {
    const popup = createRef<CarListPopup>();
    render(<CarListPopup ref={popup} {...props} />);
    // The extra awaited promise lets work queued by `show` settle inside `act`, before the test
    // looks at the result.
    await act(async () => {
      popup.current?.show(options);
      await Promise.resolve();
    });
    return popup;
  }

  // Six is the limit itself and seven lies beyond it: both must refuse another car, and with seven
  // the last card must be absent.
  test.each([6, 7])(
    '%i cars: "新增车辆" toasts and opens nothing; the first 6 listed',
    async (n) => {
      const toast = jest.spyOn(layoutService, 'toast').mockReturnValue(() => undefined);
      await shown({ carList: cars(n) });
      expect(
        await screen.findByTestId('car-card-沪A00006', {}, { timeout: 3000 }),
      ).toBeOnTheScreen();
      expect(screen.queryByTestId('car-card-沪A00007')).toBeNull();
      fireEvent.press(screen.getByText('新增车辆'));
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ message: '最多保存6个，请车辆档案中删除后重试' }),
      );
      expect(opened).not.toHaveBeenCalled();
    },
  );

  test('edit mode with a name not in the list opens an empty record on the car info page', async () => {
    // `cars(2)` holds only 沪A00001 and 沪A00002, so 粤B99999 matches neither. The list must stay
    // closed, and the unknown plate must not be carried into the record.
    const popup = await shown({ carList: cars(2), carInfo: { name: '粤B99999' }, isEdit: true });
    expect(popup.current?.isListShow()).toBe(false);
    expect(opened).toHaveBeenCalledWith('@/common/vehicle-input/info', { animation: '' });
    expect(getData().carInfo?.name).toBeUndefined();
  });

  // The three flags tell whether a back listener is expected with the list open, with the car info
  // page on top, and after returning from it.
  test.each([
    [
      'enableBackClose: the back action closes the list, not while the car info page is on top',
      true,
      [true, false, true] as const,
    ],
    ['no enableBackClose: the back action never closes it', false, [false, false, false] as const],
  ])('%s', async (_case, enableBackClose, [listed, onInfoPage, returned]) => {
    await shown({ carList: cars(2) }, { enableBackClose });
    await screen.findByTestId('car-card-沪A00001', {}, { timeout: 3000 });
    // The sheet's back listener follows its setting a moment after a render.
    const backListened = (wanted: boolean) =>
      waitFor(() => expect(hasHardwareBackListener()).toBe(wanted));
    await backListened(listed);
    fireEvent.press(screen.getByLabelText('编辑沪A00001'));
    expect(opened).toHaveBeenCalledWith('@/common/vehicle-input/info', { animation: '' });
    await backListened(onInfoPage);
    // Left without confirming.
    await act(async () => getData().carInfo?.reject?.());
    await backListened(returned);
  });

  test.each([
    ['with onToCarPage: the taller footer and its link', true],
    ['without: no link', false],
  ])('%s; the layer takes the zIndex', async (_case, withLink) => {
    const onToCarPage = jest.fn();
    await shown(
      { carList: cars(1), onToCarPage: withLink ? onToCarPage : undefined },
      { zIndex: 3 },
    );
    await screen.findByTestId('car-card-沪A00001', {}, { timeout: 3000 });
    // Flattened because a style prop may be a nested array, which `toMatchObject` could not
    // compare with a plain object.
    expect(StyleSheet.flatten(screen.getByTestId('float-layout').props.style)).toMatchObject({
      zIndex: 3,
    });
    const link = screen.queryByText('点击前往');
    if (!withLink) {
      expect(link).toBeNull();
      return;
    }
    expect(screen.getByText(/可在【我的-车辆档案】中管理车牌/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('car-list-to-car-page'));
    expect(onToCarPage).toHaveBeenCalledTimes(1);
  });
});
