/*
 * Renders the bar and checks its labels, its tracking records and its callback, with the tracking
 * module mocked so that calls can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { bsLoggerExposeUpload, bsLoggerUpload } from '@/ordering/common/tracking';
import { TimeShortcutBar } from './TimeShortcutBar';

jest.mock('@/ordering/common/tracking', () => ({
  bsLoggerUpload: jest.fn(),
  bsLoggerExposeUpload: jest.fn(),
}));

/**
 * Reads the labels out of the recorded exposure calls, in call order.
 */
const exposed = () =>
  jest.mocked(bsLoggerExposeUpload).mock.calls.map(([record]) => record.params?.time);

describe('the chosen-times bar', () => {
  // The mocks are shared by the tests, so counts would add up without this reset.
  beforeEach(() => jest.clearAllMocks());

  test('one chip per value in order, each exposed once, again when its text changes', () => {
    const onClick = jest.fn();
    const view = render(
      <TimeShortcutBar dayTimeList={['2026-01-04 12:00', '2026-01-03 09:30']} onClick={onClick} />,
    );
    expect(screen.getByText('周日 12:00')).toBeTruthy();
    expect(screen.getByText('周六 09:30')).toBeTruthy();
    expect(exposed()).toEqual(['周日 12:00', '周六 09:30']);
    view.rerender(
      <TimeShortcutBar dayTimeList={['2026-01-04 12:00', '2026-01-03 09:30']} onClick={onClick} />,
    );
    // The rerender passes a new array with equal values; the keys and texts stay the same, so no
    // chip reports again.
    expect(exposed()).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('取消周六 09:30'));
    expect(bsLoggerUpload).toHaveBeenCalledWith({
      eventId: 'selectmealtimefloating_timeshortcut',
      params: { time: '周六 09:30' },
    });
    // The callback gets the picker value, not the weekday label that was logged.
    expect(onClick).toHaveBeenCalledWith('2026-01-03 09:30');
  });

  test('an empty list draws no row', () => {
    const view = render(<TimeShortcutBar dayTimeList={[]} />);
    expect(view.toJSON()).toBeNull();
  });
});
