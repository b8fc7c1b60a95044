import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface FitTagProps {
  /** "img", "red", "white" or "black"; any other gives a plain text. */
  type?: string;
  /** The picture address of "img", the text of the others. */
  value?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

const LOOKS: Readonly<Record<string, { box: ViewStyle; text: TextStyle }>> = {
  red: {
    box: {
      backgroundColor: '#e40030',
      borderColor: '#4a0010',
      borderWidth: StyleSheet.hairlineWidth,
    },
    text: { color: '#fff' },
  },
  white: {
    box: { borderColor: '#e40030', borderWidth: StyleSheet.hairlineWidth },
    text: { color: '#e40030' },
  },
  black: { box: { backgroundColor: '#1a1a1a' }, text: { color: '#e6c68a' } },
};

/** A small tag: a tiny picture, or a text pill in the look of its type. Its text is never translated. */
export const FitTag = memo(function FitTag({ type = '', value = '', style }: FitTagProps) {
  if (type === 'img' && value) {
    return (
      <Image
        source={{ uri: value }}
        style={[styles.picture, style as object]}
        testID="fit-tag-img"
      />
    );
  }
  const look = LOOKS[type];
  return (
    <View style={[styles.box, look?.box, style]} testID="fit-tag-box">
      {value ? <Text style={[styles.text, look?.text]}>{value}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { width: 16, height: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 2,
    paddingHorizontal: 3,
    minHeight: 14,
  },
  text: { fontSize: 10, lineHeight: 13 },
});
