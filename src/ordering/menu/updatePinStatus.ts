import { createElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { layoutService } from '@/common/base-api';
import { nav } from '@/common/base-core';
import { asRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { getErrorToast } from '@/ordering/common/commonParams';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { actions, daypartService, getPinState } from '@/ordering/store';

/** Group ordering: reports the status and leaves the menu by the entry's scene. */
export async function updatePinStatus(type: number): Promise<void> {
  try {
    await actions.pinUpdateStatus({ type });
    // The menu's daypart reminder does not follow the customer out of it.
    daypartService.clearTimer();
    daypartService.clearAlertTimer();
    if (getPinState().enterScene === 1)
      await nav.navigateTo('@/qel/ordering/pin/index', { from: 'menu' });
    else if (getPinState().enterScene === 2) {
      appEvents.trigger(EVENT_CENTER_KEYS.ON_PIN_QUERY_DETAILS);
      await nav.navigateBack();
    }
  } catch (failure) {
    const { code, msg } = asRecord(failure);
    const family = Number.isFinite(Number(code)) ? Number(code) % 1000 : null;
    const alert = getErrorToast(family);
    if (alert) {
      const close = layoutService.alert({
        title: alert.title,
        renderContent: () => createElement(Text, { style: styles.content }, alert.content),
        btnText: alert.btnText,
        onBtnClick: () => {
          close();
          alert.onBtnClick();
        },
      });
    } else if (family === 455 && typeof msg === 'string') {
      layoutService.toast({ message: msg });
    } else {
      console.warn('the group order status was not updated', code);
    }
  }
}

const styles = StyleSheet.create({
  content: { fontSize: rpx(32), fontWeight: '500', color: '#333333', textAlign: 'center' },
});
