/*
 * Decides how a rider's number is called and hands it to the platform dialer. A missing number
 * ends in an apology and a bare eleven-digit one is dialled directly; anything else is shown in a
 * dialog and dialled once the user confirms. The contact button's handler records the tap first
 * and then takes the same path.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { env } from '@/common/base-core/env';
import { readNonEmptyText } from '@/common/base-core/guards';
import { dialPhone } from '@/platform/dialer';
import { orderDetailTracker } from '../../../status/orderDetailTracker';

const NO_RIDER = '当前暂时无法联系到骑手，若有紧急状况可联系门店，感谢您的理解';
/**
 * Anchored at both ends, so "13800000000-123" or a number with spaces fails and takes the
 * confirmation path.
 */
const ELEVEN_DIGITS = /^\d{11}$/;

/**
 * Failures end here as a warning, which lets the callers drop the promise without an unhandled
 * rejection.
 */
const dial = (number: string) =>
  dialPhone(number).catch((error: unknown) => console.warn('[riderCall] dial failed', error));

function ExtensionNotice({ phoneNumber }: { phoneNumber: string }) {
  const picture = readNonEmptyText(env.configs.riderCallPicture);
  return (
    <View style={styles.notice} testID="od-rider-call-notice">
      {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
      <Text style={styles.lead}>您所拨打的骑手手机号码为</Text>
      <Text style={styles.number}>{phoneNumber}</Text>
      <Text style={styles.note}>
        如遇呼叫失败，您可使用手机系统自带的电话功能，输入手机号及分机号联系
      </Text>
    </View>
  );
}

/** Calls a rider: eleven digits at once, a number with an extension after a confirmation, none: an apology. */
export function makePhoneCall({ phoneNumber }: { phoneNumber?: unknown }): void {
  const number = readNonEmptyText(phoneNumber) ?? '';
  if (number === '') {
    const close = layoutService.alert({
      content: NO_RIDER,
      contentStyle: { textAlign: 'left' },
      btnText: '我知道了',
      // `close` is assigned from the very call that receives this callback; that works because the
      // callback reads it on a tap, after `alert` has returned.
      onBGClick: () => close(),
    });
    return;
  }
  if (ELEVEN_DIGITS.test(number)) {
    void dial(number);
    return;
  }
  const close = layoutService.alert({
    renderContent: () => <ExtensionNotice phoneNumber={number} />,
    btnText: '确认并呼叫',
    // Every non-digit becomes one comma, so "13800000000-123" is dialled as "13800000000,123".
    onBtnClick: () => {
      close();
      // A "," makes the dialer pause before the extension.
      void dial(number.replace(/\D/g, ','));
    },
    onBGClick: () => close(),
  });
}

export default makePhoneCall;

/** The rider's contact button: tracked, then the call. */
export function makeRiderPhone(phone: unknown, orderId: unknown): void {
  // Sent before the number is looked at, so a tap that ends in the apology is recorded too.
  orderDetailTracker.onEvent(
    'orderstatus_contacttherider_click',
    { orderid: orderId },
    { userCode: true, orderState: true },
  );
  makePhoneCall({ phoneNumber: phone });
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: 120, height: 80, marginBottom: 8 },
  lead: { fontSize: 14, color: '#666' },
  number: { fontSize: 20, fontWeight: '600', color: '#231e1f', marginVertical: 6 },
  note: { fontSize: 12, color: '#999', textAlign: 'center' },
});
