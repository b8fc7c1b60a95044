import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t, Text } from '@/common/base-core';
import { readNumber } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { ImageView } from '@/common/base-components/image';
import { dateTimeService } from '@/ordering/common/api';
import { ALARM_CLOCK_ICON } from './makingTimeIcon';

export interface MakingTimeProps {
  /** When making ends: ms, or a date text. */
  makingEndTime?: unknown;
  titleTheme?: boolean;
  /** Told on every new end time whether the label shows. */
  onMakingChanged?: (shown: boolean) => void;
}

const MINUTE_MS = 60000;
const HOUR_MS = 60 * MINUTE_MS;
/** Waits of five minutes or less are not worth a label. */
const SHOWN_ABOVE_MINUTES = 5;

function endTimeMs(value: unknown): number | undefined {
  const number = readNumber(value);
  if (number !== undefined) return number;
  if (typeof value !== 'string' || !value.trim()) return undefined;
  const parsed = Date.parse(value.replace(/-/g, '/'));
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** The wait until `makingEndTime` on the server's clock: the label text, or nothing under six minutes. */
export function makingWait(makingEndTime: unknown, now: number): string | undefined {
  const end = endTimeMs(makingEndTime);
  const left = end === undefined ? 0 : end - now;
  const minutes = Math.trunc(left / MINUTE_MS);
  if (minutes <= SHOWN_ABOVE_MINUTES) return undefined;
  const wait =
    minutes >= 60
      ? `${Math.round((10 * left) / HOUR_MS) / 10}${t('小时')}`
      : `${minutes}${t('分钟')}`;
  return `${t('预计等待')}${wait}`;
}

/** The waiting-time label of an item made to order. */
export const MakingTime = memo(function MakingTime({
  makingEndTime,
  titleTheme = false,
  onMakingChanged,
}: MakingTimeProps) {
  const text = useMemo(
    () => makingWait(makingEndTime, dateTimeService.getCurrentTime()),
    // Recomputed when the end time or the listener changes, not on a timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [makingEndTime, onMakingChanged],
  );
  const shown = text !== undefined;
  useEffect(() => onMakingChanged?.(shown), [text, shown, onMakingChanged]);
  if (!shown) return null;
  const color = titleTheme ? '#828282' : '#ffffff';
  return (
    <View style={[styles.label, titleTheme && styles.titleTheme]} testID="making-time">
      <ImageView
        svgXmlData={ALARM_CLOCK_ICON}
        fill={color}
        width={ypx(14)}
        height={ypx(14)}
        style={styles.icon}
      />
      <Text disableTranslate numberOfLines={1} style={[styles.text, { color }]}>
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ypx(16),
    maxWidth: ypx(90),
    paddingHorizontal: ypx(4),
    borderRadius: ypx(2),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  titleTheme: { height: ypx(18), backgroundColor: '#f2f2f2' },
  icon: { width: ypx(14), height: ypx(14), marginRight: ypx(2) },
  text: { fontSize: ypx(10), flexShrink: 1 },
});
