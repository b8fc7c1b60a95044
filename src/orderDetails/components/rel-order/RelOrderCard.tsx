/*
 * Shows the order paired with the one on the page, as a row of its food pictures with its status
 * as a link. The pair's id comes out of the current order, an effect loads that order by it, and a
 * good reply goes both to the component's state and to the shared `relationOrder` holder.
 * Visibility, status text and bubble are then derived from that state on each render. A tap
 * redirects to the same details page with the ids swapped, and the current parameters travel along
 * under `pod_param`.
 */
import { memo, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getCurrentInstance, nav } from '@/common/base-core';
import {
  asRecord,
  isRecord,
  logRefusal,
  readNonEmptyText,
  readNumber,
  readRecords,
  readText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import { urlHelper } from '@/ordering/common/utils';
import { orderApi } from '../../api';
import { channelHelper, relationOrder } from '../../common';
import type { OrderDetailData } from '../../common';
import { isStatusIn, pickupStatusParser } from '../../status';
import { bsLog } from '../exposure';
import { filterNormalItem } from '../food-item-tag/itemPredicates';
import { useItemUrl } from '../food-item-tag/useItemUrl';

export interface RelOrderCardProps {
  /**
   * While `$_update` is undefined nothing is loaded; each change of its value loads the other
   * order again.
   */
  orderData?: OrderDetailData & { $_update?: unknown };
  showTip?: boolean;
  style?: StyleProp<ViewStyle>;
}

const ORDER_DETAILS_PAGE = '@/qel/orderDetails/detail';
/**
 * One key with two uses: `relatedPageParams` writes it and `Card` reads it to know that the page
 * was opened from a card, so both must keep to this constant.
 */
const POD_PARAM = 'pod_param';
const ALERT = '#e40030';
const TIP_STATUSES = ['NO_SIGN', 'PREPA', 'SIGN_FAIL', 'PICK_MEAL'] as const;

/** The other order of a drive-thru pair: its id when this order has one (3 appended to, 4 appended). */
export function relatedOrderId(order: OrderDetailData): string | undefined {
  // Type 3 or 4 with the id 'B2' gives 'B2'; any other type gives undefined even when an id is
  // there, and so does an empty id.
  const type = readNumber(order.relationType);
  if (type !== 3 && type !== 4) return undefined;
  return readNonEmptyText(order.relationOrderId);
}

/** The other order's status as the card shows it, and whether it stands out. */
export function relatedStatus(other: OrderDetailData): { text: string; red: boolean } {
  // An empty record is the state before the first reply, so the link then reads as a neutral "查看".
  if (!isRecord(other) || Object.keys(other).length === 0) return { text: '查看', red: false };
  const parsed = pickupStatusParser(other, String(channelHelper.getType()));
  // A string pattern replaces the first match only: "餐厅准备中" becomes "准备中". A title with nothing
  // else in it ends up empty and falls back to "查看".
  const title = (parsed.title ?? '').replace('餐厅', '');
  if (!title) return { text: '查看', red: false };
  return { text: title, red: parsed.relOrderBtnColor !== 'grey' };
}

/**
 * The current page's parameters for the other order: its id, no pay status,
 * and the current parameters as `pod_param` to come back by. The framework's
 * own "_" keys stay out of both.
 */
export function relatedPageParams(otherId: string): Record<string, string> {
  // Numbers pass the filter and stay numbers at run time, whatever the cast says.
  const current = Object.fromEntries(
    Object.entries(getCurrentInstance().router.params).filter(
      ([key, value]) =>
        !key.startsWith('_') && (typeof value === 'string' || typeof value === 'number'),
    ),
  ) as Record<string, string>;
  // The spread comes first so that the keys after it win. With orderId 'A1' and type '1', asking
  // for 'B2' gives orderId 'B2', type '1', an empty paystatus and `pod_param` 'orderId=A1&type=1'.
  return {
    ...current,
    orderId: otherId,
    [POD_PARAM]: urlHelper.toString({ url: '', params: current }),
    paystatus: '',
  };
}

/**
 * The default order is a new object on each render, which is harmless because the effects depend
 * on fields read out of it and not on the object.
 */
function Card({ orderData = {}, showTip = false, style }: RelOrderCardProps) {
  const otherId = relatedOrderId(orderData);
  const storeCode = orderData.storeCode;
  const update = orderData.$_update;
  const [other, setOther] = useState<OrderDetailData>({});
  const itemUrl = useItemUrl();

  useEffect(() => {
    if (!otherId || update === undefined) return undefined;
    let live = true;
    Promise.resolve(orderApi.queryOrderDetail(otherId, storeCode, false))
      .then((reply) => {
        const answer = asRecord(reply);
        // A code of '0' passes as well as 0, while a missing code becomes NaN and is refused. A
        // refused reply leaves the last loaded order in place.
        if (!live || Number(answer.code) !== 0 || !isRecord(answer.data)) return;
        relationOrder.set(answer.data);
        setOther(answer.data);
      })
      .catch((error: unknown) =>
        console.warn(
          '[orderDetail] the related order did not load',
          error instanceof Error ? error.message : error,
        ),
      );
    // Mutes a reply that arrives after unmounting or after a newer request has begun; the order
    // already in state stays drawn meanwhile.
    return () => {
      live = false;
    };
  }, [otherId, storeCode, update]);

  // Fee and discount lines are no pictures of food; if nothing else is left, the card does not
  // show.
  const items = readRecords(other.items).filter(filterNormalItem);
  const fromOtherCard = readText(getCurrentInstance().router.params[POD_PARAM]) !== undefined;
  const visible = Boolean(otherId) && !fromOtherCard && items.length > 0;
  const tip =
    visible &&
    showTip &&
    TIP_STATUSES.some((group) => isStatusIn(group, String(other.status ?? '')));

  // `tip` is a boolean, so the exposure is logged when the bubble appears and not on each render.
  useEffect(() => {
    if (tip) bsLog('exposure', 'orderstatus_redassociatedorderstoast');
  }, [tip]);

  // This return has to stay below the hooks, which must run on every render. The test of `otherId`
  // also narrows its type for `open`.
  if (!visible || !otherId) return null;
  const status = relatedStatus(other);
  const open = () =>
    logRefusal(nav.redirectTo(ORDER_DETAILS_PAGE, relatedPageParams(otherId)), 'the related order');
  // An id exists only for types 3 and 4, so the second title below stands for type 4.
  const relationType = readNumber(orderData.relationType);
  return (
    <View style={[styles.card, style]} testID="od-rel-order">
      <View style={styles.head}>
        <Text style={styles.title}>
          {relationType === 3 ? '共有1笔关联订单' : '以下订单合并出餐'}
        </Text>
        <Pressable accessibilityRole="button" onPress={open} style={styles.link} hitSlop={8}>
          {tip ? (
            <View style={styles.bubble} pointerEvents="none">
              <Text style={styles.bubbleText}>您还有关联订单，点击查看</Text>
              <View style={styles.pointer} />
            </View>
          ) : null}
          <Text style={[styles.status, { color: status.red ? ALERT : '#999' }]}>{status.text}</Text>
          <Text style={styles.arrow}>›</Text>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.pictures}>
        {items.map((item, index) => (
          <Image
            key={readTextOrNumberText(item.id) ?? String(index)}
            source={{ uri: itemUrl(item) }}
            style={styles.picture}
            testID="od-rel-order-picture"
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The card of the other order of a drive-thru pair, leading to its own page. */
export const RelOrderCard = memo(Card);

/**
 * The bubble's pointer is an 8 by 8 square turned by 45 degrees and set 4 below the edge, so its
 * lower half sticks out as a tip.
 */
const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 12, backgroundColor: '#fff' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 14, fontWeight: '600', color: '#231e1f' },
  link: { flexDirection: 'row', alignItems: 'center' },
  status: { fontSize: 13 },
  arrow: { marginLeft: 4, fontSize: 11, color: '#231E1F' },
  bubble: {
    position: 'absolute',
    width: 176,
    right: 0,
    bottom: 22,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: ALERT,
  },
  bubbleText: { fontSize: 11, color: '#fff' },
  pointer: {
    position: 'absolute',
    right: 12,
    bottom: -4,
    width: 8,
    height: 8,
    backgroundColor: ALERT,
    transform: [{ rotate: '45deg' }],
  },
  pictures: { marginTop: 10 },
  picture: { width: 56, height: 56, marginRight: 8, borderRadius: 6, backgroundColor: '#f5f5f5' },
});
