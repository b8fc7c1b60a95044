/*
 * Draws a pressable row with an icon, a text, both or neither, and passes its own name to onClick,
 * so one handler can serve several buttons.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface StoresHeaderMenuButtonProps {
  name: string;
  text?: string;
  /** A picture address, or a bundled picture. */
  icon?: string | ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  onClick?: (name: string) => void;
}

/** A text button, with an optional icon, on the right of the stores page header. */
function StoresHeaderMenuButtonView({
  name,
  text,
  icon,
  style,
  onClick,
}: StoresHeaderMenuButtonProps) {
  // Image needs an object for a remote address, so a string is wrapped as a uri; a bundled picture
  // passes through unchanged. An empty string still becomes a truthy object and renders an Image.
  const source = typeof icon === 'string' ? { uri: icon } : icon;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onClick?.(name)}
      style={[styles.button, style]}
    >
      {source ? <Image source={source} style={styles.icon} /> : null}
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </Pressable>
  );
}

/**
 * memo compares props shallowly: a style object or onClick function created anew on each parent
 * render makes the button draw again.
 */
export const StoresHeaderMenuButton = memo(StoresHeaderMenuButtonView);

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', marginRight: 23 },
  icon: { width: 16, height: 16 },
  text: { fontSize: 14, color: '#333' },
});
