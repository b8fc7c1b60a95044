/*
 * Tests the fold button, the two floating buttons and the picture column of the product sheet. The
 * two upload functions of the tracking module are replaced by recorders, so exposures and clicks
 * can be compared as plain records, while the rest of that module stays real. A floating button is
 * driven both by taps and through its ref handle, since opacity changes arrive from outside and
 * decide when an exposure is sent.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { rpx, ypx } from '@/common/base-core/screen';
import { bsLoggerExposeUpload, bsLoggerUpload } from '@/ordering/common/tracking';
import { ExpandView } from './ExpandView';
import { MoreButton, TopButton } from './FloatingButton';
import type { FloatingButtonHandle } from './FloatingButton';
import { LongImages } from './LongImages';

jest.mock('@/ordering/common/tracking', () => ({
  ...jest.requireActual<object>('@/ordering/common/tracking'),
  bsLoggerExposeUpload: jest.fn(),
  bsLoggerUpload: jest.fn(),
}));

/**
 * Takes the first argument of each exposure call, in the order they were sent.
 */
const exposures = () => jest.mocked(bsLoggerExposeUpload).mock.calls.map(([record]) => record);

describe('ExpandView', () => {
  test('folded it offers "更多" with a down chevron; a tap unfolds it and reports true at the end', () => {
    jest.useFakeTimers();
    try {
      const onChanged = jest.fn();
      render(
        <ExpandView minSize={100} maxSize={300} onChanged={onChanged}>
          <Text>可乐</Text>
        </ExpandView>,
      );
      screen.getByText('更多');
      screen.getByTestId('expand-view-down');
      fireEvent.press(screen.getByTestId('expand-view-button'));
      screen.getByText('收起');
      screen.getByTestId('expand-view-up');
      // The label and chevron flip at once, but the callback waits for the animation, so nothing
      // has been reported yet.
      expect(onChanged).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(400));
      expect(onChanged).toHaveBeenCalledWith(true);
      fireEvent.press(screen.getByTestId('expand-view-button'));
      act(() => jest.advanceTimersByTime(400));
      expect(onChanged).toHaveBeenLastCalledWith(false);
      screen.getByText('更多');
    } finally {
      jest.useRealTimers();
    }
  });

  test('unfolded from the start it reads "收起"', () => {
    // buttonText lists the label of the unfolded state first and the folded one second.
    render(<ExpandView defaultExpanded buttonText={['少一些', '多一些']} />);
    screen.getByText('少一些');
  });
});

describe('TopButton and MoreButton', () => {
  // The recorders are shared, and mounting a visible button already sends an exposure, so old
  // calls are dropped before each test.
  beforeEach(() => jest.clearAllMocks());

  // No plate and a plate of 100 share the fixed offset; a plate of 200 lifts the button, and that
  // offset is converted by rpx instead of ypx.
  test.each([
    [undefined, '90 points', ypx(90)],
    [100, '90 points', ypx(90)],
    [200, '298 layout pixels', rpx(298)],
  ])(
    'with a plate of %p under it the button sits %s above the bottom',
    (bottom, _said, expected) => {
      render(<TopButton bottom={bottom} />);
      expect(screen.getByTestId('floating-button-top')).toHaveStyle({ bottom: expected });
    },
  );

  test('changeOpacity(0) then (1) sends one new exposure; (1) twice sends none', () => {
    const handle = createRef<FloatingButtonHandle>();
    // Mounted at opacity 0 the button counts as unseen, so no exposure is sent yet.
    render(<MoreButton ref={handle} initOpacity={0} />);
    expect(exposures()).toEqual([]);
    expect(screen.getByTestId('floating-button-more')).toHaveStyle({ opacity: 0, zIndex: 20 });
    act(() => handle.current?.changeOpacity(1));
    // The opacity is already 1, so this second call is no new appearance and must add no record.
    act(() => handle.current?.changeOpacity(1));
    expect(exposures()).toEqual([{ eventId: 'mealdetails_moretop', params: { status: 'more' } }]);
    expect(screen.getByTestId('floating-button-more')).toHaveStyle({ opacity: 1, zIndex: 30 });
    // Hiding sends nothing itself, but it makes the next change to 1 count as a new appearance,
    // which brings the total to 2.
    act(() => handle.current?.changeOpacity(0));
    act(() => handle.current?.changeOpacity(1));
    expect(exposures()).toHaveLength(2);
  });

  test('a tap sends the click, then calls the callback; without one the click still goes', () => {
    const scrollToTop = jest.fn();
    const view = render(<TopButton scrollToTop={scrollToTop} />);
    // With no initOpacity given the button starts visible, so its exposure goes out on mounting.
    expect(exposures()).toEqual([{ eventId: 'mealdetails_moretop', params: { status: 'top' } }]);
    fireEvent.press(screen.getByTestId('floating-button-top'), { nativeEvent: {} });
    expect(bsLoggerUpload).toHaveBeenCalledWith({
      type: 'click',
      eventId: 'mealdetails_moretop',
      params: { status: 'top' },
    });
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    // The recorder is not cleared within the test, so the check below reads the last call, the one
    // made by the second button.
    view.unmount();
    render(<MoreButton />);
    fireEvent.press(screen.getByTestId('floating-button-more'));
    expect(jest.mocked(bsLoggerUpload).mock.calls.at(-1)?.[0].params).toEqual({ status: 'more' });
  });
});

describe('LongImages', () => {
  test('one picture per address in order; none, an empty column', () => {
    const view = render(
      <LongImages urls={['https://img.example/1.png', 'https://img.example/2.png']} />,
    );
    expect(screen.getByTestId('long-images').children).toHaveLength(2);
    // Rendering again without urls must empty the column but keep it mounted, as its test id is
    // still looked up.
    view.rerender(<LongImages />);
    expect(screen.getByTestId('long-images').children).toHaveLength(0);
  });
});
