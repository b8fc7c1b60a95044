import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { shallowEqualCreator, useTextLines } from '@/common/base-components/utils';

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
  /** "Text": the pieces flow as one text; "View": a plain box holds them. */
  viewName?: 'Text' | 'View';
  numberOfLines?: number;
  /** The caller's own container style, before `style`. */
  className?: StyleProp<ViewStyle & TextStyle>;
  style?: StyleProp<ViewStyle & TextStyle>;
}

function pieceStyle(
  txtStyle: StyleProp<TextStyle>,
  typed: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  if (txtStyle && typed) return [txtStyle, typed];
  return typed ?? txtStyle ?? styles.plain;
}

function LinePieces({
  textList,
  txtStyleMap,
  txtStyle,
}: Pick<Required<TextLinesProps>, 'textList' | 'txtStyleMap'> & Pick<TextLinesProps, 'txtStyle'>) {
  return (
    <>
      {textList.map((piece, index) => {
        const txt = piece.txt;
        if (txt === undefined || txt === null || txt === '') return null;
        const typed = piece.type ? txtStyleMap[piece.type] : undefined;
        return (
          <Text key={`${index}_${String(txt)}`} style={pieceStyle(txtStyle, typed)}>
            {String(txt)}
          </Text>
        );
      })}
    </>
  );
}

function LimitedText({
  lines,
  style,
  children,
}: {
  lines: number;
  style: StyleProp<TextStyle>;
  children: React.ReactNode;
}) {
  const limit = useTextLines(lines, style);
  return (
    <Text style={limit.style} numberOfLines={limit.numberOfLines} textBreakStrategy="simple">
      {children}
    </Text>
  );
}

/** Draws styled pieces as one text; an empty piece is skipped, 0 is shown. */
export const TextLines = memo(
  function TextLines({
    textList = [],
    txtStyleMap = {},
    txtStyle,
    viewName = 'Text',
    numberOfLines,
    className,
    style,
  }: TextLinesProps) {
    const pieces = <LinePieces textList={textList} txtStyleMap={txtStyleMap} txtStyle={txtStyle} />;
    const boxStyle = [styles.richText, className, style];
    if (viewName === 'View') {
      return <View style={[styles.row, className, style] as StyleProp<ViewStyle>}>{pieces}</View>;
    }
    if (numberOfLines !== undefined) {
      return (
        <LimitedText lines={numberOfLines} style={boxStyle}>
          {pieces}
        </LimitedText>
      );
    }
    return (
      <Text style={boxStyle} textBreakStrategy="simple">
        {pieces}
      </Text>
    );
  },
  shallowEqualCreator<TextLinesProps>([
    'txtStyle',
    'style',
    'textList',
    ...Array.from({ length: 10 }, (_, index) => index),
  ]),
);

// "ko-st-c-rt": white space kept, no extra font inset, centred vertically.
const styles = StyleSheet.create({
  richText: { includeFontPadding: false, textAlignVertical: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  plain: {},
});
