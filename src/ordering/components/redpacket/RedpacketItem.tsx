import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { GradientFlicker } from '@/common/base-components/gradient';
import { NetworkImage } from '@/common/base-components/image';
import { useEvent } from '@/common/base-components/utils';
import { PromotionTag } from '../activityLines';
import { CouponItemButton, CouponItemInfo, CouponItemSplitline } from '../couponList';
import { redpacket2ViewItem } from './redpacket2ViewItem';

/** What a card hands its list's owner: which red packet it is, and its highlight. */
export interface RedpacketItemHandle {
  activityId: string;
  couponCode: string;
  playFlicker: () => void;
}

export interface RedpacketItemProps {
  item: JsonRecord;
  /** How many cards the list shows. */
  count?: number;
  index?: number;
  expanded?: boolean;
  /** Display only: no controls, no taps. */
  preview?: boolean;
  onRef?: (handle: RedpacketItemHandle) => void;
}

const RED = '#e40030';

/** One red packet as a card; a folded first card shows a block peeking out below it. */
export const RedpacketItem = memo(function RedpacketItem({
  item,
  count = 1,
  index = 0,
  expanded = false,
  preview = false,
  onRef,
}: RedpacketItemProps) {
  // The valid times are shown: they are the red packet's own.
  const view = useMemo(() => redpacket2ViewItem(item, true), [item]);
  const [flicker, setFlicker] = useState(0);
  const playFlicker = useEvent(() => setFlicker((was) => was + 1));
  const handle = useMemo<RedpacketItemHandle>(
    () => ({ activityId: view.activityId, couponCode: view.couponCode, playFlicker }),
    [view.activityId, view.couponCode, playFlicker],
  );
  useEffect(() => {
    onRef?.(handle);
  }, [onRef, handle]);
  const dim = view.available ? null : styles.dim;
  const peeking = index === 0 && count > 1 && !expanded;
  const period = view.startTime || view.endTime ? `${view.startTime}-${view.endTime}` : '';
  return (
    <View style={styles.wrap} testID={`redpacket-card-${view.couponCode}`}>
      {peeking ? <View style={styles.peek} testID="redpacket-peek" /> : null}
      <View style={styles.card}>
        {flicker > 0 ? (
          <GradientFlicker
            key={flicker}
            style={StyleSheet.absoluteFill}
            stop={['#ffffff00', '#FFE6B4']}
          />
        ) : null}
        <View style={[styles.content, dim]}>
          <View style={styles.picture}>
            <NetworkImage src={view.pictureUrl} style={StyleSheet.absoluteFill} />
            <View style={styles.price}>
              <Text style={styles.sign}>{view.DiscountPricePrefix || '¥'}</Text>
              <Text style={styles.amount}>{view.DiscountPrice}</Text>
            </View>
            {view.redPackPictureRule ? (
              <Text style={styles.caption} numberOfLines={1}>
                {view.redPackPictureRule}
              </Text>
            ) : null}
          </View>
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={2}>
              {view.title}
            </Text>
            {view.couponTags.length ? (
              <View style={styles.tags}>
                {view.couponTags.map((tag) => (
                  <PromotionTag key={tag} txt={tag} style={styles.tag} disableTranslate />
                ))}
              </View>
            ) : null}
            {view.LimitationDesc ? <Text style={styles.limit}>{view.LimitationDesc}</Text> : null}
            {period ? <Text style={styles.date}>{period}</Text> : null}
            {view.reasonDescList.length ? (
              <CouponItemInfo title="不可用原因" descList={view.reasonDescList} />
            ) : null}
          </View>
        </View>
        {view.stampImg ? <NetworkImage src={view.stampImg} style={styles.stamp} /> : null}
        {view.showSelectBtn && !preview ? (
          <View style={styles.button}>
            <CouponItemButton
              txt="去选餐"
              type="red"
              label={`去选餐${view.title}`}
              onClick={view.onSelectClick}
            />
          </View>
        ) : null}
        <CouponItemSplitline style={styles.split} />
        <View style={styles.links}>
          <Pressable
            disabled={preview}
            onPress={view.onDescClick}
            accessibilityRole="button"
            accessibilityLabel={`兑换详情${view.title}`}
          >
            <Text style={styles.link}>兑换详情</Text>
          </Pressable>
          {view.storeTxtType ? (
            <Pressable
              disabled={preview}
              onPress={view.onStoreTxtClick}
              accessibilityRole="button"
              accessibilityLabel={`附近可用餐厅${view.title}`}
            >
              <Text
                style={[styles.link, view.storeTxtType === 'bold' ? styles.bold : styles.redLink]}
              >
                附近可用餐厅
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { marginTop: ypx(12), alignItems: 'center' },
  peek: {
    position: 'absolute',
    bottom: -ypx(8),
    width: ypx(320),
    height: ypx(64),
    borderRadius: ypx(4),
    backgroundColor: '#fde3e6',
  },
  card: {
    alignSelf: 'stretch',
    minHeight: ypx(108),
    borderRadius: ypx(4),
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  dim: { opacity: 0.5 },
  content: { flexDirection: 'row', padding: ypx(10) },
  picture: { width: ypx(71), height: ypx(71), alignItems: 'center' },
  price: { flexDirection: 'row', alignItems: 'baseline', marginTop: ypx(10) },
  sign: { fontSize: ypx(11), color: RED },
  amount: { fontSize: ypx(24), fontWeight: '700', color: RED },
  caption: { position: 'absolute', bottom: ypx(6), fontSize: ypx(10), color: '#ffffff' },
  texts: { width: ypx(175), marginLeft: ypx(10) },
  title: { fontSize: ypx(15), fontWeight: '600', color: '#231e1f' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: ypx(4) },
  tag: { marginRight: ypx(4), marginBottom: ypx(2) },
  limit: { marginTop: ypx(4), fontSize: ypx(12), color: RED },
  date: { marginTop: ypx(4), fontSize: ypx(11), color: '#999999' },
  stamp: { position: 'absolute', top: 0, right: 0, width: ypx(70), height: ypx(71) },
  button: { position: 'absolute', right: ypx(10), top: ypx(60) },
  split: { marginTop: ypx(2) },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: ypx(10),
    paddingVertical: ypx(8),
  },
  link: { fontSize: ypx(12), color: '#666666' },
  bold: { fontWeight: '700', color: '#231e1f' },
  redLink: { color: RED },
});
