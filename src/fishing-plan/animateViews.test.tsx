/*
 * Mounts the icon frame and the popup container on their own, drives them through the handles they
 * give to onRef, and reads the outcome from the rendered props. Fake timers stand in for the
 * clock, so delays pass only when a test advances them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { AnimateIcon } from './AnimateIcon';
import { AnimatePopup } from './AnimatePopup';
import type { FishIconHandle, FishPopupHandle } from './AnimateService';

// Must be in place before a test renders, so that the timers set by show and open belong to the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    opacity?: number;
    transform?: Record<string, unknown>[];
  };

test('an icon shown before any measure appears at full size', () => {
  let handle: FishIconHandle | null = null;
  render(
    <AnimateIcon onRef={(h) => (handle = h)}>
      <Text>icon</Text>
    </AnimateIcon>,
  );
  expect(screen.getByTestId('fishing-icon-frame').props.pointerEvents).toBe('none');
  act(() => {
    handle?.show({ animate: true, delay: 720, duration: 800 });
    jest.advanceTimersByTime(1);
  });
  const frame = styleOf('fishing-icon-frame');
  expect(frame.opacity).toBe(1);
  expect(frame.transform?.[0]).toEqual({ scale: 1 });
  expect(screen.getByTestId('fishing-icon-frame').props.pointerEvents).toBe('auto');
});

describe('the popup container', () => {
  const mount = (showType: string) => {
    let handle: FishPopupHandle | null = null;
    render(
      <AnimatePopup showType={showType} onRef={(h) => (handle = h)} onClose={jest.fn()}>
        <Text>offer</Text>
      </AnimatePopup>,
    );
    // Returns a getter and not the handle itself, so a test reads whatever onRef delivered last.
    return () => handle;
  };

  test('an animated open without offsets takes no touches before it has grown in', () => {
    const handle = mount('FullScreen');
    act(() => handle()?.open({ animate: true, delay: 300, duration: 500 }));
    const layer = () => screen.getByTestId('fishing-popup').props.pointerEvents as string;
    // The test renderer runs animations at once: only the delay can be timed here.
    act(() => jest.advanceTimersByTime(299));
    // 299 ms is one short of the 300 ms delay. The next 501 ms bring the total to 800, which is
    // the delay plus the 500 ms duration.
    expect(layer()).toBe('none');
    act(() => jest.advanceTimersByTime(501));
    expect(layer()).toBe('box-none');
    expect(handle()?.isNoInit()).toBe(true);
  });

  test.each([
    ['FullScreen', 1],
    ['HalfScreen', 0],
  ])('a %s popup has %d circle close button', (showType, buttons) => {
    const handle = mount(showType);
    act(() => {
      handle()?.open({ animate: false });
      jest.advanceTimersByTime(1);
    });
    // The queryAll form returns an empty list where getAll would throw, so the zero case can be
    // checked too.
    expect(screen.queryAllByTestId('fishing-popup-close')).toHaveLength(buttons);
  });
});
