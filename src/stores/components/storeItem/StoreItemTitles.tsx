/*
 * Draws the name line of a store card: the name with the keyword coloured, followed by its tags
 * inside the same text. HighlightedPieces is shared with the card's address line. It expects text
 * that has already been split and colours the pieces equal to the keyword.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { i18n, Text } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';
import { storesCommon } from '../../common/storesCommon';
import type { ReminderText } from '../../constants/storeConstants';
import { StoreTag } from './StoreTag';

export interface StoreItemTitlesProps {
  storenameArr: string[];
  keywords?: string;
  styleType?: number;
  tags?: ReminderText[];
  showAsDisabled?: boolean;
  tipState?: string;
}

const HIGHLIGHT = '#e40030';

/** Pieces of a text, the keyword's in red; in a language other than Chinese one translatable text. */
export function HighlightedPieces({
  pieces,
  keywords,
  activeStyle,
}: {
  pieces: string[];
  keywords?: string;
  activeStyle: { color: string };
}) {
  // The pieces are joined first so that the whole text is translated at once: 'A' and 'B' go in as
  // 'AB', without a highlight.
  if (i18n.currentLng !== 'zh') return <Text>{pieces.join('')}</Text>;
  // The index serves as key because a keyword found twice gives two equal pieces. The comparison
  // respects case, so the keyword 'ab' leaves a piece 'AB' uncoloured.
  return (
    <>
      {pieces.map((piece, index) => (
        <Text
          key={index}
          disableTranslate
          style={keywords && piece === keywords ? activeStyle : undefined}
        >
          {piece}
        </Text>
      ))}
    </>
  );
}

function StoreItemTitlesView({
  storenameArr,
  keywords,
  styleType = 2,
  tags = [],
  showAsDisabled = false,
  tipState,
}: StoreItemTitlesProps) {
  // Read once when the titles mount; a later change of the setting shows after a remount.
  const [careVersion] = useState(() => storesCommon.isAppCareVersion());
  // Order matters: the big size comes after the care size, so style type 1 stays at 24 in the care
  // version. Grey replaces the base colour, while highlighted pieces keep their red because a
  // nested text's own colour wins.
  const nameStyle = [
    styles.store_item_titles_txt,
    careVersion && styles['store_item_titles_txt--care'],
    styleType === 1 && styles['store_item_titles_txt--big'],
    (tipState === '6' || showAsDisabled) && styles['store_item_titles_txt--grey'],
  ];
  return (
    <Text style={nameStyle} testID="store-item-name">
      <HighlightedPieces
        pieces={storenameArr}
        keywords={keywords}
        activeStyle={styles['store_item_titles_txt--active']}
      />
      {tags.map((tag, index) => (
        <StoreTag key={`${tag.title ?? ''}-${index}`} tag={tag} showWrapper />
      ))}
    </Text>
  );
}

export const StoreItemTitles = memo(StoreItemTitlesView);

const styles = StyleSheet.create({
  store_item_titles_txt: { fontSize: ypx(16), color: '#231e1f', fontWeight: '500' },
  'store_item_titles_txt--care': { fontSize: ypx(18) },
  'store_item_titles_txt--big': { fontSize: ypx(24) },
  'store_item_titles_txt--grey': { color: '#999999' },
  'store_item_titles_txt--active': { color: HIGHLIGHT },
});
