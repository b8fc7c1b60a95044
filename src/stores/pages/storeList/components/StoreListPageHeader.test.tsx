/*
 * Checks the header through its rendered output: the notice's scroll time, the delayed restart of
 * the notice, and the two presses. Fake timers replace the real clock, so the state can be
 * observed both before and after the 100 ms gap has passed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api';
import { nav } from '@/common/base-core/nav';
import { Marquee } from '@/address/components';
import { noticeDuration, StoreListPageHeader } from './StoreListPageHeader';

describe('the store list header', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // 30 and 100 characters both give the minimum of 100 * 100 ms; 150 lies above it and gives 150 *
  // 100 = 15000 ms.
  test.each([
    [30, 10000],
    [100, 10000],
    [150, 15000],
  ])('a notice of %d characters scrolls for %d ms', (length, ms) => {
    expect(noticeDuration('告'.repeat(length))).toBe(ms);
  });

  test('a new notice restarts 100 ms later; an empty one hides the bar', () => {
    const { rerender } = render(<StoreListPageHeader marqueeText="第一条" />);
    expect(screen.getByTestId('store-list-notice')).toBeOnTheScreen();
    // The bar is there at once, but the marquee waits for the timer.
    expect(screen.queryByTestId('store-list-notice-marquee')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    // Taking the first match keeps the check independent of how many copies of the text `Marquee`
    // draws.
    expect(screen.getAllByText('第一条')[0]).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Marquee).props).toMatchObject({
      duration: 10000,
      pauseTime: 1000,
      delayTime: 300,
    });
    rerender(<StoreListPageHeader marqueeText="第二条" />);
    // The old text goes with the rerender itself, before any time has passed.
    expect(screen.queryByText('第一条')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getAllByText('第二条')[0]).toBeOnTheScreen();
    rerender(<StoreListPageHeader marqueeText="" />);
    expect(screen.queryByTestId('store-list-notice')).toBeNull();
  });

  test('the search tap without a city only toasts; the toggle follows `fullScreen`', () => {
    const toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
    const open = jest.spyOn(nav, 'navigateTo');
    const onFullScreen = jest.fn();
    const { rerender } = render(<StoreListPageHeader fullScreen onFullScreen={onFullScreen} />);
    // No `selectedCity` was passed, so the press must stop at the toast.
    fireEvent.press(screen.getByTestId('store-search-text'));
    expect(toast).toHaveBeenCalledWith('请选择城市或打开定位～');
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('查看地图'));
    expect(onFullScreen).toHaveBeenCalledTimes(1);
    rerender(<StoreListPageHeader fullScreen={false} />);
    expect(screen.getByText('收起地图')).toBeOnTheScreen();
  });
});
