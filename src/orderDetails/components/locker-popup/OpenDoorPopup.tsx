/*
 * Draws the inside of the locker sheet and runs the door request. The parent owns showType, which
 * picks the door content or the QR code, while this component keeps whether the door is opened and
 * whether a request is running. A press goes through handleOpen to requestOpen; success is written
 * to openDoorData, which outlives the component, and a refusal or failure asks the parent for the
 * QR code through changeShowType.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { asRecord, readTextOrNumberText } from '@/common/base-core/guards';
import { openDoorData } from '../../common';
import type { OrderDetailData } from '../../common';
import { orderApi } from '../../api';
import { orderDetailTracker } from '../../status';
import type { LockerLayoutType } from '../status-box/statusButtonRules';
import { LockerQrCode } from './LockerQrCode';

export interface OpenDoorPopupProps {
  orderItemsData?: OrderDetailData;
  showType: LockerLayoutType | '';
  hideOpenDoorLayout?: () => void;
  changeShowType?: (type: LockerLayoutType) => void;
}

const FLAGS = { payment: true, userCode: true, orderState: true } as const;
const noop = () => undefined;

/** Whether the door request opened the door: an answer with `errCode` 0. */
async function requestOpen(orderId: unknown): Promise<boolean> {
  // Errors end here as false, so handleOpen needs no catch of its own: the lines after its await,
  // which hide the loading layer and reset the button, run for a rejected request too.
  try {
    const answer = asRecord(await orderApi.openDoor(orderId));
    // `errCode` wins over `code` when both are set. Number lets the text "0" count as opened like
    // the number 0, while an answer with neither field gives NaN and counts as not opened.
    const code = answer.errCode ?? answer.code;
    return Number(code) === 0;
  } catch (error) {
    console.warn('[orderDetail] open door failed', error instanceof Error ? error.message : error);
    return false;
  }
}

/** A locker of six doors; the opened one stands out. */
function LockerPicture({ opened }: { opened: boolean }) {
  // The marked door is a fixed one, index 4 and so the fifth of six; it is an illustration and
  // does not follow the order's cell number.
  return (
    <View style={styles.locker} testID={opened ? 'od-locker-picture-open' : 'od-locker-picture'}>
      {[0, 1, 2, 3, 4, 5].map((door) => (
        <View key={door} style={[styles.door, opened && door === 4 && styles.openDoor]} />
      ))}
    </View>
  );
}

function Tips() {
  return (
    <View style={styles.tips}>
      <Text style={styles.tipsIcon}>ⓘ</Text>
      <Text style={styles.tipsText}>如有问题，请联系值班经理</Text>
    </View>
  );
}

/**
 * The locker sheet: open the door, the opened door, or the QR code. Only a
 * door that really opened is recorded; a refused or failed request turns to
 * the QR code, whose scanner opens the door too.
 */
