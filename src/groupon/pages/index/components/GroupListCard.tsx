/*
 * Draws one group of the list and opens it on a tap. The texts for status, price, discount and
 * corner come from the groupCardTexts helpers, and a part whose text is missing is left out or
 * blank. A tap is tracked, then splits by product count: one product loads the details first and
 * opens the single-product page, more than one opens the detail page with the group in its
 * parameters. The card also stores its first layout, which GroupCardList reads to scroll to it.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { layoutService } from '@/common/base-api';
import { useThrottle } from '@/common/base-components/button';
import { ThrottleButton } from '@/common/base-components/button';
import { nav } from '@/common/base-core';
import {
  asRecord,
  field,
  readNumber,
  readRecords,
  readText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getGlobalState, handlePrice } from '@/ordering/store';
import { actions, getGroupBuyingState } from '../../../store';
import { getGroupDetailsData } from '../../../utils/groupLoading';
import { trackGroupEvent } from '../../../utils/trackGroupEvent';
import { GROUP_SINGLE_PAGE } from '../../detail/GroupDetailLifecycle';
import { cardCornerTag, cardDiscount, cardPrice, cardStatusLabel } from '../groupCardTexts';

export const GROUP_DETAIL_PAGE = '@/qel/groupon/pages/detail';
/**
 * Shown when loading a one-product group fails with any code outside TAKEN_CODES.
 */
export const ENDED_GROUP_TOAST = '来晚啦~该团购已结束，试试其他的团或者换一个地址看看';
/**
 * Quiet time for taps on the join button, in milliseconds.
 */
const TAP_QUIET_MS = 1000;
/**
 * Ten members show the pill, nine do not.
 */
const PILL_FROM = 10;
// With these codes the server has put the user into the group it names.
const TAKEN_CODES = new Set([6003, 6004]);

/**
 * Gives text for a text or a number and an empty text when there is none, so ids and route
 * parameters have one type.
 */
const text = (value: unknown): string => readTextOrNumberText(value) ?? '';

/**
 * Navigation failures end here as a warning. The promise is not returned, so a rejected navigation
 * cannot reach the catch in open and be reported as an ended group.
 */
function openPage(name: string, params?: JsonRecord): void {
  nav
    .navigateTo(name, params)
    .catch((error: unknown) => console.warn('the group page did not open', error));
}

