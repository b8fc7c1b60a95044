import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { asRecord, readNonEmptyText, readText } from '@/common/base-core/guards';
import { TextButton } from '@/common/base-components/button';
import type { OrderDetailData } from '../../../common';
import { orderDetailTracker } from '../../../status';
import { odSliceNames, odStore, storeKeyOf } from '../../../store';
import { defaultGroupSharePicture } from '../../../config/orderDetailsLook';
import { shareFromButton } from '../../../utils/onShareApp';
import { reBuyNavigate } from '../section-actions';
import { formatPath } from './formatPath';
import type { GroupData } from './getGroupData';

/** The card that invites friends into the order's group. */
export function groupShareCard(order: OrderDetailData) {
  const cms = asRecord(odStore.getCmsState().common);
  const user = asRecord(odStore.getState()[storeKeyOf(odSliceNames.USER)]);
  return {
    title: readNonEmptyText(cms.groupShareTitle) ?? '',
    imageUrl: readNonEmptyText(user.groupShareImageUrl) ?? defaultGroupSharePicture(),
    path: formatPath(asRecord(asRecord(order.groupData).data).group),
  };
}

/** "邀请好友一起拼", or "重新拼团" once the group has failed. */
export const GroupInviteButton = memo(function GroupInviteButton({
  groupData,
  order,
}: {
  groupData: GroupData;
  order: OrderDetailData;
}) {
  const again = groupData.groupOrderStatus === '2' || groupData.groupOrderStatus === '3';
  const onClick = () => {
    if (again) {
      orderDetailTracker.onEvent('orderstatus_spellitagain_click');
      const group = asRecord(asRecord(order.groupData).data).group;
      reBuyNavigate({
        ...order,
        label: 'groupbuy_d',
        groupActivityCode: readText(asRecord(group).groupActivityCode),
        groupId: groupData.groupId,
        from: 'orderDetail',
      } as Parameters<typeof reBuyNavigate>[0]);
      return;
    }
    shareFromButton('group-share', () => {
      orderDetailTracker.onEvent('orderstatus_wechatinvitation_click');
      return groupShareCard(order);
    });
  };
  return (
    <TextButton
      testID="od-group-invite"
      txt={again ? '重新拼团' : '邀请好友一起拼'}
      type="red"
      throttleName="throttle"
      wait={1000}
      onClick={onClick}
      style={styles.button}
    />
  );
});

const styles = StyleSheet.create({
  button: { marginHorizontal: 24, marginTop: 12, marginBottom: 16 },
});
