import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { locationSetting } from '@/dt-portal/services/locationSetting';
import { logRefusal } from '@/common/base-core/guards';
import { GROUP_TYPE_STATE } from '@/ordering/store';
import { GROUP_LIST_PAGE } from '../../../services/grouponErrorCheck';
import { nav } from '@/common/base-core';
import { GroupImages } from '../../../utils/groupImages';
import type { GroupImageName } from '../../../utils/groupImages';

interface StateLook {
  picture: GroupImageName;
  message: string;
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
  const [canLocate, setCanLocate] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    if (!locationOff) return undefined;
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
  return (
    <View style={styles.card} testID="group-detail-state">
      <Image source={{ uri: GroupImages[look.picture] }} style={styles.picture} />
      <Text style={styles.message}>{look.message}</Text>
      {look.accent ? <Text style={styles.accent}>{look.accent}</Text> : null}
      <Pressable accessibilityRole="button" onPress={onReload} style={styles.main}>
        <Text style={styles.mainText}>{look.button}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={toList} style={styles.outlined}>
        <Text style={styles.outlinedText}>去团购首页</Text>
      </Pressable>
      {locationOff && canLocate === false ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => logRefusal(locationSetting.openLocationSetting(), 'the location settings')}
          style={styles.outlined}
        >
          <Text style={styles.outlinedText}>开启定位</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 40, gap: 12, backgroundColor: '#fff' },
  picture: { width: 160, height: 160 },
  message: { fontSize: 15, color: '#333' },
  accent: { fontSize: 13, color: '#D62F35' },
  main: {
    paddingHorizontal: 32,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#D62F35',
  },
  mainText: { color: '#fff', fontSize: 14 },
  outlined: {
    paddingHorizontal: 32,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#D62F35',
  },
  outlinedText: { color: '#D62F35', fontSize: 14 },
});
