/*
 * Lays a bottom sheet with a single share target over the page and reports taps through two
 * callbacks. It holds no state of its own: the parent decides when it is mounted and has to
 * unmount it after a close or a finished share.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core/i18n/Text';
import { getArea, ypx } from '@/common/base-core/screen';
import { ThrottleButton } from '@/common/base-components';

export interface ShareSheetProps {
  /**
   * Tapping the target does not close the sheet. Its button has throttling switched off, so quick
   * repeated taps all arrive and the receiver must ignore the extra ones itself.
   */
  onShare: () => void;
  /**
   * Called from both the mask and the cancel button.
   */
  onClose: () => void;
}

/** "送给好友": one target, WeChat, over a dim mask. */
export function ShareSheet({ onShare, onClose }: ShareSheetProps) {
  return (
    <View style={styles.layer} testID="gift-share-sheet">
      <ThrottleButton onClick={onClose} accessibilityLabel="关闭分享" style={styles.mask} />
      <View style={[styles.sheet, { paddingBottom: getArea().bottom }]}>
        <Text style={styles.title}>送给好友</Text>
        <ThrottleButton
          onClick={onShare}
          enableThrottle={false}
          accessibilityLabel="微信"
          style={styles.item}
        >
          <View style={styles.wechat}>
            <Text style={styles.wechatMark}>微</Text>
          </View>
          <Text style={styles.itemText}>微信</Text>
        </ThrottleButton>
        <ThrottleButton onClick={onClose} accessibilityLabel="取消" style={styles.cancel}>
          <Text style={styles.cancelText}>取消</Text>
        </ThrottleButton>
      </View>
    </View>
  );
}

/**
 * `as const` keeps 'absolute' as a literal type; widened to string, it would not fit the style
 * type once spread below.
 */
const FULL = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;
/**
 * Mask and sheet are siblings, and the mask is drawn first, so the sheet lies above it and taps on
 * the sheet do not reach the mask. The mask is out of the layout flow, which lets `flex-end` push
 * the sheet to the bottom.
 */
const styles = StyleSheet.create({
  layer: { ...FULL, justifyContent: 'flex-end' },
  mask: { ...FULL, backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: ypx(12), borderTopRightRadius: ypx(12) },
  title: { textAlign: 'center', fontSize: ypx(15), color: '#333', marginTop: ypx(16) },
  item: { alignSelf: 'center', alignItems: 'center', marginVertical: ypx(20) },
  wechat: {
    width: ypx(48),
    height: ypx(48),
    borderRadius: ypx(24),
    backgroundColor: '#1aad19',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wechatMark: { color: '#fff', fontSize: ypx(18), fontWeight: 'bold' },
  itemText: { marginTop: ypx(8), fontSize: ypx(12), color: '#666' },
  cancel: {
    height: ypx(48),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: ypx(15), color: '#333' },
});
