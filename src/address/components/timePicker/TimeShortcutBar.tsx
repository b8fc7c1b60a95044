/*
 * Draws one chip for each chosen picker value in a row that scrolls sideways, in the order given.
 * Each chip turns its value into a weekday label, reports that label when shown, and on its close
 * mark logs the tap and hands the raw value back. The bar holds no selection itself: a chip
 * disappears when the parent passes a list without it.
 */
import { memo, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { bsLoggerExposeUpload, bsLoggerUpload } from '@/ordering/common/tracking';
import { splitPickerValue } from '@/address/booking';
import { weekdayOf } from '@/selection/components/dayLabels';

export interface TimeShortcutBarProps {
  dayTimeList?: string[];
  onClick?: (value: string) => void;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

export const SHORTCUT_EVENT_ID = 'selectmealtimefloating_timeshortcut';

/** "周X HH:mm" of a picker value. */
export function shortcutText(value: string): string {
  const parts = splitPickerValue(value);
  // "2026-01-04 12:00" becomes "周日 12:00"; a value that cannot be split is shown unchanged.
  return parts ? `${weekdayOf(parts.day)} ${parts.time}` : value;
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, paddingVertical: ypx(8) },
  content: { paddingHorizontal: ypx(16) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ypx(26),
    paddingHorizontal: ypx(10),
    marginRight: ypx(8),
    borderRadius: ypx(13),
    backgroundColor: '#fff',
  },
  text: { fontSize: ypx(12), color: '#333' },
  close: { marginLeft: ypx(6), paddingHorizontal: ypx(2) },
  closeText: { fontSize: ypx(12), color: '#999' },
});

function Chip({ value, onClick }: { value: string; onClick?: (value: string) => void }) {
  const text = shortcutText(value);
  // Depends on the text alone, so a redraw with the same label sends no second exposure.
  useEffect(() => {
    bsLoggerExposeUpload({ eventId: SHORTCUT_EVENT_ID, params: { time: text } });
  }, [text]);
  return (
    <View style={styles.chip}>
      <Text allowFontScaling={false} style={styles.text}>
        {text}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`取消${text}`}
        hitSlop={8}
        style={styles.close}
        onPress={() => {
          bsLoggerUpload({ eventId: SHORTCUT_EVENT_ID, params: { time: text } });
          // Passes the value and not the label, because the parent finds the entry to remove by
          // its exact string.
          onClick?.(value);
        }}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </View>
  );
}

function TimeShortcutBarView({ dayTimeList = [], onClick, style }: TimeShortcutBarProps) {
  // Returning null leaves no padded empty strip above the confirm button.
  if (dayTimeList.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, style]}
      contentContainerStyle={styles.content}
    >
      {dayTimeList.map((value, index) => (
        <Chip key={`${value}_${index}`} value={value} onClick={onClick} />
      ))}
    </ScrollView>
  );
}

/** The chosen flash-sale times above the confirm button, each with its close mark. */
export const TimeShortcutBar = memo(TimeShortcutBarView);
