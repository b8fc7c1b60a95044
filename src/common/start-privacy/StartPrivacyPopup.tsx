/*
 * Lays a card with the privacy terms and two buttons over its parent. It keeps no state and does
 * not close itself: a press only calls the matching callback, and the component that renders the
 * popup decides when it goes away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PageParams } from '@/platform/page-framework';

/**
 * The booleans returned by the two callbacks are not read here. A callback that is left out makes
 * its button do nothing.
 */
export interface StartPrivacyPopupProps {
  /**
   * Applied after the layer's own style, so it can override the position or the stacking.
   */
  style?: StyleProp<ViewStyle>;
  /** Refused; true when handled. */
  onCancelClick?: () => boolean;
  /** Agreed, with where the app starts (`pageName`) and that page's parameters. */
  onConfirmClick?: (params: PageParams) => boolean;
  /** What the agreement hands on; the start page's own parameters when it opened this. */
  startParams?: PageParams;
}

/** The start's privacy terms; agreeing hands the start parameters on. */
export function StartPrivacyPopup({
  style,
  onCancelClick,
  onConfirmClick,
  startParams = {},
}: StartPrivacyPopupProps) {
  // Agreeing hands over a shallow copy, so a handler may add or replace top-level parameters
  // without changing the caller's object; nested values stay shared. Without `startParams` the
  // handler gets an empty object.
  return (
    <View style={[styles.layer, style]} testID="start-privacy-popup">
      <View style={styles.card}>
        <Text style={styles.title}>隐私政策</Text>
        <Text style={styles.text}>
          感谢您的信任！在使用点餐服务前，请您阅读并同意《用户协议》和《隐私政策》，我们将严格保护您的个人信息。
        </Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => onCancelClick?.()}
          >
            <Text style={styles.cancel}>不同意</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => onConfirmClick?.({ ...startParams })}
          >
            <Text style={styles.confirm}>同意</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The layer fills its parent and is stacked above siblings with a lower `zIndex`. The card clips
 * its content to the rounded corners, and the equal `flex` gives both buttons half the width.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: {
    width: 300,
    borderRadius: 12,
    backgroundColor: '#fff',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#333', textAlign: 'center' },
  text: { margin: 16, fontSize: 14, lineHeight: 21, color: '#666' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 16, color: '#999' },
  confirm: { fontSize: 16, fontWeight: '700', color: '#e40030' },
});
