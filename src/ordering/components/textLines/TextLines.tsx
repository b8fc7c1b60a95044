import { memo } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

/** One piece of a text line; its type picks its style. */
export interface TextPiece {
  txt: string;
  type?: string;
}

export interface TextLinesProps {
  textList: readonly TextPiece[];
  /** Type to style, merged over the base style. */
  txtStyleMap?: Readonly<Record<string, StyleProp<TextStyle>>>;
  txtStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** "Text" (one text of nested pieces) or "View" (a row of texts). */
  viewName?: 'Text' | 'View';
  testID?: string;
}

/** A text made of styled pieces; empty pieces are skipped. */
export const TextLines = memo(function TextLines({
  textList,
  txtStyleMap = {},
  txtStyle,
  numberOfLines,
  viewName = 'Text',
  testID,
}: TextLinesProps) {
  const pieces = textList
    .filter((piece) => piece.txt !== '')
    .map((piece, index) => (
      <Text key={index} style={[txtStyle, piece.type ? txtStyleMap[piece.type] : undefined]}>
        {piece.txt}
      </Text>
    ));
  if (viewName === 'View') {
    return (
      <View testID={testID} style={{ flexDirection: 'row' }}>
        {pieces}
      </View>
    );
  }
  return (
    <Text testID={testID} style={txtStyle} numberOfLines={numberOfLines}>
      {pieces}
    </Text>
  );
});
