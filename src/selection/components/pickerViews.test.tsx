/*
 * Renders the picker views and the empty state and checks them through visible text, accessibility
 * labels and callback arguments. The first group covers the time list and its rows, the second the
 * combined day and time picker, and the last the choice of the empty-state picture. Most tests use
 * fixed dates; the one that needs "now" asks for the current China date instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { DayTimePickerView } from './DayTimePickerView';
import { EmptyIconView } from './EmptyIconView';
import { PickerTimeItem } from './PickerTimeItem';
import { TimePickerView } from './TimePickerView';
import { chinaToday } from './dayLabels';

/**
 * A fixed day is enough here, because these views take "today" as a prop or simply look the day up
 * in the maps.
 */
const DAY = '2026-01-02';

describe('the time list', () => {
  // The last column is the number of notice lines: the closed notice consists of two text
  // elements, so today expects 2 and any other day 0. The pinned entry must appear in both cases.
  test.each([
    ['today', true, 2],
    ['another day', false, 0],
  ])(
    'only "now" on %s: the pinned entry, and the closed notice only today',
    (_n, isToday, lines) => {
      render(
        <TimePickerView
          dayTimes={['now']}
          selectedDay={DAY}
          isToday={isToday}
          nowTitle="尽快送达"
        />,
      );
      expect(screen.getByText('尽快送达')).toBeTruthy();
      expect(screen.queryAllByText(/本店今日预约暂时关闭，|敬请谅解/)).toHaveLength(lines);
    },
  );

  test('a full time shows "已约满" (and "火爆" when hot) and takes no tap; others report their hot mark', () => {
    const onTimeClick = jest.fn();
    // "now" is put into both maps on purpose, to show that it is neither blocked nor marked hot
    // even when listed.
    const full = { [DAY]: ['12:00', 'now'] };
    const hot = { [DAY]: ['12:00', '12:15', 'now'] };
    render(
      <TimePickerView
        dayTimes={['now', '12:00', '12:15', '12:30']}
        selectedDay={DAY}
        fullBookingTime={full}
        hotTime={hot}
        onTimeClick={onTimeClick}
      />,
    );
    // Only 12:00 counts as full, although the map also lists "now".
    expect(screen.getAllByText('已约满')).toHaveLength(1);
    // 12:00 and 12:15 carry the hot tag, so a full time keeps it; "now" gets none.
    expect(screen.getAllByText('火爆')).toHaveLength(2);
    expect(screen.getByText('尽快取餐')).toBeTruthy();
    fireEvent.press(screen.getByText('12:00'));
    fireEvent.press(screen.getByText('12:15'));
    fireEvent.press(screen.getByText('12:30'));
    fireEvent.press(screen.getByText('尽快取餐'));
    // Four rows were pressed but only three calls arrive: 12:00 is full and stays silent.
    expect(onTimeClick.mock.calls).toEqual([
      ['12:15', { isHot: true }],
      ['12:30', { isHot: false }],
      ['now', { isHot: false }],
    ]);
  });

  test('a change of day scrolls to the new offset; a new offset on the same day does not', () => {
    // The scroll runs in a zero-delay timer, so fake timers are needed to trigger it at a known
    // moment.
    jest.useFakeTimers();
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    const view = render(<TimePickerView dayTimes={['12:00']} selectedDay={DAY} scrollTop={10} />);
    act(() => jest.advanceTimersByTime(0));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 10, animated: false });
    // The later comparison is made against the count so far, so the test doesn't depend on how
    // many scrolls mounting causes.
    const afterMount = scrollTo.mock.calls.length;
    view.rerender(<TimePickerView dayTimes={['12:00']} selectedDay={DAY} scrollTop={40} />);
    act(() => jest.advanceTimersByTime(0));
    // Offset 40 arrived with an unchanged day, so no scroll may be added.
    expect(scrollTo).toHaveBeenCalledTimes(afterMount);
    // Day and offset change together here, and the new offset of 70 must be the one used.
    view.rerender(<TimePickerView dayTimes={['12:00']} selectedDay="2026-01-03" scrollTop={70} />);
    act(() => jest.advanceTimersByTime(0));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 70, animated: false });
    scrollTo.mockRestore();
    // Later tests need real timers again.
    jest.useRealTimers();
  });

  test('a full item ignores a tap even when selected', () => {
    const onTimeClick = jest.fn();
    render(
      <PickerTimeItem
        value="09:00"
        selected
        selectedDay={DAY}
        fullBookingTime={{ [DAY]: ['09:00'] }}
        onTimeClick={onTimeClick}
      />,
    );
    fireEvent.press(screen.getByText('09:00'));
    expect(onTimeClick).not.toHaveBeenCalled();
    // The grey mark must win over the selected one, although selected is set.
    expect(screen.getByTestId('time-full-mark')).toBeTruthy();
  });
});

