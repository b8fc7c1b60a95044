/*
 * Assembles the status card of a group-buy order. It first reduces the order, its status and the
 * current date to one `GroupData` value through `getGroupData`, then hands that value to the time,
 * result, avatar and button components. When no usable group data results, an empty view takes the
 * card's place.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { asRecord, readList, readNumber } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { OrderDetailData } from '../../../common';
import { DeliveryStatusPanel } from '../../../components/status-box';
import type { OrderStatus } from '../../../status';
import { formatChinaDate } from '../../../utils/chinaDates';
import { GroupAvatars } from './GroupAvatars';
import { GroupTimeArea } from './GroupTimeArea';
import { GroupInviteButton } from './GroupInviteButton';
import { GroupResultDesc } from './GroupResultDesc';
import { getGroupData } from './getGroupData';

export interface GroupShoppingBoxProps {
  orderStatus: OrderStatus;
  order: OrderDetailData;
  dispatchRetailHelpToggle?: () => void;
  commonConfig?: JsonRecord;
  /** The device's now; given by tests. */
  now?: number;
}

/** A group-buy delivery order's status: the delivery panel, then the group's time, result, members and invitation. */
export const GroupShoppingBox = memo(function GroupShoppingBox({
  orderStatus,
  order,
  dispatchRetailHelpToggle,
  commonConfig = {},
  now = Date.now(),
}: GroupShoppingBoxProps) {
  // The default `now` is taken anew on each render, so a change of date shows up with the next
  // render and not by itself.
  const promise = readNumber(order.promiseTime);
  // Year, month and day have a fixed width with the largest unit first, so comparing the texts
  // compares the dates. Later on the promised day itself isn't past yet, and an order without a
  // promised time never is.
  const pastPromiseDate =
    promise !== undefined &&
    formatChinaDate(now, 'YYYYMMDD') > formatChinaDate(promise, 'YYYYMMDD');
  // Read through `asRecord` and reduced to a plain boolean, so a missing flag counts as unpaid.
  const paid = Boolean(asRecord(orderStatus).isPaid);
  const groupData = getGroupData(
    order.groupData ?? {},
    pastPromiseDate,
    orderStatus.key ?? '',
    paid,
  );
  if (!groupData || groupData.unknowStatus || !order.groupData) return <View />;
  // For a failed group the time area isn't mounted at all, which also means that no countdown runs
  // and no reload at its end is triggered. The other parts stay, and the button offers a new
  // purchase for the failed status codes.
  return (
    <View style={styles.box} testID="od-group-box">
      <DeliveryStatusPanel
        orderStatus={orderStatus}
        order={order}
        currentType="0"
        groupBuying
        retailHelpText={readList(commonConfig.retailHelpText)}
        dispatchRetailHelpToggle={dispatchRetailHelpToggle}
      />
      <View style={styles.divider} />
      {groupData.icon === 'failure' ? null : <GroupTimeArea order={order} groupData={groupData} />}
      <GroupResultDesc groupData={groupData} />
      <GroupAvatars groupData={groupData} />
      <Text style={styles.third}>{groupData.descThirdLine}</Text>
      <GroupInviteButton groupData={groupData} order={order} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginHorizontal: 12, marginBottom: 12, borderRadius: 12, backgroundColor: '#fff' },
  divider: {
    height: 8,
    marginHorizontal: 12,
    borderBottomWidth: 1,
    borderColor: '#f0e6d8',
    borderStyle: 'dashed',
  },
  third: { fontSize: 12, color: '#999', textAlign: 'center' },
});
