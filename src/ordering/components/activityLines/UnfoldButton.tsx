/*
 * Draws a small rounded button whose label and arrow follow the value it is given. It holds no
 * state of its own: a tap just calls onClick, and nothing changes until the parent passes a new
 * value.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { t } from '@/common/base-core';

export interface UnfoldButtonProps {
  /** True while the area is unfolded. */
  value?: boolean;
  /**
   * Both labels are translated when drawn, so a caller passes the source text, not a translated
   * one.
   */
  foldText?: string;
  unfoldText?: string;
  onClick?: () => void;
  className?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The fold button: "收起" while unfolded, "更多" while folded, with a turning arrow. */
export const UnfoldButton = memo(function UnfoldButton({
  value = false,
  foldText = '收起',
  unfoldText = '更多',
  onClick,
  className,
  style,
}: UnfoldButtonProps) {
  // One glyph serves both states: the left-pointing mark is turned 90 degrees to point up while
  // unfolded and 270 degrees to point down while folded. The expanded state tells screen readers
  // the same.
  return (
    <Pressable
      style={[styles.button, className, style]}
      onPress={onClick}
      accessibilityRole="button"
      accessibilityState={{ expanded: value }}
      testID="unfold-button"
    >
      <Text style={styles.text}>{t(value ? foldText : unfoldText)}</Text>
      <View style={[styles.arrow, { transform: [{ rotate: value ? '90deg' : '270deg' }] }]}>
        <Text style={styles.arrowText}>{'‹'}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 12,
    paddingHorizontal: 10,
    height: 24,
  },
  text: { fontSize: 12, color: '#666' },
  arrow: { marginLeft: 2, width: 10, alignItems: 'center' },
  arrowText: { fontSize: 12, color: '#666' },
});
