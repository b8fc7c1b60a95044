import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { layoutService } from '@/common/base-api/feedback';
import { scanCode } from '@/common/base-components/scan';
import type { AppDispatch, RootState } from '@/common/base-core/app';
import { asRecord, readText } from '@/common/base-core/guards';
import { OverlayPortal } from '@/platform/overlay';
import { DEFAULT_THEME_COLOR, ThemeColor, nameSpaceManage, qelCardBag } from '../../state';
import { Squares } from './PrimeCodePop';
import { redeemActiveCode, setShowActiveCode } from './redeemActiveCode';

const selectPage = (state: RootState) => asRecord(state[nameSpaceManage.getState(qelCardBag)]);

/** The coupon code popup: typed or scanned, "确定" redeems it. Drawn above every page while open. */
export function CardBagActiveCode() {
  const page = useSelector(selectPage);
  const dispatch = useDispatch<AppDispatch>();
  const [code, setCode] = useState('');
  const scenarioIds = readText(asRecord(page.pageParams).scenarioIds) ?? '';
  const themeColor = ThemeColor[scenarioIds] ?? DEFAULT_THEME_COLOR;
  if (page.showactivecode !== true) return null;

  const close = () => {
    setCode('');
    setShowActiveCode(dispatch, false);
  };
  const submit = () => {
    void dispatch(redeemActiveCode(code, themeColor));
  };
  const scan = () => {
    scanCode()
      .then((text) => {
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
      <View style={styles.layer} testID="active-code-pop">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityLabel="关闭兑换码"
        />
        <View style={styles.box}>
          <Squares color={themeColor} />
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="关闭兑换码弹窗"
            style={styles.close}
            hitSlop={10}
          >
            <Text style={styles.closeText}>×</Text>
          </Pressable>
          <Text style={styles.title}>请输入优惠券兑换码</Text>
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
        </View>
      </View>
    </OverlayPortal>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 300, borderRadius: 12, backgroundColor: '#fff', padding: 20, paddingTop: 26 },
  close: { position: 'absolute', top: 8, right: 10 },
  closeText: { fontSize: 20, color: '#999' },
  title: { fontSize: 16, fontWeight: '700', color: '#222', textAlign: 'center' },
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
