import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface TextLines {
  numberOfLines: number;
  style: StyleProp<TextStyle>;
}

/** How a text is cut to `lines` lines with the given style: an ellipsis at the end of the last. */
export function useTextLines(lines: number, style?: StyleProp<TextStyle>): TextLines {
  return useMemo(
    () => ({ numberOfLines: Math.max(1, Math.floor(lines) || 1), style }),
    [lines, style],
  );
}
