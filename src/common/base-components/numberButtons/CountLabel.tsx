import { Pressable } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from '@/common/base-core/i18n';

interface Props {
  quantity: number;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
}

/** The quantity between the minus and plus buttons; a press on it reports the number tap. */
export function CountLabel({ quantity, style, textStyle, onPress }: Props) {
  return (
    <Pressable style={style} onPress={onPress} testID="number-buttons-count">
      <Text style={textStyle} numberOfLines={1} ellipsizeMode="clip" disableTranslate>
        {String(quantity)}
      </Text>
    </Pressable>
  );
}
