import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ypx } from '@/common/base-core/screen';

export interface DialogProps {
  children?: ReactNode;
  /** Accepted; the popup container's close button closes the card. */
  onClose?: () => void;
}

/** The full-screen frame: an empty header band, the card's body and an empty footer band. */
export function Dialog({ children }: DialogProps) {
  return (
    <View style={styles.column} testID="fishing-dialog">
      <View style={styles.band} />
      <View style={styles.body}>{children}</View>
      <View style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: ypx(327), alignItems: 'center' },
  band: { width: ypx(327), height: ypx(43) },
  body: { width: ypx(327), height: ypx(480), borderRadius: ypx(16), overflow: 'hidden' },
  // The frame's close box; the container draws the close button instead.
  closeBox: { width: ypx(43), height: ypx(43) },
  closeIcon: { width: ypx(27), height: ypx(27) },
});
