import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { logRefusal } from '@/common/base-core/guards';
import { locationSetting } from '@/dt-portal/services/locationSetting';
import { GROUP_TYPE_STATE } from '@/ordering/store';
import { changeGroupAddress } from '../../../utils/groupAddressChange';
import { GroupImages } from '../../../utils/groupImages';
import type { GroupImageName } from '../../../utils/groupImages';

type Action = 'reload' | 'changeAddress' | 'locate';

interface EmptyForm {
  picture: GroupImageName;
  message: string;
  accent?: string;
  line?: string;
  main?: { text: string; action: Action };
  outlined?: { text: string; action: Action };
  location?: boolean;
}

const NO_DATA: EmptyForm = {
  picture: 'iconEmpty',
  message: '附近暂时没有可参加的团购哦',
  accent: '换个地址看看吧~',
  main: { text: '切换地址', action: 'changeAddress' },
};

const FORMS: Readonly<Record<number, EmptyForm>> = {
  [GROUP_TYPE_STATE.NETWORK_ERROR]: {
    picture: 'networkErrBg',
    message: '当前网络异常，请点击刷新',
    main: { text: '点击刷新', action: 'reload' },
  },
  [GROUP_TYPE_STATE.LOCATION_FAILED]: {
    picture: 'locationBg',
    message: '未获取到定位',
    accent: '开启定位，为您推荐附近的团购',
    line: '请确认手机定位及授权是否开启',
    main: { text: '重新定位', action: 'locate' },
    outlined: { text: '手动选择地址', action: 'changeAddress' },
    location: true,
  },
  [GROUP_TYPE_STATE.SYSTEM_ERROR]: {
    picture: 'systemError',
    message: '系统迷路啦，请稍后再试~',
    main: { text: '点击刷新', action: 'reload' },
  },
  [GROUP_TYPE_STATE.CITY_NO_DATA]: {
    picture: 'iconEmpty',
    message: '抱歉，当前城市暂未开通团购服务',
    accent: '换个城市的地址看看吧~',
    outlined: { text: '切换地址', action: 'changeAddress' },
  },
};

/** States with nothing to list: the normal one with an empty list, and no group nearby. */
const NO_DATA_STATES: ReadonlySet<number> = new Set([
  GROUP_TYPE_STATE.NORMAL,
  GROUP_TYPE_STATE.NO_STORE,
]);

export function emptyFormOf(state: number): EmptyForm | undefined {
  return NO_DATA_STATES.has(state) ? NO_DATA : FORMS[state];
}

/** What the list shows without cards: the reason and the ways on. */
export const GroupListEmptyView = memo(function GroupListEmptyView({
  groupListState,
  onReload,
  onLocate,
}: {
  groupListState: number;
  onReload: () => Promise<void>;
  onLocate: () => Promise<void>;
}) {
  const form = emptyFormOf(groupListState);
  if (!form) return null;
  const run = (action: Action) => {
    if (action === 'changeAddress') changeGroupAddress();
    else if (action === 'reload') logRefusal(onReload(), 'the group list reload');
    else logRefusal(onLocate(), 'the group list after locating');
  };
  const askLocation = async () => {
    const { location } = await locationSetting.getLocationSetting();
    if (location === true) await onLocate();
    else await locationSetting.openLocationSetting();
  };
  return (
    <View style={styles.box} testID="group-list-empty">
      <Image source={{ uri: GroupImages[form.picture] }} style={styles.picture} />
      <Text style={styles.message}>{form.message}</Text>
      {form.accent ? <Text style={styles.accent}>{form.accent}</Text> : null}
      {form.line ? <Text style={styles.line}>{form.line}</Text> : null}
      {form.main ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => run(form.main!.action)}
          style={styles.main}
        >
          <Text style={styles.mainText}>{form.main.text}</Text>
        </Pressable>
      ) : null}
      {form.outlined ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => run(form.outlined!.action)}
          style={styles.outlined}
        >
          <Text style={styles.outlinedText}>{form.outlined.text}</Text>
        </Pressable>
      ) : null}
      {form.location ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => logRefusal(askLocation(), 'the location check')}
          style={styles.locationButton}
        >
          <Text style={styles.locationText}>开启定位</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40, gap: 12 },
  picture: { width: 160, height: 160 },
  message: { fontSize: 15, color: '#333' },
  accent: { fontSize: 13, color: '#D62F35' },
  line: { fontSize: 12, color: '#999' },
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
  locationButton: { paddingVertical: 6 },
  locationText: { color: '#666', fontSize: 13, textDecorationLine: 'underline' },
});
