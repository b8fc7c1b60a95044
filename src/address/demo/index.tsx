/*
 * Shows a menu of scenes that open the address, time and store popups, plus buttons that go
 * straight to address pages or the place search. A tap builds the scene's parameters, opens the
 * popup by name and, on confirmation, turns the result into one line of text at the bottom. The
 * scenes share a fixed home address and differ in the parameters that switch modes, such as
 * openType or bookingTimeList.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { chinaDatePlusDays, chinaWallClock } from '@/ordering/common/time';
import { validateSelectValue } from '../booking';
import { nav } from '@/common/base-core';
import { dtChooseAddress, popLayout } from '../layout';
import { ADDRESS_MANAGE_PAGE } from '../pages/addressList/AddressManagePage';
import { AddressSceneBar } from '../components/AddressSceneBar';
import { AddressPopup, AddressStorePopup, AddressTimePopup } from '../popups';

/**
 * Each name is used twice, in the scenes and on a popup mounted at the end of the page; the two
 * must match for a button to reach its popup.
 */
export const DEMO_TIME_POPUP = 'demo_addressTimePopup';
export const DEMO_ADDRESS_POPUP = 'demo_addressPopup';
export const DEMO_STORE_POPUP = 'demo_addressStorePopup';

const HOME = {
  id: 'A1001',
  latitude: '31.2317',
  longitude: '121.4751',
  mylat: '31.2317',
  mylng: '121.4751',
  mainAddress: '人民广场(人民大道120号)',
  supplementalAddress: '3号楼1202',
};

// A point the map pages would hand over, for adding an address before they exist here.
const BUND = {
  mainAddress: encodeURIComponent('外滩(中山东一路1号)'),
  longitude: '121.4903',
  latitude: '31.2400',
  cityCode: '3101',
  gbCityCode: '310100',
};

/** Two wishes of an earlier visit, tomorrow before the restaurant delivers. */
const earlierWishes = () => {
  // Counted from the current moment, so the wishes lie one day ahead whenever the scene is opened.
  const day = chinaDatePlusDays(Date.now(), 1);
  // A value that gives no number becomes 0, which keeps the list purely numeric.
  return [`${day} 09:00`, `${day} 09:30`].map((value) => validateSelectValue(value) ?? 0);
};

/** Two wishes tomorrow that the restaurant still delivers at. */
const openWishes = () => {
  const day = chinaDatePlusDays(Date.now(), 1);
  return [`${day} 10:00`, `${day} 10:30`].map((value) => validateSelectValue(value) ?? 0);
};

interface Scene {
  label: string;
  testID: string;
  popup: string;
  /**
   * A function, so that dates are worked out on the tap and not when the module loads; a preview
   * left open overnight still asks for tomorrow.
   */
  params: () => JsonRecord;
}

const SCENES: Scene[] = [
  {
    label: '立即或预约送达',
    testID: 'demo-time-single',
    popup: DEMO_TIME_POPUP,
    params: () => ({ address: HOME, currentAddress: HOME }),
  },
  {
    label: '抢购：最多选三个时间',
    testID: 'demo-time-flash',
    popup: DEMO_TIME_POPUP,
    // The empty list matters: the time picker takes any array as its several-times mode, here with
    // nothing chosen yet.
    params: () => ({ address: HOME, currentAddress: HOME, bookingTimeList: [] }),
  },
  {
    label: '抢购：沿用上次的时间',
    testID: 'demo-time-flash-again',
    popup: DEMO_TIME_POPUP,
    // Same mode with two values to restore; the picker drops those that no longer match a slot.
    params: () => ({ address: HOME, currentAddress: HOME, bookingTimeList: earlierWishes() }),
  },
  {
    label: '选择送餐地址（页面）',
    testID: 'demo-address-page',
    popup: DEMO_ADDRESS_POPUP,
    params: () => ({ openType: '0', address: HOME }),
  },
  {
    label: '抢购：选择送餐地址（时间仍可送）',
    testID: 'demo-address-page-wishes',
    popup: DEMO_ADDRESS_POPUP,
    params: () => ({ openType: '0', address: HOME, bookingTimeList: openWishes() }),
  },
  {
    label: '抢购：选择送餐地址（时间已过）',
    testID: 'demo-address-page-late',
    popup: DEMO_ADDRESS_POPUP,
    params: () => ({ openType: '0', address: HOME, bookingTimeList: earlierWishes() }),
  },
  {
    label: '新增送餐地址后选择（地图已选外滩）',
    testID: 'demo-address-add',
    popup: DEMO_ADDRESS_POPUP,
    // The point's fields go in at the top level, and no address entry is passed as in the other
    // scenes.
    params: () => ({ openType: '0', target: 'addAddress', ...BUND }),
  },
  {
    label: '选择送餐地址（弹层）',
    testID: 'demo-address-popup',
    popup: DEMO_ADDRESS_POPUP,
    params: () => ({ openType: '1', address: HOME }),
  },
  {
    label: '附近团购点（地图）',
    testID: 'demo-group-map',
    popup: DEMO_ADDRESS_POPUP,
    // Replaces the "menu" scene type, because open spreads these parameters after its own default.
    params: () => ({ sceneType: 'group', address: HOME }),
  },
  {
    label: '选择配送餐厅（页面）',
    testID: 'demo-store-page',
    popup: DEMO_STORE_POPUP,
    params: () => ({
      openType: '0',
      address: HOME,
      currentStoreCode: 'SH0012',
      enterpriseServices: {},
    }),
  },
  {
    label: '选择有货餐厅（弹层）',
    testID: 'demo-store-popup',
    popup: DEMO_STORE_POPUP,
    params: () => ({
      openType: '1',
      address: HOME,
      currentStoreCode: 'SH0101',
      sellOutLinkId: 'LINK_COLA',
    }),
  },
  {
    label: '附近餐厅都已售罄（弹层）',
    testID: 'demo-store-popup-sold-out',
    popup: DEMO_STORE_POPUP,
    params: () => ({
      openType: '1',
      address: HOME,
      currentStoreCode: 'SH0101',
      sellOutLinkId: 'LINK_SOLD_OUT',
    }),
  },
];

