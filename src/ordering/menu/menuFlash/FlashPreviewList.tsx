/*
 * Draws the products of the sale while there is no restaurant or address yet, and holds the notice
 * that the real flash menu shows as well. The store supplies the sale's menu, the tags by linkId
 * and the base path of the pictures; previewProducts picks the products using the brand of the
 * current channel. They stand in a plain ScrollView, so all the cards are mounted at once.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RootState } from '@/common/base-core';
import { asRecord, readTextOrNumberText } from '@/common/base-core/guards';
import { rpx, ypx } from '@/common/base-core/screen';
import { getChannelInfo, isDeliveryBusiness } from '@/ordering/common/businessLine';
import { FLASH, GLOBAL, MENU, useShallowEqualSelector } from '@/ordering/store';
import { NoticeBar } from '../components/product-list';
import { FlashItem } from './FlashItem';
import { previewProducts } from './flashTexts';

const NOTICE_DELIVERY =
  '以下为本次可以参与抢购的餐品，实际售卖请以您选择的地址为准；不参加Z贝当钱花';
const NOTICE_PICKUP = '以下为本次可以参与抢购的餐品，实际售卖请以您选择的餐厅为准；不参加Z贝当钱花';

/** The notice above the flash products. */
export const FlashNotice = memo(function FlashNotice({ stickyTop = 0 }: { stickyTop?: number }) {
  // The wording depends on the business line at the moment of drawing. The line is not read from
  // the store here, so a change of line alone does not redraw the notice.
  return (
    <View style={[styles.notice, { marginTop: stickyTop }]} testID="flash-notice">
      <Text style={styles.noticeIcon}>ⓘ</Text>
      <Text style={styles.noticeText}>
        {isDeliveryBusiness() ? NOTICE_DELIVERY : NOTICE_PICKUP}
      </Text>
    </View>
  );
});

/**
 * The picture path sits two levels deep under one repeated name: initAdConfig.imageResPath is a
 * record whose own imageResPath is the text. FlashItem puts it straight before the product's
 * imageUrl with no separator, so any slash must come from one of the two.
 */
function selectPreview(state: RootState) {
  const root = asRecord(state);
  const global = asRecord(root[GLOBAL]);
  return {
    flashMenu: asRecord(root[FLASH]).flashMenu,
    flashPreviewTag: asRecord(asRecord(root[MENU]).flashPreviewTag),
    imageResPath:
      readTextOrNumberText(asRecord(asRecord(global.initAdConfig).imageResPath).imageResPath) ?? '',
  };
}

export interface FlashPreviewListProps {
  /**
   * Becomes the notice's top margin as it is, so it must already be converted, unlike
   * holderHeight.
   */
  stickyTop?: number;
  /** Room at the end, in 750-wide design units. */
  holderHeight?: number;
  hasRealMenu?: boolean;
  realMenuData?: unknown;
}

/** The products of the sale before a restaurant or an address is chosen. */
export const FlashPreviewList = memo(function FlashPreviewList({
  stickyTop = 0,
  holderHeight = 0,
}: FlashPreviewListProps) {
  const { flashMenu, flashPreviewTag, imageResPath } = useShallowEqualSelector(selectPreview);
  // A channel without a brand is passed on as '', so previewProducts gets a string in either case.
  const products = previewProducts(flashMenu, getChannelInfo().brand ?? '');
  const isDelivery = isDeliveryBusiness();
  return (
    <ScrollView style={styles.list} testID="flash-preview-list">
      <FlashNotice stickyTop={stickyTop} />
      <NoticeBar show />
      {products.map((item, index) => {
        // Serves twice: as the key into the tag record and as the second half of the React key. Id
        // 12 with linkId 345 gives 12_345, and that pair must be unique in the list.
        const linkId = readTextOrNumberText(item.linkId) ?? '';
        return (
          <FlashItem
            key={`${readTextOrNumberText(item.id) ?? ''}_${linkId}`}
            item={item}
            index={index}
            imageResPath={imageResPath}
            isDelivery={isDelivery}
            tags={flashPreviewTag[linkId]}
          />
        );
      })}
      <View style={{ height: rpx(holderHeight) }} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  notice: {
    flexDirection: 'row',
    marginHorizontal: ypx(12),
    padding: ypx(8),
    borderRadius: ypx(6),
    backgroundColor: '#fff8e6',
  },
  noticeIcon: { fontSize: ypx(12), color: '#ff8a00', marginRight: ypx(4) },
  noticeText: { flex: 1, fontSize: ypx(12), lineHeight: ypx(17), color: '#ff8a00' },
});
