import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RetailLinkModalProps {
  /** Height of the strip left for the status bar. */
  topHeight?: number;
  /** The strip is dimmed like the content area. */
  showTopBG?: boolean;
  onClick?: () => void;
  /** Its `zIndex` and `elevation` lift the whole shell; the rest styles the content area. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A full-screen shell: a status-bar strip that takes no touch over a dimmed, centred content area. */
export function RetailLinkModal({
  topHeight = 0,
  showTopBG = true,
  onClick,
  style,
  children,
}: RetailLinkModalProps) {
  const { zIndex, elevation, ...content } = StyleSheet.flatten(style) ?? {};
  return (
    <View
      pointerEvents="box-none"
      style={[styles.shell, { zIndex: zIndex ?? 1000, elevation }]}
      testID="retail-link-modal"
    >
      <View
        pointerEvents="none"
        style={[styles.top, { height: topHeight }, showTopBG ? styles.dim : null]}
      />
      <Pressable onPress={onClick} style={[styles.content, styles.dim, content]}>
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
  top: { width: '100%' },
  content: {
    flex: 1,
    width: '100%',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.65)' },
});
