import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { chinaDatePlusDays, chinaWallClock } from '@/ordering/common/time';
import { validateSelectValue } from '../booking';
import { popLayout } from '../layout';
import { AddressSceneBar } from '../components/AddressSceneBar';
import { AddressTimeDemoPopup } from './AddressTimeDemoPopup';

const TIME_POPUP = 'demo_addressTimePopup';
const HOME = {
  id: 'A1001',
  latitude: '31.2317',
  longitude: '121.4751',
  mainAddress: '人民广场(人民大道120号)',
};

/** Two wishes of an earlier visit, tomorrow before the restaurant delivers. */
const earlierWishes = () => {
  const day = chinaDatePlusDays(Date.now(), 1);
  return [`${day} 09:00`, `${day} 09:30`].map((value) => validateSelectValue(value) ?? 0);
};

const SCENES: { label: string; testID: string; params: () => JsonRecord }[] = [
  {
    label: '立即或预约送达',
    testID: 'demo-time-single',
    params: () => ({ address: HOME, currentAddress: HOME }),
  },
  {
    label: '抢购：最多选三个时间',
    testID: 'demo-time-flash',
    params: () => ({ address: HOME, currentAddress: HOME, bookingTimeList: [] }),
  },
  {
    label: '抢购：沿用上次的时间',
    testID: 'demo-time-flash-again',
    params: () => ({ address: HOME, currentAddress: HOME, bookingTimeList: earlierWishes() }),
  },
];

function describeResult(data: unknown): string {
  const record = asRecord(data);
  const times = Array.isArray(record.bookingTimeList)
    ? record.bookingTimeList
    : [record.bookingTime];
  const shown = times
    .map((time) =>
      time === 0
        ? '尽快送达'
        : typeof time === 'number'
          ? Object.values(chinaWallClock(time)).join(' ')
          : '',
    )
    .join('、');
  const store = readNonEmptyText(asRecord(record.nearestStore).storeCode) ?? '';
  return `${shown} · ${store}`;
}

/** The preview's page of the delivery time picker, opened as the menu opens it. */
export default function AddressDemoPage() {
  const [chosen, setChosen] = useState('尚未选择');
  const open = (params: JsonRecord) => {
    popLayout(TIME_POPUP)
      .confirm((data) => setChosen(describeResult(data)))
      .open({ sceneType: 'menu', ...params });
  };
  return (
    <ScrollView style={styles.page}>
      <AddressSceneBar tipEntryTypeNotice="新地址首单配送费立减3元，仅限今日下单，详情以结算页为准，数量有限先到先得" />
      <Text style={styles.heading}>送达时间示例</Text>
      {SCENES.map((scene) => (
        <Pressable
          key={scene.testID}
          accessibilityRole="button"
          testID={scene.testID}
          style={styles.button}
          onPress={() => open(scene.params())}
        >
          <Text style={styles.buttonText}>{scene.label}</Text>
        </Pressable>
      ))}
      <Text testID="demo-time-chosen" style={styles.result}>{`已选择：${chosen}`}</Text>
      <AddressTimeDemoPopup name={TIME_POPUP} popScreenHeight={520} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  heading: { fontSize: 18, fontWeight: '600', color: '#222', margin: 16 },
  button: {
    marginHorizontal: 16,
    marginBottom: 12,
    paddingVertical: 12,
    borderRadius: 22,
    backgroundColor: '#e40030',
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15 },
  result: { marginHorizontal: 16, fontSize: 14, color: '#333' },
});
