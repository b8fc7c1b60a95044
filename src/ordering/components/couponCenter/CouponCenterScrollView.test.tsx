/*
 * Drives the scroll area the way a host does, through the control handed to `onRef`, from mount to
 * unmount. The native scroll and measure calls are replaced by spies, since nothing really scrolls
 * or has a place on a screen here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import type { NativeMethods } from 'react-native';
import { CouponCenterScrollView } from './CouponCenterScrollView';
import type { ScrollControl } from './useScrollControl';

// The typings leave the host view's measure out of the scroll area.
type MeasuredArea = ScrollView & Pick<NativeMethods, 'measure'>;

afterEach(() => jest.restoreAllMocks());

test('the host moves, measures and locks the area through its control; the scroll handler keeps the position', async () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  let control: ScrollControl | null = null;
  const onRef = (next: ScrollControl | null) => {
    control = next;
  };
  const { unmount } = render(
    <CouponCenterScrollView onRef={onRef}>
      <Text>券一</Text>
    </CouponCenterScrollView>,
  );
  const area = screen.getByTestId('coupon-center-scroll');
  screen.getByText('券一');
  expect(area.props).toMatchObject({ scrollEnabled: true, showsVerticalScrollIndicator: false });

  fireEvent.scroll(area, { nativeEvent: { contentOffset: { x: 0, y: 240 } } });
  expect(control!.getScrollTop()).toBe(240);
  act(() => control!.scrollTop(0));
  expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  // The mocked `scrollTo` sends no scroll event, so the control must have noted the new position
  // itself.
  expect(control!.getScrollTop()).toBe(0);

  type Measured = (
    x: number,
    y: number,
    w: number,
    h: number,
    pageX: number,
    pageY: number,
  ) => void;
  // Only `pageY` is 384, so a control that resolved with another of the six arguments would fail.
  const measure = (done: Measured) => done(0, 0, 343, 390, 50, 384);
  jest.spyOn(ScrollView.prototype as MeasuredArea, 'measure').mockImplementation(measure);
  await expect(control!.measureTop()).resolves.toBe(384);

  act(() => control!.scrollY(false));
  expect(screen.getByTestId('coupon-center-scroll').props.scrollEnabled).toBe(false);
  unmount();
  // Unmounting calls `onRef` with null, so the host is not left holding a control for an area that
  // is gone.
  expect(control).toBeNull();
});
