/*
 * Lets the user edit the contact, phone and remark of a placed order and sends them to the order
 * API. Each field starts from orderData and then lives in local state; a new remark with its
 * labels comes in from outside, through setRemarks on the ref, after openRemarksPopup was called.
 * A save sends one set of fields and, on errCode 0, shows a toast, marks the order modified,
 * passes the changes to onSave and navigates back, in that order. A refused or failed request
 * leaves the form open with its input.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { nav } from '@/common/base-core';
import { asRecord, readNumber, readText, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { accessoryRemarkEntries } from '@/common/remarkPop';
import type { RemarkLabel } from '@/common/remarkPop';
import { orderApi } from '../../api';
import type { OrderDetailData } from '../../common';
import { buildOrderRemark } from '../../detail/logic/buildOrderRemark';
import { markOrderModified } from '../../detail/logic/modifiedOrders';
import { DButton } from './DButton';
import { InputBox } from './InputBox';
import type { InputChange } from './InputBox';
import { groupPhone, plainPhone } from './inputRules';

// Orders of these channels carry the enterprise delivery mark in their remark.
const ENTERPRISE_CHANNELS: ReadonlySet<string> = new Set(['81', '28', '194']);
const SAVED = '已将修改内容同步给餐厅';
const SAVE_FAILED = '修改失败，请稍后再试';

export interface ModifyOrderFormHandle {
  /**
   * Replaces remark and labels together: a call with an empty list drops the labels chosen before.
   */
  setRemarks: (remark: string, labels: readonly RemarkLabel[]) => void;
}

export interface ModifyOrderFormProps {
  orderData: OrderDetailData;
  type: string;
  pageFrom?: string;
  yellowTips: readonly string[];
  openRemarksPopup: (remark: { value: string }) => void;
  onSave: (changes: JsonRecord) => void;
}

/**
 * Falls back to '' when nothing can be read, so the form's state and the request hold strings
 * rather than undefined.
 */
