import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { rpx } from '@/common/base-core/screen';
import { asRecord, readRecords, readText, readTextOrNumberText } from '@/common/base-core/guards';
import { handlePrice } from '@/ordering/store/menuItem';
import type { OrderListEntry, OrderListItem, VmallOrderItem } from '../model/orderListItemTypes';
import type { Campaign } from '../model/orderLotteryInfo';
import { getBookingDate } from '../model/orderListUtils';
import { OrderMapBox } from './OrderMapBox';
import { PayCountdown } from './PayCountdown';

const TO_PAY = 99;

function RestaurantCard({ item, campaigns }: { item: OrderListItem; campaigns?: Campaign[] }) {
  const lines = readRecords(item.items);
  const names = lines
    .map((line) => `${readText(line.name) ?? ''}×${readTextOrNumberText(line.quantity) ?? '1'}`)
    .join('  ');
  const isDelivery = Number(item.orderType) === 1;
  return (
    <View style={styles.card} testID={`order-card-${item.orderId}`}>
      <View style={styles.row}>
        <Text style={styles.kind}>{isDelivery ? '外送' : '自取'}</Text>
        <Text style={styles.title} numberOfLines={1}>
          {item.orderAddress || (readText(asRecord(item).storeName) ?? '')}
        </Text>
        <Text style={[styles.status, item.statusRed && styles.statusRed]}>{item.statusName}</Text>
      </View>
      {item.subStoreName ? <Text style={styles.sub}>{item.subStoreName}</Text> : null}
      {item.status === TO_PAY ? <PayCountdown expireTime={item.orderExpireTime} /> : null}
      {item.showMap ? <OrderMapBox item={item} /> : null}
      {campaigns?.map((campaign) => (
        <Text key={readText(campaign.campaignCode) ?? ''} style={styles.lottery}>
          {`${readText(campaign.campaignName) ?? ''} ${campaign.drawStatu}`}
        </Text>
      ))}
      {item.posNumber ? (
        <Text style={styles.pos}>{`取餐码 ${readTextOrNumberText(item.posNumber) ?? ''}`}</Text>
      ) : null}
      <Text style={styles.items} numberOfLines={1}>
        {names}
      </Text>
      <View style={styles.row}>
        <Text style={styles.time}>{getBookingDate(item.orderDate)}</Text>
        {item.showTime && item.promiseTime ? (
          <Text style={styles.time}>{`预计 ${readTextOrNumberText(item.promiseTime) ?? ''}`}</Text>
        ) : null}
        <Text
          style={styles.total}
        >{`共${readTextOrNumberText(item.itemCount) ?? '0'}件 ¥${handlePrice(item.totalFee)}`}</Text>
      </View>
    </View>
  );
}

function MallCard({ item }: { item: VmallOrderItem }) {
  return (
    <View style={styles.card} testID={`order-card-${item.orderId}`}>
      <View style={styles.row}>
        <Text style={styles.kind}>商城</Text>
        <Text style={styles.title}>{`订单 ${item.orderId}`}</Text>
        <Text style={styles.status}>
          {item.dispatchBill ? '已发货' : item.commentBtn ? '交易成功' : ''}
        </Text>
      </View>
      {item.orderItems.map((line) => (
        <Text key={String(line.itemOrderId)} style={styles.items} numberOfLines={1}>
          {`${line.prodName} ×${line.quantity}`}
        </Text>
      ))}
      <View style={styles.row}>
        <Text style={styles.time}>{getBookingDate(item.orderTime)}</Text>
        <Text style={styles.total}>{`${readTextOrNumberText(item.qgold) ?? '0'}积分`}</Text>
      </View>
    </View>
  );
}

/** One entry of the list: a restaurant card, a mall card, or an empty cell. */
export const OrderListCell = memo(function OrderListCell({
  item,
  campaigns,
}: {
  item: OrderListEntry;
  campaigns?: Campaign[];
}) {
  if (item.renderType === 'order') return <RestaurantCard item={item} campaigns={campaigns} />;
  if (item.renderType === 'vmall') return <MallCard item={item} />;
  return <View />;
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: rpx(16),
    marginHorizontal: rpx(24),
    marginTop: rpx(20),
    padding: rpx(24),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: rpx(6) },
  kind: {
    fontSize: 11,
    color: '#E4002B',
    borderWidth: 1,
    borderColor: '#E4002B',
    borderRadius: 3,
    paddingHorizontal: 4,
    marginRight: rpx(12),
  },
  title: { flex: 1, fontSize: 15, color: '#231E1F', fontWeight: '600' },
  status: { fontSize: 13, color: '#666' },
  statusRed: { color: '#E4002B' },
  sub: { fontSize: 12, color: '#999', marginTop: rpx(4) },
  lottery: { fontSize: 12, color: '#FF8A00', marginTop: rpx(8) },
  pos: { fontSize: 13, color: '#E4002B', marginTop: rpx(6) },
  items: { fontSize: 13, color: '#666', marginTop: rpx(10) },
  time: { fontSize: 12, color: '#999', marginRight: rpx(16) },
  total: { flex: 1, textAlign: 'right', fontSize: 13, color: '#231E1F' },
});
