/*
 * Offers one button with two behaviours chosen by the group's status code. A failed group leads to
 * a new purchase prefilled from the order; in other states the click shares a card that points to
 * this group. Title and pictures for the card come from the Redux store, while the path and the
 * group identifiers are read from the order's raw group record at the moment of the click.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { env } from '@/common/base-core/env';
import { asRecord, readNonEmptyText, readText } from '@/common/base-core/guards';
import { ThrottleButton } from '@/common/base-components/button';
import { appSettings } from '@/platform/settings';
import type { OrderDetailData } from '../../../common';
import { enterpriseSharePage } from '../../../config/orderDetailsLook';
import { orderDetailTracker } from '../../../status';
import { odSliceNames, odStore, storeKeyOf } from '../../../store';
import { onShareApp } from '../../../utils/onShareApp';
import { reBuyNavigate } from '../section-actions';
import { formatPath } from './formatPath';
import type { GroupData } from './getGroupData';

const GROUP_SHARE_DESCRIPTION = '快来一起拼团吧';

/**
 * Both click events pass these same options to the tracker.
 */
const TRACKED = { payment: true, userCode: true, orderState: true } as const;

interface ShareSources {
  groupShareTitle: string;
  groupShareBaseImage: string;
  groupShareImageUrl: string;
}

/**
 * Draws on two slices: title and base picture from the CMS state, the uploaded group picture from
 * the user state. It builds a new object on each call, so it has to be used together with
 * `sameSources`; by identity alone, every store update would render the button again.
 */
const selectSources = (state: RootState): ShareSources => {
  const cms = odStore.getCmsState(state);
  const user = asRecord(state[storeKeyOf(odSliceNames.USER)]);
  return {
    groupShareTitle: readNonEmptyText(cms.groupShareTitle) ?? '',
    groupShareBaseImage: readNonEmptyText(cms.groupShareBaseImage) ?? '',
    groupShareImageUrl: readNonEmptyText(user.groupShareImageUrl) ?? '',
  };
};

/**
 * Has to compare every field of `ShareSources`. A field added there but not here could change
 * without the button noticing.
 */
const sameSources = (a: ShareSources, b: ShareSources) =>
  a.groupShareTitle === b.groupShareTitle &&
  a.groupShareBaseImage === b.groupShareBaseImage &&
  a.groupShareImageUrl === b.groupShareImageUrl;

/**
 * The raw record inside the order, as opposed to the prepared `groupData` prop. `asRecord` at each
 * level lets a missing level be read without throwing.
 */
const groupOf = (order: OrderDetailData) =>
  asRecord(asRecord(asRecord(order.groupData).data).group);

/** "邀请好友一起拼" shares the group's mini-program card; "重新拼团" once the group has failed. */
export const GroupInviteButton = memo(function GroupInviteButton({
  groupData,
  order,
}: {
  groupData: GroupData;
  order: OrderDetailData;
}) {
  const sources = useSelector(selectSources, sameSources);
  // Compared as text codes only: a number 2 is no failed group.
  const again = groupData.groupOrderStatus === '2' || groupData.groupOrderStatus === '3';
  const onClick = () => {
    const group = groupOf(order);
    if (again) {
      orderDetailTracker.onEvent('orderstatus_spellitagain_click', {}, TRACKED);
      // The order is spread first so that the fields after it win over any of the same name. Codes
      // that aren't text become empty strings.
      reBuyNavigate({
        ...order,
        label: 'groupbuy_d',
        isRebuy: 'Y',
        groupActivityCode: readText(group.groupActivityCode) ?? '',
        groupId: readText(group.groupId) ?? '',
        from: 'orderDetail',
      } as Parameters<typeof reBuyNavigate>[0]);
      // Ends the click here, otherwise starting a new purchase would open the share card too.
      return;
    }
    orderDetailTracker.onEvent('orderstatus_wechatinvitation_click', {}, TRACKED);
    // The picture uses `||` because the selector turns a missing address into an empty text, which
    // `??` would keep. The uploaded group picture is preferred and the CMS base picture fills in
    // until there is one. `miniType` is 0 in the 'prod' environment and 2 in any other.
    onShareApp(
      {
        title: sources.groupShareTitle,
        imageUrl: sources.groupShareImageUrl || sources.groupShareBaseImage,
        path: formatPath(group),
      },
      {
        description: readNonEmptyText(groupData.groupdescription) ?? GROUP_SHARE_DESCRIPTION,
        webpageUrl: enterpriseSharePage(),
        appUserId: appSettings.groupMiniProgram?.id ?? '',
        shareTicket: false,
        miniType: env.configs.envName === 'prod' ? 0 : 2,
      },
    );
  };
  // The throttle has a wait of 1000 ms, so quick repeated taps don't each share or navigate. The
  // green dot belongs to the invitation alone.
  return (
    <ThrottleButton
      testID="od-group-invite"
      onClick={onClick}
      enableThrottle
      throttleName="throttle"
      wait={1000}
      style={styles.button}
    >
      {again ? null : <Text style={styles.wx}>●</Text>}
      <Text style={styles.text}>{again ? '重新拼团' : '邀请好友一起拼'}</Text>
    </ThrottleButton>
  );
});

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    height: 44,
    borderRadius: 22,
    marginHorizontal: 24,
    marginTop: 12,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#D62F35',
  },
  wx: { color: '#09bb07', fontSize: 12, marginRight: 6 },
  text: { color: '#fff', fontSize: 15 },
});
