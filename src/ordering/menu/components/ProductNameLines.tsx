import { memo } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { t } from '@/common/base-core';
import { shallowEqualCreator } from '@/common/base-components/utils';

export interface ProductNameLinesProps {
  name?: string;
  /** Put between the two pieces (one blank by default). */
  replace?: string;
  style?: StyleProp<TextStyle>;
  /** The style of the piece after the marker. */
  txtStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** Shows the name as it is, untranslated. */
  skipTranslate?: boolean;
}

const MARKER = /BBN/i;

/** A product name and its second piece: the name is cut at its first "BBN" marker. */
export function splitProductName(name: string): [string, string | undefined] {
  const found = MARKER.exec(name);
  if (!found) return [name, undefined];
  return [name.slice(0, found.index), name.slice(found.index + found[0].length)];
}

/** A product name whose part after the marker may take a style of its own. */
export const ProductNameLines = memo(
  function ProductNameLines({
    name = '',
    replace = ' ',
    style,
    txtStyle,
    numberOfLines,
    skipTranslate = false,
  }: ProductNameLinesProps) {
    const shown = skipTranslate || !name ? name : t(name, { ns: 'menu' });
    const [first, second] = splitProductName(shown);
    return (
      <Text style={style} numberOfLines={numberOfLines}>
        {first}
        {second !== undefined ? <Text style={txtStyle}>{`${replace}${second}`}</Text> : null}
      </Text>
    );
  },
  shallowEqualCreator<ProductNameLinesProps>(['style', 'txtStyle']),
);
