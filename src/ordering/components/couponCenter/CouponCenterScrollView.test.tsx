import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { CouponCenterScrollView } from './CouponCenterScrollView';
import type { ScrollControl } from './useScrollControl';

afterEach(() => jest.restoreAllMocks());

test('the host moves and locks the area through its control; the scroll handler keeps the position', () => {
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
  expect(control!.getScrollTop()).toBe(0);

  act(() => control!.scrollY(false));
  expect(screen.getByTestId('coupon-center-scroll').props.scrollEnabled).toBe(false);
  unmount();
  expect(control).toBeNull();
});
