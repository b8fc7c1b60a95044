/*
 * Turns one coupon record into a display card. Tags and offer texts can arrive as JSON inside
 * strings, so the parsers of primeCouponModel unpack them first, each memoised on its raw field,
 * and the layout reads only the results. Tags, offer and uses left drop out when there is nothing
 * to show, while name and period stay as empty texts. The only thing kept between renders is the
 * last list of tags; a press on the notes goes up to the owner through a callback.
 */
import { memo, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { EMark } from '@/common/base-components/icons';
import { NetworkImage } from '@/common/base-components/image';
import { t } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import { couponExtOf, couponTagsOf } from './primeCouponModel';
import type { PrimeCardCoupon } from './primeCouponModel';

export interface PrimeCouponItemProps {
  data: PrimeCardCoupon;
  /**
   * Without it the notes button is still drawn, but a press does nothing.
   */
  openInstruction?: () => void;
}

const RED = '#e40030';
const ORANGE = '#ff7d12';

/** The member card's coupon as a card: picture, name, tags, offer, uses left, notes and validity. */
export const PrimeCouponItem = memo(function PrimeCouponItem({
  data,
  openInstruction,
}: PrimeCouponItemProps) {
  // Unreadable tags keep the ones shown before.
  const lastTags = useRef<string[]>([]);
  // Recomputed only when the raw field changes, since each run also moves the ref on. The text
  // {"a":"x","b":"y"} gives x and y; a later undefined hands the same two back, whereas an empty
  // list really clears them.
  const tags = useMemo(() => {
    lastTags.current = couponTagsOf(data.couponTags, lastTags.current);
    return lastTags.current;
  }, [data.couponTags]);
  // No earlier value is kept here, unlike the tags: text that is no JSON gives an empty object, so
  // the offer line disappears and the period is blank.
  const ext = useMemo(() => couponExtOf(data.extandValue), [data.extandValue]);
  // A count that is no number, such as the text "2", is taken as 0, and 0 hides the whole line of
  // uses left.
  const uses = typeof data.reusableCount === 'number' ? data.reusableCount : 0;
  return (
    <View style={styles.card} testID="prime-coupon-item">
      <View style={styles.top}>
        <NetworkImage src={data.pictureUrl ?? ''} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {data.activity ?? ''}
          </Text>
          {tags.length ? (
            <View style={styles.tags}>
              {tags.map((tag, index) => (
                <Text key={`${tag}-${index}`} style={styles.tag}>
                  {tag}
                </Text>
              ))}
            </View>
          ) : null}
          {ext.OfferDesc ? <Text style={styles.offer}>{ext.OfferDesc}</Text> : null}
          {uses > 0 ? (
            <Text style={styles.uses}>
              {t('剩余')}
              <Text style={styles.count}>{uses}</Text>
              {t('次 (每天1次)')}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.split}>
        <View style={[styles.notch, styles.notchLeft]} />
        <View style={styles.dash} />
        <View style={[styles.notch, styles.notchRight]} />
      </View>
      <View style={styles.bar}>
        <Pressable style={styles.notes} onPress={openInstruction} accessibilityRole="button">
          <EMark size={ypx(12)} />
          <Text style={styles.notesText}>{t('兑换说明')}</Text>
        </Pressable>
        <Text style={styles.period} numberOfLines={1}>
          {ext.PeriodDesc ?? ''}
        </Text>
      </View>
    </View>
  );
});

/**
 * Diameter of the two round notches. Each is pulled outwards by half of it, and the card's hidden
 * overflow cuts that half off, leaving a half circle on either edge. They look like holes only
 * while their colour equals the background behind the card, which is #f5f5f5 in PrimeCouponPopup.
 */
const NOTCH = ypx(10);
const styles = StyleSheet.create({
  card: {
    marginHorizontal: ypx(16),
    marginTop: ypx(16),
    backgroundColor: '#ffffff',
    borderRadius: ypx(8),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: ypx(6),
    shadowOffset: { width: 0, height: ypx(2) },
    elevation: 3,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', padding: ypx(12) },
  picture: { width: ypx(80), height: ypx(80), borderRadius: ypx(4) },
  texts: { flex: 1, marginLeft: ypx(12) },
  name: { fontSize: ypx(15), fontWeight: 'bold', color: '#231e1f' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: ypx(4) },
  tag: {
    fontSize: ypx(10),
    color: ORANGE,
    borderColor: ORANGE,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: ypx(2),
    paddingHorizontal: ypx(3),
    marginRight: ypx(4),
    marginBottom: ypx(2),
  },
  offer: { fontSize: ypx(20), fontWeight: 'bold', color: RED, marginTop: ypx(4) },
  uses: { fontSize: ypx(11), color: '#666666', marginTop: ypx(2) },
  count: { color: RED },
  split: { height: NOTCH, flexDirection: 'row', alignItems: 'center' },
  dash: {
    flex: 1,
    borderTopWidth: 1,
    borderColor: '#e5e5e5',
    borderStyle: 'dashed',
    marginHorizontal: NOTCH / 2,
  },
  notch: {
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: '#f5f5f5',
  },
  notchLeft: { marginLeft: -NOTCH / 2 },
  notchRight: { marginRight: -NOTCH / 2 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f7f7f7',
    paddingHorizontal: ypx(12),
    height: ypx(30),
  },
  notes: { flexDirection: 'row', alignItems: 'center' },
  notesText: { fontSize: ypx(11), color: '#666666', marginLeft: ypx(4) },
  period: { flex: 1, textAlign: 'right', fontSize: ypx(11), color: '#999999' },
});
