/*
 * Turns a booked order's status description and timestamps into display text. The description is
 * split into a title and a subtitle, and each is cut around the part to be shown in red: a fixed
 * phrase in the title, the description's own `time` in the subtitle. The pickup time lines are
 * worked out separately from the booking date and the optional end time. Apart from two status
 * keys, nothing is rendered.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { t } from '@/common/base-core';
import type { OrderStatus } from '../../status';
import { formatStampToDate, isSameDay } from '../../utils/orderDates';
import { descText, splitDesc } from '../progress-bar/statusLines';

export interface ReservationInfoProps {
  orderStatus?: OrderStatus;
  address?: JsonRecord;
  bookingDate?: unknown;
  earliestDeliveryTime?: unknown;
  currentBusiness?: string;
  orderExpireTime?: unknown;
}

const BOOKING_MARKER = '预约时间内';
const RESERVATION_KEYS = new Set([8400, 8410]);

/** A title as [before, marker, after, ...] around the booking marker; one piece without it. */
export function getDescStr(title: string): string[] {
  // A title 'A预约时间内B' gives ['A', '预约时间内', 'B']. The phrase alone gives ['', '预约时间内', ''], so a
  // length above 1 reliably tells the renderer that the phrase was found.
  if (!title.includes(BOOKING_MARKER)) return [title];
  const [first = '', ...rest] = title.split(BOOKING_MARKER);
  return [first, BOOKING_MARKER, ...rest];
}

/** The booked pickup time as its lines: a date line unless today, then the start (and end) time. */
export function bookedTimeLines(bookingDate: unknown, earliestDeliveryTime: unknown): string[] {
  // For a booking at 12:30 with an end of 13:00, today gives ['12:30-13:00'] and another day gives
  // the date and '12:30-13:00' as two lines. Without an end, another day gives a single line
  // holding the date, a space and '12:30'.
  const today = isSameDay(bookingDate);
  const date = today ? '' : formatStampToDate(bookingDate, t('MM月DD日'));
  const start = formatStampToDate(bookingDate, 'HH:mm');
  // Undefined, null and the empty string all mean that there is no end time; a plain truthiness
  // test would also drop a 0.
  const hasEnd =
    earliestDeliveryTime !== undefined &&
    earliestDeliveryTime !== null &&
    earliestDeliveryTime !== '';
  if (hasEnd) {
    const end = formatStampToDate(earliestDeliveryTime, 'HH:mm');
    return today ? [`${start}-${end}`] : [date, `${start}-${end}`];
  }
  return [today ? start : `${date} ${start}`];
}

/** The subtitle's row: before the time, the time, what follows up to its next occurrence. */
function subtitleParts(subtitle: string, time: string): [string, string, string] | [string] {
  // Must return before the split: splitting by an empty string would cut the subtitle into single
  // characters.
  if (!time) return [subtitle];
  // '请在12:30前取餐' with the time '12:30' becomes ['请在', '12:30', '前取餐'], and the middle piece is
  // drawn in red.
  const [before = '', between = ''] = subtitle.split(time);
  return [before, time, between];
}

function Info({
  orderStatus = {},
  address = {},
  bookingDate,
  earliestDeliveryTime,
}: ReservationInfoProps) {
  // This check comes before the description is parsed, so a status without a key or with another
  // key costs no further work.
  if (orderStatus.key === undefined || !RESERVATION_KEYS.has(orderStatus.key)) return null;
  const { title, subtitle = '' } = splitDesc(descText(orderStatus.desc));
  // The description may carry a `time` beside its text. When none can be read, the empty string
  // makes `subtitleParts` return the subtitle whole, with nothing highlighted.
  const time = readText((orderStatus.desc as { time?: unknown } | undefined)?.time) ?? '';
  const titlePieces = getDescStr(title);
  const parts = subtitleParts(subtitle, time);
  return (
    <View style={styles.box} testID="od-reservation">
      {titlePieces.length > 1 ? (
        <Text style={styles.title}>
          {titlePieces[0]}
          <Text style={styles.alert}>{titlePieces[1]}</Text>
          {titlePieces[2]}
        </Text>
      ) : (
        <Text style={styles.title}>{titlePieces[0]}</Text>
      )}
      {parts[0] ? (
        <Text style={styles.tips} numberOfLines={1} testID="od-reservation-subtitle">
          {parts[0]}
          {parts.length === 3 ? <Text style={styles.alert}>{parts[1]}</Text> : null}
          {parts.length === 3 ? parts[2] : null}
        </Text>
      ) : null}
      <View style={styles.panel}>
        <View style={styles.storeColumn}>
          <Text style={styles.caption}>取餐餐厅</Text>
          <Text style={styles.value} numberOfLines={2}>
            {readText(address.storeName) ?? ''}
          </Text>
        </View>
        <View style={styles.timeColumn}>
          <Text style={styles.caption}>预约取餐时间</Text>
          {bookedTimeLines(bookingDate, earliestDeliveryTime).map((line) => (
            <Text key={line} style={styles.value}>
              {line}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/** A booked order's status lines, restaurant and pickup time, in place of the headline. */
export const ReservationInfo = memo(Info);

/**
 * The restaurant column has a fixed width of 150 and the time column takes the rest, so a long
 * store name wraps to two lines instead of squeezing the times.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 14 },
  title: { fontSize: 18, fontWeight: '500', color: '#231e1f' },
  alert: { color: '#e40030' },
  tips: { marginTop: 4, fontSize: 14, color: '#231e1f' },
  panel: {
    flexDirection: 'row',
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#f8f8f8',
  },
  storeColumn: { width: 150 },
  timeColumn: { flex: 1, marginLeft: 12 },
  caption: { fontSize: 12, color: '#999' },
  value: { marginTop: 4, fontSize: 14, fontWeight: '500', color: '#231e1f' },
});
