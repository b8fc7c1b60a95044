import { Pressable, StyleSheet, Text, View } from 'react-native';
import { globalWrapper } from '@/common/base-core/hub';
import { nativeServices } from '@/common/base-core/nativeServices';
import { getGlobalWindowHeight, rpx, screen } from '@/common/base-core/screen';
import { showOverlay } from '@/platform/overlay';
import type { OverlayHandle } from '@/platform/overlay';
import { formatBarcode } from '../../utils';
import { Barcode } from './Barcode';

/** The one full-screen barcode of the app: a second opening closes the first. */
interface FullscreenSlot {
  overlay?: OverlayHandle;
  tabbar?: { index: number };
}

const slot = globalWrapper<FullscreenSlot>('barcodeViewFullScreen')({});

export interface FullscreenOptions {
  code: string;
  /** The barcode's width as a share of the window height (turned on its side). */
  heightShare: number;
  /** The page's tab-bar index when the page is a host tab (tabbar "true"). */
  tabbarIndex?: number;
}

const windowHeight = () => getGlobalWindowHeight() || screen.height;

/**
 * Closes the full-screen barcode, when one is open; the host tab bar comes back.
 * With an owner, only that opening is closed (a view leaving closes its own).
 */
export function closeFullscreenBarcode(owner?: OverlayHandle): void {
  const { overlay, tabbar } = slot;
  if (!overlay || (owner !== undefined && owner !== overlay)) return;
  slot.overlay = undefined;
  slot.tabbar = undefined;
  if (tabbar) nativeServices.tabBarService.show(tabbar.index);
  overlay.destroy();
}

/** Opens the member code full screen, turned on its side, above every page. */
export function openFullscreenBarcode({
  code,
  heightShare,
  tabbarIndex,
}: FullscreenOptions): OverlayHandle {
  closeFullscreenBarcode();
  if (tabbarIndex !== undefined) nativeServices.tabBarService.hide(tabbarIndex);
  const height = windowHeight();
  slot.tabbar = tabbarIndex === undefined ? undefined : { index: tabbarIndex };
  slot.overlay = showOverlay(
    <Pressable
      style={styles.layer}
      onPress={() => closeFullscreenBarcode()}
      accessibilityRole="button"
      accessibilityLabel="关闭会员码"
      testID="fullscreen-barcode"
    >
      <View style={styles.turned}>
        <Barcode value={code} w={heightShare * height * 2} h={300} />
        <Text style={styles.code}>{formatBarcode(code)}</Text>
      </View>
    </Pressable>,
  );
  return slot.overlay;
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { alignItems: 'center', transform: [{ rotate: '90deg' }] },
  code: { marginTop: rpx(10), fontSize: 18, color: '#222', letterSpacing: 2 },
});
