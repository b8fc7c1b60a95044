/*
 * Splits a product name into pieces and renders them as one text, with a separate style for the
 * marked pieces. The memo comparison treats both styles by content, so callers may pass fresh but
 * equal style objects.
 */
import { memo, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { TextLines } from '@/ordering/components/textLines';
import { MARKED, productNamePieces } from './productNamePieces';
import type { ProductNamePiecesInput } from './productNamePieces';
import { styleContentEqual } from '../shopping-cart-ui/styleContentEqual';

export interface ProductNameLinesProps extends ProductNamePiecesInput {
  /** Style of the marked side. */
  txtStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /**
   * Style of the whole text; it reaches TextLines as its txtStyle, whereas this component's own
   * txtStyle goes into the map.
   */
  style?: StyleProp<TextStyle>;
}

function ProductNameLinesView({
  txt,
  skipTranslate,
  kw,
  type,
  replace,
  txtStyle,
  numberOfLines,
  style,
}: ProductNameLinesProps) {
  // Depends on the naming inputs alone, so a change of style does not split the name again.
  const pieces = useMemo(
    () => productNamePieces({ txt, skipTranslate, kw, type, replace }),
    [kw, replace, skipTranslate, txt, type],
  );
  // Keyed by MARKED, the constant shared with the splitting code, so that style and pieces match.
  const styleMap = useMemo(() => ({ [MARKED]: txtStyle }), [txtStyle]);
  return (
    <TextLines
      textList={pieces}
      txtStyleMap={styleMap}
      txtStyle={style}
      numberOfLines={numberOfLines}
    />
  );
}

/** A product name split at its marker, one side in its own style; the cart's and the checkout's. */
export const ProductNameLines = memo(
  ProductNameLinesView,
  styleContentEqual<ProductNameLinesProps>('style', 'txtStyle'),
);
