/*
 * Draws the dialog in which a user requests an SMS code, types it and confirms it. The phone and
 * both callbacks come from the parent; the dialog itself keeps the typed text and a sending flag,
 * while the countdown comes from `usePhoneCode`. A send first waits for the device record, then
 * passes phone, device fields and domain code to `send`. Confirming checks the length and hands
 * the code to `onConfrim`. The dialog never removes itself, so whoever mounted it has to take it
 * away.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { layoutService } from '@/common/base-api/feedback';
import { BaseInput, ModalWrapper, ThrottleButton, X } from '@/common/base-components';
import { Text, t, wub } from '@/common/base-core';
import { rpx, ypx } from '@/common/base-core/screen';
import { getResquestCodeParmas } from './getResquestCodeParmas';
import type { SmsVerifyParams } from './riskTypes';
import { usePhoneCode } from './usePhoneCode';

/**
 * Serves both as the input's `maxLength` and as the exact length `valid` demands, so the two
 * cannot drift apart: five characters leave the code invalid, six make it valid.
 */
export const SMS_CODE_LENGTH = 6;
export const SEND_FAILED_TOAST = '验证码发送失败，请稍后重试';
export const SMS_MODAL_Z_INDEX = 996;

export interface GeetestSmsVerifyModalProps {
  phone: string;
  /** API domain code of the SMS request. */
  domainCode?: string;
  /**
   * Called with a code of exactly `SMS_CODE_LENGTH` characters; a shorter one ends in an alert
   * instead.
   */
  onConfrim: (params: SmsVerifyParams) => void;
  /**
   * Given to the wrapper and to the X button alike, so both ways out report the same closing.
   */
  onClose: () => void;
}

/**
 * A thrown value that is not an Error is logged by its type alone: `throw 'x'` gives "string".
 */
function errorName(error: unknown): string {
  return error instanceof Error ? error.message : typeof error;
}

/** Tells the user the account is at risk and takes the SMS code sent to `phone`. */
export function GeetestSmsVerifyModal({
  phone,
  domainCode,
  onConfrim,
  onClose,
}: GeetestSmsVerifyModalProps) {
  const { countdown, send } = usePhoneCode();
  const [code, setCode] = useState('');
  const valid = code.length === SMS_CODE_LENGTH;
  // A ref and not state, because it changes at once without a render. A second tap while the
  // device record is still being fetched already sees it set; `countdown` is captured at render
  // and cannot cover that gap.
  const sending = useRef(false);

  const onSend = useCallback(async () => {
    if (countdown > 0 || sending.current) return;
    sending.current = true;
    try {
      const device = await getResquestCodeParmas();
      // The device fields have no `phone` key, so the spread cannot replace the number shown in
      // the dialog.
      await send({ phone, ...device }, true, domainCode);
    } catch (error) {
      // The host's device record failed: no request went out, sending stays open.
      console.warn('[sms-verify] device record unavailable', errorName(error));
      layoutService.toast(SEND_FAILED_TOAST);
    } finally {
      // Runs after success and failure alike. Without it one failed send would leave the button
      // dead until the dialog is mounted again.
      sending.current = false;
    }
  }, [countdown, send, phone, domainCode]);

  const onVerify = useCallback(() => {
    // The confirm button stays pressable with an incomplete code; the press then tells the user
    // what is missing and the parent hears nothing.
    if (!valid) {
      void wub.alert('请输入正确的短信验证码', '', '确定');
      return;
    }
    // The code stays text all the way, so leading zeros survive: "012345" is not turned into
    // 12345.
    onConfrim({ smsCode: code });
  }, [valid, code, onConfrim]);

  return (
    <ModalWrapper
      zIndex={SMS_MODAL_Z_INDEX}
      useRootSiblings={false}
      wrapStyle={styles.layer}
      style={styles.centre}
      onClick={onClose}
    >
      <View style={styles.dialog} testID="sms-verify-dialog">
        <View style={styles.titleArea}>
          <Text style={styles.title}>当前账户存在安全风险</Text>
          <Text style={styles.title}>请验证您的手机</Text>
          <ThrottleButton testID="sms-verify-close" style={styles.close} onClick={onClose}>
            <X size={ypx(14)} color="#999999" />
          </ThrottleButton>
        </View>
        <View style={styles.row}>
          <Text style={styles.icon} disableTranslate>
            ☏
          </Text>
          <Text style={styles.phone} disableTranslate testID="sms-verify-phone">
            {phone}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.icon} disableTranslate>
            ✉
          </Text>
          <BaseInput
            testID="sms-verify-code"
            type="number"
            maxLength={SMS_CODE_LENGTH}
            placeholder="请输入验证码"
            autoFocus={false}
            addDefClass={false}
            style={styles.input}
            onInput={(text) => {
              setCode(text);
            }}
          />
          <ThrottleButton
            testID="sms-verify-send"
            style={styles.send}
            onClick={() => void onSend()}
          >
            <Text style={styles.sendText} disableTranslate>
              {countdown > 0 ? `${t('重新发送')}${countdown}${t('秒')}` : t('点击获取')}
            </Text>
          </ThrottleButton>
        </View>
        <ThrottleButton testID="sms-verify-confirm" style={styles.confirm} onClick={onVerify}>
          <Text style={styles.confirmText}>验证</Text>
        </ThrottleButton>
      </View>
    </ModalWrapper>
  );
}

/**
 * The icons have a fixed width, so the phone and the code input start at the same left edge and
 * share out the rest by `flex: 1`. The confirm button's radius is half its height, 16 of 32, which
 * gives it round ends.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  // Out of the column so both masks fill the layer and the dialog's top sits at 45 %.
  centre: { position: 'absolute', top: '45%', left: 0, right: 0, zIndex: 1 },
  // The width is on the 750 design scale; the inside is sized in ypx to stay readable.
  dialog: {
    width: rpx(315),
    backgroundColor: '#ffffff',
    borderRadius: ypx(8),
    paddingHorizontal: ypx(10),
    paddingBottom: ypx(10),
  },
  titleArea: { paddingTop: ypx(14), paddingBottom: ypx(8), alignItems: 'center' },
  title: { fontSize: ypx(14), fontWeight: 'bold', color: '#231e1f', lineHeight: ypx(20) },
  close: { position: 'absolute', top: ypx(6), right: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ypx(34),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  icon: { fontSize: ypx(13), color: '#999999', width: ypx(18) },
  phone: { flex: 1, fontSize: ypx(13), color: '#231e1f' },
  input: { flex: 1, fontSize: ypx(13), color: '#231e1f', padding: 0 },
  send: { paddingLeft: ypx(4) },
  sendText: { fontSize: ypx(11), color: '#e40030' },
  confirm: {
    marginTop: ypx(12),
    height: ypx(32),
    borderRadius: ypx(16),
    backgroundColor: '#e40030',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: ypx(14), color: '#ffffff', fontWeight: 'bold' },
});