/**
 * Zero is tested first, since it is a number too and would otherwise be printed as a clock time.
 * Other numbers become the China wall clock's parts joined by a space, and anything else an empty
 * string.
 */
const timeText = (time: unknown) =>
  time === 0
    ? '尽快送达'
    : typeof time === 'number'
      ? Object.values(chinaWallClock(time)).join(' ')
      : '';

/**
 * Tells the kinds of result apart by the fields they carry: first a group point, then a chosen
 * store, and last an address with times and a store. The first match decides, so the order counts.
 */
function describeResult(data: unknown): string {
  const record = asRecord(data);
  const point = readNonEmptyText(record.mainAddress);
  // A main address alone is not enough; amapAddress must be there as well.
  if (point && record.amapAddress)
    return `团购点 ${point} (${String(record.longitude)},${String(record.latitude)})`;
  // The code is spelled storecode in this record but storeCode in the nearest store read below.
  const chosenStore = readNonEmptyText(asRecord(record.currentStore).storecode);
  if (chosenStore) return `餐厅 ${chosenStore}`;
  const store = readNonEmptyText(asRecord(record.nearestStore).storeCode) ?? '';
  const place = readNonEmptyText(asRecord(record.address).id);
  // A list wins over a single time. The single one is compared with undefined, so 0 is kept and
  // shown as 尽快送达.
  const times = Array.isArray(record.bookingTimeList)
    ? record.bookingTimeList
    : record.bookingTime !== undefined
      ? [record.bookingTime]
      : [];
  const shown = times.map(timeText).join('、');
  // Empty parts are dropped with their separators: address A1001, time 0 and no store give "A1001
  // · 尽快送达".
  return [place, shown, store].filter(Boolean).join(' · ');
}

/** The preview's caller of the address popups and pages, as the menu asks them. */
export default function AddressDemoPage() {
  const [chosen, setChosen] = useState('尚未选择');
  const open = (scene: Scene) => {
    // The confirm handler is attached before open. Nothing is attached for a cancel, so the line
    // at the bottom then keeps its earlier text.
    popLayout(scene.popup)
      .confirm((data) => setChosen(describeResult(data)))
      .open({ sceneType: 'menu', ...scene.params() });
  };
  // The three popups are mounted together with the menu, under the names its scenes use, before a
  // button can open one.
  return (
    <ScrollView style={styles.page}>
      <AddressSceneBar tipEntryTypeNotice="新地址首单配送费立减3元，仅限今日下单，详情以结算页为准，数量有限先到先得" />
      <Text style={styles.heading}>送达地址与时间示例</Text>
      {SCENES.map((scene) => (
        <Pressable
          key={scene.testID}
          accessibilityRole="button"
          testID={scene.testID}
          style={styles.button}
          onPress={() => open(scene)}
        >
          <Text style={styles.buttonText}>{scene.label}</Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        testID="demo-address-manage"
        style={styles.button}
        onPress={() => {
          nav
            .navigateTo(ADDRESS_MANAGE_PAGE)
            .catch((error: unknown) => console.log('management page not opened', error));
        }}
      >
        <Text style={styles.buttonText}>收货地址管理</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="demo-dt-search"
        style={styles.button}
        onPress={() => {
          // The second handler covers a failed search only. A result without a main address still
          // counts as success and is shown as 未选择.
          dtChooseAddress({ label: 'dt' }).then(
            (picked) => setChosen(`驾捷领 ${readNonEmptyText(picked.mainAddress) ?? '未选择'}`),
            (error: unknown) => console.log('drive-thru search failed', error),
          );
        }}
      >
        <Text style={styles.buttonText}>驾捷领：搜索地点或餐厅</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="demo-address-merge"
        style={styles.button}
        onPress={() => {
          // A failed navigation is only logged and leaves the result line as it was; the flag is
          // passed as the string "1", not as a boolean.
          nav
            .navigateTo('@/qel/address/pages/comboList', {
              label: 'delivery',
              next_page_name: '@/qel/address/pages/chooseList',
              isChangeLabel: '1',
            })
            .catch((error: unknown) => console.log('merge page not opened', error));
        }}
      >
        <Text style={styles.buttonText}>地址合并</Text>
      </Pressable>
      <Text testID="demo-time-chosen" style={styles.result}>{`已选择：${chosen}`}</Text>
      <AddressTimePopup name={DEMO_TIME_POPUP} popScreenHeight={520} />
      <AddressPopup name={DEMO_ADDRESS_POPUP} />
      <AddressStorePopup name={DEMO_STORE_POPUP} />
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