describe('the day and time picker', () => {
  test('days in order; a tap reports the full picker value, "now" alone; the day column switches', () => {
    const onSelect = jest.fn();
    // Taken at run time, because "now" belongs to the current China day, whatever the date of the
    // test run.
    const today = chinaToday();
    // The later day is listed first in the object, so the picker can't simply rely on the order of
    // the keys. The year 2099 keeps that day after today.
    render(
      <DayTimePickerView
        dateTimes={{ '2099-01-03': ['09:00'], [today]: ['now', '23:59'] }}
        selectedDayTime="now"
        showBookingNow
        nowTitle="尽快送达"
        marqueeText="早餐时段 6:00 结束"
        onSelect={onSelect}
      />,
    );
    // Accepts several copies of the marquee text, so the test doesn't fix how often it is drawn.
    expect(screen.getAllByText('早餐时段 6:00 结束').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('尽快送达'));
    fireEvent.press(screen.getByText('23:59'));
    fireEvent.press(screen.getByText('1月3日(周六)'));
    fireEvent.press(screen.getByText('09:00'));
    // "now" is reported without a date, while other times are joined to their day, as in
    // "2099-01-03 09:00". The last call also proves that pressing the day label switched the time
    // list.
    expect(onSelect.mock.calls).toEqual([
      ['now', { selectedDay: today, options: { isHot: false } }],
      [`${today} 23:59`, { selectedDay: today, options: { isHot: false } }],
      ['2099-01-03 09:00', { selectedDay: '2099-01-03', options: { isHot: false } }],
    ]);
  });

  // 12:00 is offered on both days but chosen only on the second, so a comparison by time alone
  // would wrongly mark it on the first.
  test('multi-select marks the chosen times of the shown day only', () => {
    render(
      <DayTimePickerView
        dateTimes={{ [DAY]: ['12:00', '12:15'], '2026-01-03': ['12:00'] }}
        selectedDayTimeList={[`${DAY} 12:15`, '2026-01-03 12:00']}
        supportMultipleSelect
      />,
    );
    // Each row's label is its time, so the filter keeps the times whose row reports itself as
    // selected to accessibility tools.
    const times = ['12:00', '12:15'].filter(
      (time) =>
        (screen.getByLabelText(time).props as { accessibilityState?: { selected?: boolean } })
          .accessibilityState?.selected === true,
    );
    expect(times).toEqual(['12:15']);
  });
});

describe('the empty state', () => {
  // Finds the first node in the tree that has a source with a uri and returns that address, or
  // undefined if there is none. This way the test doesn't depend on which element SvgImage
  // renders.
  const source = (view: ReturnType<typeof render>) => {
    const image = view.UNSAFE_root.findAll((node) => {
      const props = node.props as { source?: { uri?: string } };
      return props.source?.uri !== undefined;
    })[0];
    return (image?.props as { source?: { uri?: string } } | undefined)?.source?.uri;
  };

  // Index 7 has no entry and ends at key "0", hence empty.svg. In the last case index 1 has a
  // picture of its own, yet imgSrc is used.
  test.each([
    ['an unknown index shows the picture of key "0"', { iconIdx: 7 }, /\/empty\.svg$/],
    ['the location index', { iconIdx: '000' }, /\/location\.svg$/],
    ['imgSrc wins over the table', { iconIdx: 1, imgSrc: 'https://img.example/x.png' }, /x\.png$/],
  ])('%s', (_n, props, expected) => {
    // The line break in texts must give two separate text elements, which is why each half is
    // looked up alone below.
    const view = render(<EmptyIconView texts={'暂不可预约点餐，\n敬请谅解'} {...props} />);
    expect(source(view)).toMatch(expected);
    expect(screen.getByText('暂不可预约点餐，')).toBeTruthy();
    expect(screen.getByText('敬请谅解')).toBeTruthy();
  });
});
