import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ActionStripProps {
  text: string;
  actionText: string;
  onAction: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const ALERT_RED = '#e40030';

/** The pale pink bar of the order page's sheets and footer: an icon, a text and a red action. */
function Strip({ text, actionText, onAction, style, testID }: ActionStripProps) {
  return (
    <View style={[styles.strip, style]} testID={testID}>
      <View style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={onAction}>
        <Text style={styles.action}>{actionText}</Text>
      </Pressable>
    </View>
  );
}

export const ActionStrip = memo(Strip);

/** A small triangle pointing down, under a panel, label or popover of that colour. */
export function downPointer(halfWidth: number, color: string): ViewStyle {
  return {
    width: 0,
    height: 0,
    borderLeftWidth: halfWidth,
    borderRightWidth: halfWidth,
    borderTopWidth: halfWidth,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: color,
  };
}

const styles = StyleSheet.create({
  strip: {
    height: 38,
    backgroundColor: '#fdf2f4',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  icon: { width: 14, height: 14, borderRadius: 7, backgroundColor: ALERT_RED },
  text: { flex: 1, marginLeft: 6, fontSize: 12, color: '#231e1f' },
  action: { fontSize: 12, color: ALERT_RED, fontWeight: '500' },
});