/** One group of the list: where, how far, its offer and progress, and the way in. */
export const GroupListCard = memo(function GroupListCard({
  item,
  onReload,
}: {
  item: JsonRecord;
  onReload?: () => void;
}) {
  const group = asRecord(item.group);
  const place = asRecord(group.groupAddress);
  // Only the first time slot is used; a group without slots leaves it undefined, hence the
  // optional reads below.
  const [slot] = readRecords(group.groupPerformanceTimes);
  const groupId = text(group.groupId);
  const label = useMemo(() => cardStatusLabel(group), [group]);
  const price = useMemo(() => cardPrice(item.groupProcuct), [item.groupProcuct]);
  // Undefined is drawn as a single space, so the price block keeps the height of its second line.
  const discount = cardDiscount(item.discount);
  // A missing count is taken as 0, which keeps the pill hidden.
  const members = readNumber(group.groupCurrentNum) ?? 0;
  // Read from the store at render time without a subscription: a later change of the picture root
  // shows only when the card renders again for another reason.
  const root = text(getGlobalState().initAdConfig.imageResPath.imageResPath);

  // A product count of 0 or a missing one opens nothing; the tap is still tracked.
  const open = () => {
    trackGroupEvent('grouppurchaselist_joingroupcard_click', {
      groupActivityCode: text(group.groupActivityCode),
    });
    const productNum = readNumber(group.groupProductNum);
    if (productNum === 1) {
      // The single-product page is opened without parameters, so the group's details have to be
      // loaded before the navigation starts.
      getGroupDetailsData({
        groupId,
        groupActivityCode: group.groupActivityCode,
        groupStoreCode: text(item.storeCode),
        deliveryStartTime: group.deliveryStartTime,
        performanceSortNo: slot?.sortNo,
        unrealGroupMainAddress: place.shortAddr,
        unrealGroupAddress: place.longAddr,
        skeleton: false,
      })
        .then(() => openPage(GROUP_SINGLE_PAGE))
        .catch((failure: unknown) => {
          // These codes are treated like a success and open the same page. A failure without a
          // numeric code becomes -1, which is not in the set, and falls through to the toast.
          if (TAKEN_CODES.has(readNumber(field(failure, 'code')) ?? -1)) {
            openPage(GROUP_SINGLE_PAGE);
            return;
          }
          // The list is reloaded through the toast's callback, not directly, so the message comes
          // first.
          layoutService.toast({
            message: ENDED_GROUP_TOAST,
            position: 'middle',
            callback: onReload,
          });
        });
      return;
    }
    if (productNum !== undefined && productNum > 1) {
      // Here the page gets the group through its route, so the values are turned into text and
      // missing ones become empty.
      openPage(GROUP_DETAIL_PAGE, {
        type: 'list',
        groupId,
        groupActivityCode: text(group.groupActivityCode),
        groupStoreCode: text(item.storeCode),
        deliveryStartTime: text(group.deliveryStartTime),
        performanceSortNo: text(slot?.sortNo),
        lat: text(group.lat),
        lng: text(group.lng),
        shortAddr: text(place.shortAddr),
        longAddr: text(place.longAddr),
      });
    }
  };
  // This hook alone limits the taps: the button's own throttle is switched off below so that the
  // two do not add up.
  const onTap = useThrottle(open, TAP_QUIET_MS, 'debounce');

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // The first layout of a group is kept, also across reloads of the list.
    if (!groupId || getGroupBuyingState().groupListItemLayoutMap[groupId]) return;
    // The spread stores a plain copy instead of the event's own object. A card without an id is
    // skipped above, since it could not be looked up later.
    actions.setGroupListItemLayout({ groupId, layout: { ...nativeEvent.layout } });
  };

  // No corner tag means no label over the picture.
  const corner = cardCornerTag(item);
  return (
    <View style={styles.card} onLayout={onLayout} testID={`group-item-${groupId}`}>
      <View style={styles.pictureBox}>
        <Image source={{ uri: `${root}${text(group.groupImg)}` }} style={styles.picture} />
        {corner ? (
          <Text style={styles.corner} numberOfLines={1}>
            {corner}
          </Text>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={2}>
          {readText(group.groupTitle) ?? ''}
        </Text>
        {members >= PILL_FROM ? (
          <Text style={styles.pill}>{`已有${members}人参与拼团`}</Text>
        ) : null}
        {price !== undefined ? (
          <View style={styles.priceBlock}>
            <Text style={styles.price}>{`团购价:￥${handlePrice(price)}起`}</Text>
            <Text style={styles.discount}>
              {discount !== undefined ? `最低相当于单品总价的${discount}折` : ' '}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        {label ? (
          <View style={styles.bubble}>
            <Text style={[styles.bubbleText, label.grey ? styles.bubbleGrey : null]}>
              {label.text}
            </Text>
          </View>
        ) : null}
        <ThrottleButton enableThrottle={false} onClick={() => onTap?.()} style={styles.join}>
          <Text style={styles.remark} numberOfLines={1}>
            {readText(group.groupRemark) ?? ''}
          </Text>
          <Text style={styles.joinText}>去参团</Text>
        </ThrottleButton>
      </View>
    </View>
  );
});

/**
 * The automatic top margin of priceBlock pushes the price to the bottom of the middle column,
 * whatever the height of the title.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  pictureBox: { width: 96, height: 96, borderRadius: 6, overflow: 'hidden' },
  picture: { width: 96, height: 96 },
  corner: {
    position: 'absolute',
    left: 0,
    top: 0,
    maxWidth: 96,
    paddingHorizontal: 4,
    fontSize: 10,
    color: '#fff',
    backgroundColor: '#D62F35',
    borderBottomRightRadius: 6,
  },
  middle: { flex: 1, marginHorizontal: 8, gap: 4 },
  title: { fontSize: 15, fontWeight: '600', color: '#333' },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    borderRadius: 8,
    fontSize: 11,
    color: '#D62F35',
    backgroundColor: '#fdecec',
  },
  priceBlock: { marginTop: 'auto' },
  price: { fontSize: 13, color: '#D62F35', fontWeight: '600' },
  discount: { fontSize: 11, color: '#999' },
  right: { width: 80, alignItems: 'center', justifyContent: 'flex-end' },
  bubble: {
    marginBottom: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: '#fdecec',
  },
  bubbleText: { fontSize: 11, color: '#D62F35', textAlign: 'center' },
  bubbleGrey: { color: '#666' },
  join: {
    width: 76,
    paddingVertical: 6,
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: '#D62F35',
  },
  remark: { fontSize: 9, color: '#ffe' },
  joinText: { fontSize: 14, color: '#fff', fontWeight: '600' },
});
