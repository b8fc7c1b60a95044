/*
 * Draws a day column beside the times of one day, with an optional marquee strip above. The chosen
 * day is the only state held here; the selected times come from the props, and a tap on a time is
 * reported through `onSelect` without being stored. On each render the day is checked against
 * `dateTimes`, then the times, the highlight and the scroll offset are derived from it. Tapping a
 * day only switches the times shown and reports nothing.
 */
import { useMemo, useState } from 'react';
import { PixelRatio, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { rpx, ypx } from '@/common/base-core/screen';
import { NOW, splitPickerValue } from '@/address/booking';
import type { CombinedDatetimes, SlotsByDay } from '@/address/booking';
import { Marquee } from '@/address/components/Marquee';
import { PickerDayItem } from './PickerDayItem';
import type { PickerDay } from './PickerDayItem';
import type { TimeTapOptions } from './PickerTimeItem';
import { TimePickerView } from './TimePickerView';
import { chinaToday, dayLabel } from './dayLabels';

/**
 * The day travels beside the value because the value for `NOW` names no day.
 */
export interface DayTimeSelectInfo {
  selectedDay: string;
  options: TimeTapOptions;
}

/**
 * `selectedDayTime` and the entries of `selectedDayTimeList` hold a day and a time in one text,
 * the form `onSelect` gives back; `selectedDayTime` may also be `NOW`. With
 * `supportMultipleSelect`, the first list entry decides the opening day.
 */
export interface DayTimePickerViewProps {
  dateTimes?: CombinedDatetimes;
  selectedDayTime?: string;
  selectedDayTimeList?: string[];
  supportMultipleSelect?: boolean;
  showBookingNow?: boolean;
  fullBookingTime?: SlotsByDay;
  hotTime?: SlotsByDay;
  nowTitle?: string;
  marqueeText?: string;
  style?: StyleProp<ViewStyle>;
  onSelect?: (value: string, info: DayTimeSelectInfo) => void;
}

const NOTICE_ICON =
  '<svg viewBox="0 0 14 13" xmlns="http://www.w3.org/2000/svg"><path d="M1 4.5h3l4-3v10l-4-3H1z" fill="#de6800"/><path d="M10 4a3 3 0 0 1 0 5" stroke="#de6800" fill="none"/></svg>';

/**
 * `flexGrow: 0` keeps the day column at its width, since a ScrollView grows by default and would
 * take room from the times.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff1cd',
    paddingHorizontal: ypx(12),
    height: ypx(30),
  },
  marquee: { flex: 1, marginLeft: ypx(6) },
  marqueeText: { color: '#de6800', fontSize: ypx(12) },
  row: { flex: 1, flexDirection: 'row' },
  days: { width: ypx(150), backgroundColor: '#f5f5f5', flexGrow: 0 },
  times: { flex: 1, backgroundColor: '#fff' },
});

/**
 * Gives undefined when nothing is selected or the value cannot be split, and the view then opens
 * on the first day.
 */
function dayOf(value: string | undefined, dateTimes: CombinedDatetimes): string | undefined {
  if (!value) return undefined;
  // `NOW` carries no day, so its day is the one whose list starts with it; `NOW` further down a
  // list is not found.
  if (value === NOW) return Object.keys(dateTimes).find((day) => dateTimes[day]?.[0] === NOW);
  return splitPickerValue(value)?.day;
}

/** The marquee strip, the day column and the times of the selected day. */
export function DayTimePickerView({
  dateTimes = {},
  selectedDayTime,
  selectedDayTimeList = [],
  supportMultipleSelect = false,
  fullBookingTime,
  hotTime,
  nowTitle,
  marqueeText,
  style,
  onSelect,
}: DayTimePickerViewProps) {
  // The days are sorted as text, which is date order only when the keys sort that way. The memo
  // helps only while the caller passes the same `dateTimes` object.
  const days = useMemo(() => Object.keys(dateTimes).sort(), [dateTimes]);
  // Evaluated on the first render only: a later change of the selected value does not move the day
  // column, so the user's own choice of day stays.
  const [chosenDay, setChosenDay] = useState<string | undefined>(() =>
    dayOf(supportMultipleSelect ? selectedDayTimeList[0] : selectedDayTime, dateTimes),
  );
  // A chosen day that has left `dateTimes` falls back to the first day without being forgotten, so
  // it is selected again if it returns. With no days at all this is undefined and no times are
  // drawn.
  const selectedDay = chosenDay && days.includes(chosenDay) ? chosenDay : days[0];
  const dayTimes = selectedDay ? (dateTimes[selectedDay] ?? []) : [];
  const today = chinaToday();

  // `NOW` is passed on whichever day is shown. Another value counts only on its own day, so 10:00
  // picked for one day is not highlighted under the next.
  const selectedTime =
    selectedDayTime === NOW
      ? NOW
      : selectedDayTime && splitPickerValue(selectedDayTime)?.day === selectedDay
        ? splitPickerValue(selectedDayTime)?.time
        : undefined;
  // Keeps the selected times of the day shown, in the order given; those of other days remain in
  // the props.
  const selectedTimeList = selectedDayTimeList
    .map(splitPickerValue)
    .filter((parts) => parts?.day === selectedDay)
    .map((parts) => parts?.time ?? '');

  // Rounded to a device pixel before it is multiplied by the index; the offset meets the right row
  // only while rows are drawn at this height.
  const itemHeight = PixelRatio.roundToNearestPixel(rpx(100));
  // `NOW` is left out of the count: in `[NOW, '10:00', '10:30']` the time 10:30 has index 1, so
  // the list scrolls by one row.
  const listed = dayTimes.filter((time) => time !== NOW);
  const focusTime = supportMultipleSelect ? selectedTimeList[0] : selectedTime;
  // A time not in the list gives -1, as `NOW` does, and is raised to 0, so the list starts at the
  // top.
  const scrollTop = Math.max(0, focusTime ? listed.indexOf(focusTime) : 0) * itemHeight;

  const dayEntries: PickerDay[] = days.map((day) => ({ value: day, text: dayLabel(day) }));
  // -1 occurs only without days, when there are no day rows to compare with it.
  const selectedIndex = selectedDay ? days.indexOf(selectedDay) : -1;

  return (
    <View style={[styles.box, style]}>
      {marqueeText ? (
        <View style={styles.strip}>
          <SvgXml xml={NOTICE_ICON} width={ypx(14)} height={ypx(13)} />
          <Marquee
            style={styles.marquee}
            text={marqueeText}
            textStyle={styles.marqueeText}
            forceMarquee={false}
          />
        </View>
      ) : null}
      <View style={styles.row}>
        <ScrollView style={styles.days} showsVerticalScrollIndicator={false}>
          {dayEntries.map((data, index) => (
            <PickerDayItem
              key={data.value}
              data={data}
              currentIndex={index}
              selected={index === selectedIndex}
              neighbour={
                index === selectedIndex - 1
                  ? 'above'
                  : index === selectedIndex + 1
                    ? 'below'
                    : undefined
              }
              onDayClick={(day) => setChosenDay(day.value)}
            />
          ))}
        </ScrollView>
        <View style={styles.times}>
          {selectedDay ? (
            <TimePickerView
              dayTimes={dayTimes}
              selectedDay={selectedDay}
              isToday={selectedDay === today || dayTimes[0] === NOW}
              selectedTime={selectedTime}
              selectedTimeList={selectedTimeList}
              supportMultipleSelect={supportMultipleSelect}
              fullBookingTime={fullBookingTime}
              hotTime={hotTime}
              nowTitle={nowTitle}
              scrollTop={scrollTop}
              onTimeClick={(time, options) =>
                onSelect?.(time === NOW ? NOW : `${selectedDay} ${time}`, { selectedDay, options })
              }
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}
