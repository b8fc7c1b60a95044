/*
 * Lays out the head of the group-buy menu from the groupon store's current group detail. An
 * optional notice scrolls on top, the address bar follows, and the row with avatars and end
 * countdown appears once the menu is ready. Group fields are read through guards, so absent data
 * falls back to empty text or zero. The parent supplies the menu state and the changeGroup
 * callback, while the sticky look comes from an app-wide event.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { asRecord, readNumber, readText, readTextOrNumberText } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { Marquee } from '@/address/components/Marquee';
import { getGroupBuyingState } from '@/groupon/store';
import { dateTimeService } from '@/ordering/common/api';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { getGlobalState, getStaticImgRes, useShallowEqualSelector } from '@/ordering/store';
import { GroupEndCountdown } from './GroupEndCountdown';
import { GroupMemberProgress } from './GroupMemberProgress';
import { GroupSceneAddressBar } from './GroupSceneAddressBar';

/**
 * isStoreNormal and isLoaded have two effects: both are needed for the progress row, and without
 * either of them the bottom border goes too. An empty notification means no notice and the lower
 * minimum height.
 */
export interface GroupSceneProps {
  notification?: string;
  menuStateType: number;
  isStoreNormal?: boolean;
  isLoaded?: boolean;
  hasMenuTab?: boolean;
  changeGroup?: () => unknown;
}

/**
 * Minimum heights in rpx units; the notice variant is 32 higher (166 against 134). As minimums
 * they let the content grow further.
 */
const AREA_HEIGHT = 134;
const AREA_WITH_NOTICE = 166;

/** The top of the group-buy menu: the notice, the pick-up point and the group's progress. */
export const GroupScene = memo(function GroupScene({
  notification = '',
  menuStateType,
  isStoreNormal = false,
  isLoaded = false,
  hasMenuTab = false,
  changeGroup,
}: GroupSceneProps) {
  // The selector builds a new object on each run, so the comparison has to be shallow: with plain
  // reference equality each store change would redraw the scene.
  const { detail, userId, staticImgRes } = useShallowEqualSelector((root) => ({
    detail: getGroupBuyingState(root).groupDetail,
    userId: readTextOrNumberText(asRecord(getGlobalState(root).userInfo).id),
    staticImgRes: getStaticImgRes(root),
  }));
  // While sticky, the top left corner loses its 12 radius.
  const [sticky, setSticky] = useState(false);
  // Subscribed once per mount. A payload other than exactly true, a missing one included, switches
  // the sticky look off.
  useEffect(() => {
    const subscription = appEvents.addEventListener(
      EVENT_CENTER_KEYS.ON_HEADER_STICKY_CHANGED,
      (flag) => setSticky(flag === true),
    );
    // Without the removal the listener would outlive the scene and keep setting state on it after
    // unmount.
    return () => subscription.remove();
  }, []);

  // Both levels pass through asRecord, so the reads below need no checks of their own when the
  // detail holds no group or the group no address.
  const group = asRecord(detail.group);
  const place = asRecord(group.groupAddress);
  // Sends the click event before calling the parent, so the tap is counted even when no
  // changeGroup was given. The address bar calls it only in the states where it allows a change.
  const onChange = () => {
    tdServiceTrigger('mainmenu_pointname_click');
    return changeGroup?.();
  };
  // All three are needed: a menu tab, finished loading and a normal store. Otherwise neither the
  // avatars nor the countdown is mounted.
  const showRow = hasMenuTab && isLoaded && isStoreNormal;
  return (
    <View
      style={[
        styles.area,
        { minHeight: rpx(notification ? AREA_WITH_NOTICE : AREA_HEIGHT) },
        sticky ? styles.sticky : null,
        !isStoreNormal || !isLoaded ? styles.noBorder : null,
      ]}
      testID="group-scene"
    >
      {notification ? (
        <View style={styles.notice}>
          <Image source={{ uri: `${staticImgRes}/img/icon-speaker.png` }} style={styles.speaker} />
          <Marquee
            text={notification}
            forceMarquee={false}
            gapDivisor={10}
            style={styles.marquee}
          />
        </View>
      ) : null}
      <GroupSceneAddressBar
        title={readText(place.shortAddr) ?? ''}
        menuStateType={menuStateType}
        deliveryStartTime={group.deliveryStartTime}
        changeGroup={onChange}
      />
      {showRow ? (
        <Pressable
          onPress={() => tdServiceTrigger('mainmenu_groupstate_click')}
          style={styles.groupRow}
          testID="group-scene-row"
        >
          <GroupMemberProgress
            large
            current={readNumber(group.groupCurrentNum) ?? 0}
            min={readNumber(group.groupMinNum) ?? 0}
            max={readNumber(group.groupMaxNum) ?? 0}
            status={group.groupStatus}
            userId={userId}
            memberList={Array.isArray(detail.groupOrders) ? detail.groupOrders : []}
          />
          <View style={styles.countdown}>
            <GroupEndCountdown
              endTime={readNumber(group.groupEndTime)}
              nowTime={dateTimeService.getCurrentTime()}
            />
            <Text style={styles.after}>后结束</Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: {
    paddingHorizontal: 16,
    paddingTop: 4,
    borderTopLeftRadius: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
    backgroundColor: '#fff',
  },
  sticky: { borderTopLeftRadius: 0 },
  noBorder: { borderBottomWidth: 0 },
  notice: { flexDirection: 'row', alignItems: 'center', height: 16 },
  speaker: { width: 14, height: 14, marginRight: 4 },
  marquee: { flex: 1 },
  groupRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  countdown: { flexDirection: 'row', alignItems: 'center' },
  after: { marginLeft: 4, fontSize: 12, color: '#666' },
});
