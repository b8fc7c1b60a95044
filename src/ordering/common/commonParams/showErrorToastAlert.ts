import { createElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { layoutService } from '@/common/base-api';
import { asRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { getErrorToast } from './getErrorToast';

/** The failure family of an error: its code modulo 1000, or none. */
export function errorFamilyOf(error: unknown): number | null {
  const code = Number(asRecord(error).code);
  return Number.isFinite(code) ? code % 1000 : null;
}

/** Shows the alert of the error's failure family; answers whether that family has one. */
export function showErrorToastAlert(error: unknown): boolean {
  const alert = getErrorToast(errorFamilyOf(error));
  if (!alert) return false;
  const close = layoutService.alert({
    title: alert.title,
    renderContent: () => createElement(Text, { style: styles.content }, alert.content),
    btnText: alert.btnText,
    onBtnClick: () => {
      close();
      alert.onBtnClick();
    },
  });
  return true;
}

const styles = StyleSheet.create({
  content: { fontSize: rpx(32), fontWeight: '500', color: '#333333', textAlign: 'center' },
});
