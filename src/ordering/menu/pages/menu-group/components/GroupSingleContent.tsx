/*
 * Lays out the scrolling part of the page: picture, price band with countdown and status, product
 * name, group facts and the offer's long pictures. Product facts come from menu and group facts
 * from the group detail, each read through guards so that missing fields leave blanks. The
 * component keeps no state; changes of point or time and the way home go back to the page through
 * callbacks.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { asRecord, readNumber, readRecords, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { groupDeliveryContent } from '@/groupon/utils/groupTexts';
import { getImgUrl, getImageResPath, handlePrice } from '@/ordering/store';
import { dateTimeService } from '@/ordering/common/api';
import { GroupEndCountdown } from '../../../components/group-scene/GroupEndCountdown';
import { GroupLongImages } from './GroupLongImages';
import { buyBarPrice } from '../buyBarPrice';

/**
 * The smallest member count that shows the badge: 9 members show nothing, 10 show "已有10人参与拼团".
 */
const BADGE_FROM = 10;
/**
 * Keyed by groupStatus. A missing status is read as 0, and a number without an entry here leaves
 * the pill's text empty.
 */
const STATUS_TEXTS: Readonly<Record<number, string>> = {
  1: '待成团',
  2: '拼团中',
  3: '已成团',
  4: '已满员',
  5: '已结束',
  6: '已下架',
};

export interface GroupSingleContentProps {
  /**
   * May be undefined while the menu loads; the group's rows are drawn all the same.
   */
  menu?: JsonRecord;
  /**
   * The whole group detail and not the group alone: the group sits in its group field, next to
   * groupDetailImg.
   */
  group: JsonRecord;
  userInfo?: JsonRecord;
  goHome: () => void;
  /**
   * Handed to the countdown as its onFinish.
   */
  countDownFinish: () => void;
  onChangeAddress: () => void;
  onChangeTime: () => void;
}

/** The one product with the group's facts and the ways to another point or time. */
export const GroupSingleContent = memo(function GroupSingleContent({
  menu,
  group: detail,
  goHome,
  countDownFinish,
  onChangeAddress,
  onChangeTime,
}: GroupSingleContentProps) {
  const product = asRecord(menu);
  const group = asRecord(detail.group);
  const place = asRecord(group.groupAddress);
  // Only the price is used here, without the "起" mark; the sold-out state is left to the buy bar.
  const { price } = buyBarPrice(menu);
  // The struck price is drawn only for an amount other than 0; a missing one shows nothing.
  const original = readNumber(product.originPrice);
  const members = readNumber(group.groupCurrentNum) ?? 0;
  const base = getImageResPath();
  // A menu product names its picture by name, or by a path under the picture base.
  const picture =
    getImgUrl(product, 'L') ||
    (readText(product.imageUrl)
      ? `${base}${(readText(product.imageUrl) ?? '').replace(/^\/+/, '')}`
      : '');
  // Only entries with detailType 1 become long pictures, in the order they came. Leading slashes
  // are cut because the path is appended directly to the base: "//a/b.png" is joined as "a/b.png".
  const longImages = readRecords(detail.groupDetailImg)
    .filter((entry) => readNumber(entry.detailType) === 1)
    .map((entry) => `${base}${(readText(entry.filePath) ?? '').replace(/^\/+/, '')}`);
  // Each row is a label, a value and an optional change handler; without a handler, as for the
  // minimum group size, no link is drawn. The label is also the React key and picks the link's
  // wording, so labels must stay distinct, and a new text for "团购点" must be changed in the link's
  // comparison as well.
  const rows: [string, string, (() => void) | undefined][] = [
    ['团购点', `${readText(place.shortAddr) ?? ''}`, onChangeAddress],
    ['送达时间', groupDeliveryContent(group), onChangeTime],
    ['成团标准', `${readNumber(group.groupMinNum) ?? ''}人成团`, undefined],
  ];
  return (
    <View testID="group-single-content">
      <Image source={{ uri: picture }} style={styles.picture} />
      <View style={styles.band}>
        <View>
          <Text style={styles.priceLine}>
            团购价 <Text style={styles.price}>{price ? `¥${price}` : ''}</Text>
          </Text>
          {original ? <Text style={styles.struck}>{`¥${handlePrice(original)}`}</Text> : null}
        </View>
        <View style={styles.bandRight}>
          <View style={styles.timeLine}>
            <GroupEndCountdown
              redBG={false}
              endTime={readNumber(group.groupEndTime)}
              nowTime={dateTimeService.getCurrentTime()}
              onFinish={countDownFinish}
            />
            <Text style={styles.bandText}>后结束</Text>
          </View>
          <Text style={styles.statusPill}>
            {STATUS_TEXTS[readNumber(group.groupStatus) ?? 0] ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={2}>
          {readText(product.nameCn) ?? readText(product.name) ?? ''}
        </Text>
        {members >= BADGE_FROM ? (
          <Text style={styles.badge}>{`已有${members}人参与拼团`}</Text>
        ) : null}
      </View>
      {rows.map(([label, value, change]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
          {change ? (
            <Pressable accessibilityRole="button" onPress={change}>
              <Text style={styles.link}>{`切换${label === '团购点' ? '团购点' : '时间'} >`}</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
      <Pressable accessibilityRole="button" onPress={goHome} style={styles.row}>
        <Text style={styles.link}>去团购首页逛逛 &gt;</Text>
      </Pressable>
      <GroupLongImages urls={longImages} />
    </View>
  );
});

/**
 * The picture's aspectRatio of 1.5 reserves its height before anything has loaded: 375 wide gives
 * 250 high.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1.5, backgroundColor: '#f5f5f5' },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#D62F35',
  },
  priceLine: { color: '#fff', fontSize: 13 },
  price: { fontSize: 22, fontWeight: '700' },
  struck: { color: '#fcc', fontSize: 12, textDecorationLine: 'line-through' },
  bandRight: { alignItems: 'flex-end', gap: 4 },
  timeLine: { flexDirection: 'row', alignItems: 'center' },
  bandText: { color: '#fff', fontSize: 12, marginLeft: 4 },
  statusPill: {
    paddingHorizontal: 8,
    borderRadius: 8,
    fontSize: 11,
    color: '#D62F35',
    backgroundColor: '#fff',
  },
  nameRow: { padding: 12, gap: 6 },
  name: { fontSize: 17, fontWeight: '600', color: '#333' },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    borderRadius: 10,
    fontSize: 12,
    color: '#D62F35',
    backgroundColor: '#fdecec',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  label: { width: 72, fontSize: 13, color: '#999' },
  value: { flex: 1, fontSize: 13, color: '#333' },
  link: { fontSize: 13, color: '#D62F35' },
});
