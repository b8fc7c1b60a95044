/*
 * Shows two pickers opened as one chain, along with the last choice and the number of
 * confirmations. The button links the popups by name and opens the store picker, whose `callNext`
 * lets a confirmed store lead on to the time picker. The confirm handler then writes the result
 * into the page's state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { asRecord, readText } from '@/common/base-core/guards';
import { popLayout } from '../../popLayout';
import { DemoPickerPopup } from './DemoPickerPopup';

/**
 * Each name serves both `popLayout` and the `name` prop, and the two must match for the call to
 * reach the mounted picker.
 */
const STORE_POPUP = 'demo_storePopup';
const TIME_POPUP = 'demo_storeTimePopup';

const STORES = [
  { label: '人民广场店', data: { storeCode: 'SH0012', storeName: '人民广场店' } },
  { label: '南京西路店', data: { storeCode: 'SH0021', storeName: '南京西路店' } },
];
const TIMES = [
  { label: '立即取餐', data: { bookingTime: 0, timeText: '立即取餐' } },
  { label: '12:30 取餐', data: { bookingTime: 1230, timeText: '12:30' } },
];

/** The preview's page of the bottom popups: a store picker chained to a time picker. */
export default function StorePopupDemoPage() {
  const [chosen, setChosen] = useState('尚未选择');
  const [calls, setCalls] = useState(0);

  // The params are a new object on each press, which matters because the popup's `open` writes its
  // flags into them.
  const openChain = () => {
    popLayout(STORE_POPUP)
      .with(popLayout(TIME_POPUP))
      .confirm((data) => {
        const record = asRecord(data);
        // Counts from the latest state, not from the value captured when the chain was opened.
        setCalls((count) => count + 1);
        setChosen(`${readText(record.storeName) ?? ''} · ${readText(record.timeText) ?? ''}`);
      })
      .open({ sceneType: 'menu' });
  };

  // Both pickers are mounted from the start, because they bind to their names on mounting. The
  // time picker's design height of 300 gives 600 on a 750-wide window; the store picker falls back
  // to 480.
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>底部弹层示例</Text>
      <Pressable
        accessibilityRole="button"
        testID="demo-open-store"
        style={styles.button}
        onPress={openChain}
      >
        <Text style={styles.buttonText}>选择餐厅和时间</Text>
      </Pressable>
      <Text testID="demo-chosen" style={styles.result}>{`已选择：${chosen}`}</Text>
      <Text testID="demo-confirm-calls" style={styles.result}>{`确认次数：${calls}`}</Text>
      <DemoPickerPopup name={STORE_POPUP} title="选择餐厅" options={STORES} callNext />
      <DemoPickerPopup
        name={TIME_POPUP}
        title="选择取餐时间"
        options={TIMES}
        popScreenHeight={300}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#f5f5f5' },
  heading: { fontSize: 18, fontWeight: '600', marginBottom: 16 },
  button: {
    backgroundColor: '#c8102e',
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15 },
  result: { marginTop: 12, fontSize: 14, color: '#333' },
});
