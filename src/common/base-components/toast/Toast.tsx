/*
 * Draws the toast that the toast queue announces. ToastHost listens to the queue's event centre
 * while mounted and keeps one payload in state; nextToast decides whether an event clears, keeps
 * or replaces it. Durations are not timed here: a toast stays until a hide event or another toast
 * comes.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { toastSequencer } from '@/common/base-api/feedback';
import type { ShownToast, ToastPayload } from '@/common/base-api/feedback';
import { Text } from '@/common/base-core';
import { rpx } from '@/common/base-core/screen';
import { ModalWrapper } from '@/common/base-components/modal';

export const TOAST_Z_INDEX = 3999;

export interface ToastProps {
  zIndex?: number;
}

/**
 * A hide event clears whatever is shown, whatever its id. A repeated id returns the same object,
 * so React sees no change of state; a new id replaces the toast at once.
 */
function nextToast(current: ShownToast | undefined, payload: ToastPayload): ShownToast | undefined {
  if (!payload.eventShow) return undefined;
  return payload.id === current?.id ? current : payload;
}

const identity = <T,>(node: T): T => node;

function Bubble({ toast }: { toast: ShownToast }) {
  const { message, describe, renderMessage = identity, renderDescribe = identity } = toast;
  const messageElement = <Text style={styles.message}>{message}</Text>;
  // The double negation turns an empty text into false; a bare string inside a View is an error in
  // React Native.
  const describeElement = !!describe && <Text style={styles.describe}>{describe}</Text>;
  return (
    <View
      testID="toast-bubble"
      style={[styles.bubble, { maxWidth: rpx(600), borderRadius: rpx(16) }]}
    >
      {renderMessage(messageElement)}
      {renderDescribe(describeElement)}
    </View>
  );
}

function ToastHost({ zIndex = TOAST_Z_INDEX }: ToastProps) {
  const [toast, setToast] = useState<ShownToast | undefined>(undefined);

  useEffect(() => {
    const center = toastSequencer.sequenceEventCenter;
    // The listener is created once, so it needs the updater form to see the current toast; a
    // captured one would stay undefined.
    const listener = (payload: ToastPayload) => setToast((current) => nextToast(current, payload));
    center.on(listener);
    return () => center.off(listener);
  }, []);

  if (!toast) return null;
  const atBottom = toast.position === 'bottom';
  return (
    <ModalWrapper
      zIndex={zIndex}
      showBgColor={false}
      useBackHandler={false}
      pointerEvents={toast.showModal ? 'auto' : 'box-none'}
      style={[
        styles.centre,
        atBottom ? { justifyContent: 'flex-end', paddingBottom: rpx(200) } : styles.middle,
      ]}
    >
      <Bubble toast={toast} />
    </ModalWrapper>
  );
}

/** The toast host: draws the one toast the toast queue shows. */
export const Toast = memo(ToastHost);

/**
 * Declared below its users, which works because they read it only when rendering, after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  centre: { height: '100%' },
  middle: { justifyContent: 'center' },
  bubble: {
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
  },
  message: { color: '#fff', fontSize: 14, textAlign: 'center' },
  describe: { color: '#ccc', fontSize: 12, textAlign: 'center', marginTop: 4 },
});
