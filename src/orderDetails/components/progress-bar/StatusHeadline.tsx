/*
 * Renders the top of the order page from the status and the order, in one of two forms. The
 * description is split at "|" into title and subtitle. With `showProgress` set, both become
 * centred lines with their time highlighted, above the progress bar; otherwise they are plain
 * text, with an optional help button beside the subtitle. The pickup or locker number is decided
 * once, before the forms part, and can head either of them.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { asRecord, readText, readTextOrNumberText } from '@/common/base-core/guards';
import { useTextLines } from '@/common/base-components/utils';
import { getBusinessLine } from '../../common';
import type { OrderDetailData } from '../../common';
import type { OrderStatus } from '../../status';
import { useTheme } from '../theme';
import { OrderProgressBar } from './OrderProgressBar';
import { splitDesc, timePieces } from './statusLines';

export interface StatusHeadlineProps {
  orderStatus?: OrderStatus;
  order?: OrderDetailData;
  currentType: string;
  /**
   * Affects the plain form only, where it removes the bottom padding.
   */
  groupBuying?: boolean;
  /** Remote list: the `blConfig` of its first entry lists the business lines whose delivery orders show their number. */
  orderNumberByBl?: readonly unknown[];
  /**
   * Only whether the list has entries counts here; its content is not read.
   */
  retailHelpText?: readonly unknown[];
  dispatchRetailHelpToggle?: () => void;
}

const ALERT = '#e40030';
const noop = () => undefined;

/** Whether the headline shows the pickup or locker number. */
export function showsNumber(
  currentType: string,
  order: OrderDetailData,
  orderStatus: OrderStatus,
  orderNumberByBl: readonly unknown[] | undefined,
): boolean {
  // Pickup orders follow the status flag, which must be exactly true. Deliveries ignore that flag
  // and depend on the remote list alone.
  if (currentType !== '0') return orderStatus.showNum === true;
  const first = orderNumberByBl?.[0];
  if (first === undefined) return false;
  // Codes are compared whole and untrimmed: "preorder,delivery" matches the code "delivery", but a
  // space after the comma would prevent it.
  const lines = (readText(asRecord(first).blConfig) ?? '').split(',');
  return lines.includes(getBusinessLine('0', order));
}

function NumberBlock({ order }: { order: OrderDetailData }) {
  const theme = useTheme();
  // `Number` lets both 1 and "1" mean a locker order; a missing type becomes NaN and falls to the
  // counter number.
  const locker = Number(order.promiseType) === 1;
  // A number that cannot be read becomes empty text, so the caption still appears above a blank
  // value.
  const value = readTextOrNumberText(locker ? order.cellNo : order.posOrderNumber) ?? '';
  const lines = useTextLines(1, [styles.number, { color: theme.id_0 ?? ALERT }]);
  return (
    <View style={styles.numberBlock} testID="od-pickup-number">
      <Text style={styles.caption}>{locker ? '柜号' : '取餐号'}</Text>
      <Text numberOfLines={lines.numberOfLines} style={lines.style}>
        {value}
      </Text>
    </View>
  );
}

/** One status line: normal, or before/time/after with the time highlighted. */
function StatusLine({ pieces, testID }: { pieces: string[]; testID: string }) {
  // A single piece means no clock time was found. Otherwise `timePieces` returns at least three,
  // with the time at index 1, as in "请取餐，", "12:30", "。".
  if (pieces.length === 1) {
    return (
      <Text style={styles.line} testID={testID}>
        {pieces[0]}
      </Text>
    );
  }
  // The time is a Text nested in the line's Text, so it flows inline with the words around it
  // while keeping its own size and colour.
  return (
    <Text style={styles.line} testID={testID}>
      {pieces[0]}
      <Text style={styles.highlight}>{pieces[1]}</Text>
      {pieces[2]}
    </Text>
  );
}

function Headline({
  orderStatus = {},
  order = {},
  currentType,
  groupBuying = false,
  orderNumberByBl,
  retailHelpText = [],
  dispatchRetailHelpToggle = noop,
}: StatusHeadlineProps) {
  // Keyed on the description rather than the status object, so a new status with the same string
  // reuses the result. A `String` object compares by identity, so a new one is split again.
  const { title, subtitle } = useMemo(() => splitDesc(orderStatus.desc), [orderStatus.desc]);
  // An empty title must skip `timePieces`, which would return one empty piece and so draw a blank
  // line.
  const titlePieces = useMemo(() => (title ? timePieces(title) : []), [title]);
  const subtitlePieces = useMemo(() => (subtitle ? timePieces(subtitle) : []), [subtitle]);
  const withNumber = showsNumber(currentType, order, orderStatus, orderNumberByBl);

  if (orderStatus.showProgress) {
    return (
      <View style={styles.centred} testID="od-headline">
        {withNumber ? <NumberBlock order={order} /> : null}
        {title || subtitle ? (
          <View style={withNumber ? styles.linesUnderNumber : styles.lines}>
            {titlePieces.length > 0 ? (
              <StatusLine pieces={titlePieces} testID="od-headline-title" />
            ) : null}
            {subtitlePieces.length > 0 ? (
              <StatusLine pieces={subtitlePieces} testID="od-headline-subtitle" />
            ) : null}
          </View>
        ) : null}
        <OrderProgressBar
          currentType={currentType}
          activeIndex={orderStatus.progressStep}
          booking={Boolean(order.booking)}
        />
      </View>
    );
  }
  // The icon sits inside the subtitle row, so besides these two conditions it needs a subtitle.
  // "title|" gives an empty but defined one, which still opens the row.
  const helpIcon = retailHelpText.length > 0 && orderStatus.showTimer === true;
  return (
    <View style={[styles.plain, groupBuying && styles.plainInGroup]} testID="od-headline">
      {withNumber ? <NumberBlock order={order} /> : null}
      <Text style={styles.plainTitle} testID="od-headline-title">
        {title}
      </Text>
      {subtitle !== undefined ? (
        <View style={styles.subtitleRow}>
          <Text style={styles.plainSubtitle} testID="od-headline-subtitle">
            {subtitle}
          </Text>
          {helpIcon ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="帮助"
              hitSlop={8}
              onPress={dispatchRetailHelpToggle}
            >
              <Text style={styles.helpIcon}>ⓘ</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The status headline: number, status lines and progress bar, or the plain title and subtitle. */
export const StatusHeadline = memo(Headline);

/**
 * The specific `paddingBottom` wins over `paddingVertical`: the plain form has 14 above and 16
 * below, or 0 below in a group order.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingVertical: 16 },
  numberBlock: { alignItems: 'center' },
  caption: { fontSize: 12, color: '#999' },
  number: { fontSize: 37, fontWeight: '700' },
  lines: { alignItems: 'center', marginTop: 4 },
  linesUnderNumber: { alignItems: 'center', marginTop: 0 },
  line: { fontSize: 16, fontWeight: '700', color: '#231e1f', marginTop: 4 },
  highlight: { fontSize: 18, fontWeight: '700', color: ALERT },
  plain: { paddingVertical: 14, paddingBottom: 16 },
  plainInGroup: { paddingBottom: 0 },
  plainTitle: { fontSize: 18, fontWeight: '500', color: '#231e1f' },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  plainSubtitle: { fontSize: 12, color: '#999' },
  helpIcon: { fontSize: 12, color: '#999', marginLeft: 4 },
});
