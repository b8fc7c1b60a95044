/*
 * Covers its parent with a dark, pressable layer that centres its children, and passes back
 * presses to `onBack` while mounted. Mounting and unmounting are the only switch: the listener
 * comes and goes with the component.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { getBackContainerId } from '@/common/base-components/modal';
import { addHardwareBackListener } from '@/platform/host';

/** The dark mask under the invoice dialog; it holds the back button while it is open. */
export function ReceiptPopupMask({
  onBack,
  onMaskPress,
  children,
}: {
  onBack: () => void;
  /**
   * Without it a tap on the mask does nothing, yet the layer still covers what lies beneath.
   */
  onMaskPress?: () => void;
  children?: ReactNode;
}) {
  // A changed `onBack` removes the old listener before adding the new one, so a stable function
  // avoids needless re-registration.
  useEffect(() => {
    const subscription = addHardwareBackListener(getBackContainerId(), () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
  return (
    <Pressable testID="receipt-mask" accessible={false} style={styles.mask} onPress={onMaskPress}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.65)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
