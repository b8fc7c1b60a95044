import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getGlobalWindowHeight, rpx, screen } from '@/common/base-core/screen';
import { Barcode } from '../components/barcode';
import { formatBarcode } from '../utils';

/** The home's white full-screen barcode layer; off screen until `inView`. */
export function BarcodeLayer({
  code,
  inView,
  onClose,
}: {
  code: string;
  inView: boolean;
  onClose: () => void;
}) {
  const height = getGlobalWindowHeight() || screen.height;
  return (
    <Pressable
      style={[styles.layer, inView ? null : { transform: [{ translateY: height * 2 }] }]}
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel="关闭条码"
      testID="home-barcode-layer"
    >
      <View style={styles.turned}>
        <Barcode value={code} w={1.4 * height} h={300} />
        <Text style={styles.code}>{formatBarcode(code)}</Text>
      </View>
    </Pressable>
  );
}

// The layer mounts off screen and slides in this long after, so it is drawn before it shows.
const IN_VIEW_DELAY_MS = 200;
const CLOSED = { shown: false, code: '', inView: false };

/** A home's full-screen barcode: `open` shows the layer for a code, `layer` is what to draw. */
export function useBarcodeLayer(): { open: (code: string) => void; layer: ReactNode } {
  const [barcode, setBarcode] = useState(CLOSED);
  useEffect(() => {
    if (!barcode.shown || barcode.inView) return undefined;
    const timer = setTimeout(
      () => setBarcode((now) => ({ ...now, inView: true })),
      IN_VIEW_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [barcode.shown, barcode.inView]);
  return {
    open: (code) => setBarcode({ shown: true, code, inView: false }),
    layer: barcode.shown ? (
      <BarcodeLayer
        code={barcode.code}
        inView={barcode.inView}
        onClose={() => setBarcode(CLOSED)}
      />
    ) : null,
  };
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { alignItems: 'center', transform: [{ rotate: '90deg' }] },
  code: { marginTop: rpx(10), fontSize: 18, color: '#222', letterSpacing: 2 },
});