const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/** Contact, phone and remark of a placed order; the address is shown, not changed here. */
export const ModifyOrderForm = forwardRef<ModifyOrderFormHandle, ModifyOrderFormProps>(
  function ModifyOrderForm({ orderData, type, yellowTips, openRemarksPopup, onSave }, ref) {
    // Only the exact text '1' hides contact, phone and address. The save button then skips the
    // checks on phone and contact too, since their boxes are not on screen.
    const delivery = type !== '1';
    const [linkman, setLinkman] = useState(() => text(orderData.ilinkman));
    // Grouped while the box is not focused, plain while it is: '13916082046' starts as '139 1608
    // 2046'. Readers of this state must strip the spaces themselves, as save does with plainPhone.
    const [phone, setPhone] = useState(() => groupPhone(text(orderData.phone)));
    const [phoneValid, setPhoneValid] = useState(true);
    const [remark, setRemark] = useState(() => text(orderData.iremark));
    // Filled only through setRemarks; while it is empty, accessoryRemark is sent as ''.
    const [labels, setLabels] = useState<readonly RemarkLabel[]>([]);
    const [saving, setSaving] = useState(false);
    // A ref changes at once, while the saving state changes only with the next render. A second
    // tap in between would still find the button enabled, and this flag stops it.
    const busy = useRef(false);
    useImperativeHandle(ref, () => ({
      setRemarks: (value, chosen) => {
        setRemark(value);
        setLabels(chosen);
      },
    }));

    const save = async () => {
      if (busy.current) return;
      busy.current = true;
      setSaving(true);
      // The set holds strings, so the channel goes through text first: a number 81 would not match
      // '81'.
      const enterprise = ENTERPRISE_CHANNELS.has(text(orderData.channelId));
      // Built from the stored remark as well as the edited one, because part of the old text can
      // survive: stored 'A_x' with the new value 'y' gives 'A_y', and a label '少辣' goes in front
      // as '少辣,A_y'.
      const builtRemark = buildOrderRemark(
        text(orderData.iremark),
        enterprise,
        { value: remark },
        labels,
      );
      // Sent back as it was loaded, under both address keys, since the form offers no way to
      // change it.
      const supplementAddress = text(orderData.supplementAddress);
      const fields = {
        linkman,
        phone: plainPhone(phone),
        remark: builtRemark,
        accessoryRemark: labels.length > 0 ? JSON.stringify(accessoryRemarkEntries(labels)) : '',
        address2: supplementAddress,
        houseNumber: supplementAddress,
      };
      try {
        // The form tells a failure itself: the API layer's toast stays off.
        const reply = asRecord(
          await orderApi.updateOrder(orderData.orderId, fields, { disableErrTip: true }),
        );
        // The call can resolve and still be a refusal, so the code in the reply decides. The
        // reply's own message is shown if it has one; `||` also replaces an empty message with the
        // general text.
        if (readNumber(reply.errCode) !== 0) {
          layoutService.toast({
            message: readText(reply.errMsg) || SAVE_FAILED,
            position: 'middle',
          });
          // The finally block still runs after this return, so the user can correct the input and
          // save again.
          return;
        }
        layoutService.toast({ message: SAVED, position: 'middle' });
        await markOrderModified(text(orderData.orderId));
        // These keys are the order's own names (ilinkman, iremark), not those of the request
        // (linkman, remark). An accessoryRemark in the reply wins over the one that was sent.
        onSave({
          ilinkman: linkman,
          phone: fields.phone,
          iremark: builtRemark,
          accessoryRemark: asRecord(reply.data).accessoryRemark ?? fields.accessoryRemark,
        });
        // Not awaited and with its own catch, so a failed navigation is only logged and not shown
        // to the user as a failed save.
        nav.navigateBack().catch((error: unknown) => console.warn('[modify] back failed', error));
      } catch (error) {
        // The request carries the phone: only the failure's code is logged.
        console.warn('[modify] save failed', asRecord(error).errCode ?? 'refused');
        layoutService.toast({ message: SAVE_FAILED, position: 'middle' });
      } finally {
        busy.current = false;
        setSaving(false);
      }
    };

    // Empty parts are dropped before joining, so a missing street or supplement leaves no stray
    // space.
    const address = [text(orderData.streetName), text(orderData.supplementAddress)]
      .filter(Boolean)
      .join(' ');
    return (
      <View testID="od-modify-form">
        {yellowTips.length > 0 ? (
          <View style={styles.tips}>
            {yellowTips.map((tip) => (
              <Text key={tip} style={styles.tip}>
                ⓘ {tip}
              </Text>
            ))}
          </View>
        ) : null}
        {delivery ? (
          <>
            <InputBox
              name="联系人"
              placeholder="请填写联系人"
              value={linkman}
              required
              errorMsg="请填写联系人"
              onChange={({ value }: InputChange) => setLinkman(value)}
            />
            <InputBox
              name="手机号"
              type="phone"
              placeholder="请填写手机号"
              value={phone}
              required
              errorMsg="请填写正确的手机号"
              onFocus={() => setPhone((now) => plainPhone(now))}
              onChange={({ value, isVaild }: InputChange) => {
                // Kept as typed while the box is focused. The focused limit is 11 characters and a
                // grouped number has 13, so the spaces go on focus and return only on blur.
                setPhone(value);
                setPhoneValid(isVaild);
              }}
              onBlur={({ value }: InputChange) => setPhone(groupPhone(value))}
            />
            <View style={styles.row}>
              <Text style={[styles.label, styles.grey]}>地址</Text>
              <Text style={[styles.value, styles.grey]}>{address}</Text>
              <Text style={styles.grey}>〉</Text>
            </View>
          </>
        ) : null}
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => openRemarksPopup({ value: remark })}
          testID="od-modify-remark"
        >
          <Text style={styles.label}>备注</Text>
          <Text style={styles.value}>{remark || '口味、偏好等要求'}</Text>
          <Text style={styles.grey}>〉</Text>
        </Pressable>
        <View style={styles.buttons}>
          <DButton
            size="big"
            text="保存修改"
            disabled={saving || (delivery && (!phoneValid || linkman.trim() === ''))}
            onClick={() => {
              save().catch((error: unknown) => console.warn('[modify] save failed', error));
            }}
          />
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  tips: { backgroundColor: '#FFF8E6', paddingHorizontal: 12, paddingVertical: 8 },
  tip: { fontSize: 12, color: '#FC841A' },
  row: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { width: 76, fontSize: 14, color: '#231e1f' },
  value: { flex: 1, fontSize: 14, color: '#231e1f' },
  grey: { color: '#999' },
  buttons: { width: 351, alignSelf: 'center', marginTop: 24 },
});
