/*
 * Draws one row of a time list: the label, an optional "已约满" line, an optional hot tag and a mark
 * on the right. Whether the time is full or hot is looked up on every render in maps from day to
 * times, using selectedDay as the key. Full takes priority over selected, both for the mark and
 * for the press, and a press on a free time passes the value and its hot flag to onTimeClick.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Button } from '@/common/base-components';
import { t } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';
import { NOW } from '@/address/booking';
import type { SlotsByDay } from '@/address/booking';
import { TagStyleView } from './TagStyleView';

export interface TimeTapOptions {
  isHot: boolean;
}

export interface PickerTimeItemProps {
  value: string;
  selected?: boolean;
  /**
   * Times that can't be booked any more, listed under their day; a day without an entry has none.
   */
  fullBookingTime?: SlotsByDay;
  hotTime?: SlotsByDay;
  /**
   * The key into both maps. Without it no time counts as full or hot.
   */
  selectedDay?: string;
  nowTitle?: string;
  primaryColor?: string;
  style?: StyleProp<ViewStyle>;
  onTimeClick?: (value: string, options: TimeTapOptions) => void;
}

const GREY_CHECK =
  '<svg viewBox="0 0 40 40" xmlns="http://www.w3.org/2000/svg"><circle cx="20" cy="20" r="20" fill="#e5e5e5"/><path d="M11 20l6 6 12-12" stroke="#fff" stroke-width="4" fill="none"/></svg>';

const styles = StyleSheet.create({
  row: {
    height: ypx(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ypx(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
    backgroundColor: '#fff',
  },
  pressed: { opacity: 0.7 },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { justifyContent: 'center' },
  time: { width: ypx(50), fontSize: ypx(14), color: '#333' },
  nowText: { width: ypx(120) },
  full: { fontSize: ypx(10), color: '#999' },
  fullTime: { color: '#999' },
  circle: {
    width: ypx(20),
    height: ypx(20),
    borderRadius: ypx(10),
    borderWidth: 1,
    borderColor: '#ccc',
  },
});

/**
 * Looks up a plain time such as "12:00" under its day. NOW is refused even if a map lists it, so
 * the "now" row can be neither full nor hot; a missing map or day also gives false.
 */
function listHas(map: SlotsByDay | undefined, day: string | undefined, value: string): boolean {
  if (!map || !day || value === NOW) return false;
  return (map[day] ?? []).includes(value);
}

/** One offered time; a full one shows "已约满" and takes no tap. */
export class PickerTimeItem extends Component<PickerTimeItemProps> {
  /**
   * Holds the hot flag of the latest render for the press handler. It is a plain field, not state,
   * so setting it during render causes no further render.
   */
  isHot = false;

  override render() {
    const {
      value,
      selected,
      fullBookingTime,
      hotTime,
      selectedDay,
      nowTitle,
      primaryColor,
      style,
    } = this.props;
    const full = listHas(fullBookingTime, selectedDay, value);
    const hot = listHas(hotTime, selectedDay, value);
    this.isHot = hot;
    const isNow = value === NOW;
    // An empty nowTitle also falls back to the translated default. The label doubles as the
    // accessibility label, while callbacks still receive value, so "now" is reported as NOW and
    // not as its title.
    const label = isNow ? nowTitle || t('尽快取餐') : value;
    // The order of the branches matters: a time that is both full and selected gets the grey
    // check, not the coloured one. A free, unselected time gets an empty circle.
    let mark;
    if (full)
      mark = <SvgXml testID="time-full-mark" xml={GREY_CHECK} width={ypx(20)} height={ypx(20)} />;
    else if (selected)
      mark = (
        <Button
          value
          size={40}
          checkedStyle={
            primaryColor ? { backgroundColor: primaryColor, borderColor: primaryColor } : undefined
          }
        />
      );
    else mark = <View style={styles.circle} />;
    // The row stays pressable when full, and only the accessibility state says disabled. The tap
    // is therefore stopped in onPress, and the pressed fade is left out for full rows.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: !!selected, disabled: full }}
        style={({ pressed }) => [styles.row, style, pressed && !full ? styles.pressed : null]}
        onPress={() => {
          // A full time ends the tap here without telling the parent, even when the row is drawn
          // as selected.
          if (!full) this.props.onTimeClick?.(value, { isHot: this.isHot });
        }}
      >
        <View style={styles.label}>
          <View style={styles.texts}>
            <Text
              allowFontScaling={false}
              style={[styles.time, isNow ? styles.nowText : null, full ? styles.fullTime : null]}
            >
              {label}
            </Text>
            {full ? (
              <Text allowFontScaling={false} style={styles.full}>
                {t('已约满')}
              </Text>
            ) : null}
          </View>
          {hot ? <TagStyleView showWrapper tag={{ title: t('火爆') }} /> : null}
        </View>
        {mark}
      </Pressable>
    );
  }
}
