import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core';
import { rpx } from '@/common/base-core/screen';
import { useGlobalCompRef } from '@/common/base-components/helpers';
import { PopupContent } from '@/common/base-components/popup';
import type { PopupHandle, PopupOpenSettings } from '@/common/base-components/popup';
import { Button } from '@/common/base-components/selection';
import { getThemeColor } from '@/common/base-components/theme';
import { useEvent } from '@/common/base-components/utils';
import { navigateToWebView } from '@/ordering/common/commonUtils';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { privacyPolicyUrl } from './privacyPolicy.config';

export const PRIVACY_POPUP_Z_INDEX = 800;
const STATEMENT =
  '我们非常重视您的个人隐私和隐私保护，在您使用鹿鸣轩服务之前，请您务必审慎阅读《隐私政策》，并充分理解协议条款内容。我们将严格按照您同意的各项条款使用您的个人信息，以便为您提供更好的服务。';
const POLICY_TITLE = '隐私政策';

/** What the popup registers under its name and hands to `onRef`. */
export interface PrivacyPopupHandle {
  onOpen(settings?: PopupOpenSettings): void;
  onClose(): void;
  /** The user's agreement: `onConfirm`, then the popup closes. */
  onConfirm(): void;
}

export interface PrivacyPopupProps {
  compId?: string;
  onRef?: (handle: PrivacyPopupHandle) => void;
  onConfirm?: () => void;
  zIndex?: number;
}

function openPolicy(): void {
  const url = privacyPolicyUrl();
  if (url) navigateToWebView(url, { title: POLICY_TITLE });
}

/**
 * The privacy policy a user who is not logged in accepts once before a
 * pickup order: "确定" waits for the tick; the policy link only opens the
 * policy. Mounted with the page and hidden until opened.
 */
export const PrivacyPopup = memo(function PrivacyPopup({
  compId = LAYOUT_SETTLEMENT_KEY.PRIVACY,
  onRef,
  onConfirm,
  zIndex = PRIVACY_POPUP_Z_INDEX,
}: PrivacyPopupProps) {
  const [ticked, setTicked] = useState(false);
  const container = useRef<PopupHandle | null>(null);
  const confirmed = useEvent(() => onConfirm?.());
  const handle = useMemo<PrivacyPopupHandle>(
    () => ({
      onOpen: (settings) => container.current?.onOpen(settings),
      onClose: () => container.current?.onClose(),
      onConfirm: () => {
        confirmed();
        container.current?.onClose();
      },
    }),
    [confirmed],
  );
  useGlobalCompRef(compId, handle);
  const handOver = useEvent((popup: PopupHandle) => {
    container.current = popup;
    onRef?.(handle);
  });
  const onContainer = useCallback((popup: PopupHandle) => handOver(popup), [handOver]);
  const close = useEvent(() => {
    setTicked(false);
    handle.onClose();
  });
  // The kit's button still reports presses while disabled, and may keep the
  // handler it was first given: the tick is read when the press lands.
  const tickedNow = useRef(ticked);
  tickedNow.current = ticked;
  const buttons = useMemo(
    () => [
      {
        txt: '确定',
        type: 'red',
        disabled: !ticked,
        onClick: () => {
          if (tickedNow.current) handle.onConfirm();
        },
      },
    ],
    [ticked, handle],
  );
  return (
    <PopupContent
      onRef={onContainer}
      useRootSiblings={false}
      zIndex={zIndex}
      title="隐私协议"
      onClose={close}
      btnList={buttons}
    >
      <View testID="privacy-popup">
        <Text style={styles.statement}>{STATEMENT}</Text>
        <View style={styles.row}>
          <Pressable
            style={styles.tick}
            onPress={() => setTicked((value) => !value)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            testID="privacy-tick"
          >
            <Button value={ticked} size={26} />
            <Text style={styles.agree}>我已阅读并同意</Text>
          </Pressable>
          <Pressable onPress={openPolicy} accessibilityRole="link">
            <Text style={[styles.agree, { color: getThemeColor() }]}>《隐私政策》</Text>
          </Pressable>
        </View>
      </View>
    </PopupContent>
  );
});

const styles = StyleSheet.create({
  statement: { fontSize: rpx(28), lineHeight: rpx(44), color: '#333' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: rpx(24), marginBottom: rpx(16) },
  tick: { flexDirection: 'row', alignItems: 'center' },
  agree: { fontSize: rpx(26), color: '#333', marginLeft: rpx(8) },
});