export function OpenDoorPopup({
  orderItemsData = {},
  showType,
  hideOpenDoorLayout = noop,
  changeShowType = noop,
}: OpenDoorPopupProps) {
  const orderId = readTextOrNumberText(orderItemsData.orderId) ?? '';
  const storeid = readTextOrNumberText(orderItemsData.storeCode) ?? '';
  const cell = readTextOrNumberText(orderItemsData.cellNo) ?? '';
  // The initializer runs at mount only, so a sheet mounted again for an order whose door was
  // opened starts in the opened state. An order without an id starts as not opened.
  const [isOpened, setOpened] = useState(() => Boolean(orderId && openDoorData.get()[orderId]));
  const [opening, setOpening] = useState(false);

  const handleOpen = async () => {
    // The button is marked disabled for accessibility but still takes presses, so this check is
    // what drops a press made once the running state has rendered.
    if (opening) return;
    setOpening(true);
    const hide = layoutService.showLoading({ delay: 0 });
    const opened = await requestOpen(orderId);
    // Both of these come before the result is looked at, so neither outcome leaves the loading
    // layer up or the button stuck in its running state.
    hide();
    setOpening(false);
    if (!opened) {
      // isOpened stays false here, so if the parent shows the door content again, the open button
      // is offered once more.
      changeShowType('qrCode');
      return;
    }
    // State covers this mount and the record covers later ones: without the record, closing and
    // remounting the sheet would offer to open the door again.
    openDoorData.set({ [orderId]: true });
    setOpened(true);
    orderDetailTracker.onEvent('orderstatus_cabinetdooropened_page_load', {}, { orderState: true });
  };

  const closePop = () => {
    orderDetailTracker.onEvent('orderstatus_cabinetdooropened_close_click', { storeid }, FLAGS);
    hideOpenDoorLayout();
  };

  const renderOnClickDoor = () => (
    <View style={styles.content} testID="od-locker-before">
      <Text style={styles.headline} numberOfLines={1}>
        将为您打开<Text style={styles.cell}>{` ${cell} `}</Text>号柜
      </Text>
      <Text style={styles.sub}>开门时保持距离，小心磕碰</Text>
      <LockerPicture opened={false} />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: opening }}
        style={styles.button}
        onPress={() => {
          // The click is tracked before handleOpen checks for a running request, so a press that
          // is then dropped still counts as a click.
          orderDetailTracker.onEvent('opencabinet_opendoor_click');
          void handleOpen();
        }}
      >
        <Text style={styles.buttonText}>{opening ? '开柜中...' : '点击开柜'}</Text>
      </Pressable>
      <Tips />
    </View>
  );

  const renderOpenedDoor = () => (
    <View style={styles.content} testID="od-locker-opened">
      <Text style={styles.headline} numberOfLines={1}>
        <Text style={styles.cell}>{`${cell} `}</Text>柜门已打开
      </Text>
      <Text style={styles.sub}>请尽快取走您的餐食</Text>
      <LockerPicture opened />
      <Pressable
        accessibilityRole="button"
        style={styles.failRow}
        onPress={() => {
          orderDetailTracker.onEvent('cabinetdooropened_openfailure_click', { storeid });
          // Only the parent's showType changes; the door stays recorded as opened, so returning to
          // the door content shows the opened view.
          changeShowType('qrCode');
        }}
      >
        <Text style={styles.failText}>
          如开柜失败，<Text style={styles.link}>可使用二维码取餐</Text> ›
        </Text>
      </Pressable>
      <Tips />
    </View>
  );

  let body = null;
  // isOpened matters for the door content alone; the QR code is drawn whether or not the door was
  // opened. An empty showType leaves the body null.
  if (showType === 'openDoor') body = isOpened ? renderOpenedDoor() : renderOnClickDoor();
  else if (showType === 'qrCode') body = <LockerQrCode orderItemsData={orderItemsData} />;
  return (
    <View style={styles.sheet}>
      <View style={styles.edge} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        hitSlop={10}
        style={styles.close}
        onPress={closePop}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { minHeight: 442 / 2, paddingBottom: 24 },
  edge: { height: 6, marginHorizontal: 40, borderRadius: 3, backgroundColor: '#f3d7a6' },
  close: { position: 'absolute', right: 14, top: 12, zIndex: 1 },
  closeText: { fontSize: 16, color: '#999' },
  content: { alignItems: 'center', paddingTop: 28 },
  headline: { fontSize: 17, fontWeight: '600', color: '#231e1f' },
  cell: { color: '#e40030', fontWeight: '700', fontSize: 20 },
  sub: { marginTop: 6, fontSize: 12, color: '#666' },
  link: { color: '#e40030' },
  locker: {
    marginTop: 14,
    width: 84,
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: 3,
    borderRadius: 6,
    backgroundColor: '#c9ccd1',
  },
  door: { width: 36, height: 22, margin: 3, borderRadius: 3, backgroundColor: '#eef0f3' },
  openDoor: { backgroundColor: '#e40030' },
  button: {
    marginTop: 16,
    height: 44,
    minWidth: 220,
    borderRadius: 22,
    backgroundColor: '#e40030',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: '600' },
  failRow: { marginTop: 16, paddingVertical: 6 },
  failText: { fontSize: 13, color: '#231e1f' },
  tips: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  tipsIcon: { fontSize: 12, color: '#999', marginRight: 4 },
  tipsText: { fontSize: 12, color: '#999' },
});
