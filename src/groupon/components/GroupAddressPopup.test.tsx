/*
 * Tests the pick-up point sheet through its ref: a confirmation function is passed to `open`, the
 * confirm button is pressed, and the sheet must close on success or stay with a toast on failure.
 * The address shown comes from the shared store, filled before each test and emptied after it.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api';
import { recordAnimations, slideIn } from '@/common/base-components/floatLayout/animationTesting';
import { ActionTypes, store } from '../store';
import { GroupAddressPopup } from './GroupAddressPopup';
import type { GroupAddressPopupHandle } from './GroupAddressPopup';

describe('the group buy’s pick-up point sheet', () => {
  let toast: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
    store.dispatch({
      type: ActionTypes.SET_SEL_GROUP_ADDR,
      payload: { title: '来福士写字楼', subTitle: '西藏中路268号' },
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    toast.mockRestore();
    store.dispatch({ type: ActionTypes.SET_SEL_GROUP_ADDR, payload: {} });
  });

  // Returns the recorded animations because closing is animated too, and a test has to finish that
  // animation itself.
  async function openWith(confirm: () => Promise<unknown>) {
    const animations = recordAnimations();
    const ref = createRef<GroupAddressPopupHandle>();
    render(<GroupAddressPopup ref={ref} />);
    act(() => ref.current?.open(confirm));
    await slideIn(animations);
    return animations;
  }

  test('shows the selected point; a double tap runs the confirmation once, and its success closes the sheet', async () => {
    // Keeps the promise's resolver, so both taps fall while the confirmation is still pending.
    let finish: (value: unknown) => void = () => undefined;
    const confirm = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    const animations = await openWith(confirm);
    expect(screen.getByText('来福士写字楼')).toBeOnTheScreen();
    expect(screen.getByText('西藏中路268号')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    expect(confirm).toHaveBeenCalledTimes(1);
    // The order matters: the confirmation resolves, its callbacks and the pending timers run, and
    // only then can the closing animation be finished and the sheet disappear.
    await act(async () => {
      finish({ cart: {} });
      await Promise.resolve();
      await jest.runOnlyPendingTimersAsync();
      animations.finishAll();
    });
    expect(screen.queryByTestId('group-address-popup')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  test('a failed confirmation says so and keeps the sheet for another try', async () => {
    const confirm = jest.fn(() => Promise.reject(new Error('no cart')));
    await openWith(confirm);
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
      await Promise.resolve();
    });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ message: '团购点更新失败，请稍后再试' }),
    );
    expect(screen.getByTestId('group-address-popup')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
      await Promise.resolve();
    });
    // The second call shows that a failure frees the button again.
    expect(confirm).toHaveBeenCalledTimes(2);
  });
});
