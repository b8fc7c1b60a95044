/*
 * Draws the dialog in which a coupon code is typed or scanned and then sent off for redemption.
 * Whether it shows is decided by a flag in the card-bag part of the store, while the text being
 * entered is local state. Typing and scanning both write upper-case text into that state, and the
 * confirm button and the keyboard's done key both dispatch it to the redemption thunk. For a
 * redeemed coupon the thunk clears the store flag, after which this component renders nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { layoutService } from '@/common/base-api/feedback';
import { scanCode } from '@/common/base-components/scan';
import type { AppDispatch, RootState } from '@/common/base-core/app';
import { asRecord, readText } from '@/common/base-core/guards';
import { OverlayPortal } from '@/platform/overlay';
import { DEFAULT_THEME_COLOR, ThemeColor, nameSpaceManage, qelCardBag } from '../../state';
import { CardBagPopup } from './CardBagPopup';
import { redeemActiveCode, setShowActiveCode } from './redeemActiveCode';

const selectPage = (state: RootState) => asRecord(state[nameSpaceManage.getState(qelCardBag)]);

/** The coupon code popup: typed or scanned, "确定" redeems it. Drawn above every page while open. */
export function CardBagActiveCode() {
  const page = useSelector(selectPage);
  const dispatch = useDispatch<AppDispatch>();
  const [code, setCode] = useState('');
  const scenarioIds = readText(asRecord(page.pageParams).scenarioIds) ?? '';
  // A scenario without an entry in ThemeColor gets the default colour. The same value goes to the
  // thunk, so a hint it opens matches this popup.
  const themeColor = ThemeColor[scenarioIds] ?? DEFAULT_THEME_COLOR;
  // Only the boolean true opens the popup; an absent flag keeps it closed. The return has to stay
  // below the hooks, because React needs the same hooks to run on every render.
  if (page.showactivecode !== true) return null;

  // Rendering null does not unmount the component, so the local text would outlive a close.
  // Emptying it here makes the next opening start blank.
  const close = () => {
    setCode('');
    setShowActiveCode(dispatch, false);
  };
  // The promise can be dropped because the thunk catches and logs its own failures. Trimming and
  // the check for an empty code happen there too.
  const submit = () => {
    void dispatch(redeemActiveCode(code, themeColor));
  };
  const scan = () => {
    scanCode()
      .then((text) => {
        // A scan only fills the input, "ab12" becoming "AB12"; the user still has to confirm. A
        // scan without text leaves what was typed in place.
        if (text) setCode(text.toUpperCase());
        else layoutService.toast('未获取到兑换码！');
      })
      .catch((error: unknown) => {
        console.warn('the scan failed', error);
        layoutService.toast('扫码失败！');
      });
  };
  return (
    <OverlayPortal>
      <CardBagPopup
        testID="active-code-pop"
        zIndex={1000}
        color={themeColor}
        title="请输入优惠券兑换码"
        closeLabel="关闭兑换码弹窗"
        onClose={close}
        backdropLabel="关闭兑换码"
        closeHitSlop={10}
      >
        <View style={styles.inputRow}>
          <TextInput
            value={code}
            onChangeText={(text) => setCode(text.toUpperCase())}
            onSubmitEditing={submit}
            returnKeyType="done"
            autoCapitalize="characters"
            maxLength={32}
            placeholder="请输入兑换码"
            style={styles.input}
            testID="active-code-input"
          />
          <Pressable
            onPress={scan}
            accessibilityRole="button"
            accessibilityLabel="扫码"
            hitSlop={8}
          >
            <Text style={[styles.scan, { color: themeColor }]}>⌗</Text>
          </Pressable>
        </View>
        <Pressable
          onPress={submit}
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: themeColor }]}
        >
          <Text style={styles.buttonText}>确定</Text>
        </Pressable>
      </CardBagPopup>
    </OverlayPortal>
  );
}

const styles = StyleSheet.create({
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  input: { flex: 1, paddingVertical: 8, fontSize: 15, color: '#222' },
  scan: { fontSize: 22, fontWeight: '700' },
  button: { marginTop: 18, paddingVertical: 10, borderRadius: 20, alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
