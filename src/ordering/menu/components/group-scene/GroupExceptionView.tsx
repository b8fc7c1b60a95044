/*
 * Draws the page that replaces the group-buy menu when it cannot be shown, with picture, text and
 * buttons taken from the row that exceptionContentOf gives for the type. The type also decides
 * what the main button does: open the location settings, load the menu again or go to the group
 * list. Tracking runs beside this in two families, abnormal events for each action and nogroup
 * events only for rows and callers that supply a type and a page type.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { nav } from '@/common/base-core';
import { logRefusal } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { locationSetting } from '@/dt-portal/services/locationSetting';
import { createGroupOrder, GROUP_LIST_PAGE } from '@/groupon/services';
import { relaunchTo } from '@/ordering/common/commonParams';
import { delHtmlTag } from '@/ordering/common/utils';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { getStaticImgRes, GROUP_TYPE_STATE, useShallowEqualSelector } from '@/ordering/store';
import { initForGroupBuyMenu } from '../../groupBuyStart';
import { exceptionContentOf } from './exceptionContent';
import type { ExceptionContent } from './exceptionContent';

const NO_LOCATION_TOAST = '无法获取附近门店，请您查看定位权限是否已打开。';

export interface GroupExceptionViewProps {
  type: number;
  /**
   * Without it no nogroup event is sent, whatever the row says.
   */
  tdPageType?: string;
  stickyTop?: number;
  changeGroup?: () => unknown;
}

/**
 * The default also applies when undefined is passed, so goGroupList(row) without a state still
 * reports the row's own trackState.
 */
function abnormal(eventId: string, row: ExceptionContent, state = row.trackState): void {
  tdServiceTrigger(eventId, { state });
}

function nogroup(eventId: string, row: ExceptionContent, pageType?: string): void {
  if (row.trackType && pageType) {
    tdServiceTrigger(eventId, { type: row.trackType, pagetype: pageType });
  }
}

/** Back to the group list in the stack, else the bundle starts again there. */
export function goGroupList(row: ExceptionContent, state?: string): void {
  abnormal('abnormal_gohome_click', row, state);
  nav
    .navigateBackToPage(GROUP_LIST_PAGE)
    .then((found) => {
      // A falsy result means the list is not in the stack, so there is nothing to go back to and
      // the list is opened afresh.
      if (!found) relaunchTo(GROUP_LIST_PAGE);
    })
    .catch((error: unknown) => console.warn('the group list did not open', error));
}

/**
 * Asks for the setting again each time, because the user may have changed it since the page
 * appeared. Anything but exactly true gives the toast and leaves the menu alone. A rejection
 * passes to the caller, which hands the promise to logRefusal.
 */
async function refresh(): Promise<void> {
  const { location } = await locationSetting.getLocationSetting();
  if (location === true) await initForGroupBuyMenu();
  else layoutService.toast({ message: NO_LOCATION_TOAST, position: 'middle' });
}

/** Why the group-buy menu cannot show, and the way out. */
export const GroupExceptionView = memo(function GroupExceptionView({
  type,
  tdPageType,
  stickyTop = 0,
  changeGroup,
}: GroupExceptionViewProps) {
  const staticImgRes = useShallowEqualSelector((root) => getStaticImgRes(root));
  // The row found at mount serves the tracking.
  const [mountRow] = useState(() => exceptionContentOf(type));
  const row = exceptionContentOf(type);

  useEffect(() => {
    abnormal('abnormal_page_load', mountRow);
    nogroup('nogroup_page_load', mountRow, tdPageType);
    // A failed location leaves for the group list at once, without a tap. The click event it sends
    // carries "开启定位" in place of the row's trackState, and it follows the page-load events.
    if (type === GROUP_TYPE_STATE.LOCATION_FAILED) goGroupList(mountRow, '开启定位');
    // Once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangePoint = () => {
    abnormal('abnormal_switchpoint_click', row);
    // The result is not awaited, so the nogroup event goes out right after the call and not when
    // the group has changed.
    void changeGroup?.();
    nogroup('nogroup_switchpoint_click', row, tdPageType);
  };
  // Location failure and positioning both open the settings, and a network error refreshes in
  // place. Every other type goes to the group list, so a new type ends up there unless it gets its
  // own branch.
  const onMain = () => {
    if (type === GROUP_TYPE_STATE.LOCATION_FAILED || type === GROUP_TYPE_STATE.POSITIONING) {
      abnormal('abnormal_setup_click', row);
      logRefusal(locationSetting.openLocationSetting(), 'the location settings');
      nogroup('nogroup_setup_click', row, tdPageType);
    } else if (type === GROUP_TYPE_STATE.NETWORK_ERROR) {
      logRefusal(refresh(), 'the group-buy menu refresh');
      nogroup('nogroup_refresh_click', row, tdPageType);
    } else {
      goGroupList(row);
      // For NO_STORE the main button sends the same nogroup event as the change-point button,
      // after the navigation has been started.
      if (type === GROUP_TYPE_STATE.NO_STORE) nogroup('nogroup_switchpoint_click', row, tdPageType);
    }
  };
  // Serves the extra button of NO_MENU, which asks for the group order again where the other
  // refresh loads the menu.
  const onRecreate = () => {
    abnormal('abnormal_refresh_click', row);
    logRefusal(createGroupOrder(), 'the group order again');
  };
  // Text would print tags as plain characters, so the row's text goes through delHtmlTag first.
  const lines = delHtmlTag(row.text);
  return (
    <View style={[styles.box, { paddingTop: stickyTop }]} testID="group-exception-view">
      <Image source={{ uri: `${staticImgRes}${row.picture}` }} style={styles.picture} />
      <Text style={styles.text}>{lines}</Text>
      {type === GROUP_TYPE_STATE.LOCATION_FAILED ? (
        <Text style={styles.line}>
          已开启，
          <Text style={styles.link} onPress={() => logRefusal(refresh(), 'the refresh')}>
            点击刷新
          </Text>
        </Text>
      ) : null}
      {type === GROUP_TYPE_STATE.NO_MENU ? <Text style={styles.grey}>请点击刷新重试~</Text> : null}
      {row.main ? (
        <Pressable accessibilityRole="button" onPress={onMain} style={styles.main}>
          <Text style={styles.mainText}>{row.main}</Text>
        </Pressable>
      ) : null}
      {row.second ? (
        <Pressable accessibilityRole="button" onPress={onChangePoint} style={styles.second}>
          <Text style={styles.secondText}>{row.second}</Text>
        </Pressable>
      ) : null}
      {type === GROUP_TYPE_STATE.NO_MENU ? (
        <Pressable accessibilityRole="button" onPress={onRecreate} style={styles.greyButton}>
          <Text style={styles.greyText}>刷新</Text>
        </Pressable>
      ) : null}
      <View style={{ height: rpx(210) }} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', backgroundColor: '#fff', gap: 10 },
  picture: { width: rpx(180), height: rpx(180), marginTop: 24 },
  text: { fontSize: 14, color: '#333', textAlign: 'center', lineHeight: 20 },
  line: { fontSize: 13, color: '#666' },
  link: { color: '#D62F35' },
  grey: { fontSize: 12, color: '#999' },
  main: {
    minWidth: 160,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#D62F35',
  },
  mainText: { color: '#fff', fontSize: 14 },
  second: {
    minWidth: 160,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#D62F35',
  },
  secondText: { color: '#D62F35', fontSize: 14 },
  greyButton: {
    minWidth: 120,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#ccc',
  },
  greyText: { color: '#999', fontSize: 13 },
});
