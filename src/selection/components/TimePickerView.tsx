/*
 * Lists the times of one day as rows in a scroll view, with a leading NOW entry taken out and
 * fixed above it. Selection and the chosen day live in the parent: taps go straight up through
 * onTimeClick and come back as props. The instance itself keeps only values computed once in the
 * constructor, the scroll ref and one timer. After mounting and after each change of day, that
 * timer scrolls the list to scrollTop.
 */
import { Component, createRef } from 'react';
import { PixelRatio, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { t } from '@/common/base-core/i18n';
import { rpx, ypx } from '@/common/base-core/screen';
import { getColor } from '@/ordering/common/theme';
import { NOW } from '@/address/booking';
import type { SlotsByDay } from '@/address/booking';
import { PickerTimeItem } from './PickerTimeItem';
import type { TimeTapOptions } from './PickerTimeItem';

export interface TimePickerViewProps {
  /**
   * NOW is only recognised as the first entry. The times also serve as React keys, so they must
   * not repeat.
   */
  dayTimes: string[];
  selectedDay?: string;
  isToday?: boolean;
  selectedTime?: string;
  selectedTimeList?: string[];
  supportMultipleSelect?: boolean;
  fullBookingTime?: SlotsByDay;
  hotTime?: SlotsByDay;
  nowTitle?: string;
  /**
   * The offset to scroll to, worked out by the parent. It is read when the timer fires, not when
   * the scroll is requested.
   */
  scrollTop?: number;
  style?: StyleProp<ViewStyle>;
  onTimeClick?: (value: string, options: TimeTapOptions) => void;
}

const FALLBACK_PRIMARY = '#E40030';

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#fff' },
  closed: { alignItems: 'center', paddingTop: ypx(24) },
  closedText: { fontSize: ypx(12), color: '#999', lineHeight: ypx(18) },
});

/** The times of the selected day; "now" pinned above the list. */
export class TimePickerView extends Component<TimePickerViewProps> {
  _extraStyles: { primaryColor: string };
  _itemLayoutHeight: number;
  _itemStyle: ViewStyle;
  scrollRef = createRef<ScrollView>();
  /**
   * At most one scroll is pending; a new request replaces the old one.
   */
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: TimePickerViewProps) {
    super(props);
    this._extraStyles = { primaryColor: getColor('id_0') || FALLBACK_PRIMARY };
    // Rounded to whole device pixels so that the height given to the rows and the height taken off
    // the list below are exactly the same number.
    this._itemLayoutHeight = PixelRatio.roundToNearestPixel(rpx(100));
    this._itemStyle = { height: this._itemLayoutHeight };
  }

  override componentDidMount() {
    this.delayFocusSelectedItem();
  }

  override componentDidUpdate(prev: TimePickerViewProps) {
    // Only a new day moves the list. A new scrollTop on the same day is ignored, so the list
    // doesn't jump after a tap that makes the parent recompute the offset.
    if (prev.selectedDay !== this.props.selectedDay) this.delayFocusSelectedItem();
  }

  override componentWillUnmount() {
    // Without this a pending scroll could still fire after the view is gone.
    clearTimeout(this.focusTimer);
  }

  delayFocusSelectedItem() {
    clearTimeout(this.focusTimer);
    // The zero delay moves the scroll out of the current mount or update call. The ref is checked
    // because the list may no longer be mounted by then.
    this.focusTimer = setTimeout(() => {
      this.scrollRef.current?.scrollTo({ y: this.props.scrollTop ?? 0, animated: false });
    }, 0);
  }

  private isSelected(value: string): boolean {
    const { supportMultipleSelect, selectedTimeList = [], selectedTime } = this.props;
    // In multiple mode only selectedTimeList counts and selectedTime is ignored; in single mode it
    // is the other way round.
    return supportMultipleSelect ? selectedTimeList.includes(value) : value === selectedTime;
  }

  renderEmpty() {
    const { isToday, dayTimes } = this.props;
    // The notice needs today with NOW as its sole entry. An empty list, or any further time, shows
    // nothing here.
    if (!isToday || dayTimes.length !== 1 || dayTimes[0] !== NOW) return null;
    return (
      <View style={styles.closed}>
        <Text style={styles.closedText}>{t('本店今日预约暂时关闭，')}</Text>
        <Text style={styles.closedText}>{t('敬请谅解')}</Text>
      </View>
    );
  }

  override render() {
    const {
      dayTimes,
      selectedDay,
      selectedTime,
      fullBookingTime,
      hotTime,
      nowTitle,
      style,
      onTimeClick,
    } = this.props;
    const pinned = dayTimes[0] === NOW;
    const listed = pinned ? dayTimes.slice(1) : dayTimes;
    const primaryColor = this._extraStyles.primaryColor;
    let boxStyle = style;
    const height = StyleSheet.flatten(style)?.height;
    // The pinned row takes its space from the list, so that both together keep the height the
    // parent asked for: with a height of 400 and a row of 50, the list gets 350. Without a numeric
    // height, or with one no larger than a row, the style is passed on unchanged.
    if (pinned && typeof height === 'number' && height - this._itemLayoutHeight > 0) {
      boxStyle = [style, { height: height - this._itemLayoutHeight }];
    }
    return (
      <View style={styles.box}>
        {pinned ? (
          <PickerTimeItem
            value={NOW}
            selected={selectedTime === NOW}
            nowTitle={nowTitle}
            primaryColor={primaryColor}
            style={this._itemStyle}
            onTimeClick={onTimeClick}
          />
        ) : null}
        <ScrollView ref={this.scrollRef} style={boxStyle} showsVerticalScrollIndicator={false}>
          {listed.map((value) => (
            <PickerTimeItem
              key={value}
              value={value}
              selected={this.isSelected(value)}
              fullBookingTime={fullBookingTime}
              hotTime={hotTime}
              selectedDay={selectedDay}
              nowTitle={nowTitle}
              primaryColor={primaryColor}
              style={this._itemStyle}
              onTimeClick={onTimeClick}
            />
          ))}
          {this.renderEmpty()}
        </ScrollView>
      </View>
    );
  }
}
