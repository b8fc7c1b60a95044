/*
 * Explains why the detail page has no group to show and offers ways on. The state chooses picture,
 * texts and main button from a table, with a general look for states not listed. Reloading is left
 * to the page's onReload, and a second button opens the group list. After a failed location the
 * device setting is also queried, and a third button leads to the settings if location proves to
 * be off.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { locationSetting } from '@/dt-portal/services/locationSetting';
import { logRefusal } from '@/common/base-core/guards';
import { GROUP_TYPE_STATE } from '@/ordering/store';
import { GROUP_LIST_PAGE } from '../../../services/grouponErrorCheck';
import { nav } from '@/common/base-core';
import { GroupStateNotice } from '../../../components/GroupStateNotice';
import type { StateNoticeButton } from '../../../components/GroupStateNotice';
import type { GroupImageName } from '../../../utils/groupImages';

interface StateLook {
  picture: GroupImageName;
  message: string;
  /**
   * A second line below the message; the network and system errors go without one.
   */
  accent?: string;
  button: string;
}

const LOOKS: Readonly<Record<number, StateLook>> = {
  [GROUP_TYPE_STATE.LOCATION_FAILED]: {
    picture: 'locationBg',
    message: '定位失败',
    accent: '开启定位，为您推荐附近的团购',
    button: '重新加载',
  },
  [GROUP_TYPE_STATE.NETWORK_ERROR]: {
    picture: 'networkErrBg',
    message: '网络异常，请稍后重试~',
    button: '重新加载',
  },
  [GROUP_TYPE_STATE.SYSTEM_ERROR]: {
    picture: 'systemError',
    message: '系统迷路啦，请稍后再试~',
    button: '重新加载',
  },
};

/**
 * Stands in for each state that LOOKS doesn't list, so a new state still gets a message and both
 * buttons.
 */
const OTHER: StateLook = {
  picture: 'iconEmpty',
  message: '当前团购暂不可参与',
  accent: '去团购首页看看其他团购吧',
  button: '重新加载',
};

/** The page's view of a state that shows no group: what happened and the ways on. */
export const GroupDetailStateView = memo(function GroupDetailStateView({
  groupDetailState,
  onReload,
}: {
  groupDetailState: number;
  onReload: () => void;
}) {
  const look = LOOKS[groupDetailState] ?? OTHER;
  const locationOff = groupDetailState === GROUP_TYPE_STATE.LOCATION_FAILED;
  // Undefined means not known yet, or that the query failed. The settings button waits for an
  // explicit false, so it doesn't flash up before the answer.
  const [canLocate, setCanLocate] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    if (!locationOff) return undefined;
    // The answer may come after the view is gone or the state has changed; the cleanup clears this
    // flag so that a late answer is ignored.
    let live = true;
    locationSetting
      .getLocationSetting()
      .then(({ location }) => {
        if (live) setCanLocate(location);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [locationOff]);
  const toList = () => {
    nav
      .navigateTo(GROUP_LIST_PAGE)
      .catch((error: unknown) => console.warn('the group list did not open', error));
  };
  const buttons: StateNoticeButton[] = [
    { text: look.button, look: 'main', onPress: onReload },
    { text: '去团购首页', look: 'outlined', onPress: toList },
  ];
  // locationOff is tested again because canLocate keeps its old value when the state moves on to
  // another error.
  if (locationOff && canLocate === false) {
    buttons.push({
      text: '开启定位',
      look: 'outlined',
      onPress: () => logRefusal(locationSetting.openLocationSetting(), 'the location settings'),
    });
  }
  return (
    <GroupStateNotice
      testID="group-detail-state"
      picture={look.picture}
      message={look.message}
      accent={look.accent}
      buttons={buttons}
      style={styles.card}
    />
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff' },
});
