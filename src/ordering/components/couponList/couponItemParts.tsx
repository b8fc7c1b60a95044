/*
 * Supplies the pieces a coupon card is assembled from: corner tag, title chips, validity line,
 * button and the box of reasons. Each piece is memoised, keeps no state and draws from its props,
 * so the decisions about type, text and count are made by the caller. Tag and chips draw nothing
 * when they have no content, which lets a card place them without checking. The button is the one
 * piece that reports back, handing its type along with the press event.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ThrottleButton } from '@/common/base-components/button';
import { LinearGradientBackground } from '@/common/base-components/gradient';
import { t } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import { formatStampToDate } from '@/ordering/common/commonUtils';
import { getColor } from '@/ordering/common/theme';
import { PromotionTag } from '../activityLines';

/**
 * Shared by the card's price, the uses left and the red restaurant link.
 */
export const PRICE_RED = '#e40030';
/**
 * Colours both reminder looks: filled for "yellow", outlined for "yellow-white".
 */
const REMINDER_ORANGE = '#FC841A';
const TAP_WAIT_MS = 1000;

export interface CouponItemTagProps {
  txt?: string;
  type?: string;
  disableTranslate?: boolean;
  className?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The corner tag over the card's top-left corner: red gradient, flat yellow, or bare text. */
export const CouponItemTag = memo(function CouponItemTag({
  txt = '',
  type = '',
  disableTranslate = false,
  className,
  style,
}: CouponItemTagProps) {
  // Leaves out the whole tag, since its padding would otherwise paint a coloured corner without
  // text.
  if (!txt) return null;
  return (
    <View style={[styles.tag, className, style]} testID="coupon-item-tag">
      {type === 'red' ? (
        <LinearGradientBackground
          style={StyleSheet.absoluteFill}
          rotate={30}
          startColor="#FF3E67"
          startOpacity={1}
          endColor="#E40030"
          endOpacity={1}
        />
      ) : type === 'yellow' ? (
        <View style={[StyleSheet.absoluteFill, styles.yellow]} />
      ) : null}
      <Text style={styles.tagText}>{disableTranslate ? txt : t(txt)}</Text>
    </View>
  );
});

export interface CouponItemSubtitleProps {
  tags?: readonly string[];
  disableTranslate?: boolean;
  className?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The title tags as chips, wrapping. */
export const CouponItemSubtitle = memo(function CouponItemSubtitle({
  tags,
  disableTranslate = true,
  className,
  style,
}: CouponItemSubtitleProps) {
  // Covers both a missing and an empty list, so the row's top margin does not leave a gap. Each
  // tag's text is its key, so the tags of one coupon must differ from one another.
  if (!tags?.length) return null;
  return (
    <View style={[styles.subtitle, className, style]}>
      {tags.map((tag) => (
        <PromotionTag key={tag} txt={tag} disableTranslate={disableTranslate} style={styles.chip} />
      ))}
    </View>
  );
});

export interface CouponItemDateProps {
  startTime?: number;
  endTime?: number;
  /** Uses left; below 0 the line shows the dates only. */
  count?: number;
}

const DATE_PATTERN = 'YYYY.MM.DD';
/**
 * A missing or non-finite stamp gives an empty text, which the date line drops; 0 is finite and is
 * formatted like any other stamp.
 */
const dayOf = (stamp: number | undefined) =>
  stamp === undefined || !Number.isFinite(stamp) ? '' : formatStampToDate(stamp, DATE_PATTERN);

/** "剩余 n 次" for a reusable coupon, then the validity dates in China time. */
export const CouponItemDate = memo(function CouponItemDate({
  startTime,
  endTime,
  count = -1,
}: CouponItemDateProps) {
  // Two days are joined with a dash, a single one stands alone without it, and none leaves the
  // text empty. A count of 0 still shows "剩余 0 次", because only values below 0 hide that part.
  const dates = [dayOf(startTime), dayOf(endTime)].filter(Boolean).join('-');
  return (
    <Text style={styles.date} testID="coupon-item-date">
      {count >= 0 ? (
        <>
          {t('剩余')}
          <Text style={styles.dateCount}>{count}</Text>
          {`${t('次')} `}
        </>
      ) : null}
      {dates}
    </Text>
  );
});

/** "enable", "disable", "white", "yellow" or "yellow-white"; another type draws a bare button. */
export type CouponButtonType = string;

export interface CouponItemButtonProps {
  txt: string;
  type: CouponButtonType;
  /** What a screen reader says; the text by default. */
  label?: string;
  onClick?: (tap: { type: CouponButtonType; event: GestureResponderEvent }) => void;
}

/**
 * Maps a type to box and text styles. The theme colour is fetched on each call instead of once at
 * load, so a render uses the value current at that moment.
 */
function buttonLook(type: CouponButtonType): { box: ViewStyle; text: TextStyle } {
  const main = getColor('id_0');
  switch (type) {
    case 'enable':
      return { box: { backgroundColor: main }, text: { color: '#fff' } };
    case 'disable':
      return { box: { backgroundColor: '#d7d7d7' }, text: { color: '#fff' } };
    case 'white':
      return { box: { borderWidth: ypx(2), borderColor: main }, text: { color: main } };
    case 'yellow':
      return { box: { backgroundColor: REMINDER_ORANGE }, text: { color: '#fff' } };
    case 'yellow-white':
      return {
        box: { backgroundColor: '#fff', borderWidth: ypx(2), borderColor: REMINDER_ORANGE },
        text: { color: REMINDER_ORANGE },
      };
    default:
      // The text is white with no background behind it, so a new type needs its own case to be
      // readable on a white card.
      return { box: {}, text: { color: '#fff' } };
  }
}

/** The card's button; taps within 1000 ms of the previous one are dropped. */
export const CouponItemButton = memo(function CouponItemButton({
  txt,
  type,
  label,
  onClick,
}: CouponItemButtonProps) {
  const look = buttonLook(type);
  // The type travels with the event, so the host can tell a tap on a grey "disable" button from
  // one on an enabled button.
  const onTap = useCallback(
    (event: GestureResponderEvent) => onClick?.({ type, event }),
    [onClick, type],
  );
  return (
    <ThrottleButton
      style={[styles.button, look.box]}
      onClick={onTap}
      wait={TAP_WAIT_MS}
      throttleName="debounce"
      // A grey button still tells the row, which decides: no disabled state.
      accessibilityLabel={label ?? t(txt)}
      testID={`coupon-button-${type}`}
    >
      <Text style={[styles.buttonText, look.text]}>{t(txt)}</Text>
    </ThrottleButton>
  );
});

/**
 * The caller decides whether the box appears: an empty descList still draws the frame and the
 * title.
 */
export interface CouponItemInfoProps {
  title?: string;
  descList?: readonly string[];
}

/** Why the coupon cannot be used: a title line, then one grey line per reason. */
export const CouponItemInfo = memo(function CouponItemInfo({
  title = '不可用原因',
  descList = [],
}: CouponItemInfoProps) {
  // The title is translated but the reasons are shown as given. Their keys include the position,
  // so two equal reasons can stand in one list.
  return (
    <View style={styles.info} testID="coupon-item-info">
      <View style={styles.infoTitleRow}>
        <Text style={styles.infoMark}>!</Text>
        <Text style={styles.infoTitle}>{t(title)}</Text>
      </View>
      {descList.map((line, index) => (
        <Text key={`${index}_${line}`} style={styles.infoLine}>
          {line}
        </Text>
      ))}
    </View>
  );
});

/**
 * The tag is taken out of the layout and raised by zIndex, so it lies over the picture without
 * pushing the card's content down. The reasons' left margin of 16 equals the mark's width of 12
 * plus its gap of 4, which lines them up with the title.
 */
const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: ypx(20),
    paddingHorizontal: ypx(6),
    justifyContent: 'center',
    borderTopLeftRadius: ypx(8),
    borderBottomRightRadius: ypx(8),
    overflow: 'hidden',
    zIndex: 1,
  },
  yellow: { backgroundColor: '#FF861B' },
  tagText: { fontSize: ypx(12), fontWeight: '500', color: '#fff' },
  subtitle: { flexDirection: 'row', flexWrap: 'wrap', marginTop: ypx(4) },
  chip: { marginRight: ypx(4), marginBottom: ypx(2) },
  date: { fontSize: ypx(12), color: '#666', marginTop: ypx(4) },
  dateCount: { color: PRICE_RED },
  button: {
    width: ypx(66),
    height: ypx(28),
    borderRadius: ypx(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: ypx(12), fontWeight: '500' },
  info: {
    marginTop: ypx(8),
    padding: ypx(8),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#dcdcdc',
    backgroundColor: '#fbfbfb',
    borderRadius: ypx(4),
  },
  infoTitleRow: { flexDirection: 'row', alignItems: 'center' },
  infoMark: {
    width: ypx(12),
    height: ypx(12),
    borderRadius: ypx(6),
    backgroundColor: '#da5257',
    color: '#fff',
    fontSize: ypx(10),
    textAlign: 'center',
    marginRight: ypx(4),
  },
  infoTitle: { fontSize: ypx(12), color: '#da5257' },
  infoLine: { fontSize: ypx(12), color: '#b7b7b7', marginLeft: ypx(16), marginTop: ypx(2) },
});
