import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { shallowEqualCreator } from '@/common/base-components/utils';

/** One styled piece of a line of text; `type` picks its style from the map. */
export interface TextPiece {
  txt?: string | number;
  type?: string;
}

export interface TextLinesProps {
  textList?: readonly TextPiece[];
  /** Styles by piece type, laid over `txtStyle`. */
  txtStyleMap?: Readonly<Record<string, StyleProp<TextStyle>>>;
  txtStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
}

/** Draws styled pieces as one text; an empty piece is skipped, 0 is shown. */
export const TextLines = memo(
  function TextLines({
    textList = [],
    txtStyleMap = {},
    txtStyle,
    numberOfLines,
    style,
  }: TextLinesProps) {
    return (
      <View style={[styles.box, style]}>
        <Text style={txtStyle} numberOfLines={numberOfLines}>
          {textList.map((piece, index) => {
            const txt = piece.txt;
            if (txt === undefined || txt === null || txt === '') return null;
            return (
              <Text key={index} style={piece.type ? txtStyleMap[piece.type] : undefined}>
                {String(txt)}
              </Text>
            );
          })}
        </Text>
      </View>
    );
  },
  shallowEqualCreator<TextLinesProps>(['textList', 'txtStyleMap', 'txtStyle', 'style']),
);

const styles = StyleSheet.create({ box: { flexDirection: 'row' } });
