/*
 * Builds the message of the sold-out dialog from the replacement products. replacementLine puts
 * the names into one translated sentence and splits it into styled pieces; replacementContent
 * renders those pieces and decides by the number of replacements whether a picture goes below.
 * Both take the same list, so the wording and the picture agree on what counts as a single
 * replacement.
 */
import { StyleSheet, Text, View } from 'react-native';
import { textConverterHelper } from '@/common/base-components/helpers';
import { NetworkImage } from '@/common/base-components/image';
import { t } from '@/common/base-core';
import { readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { transNameWithoutNewLine } from '@/ordering/common/utils/productNames';
import { getImgUrl } from '../promotionConvert';
import { TextLines } from '../textLines';

const toSegments = textConverterHelper({ type: 'red' });
/**
 * The key has to equal the type given to textConverterHelper above, since the pieces find their
 * style by it.
 */
const PIECE_STYLES = { red: { fontWeight: '500' as const, color: '#E40030' } };

/** The line naming the replacements: the names in red, "，" after a single one. */
export function replacementLine(replacements: readonly JsonRecord[]) {
  const names = replacements
    .map(
      (item) =>
        `【${transNameWithoutNewLine(t(readNonEmptyText(item.showNameCn) ?? '', 'menu'))}】`,
    )
    .join('、');
  // The comma stands after the closing "$", so it stays out of the red piece: one product gives
  // "$【餐品1】$，", three give "$【餐品1】、【餐品2】、【餐品3】$".
  const single = replacements.length === 1;
  return toSegments(
    t('我们可以为您替换为{{item}}是否可以？', { item: `$${names}$${single ? '，' : ''}` }),
  );
}

/** The sold-out dialog's content: the line, and the picture with "备券" for one replacement. */
export function replacementContent(replacements: readonly JsonRecord[]) {
  // An empty list leaves this undefined, and then no picture is drawn.
  const [only] = replacements;
  return (
    <View style={styles.box} testID="replacement-content">
      <TextLines
        textList={replacementLine(replacements)}
        txtStyle={styles.line}
        txtStyleMap={PIECE_STYLES}
      />
      {replacements.length === 1 && only ? (
        <View style={styles.picture}>
          <NetworkImage src={getImgUrl(only)} mode="aspectFit" style={styles.image} />
          <View style={styles.tag}>
            <Text style={styles.tagText}>{t('备券')}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 16 },
  line: { fontSize: 14, lineHeight: 20, color: '#666', textAlign: 'center' },
  picture: { width: 121, height: 91, marginTop: 12 },
  image: { width: 121, height: 91 },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: '#E40030',
    borderTopRightRadius: 6,
    borderBottomLeftRadius: 6,
    paddingHorizontal: 4,
  },
  tagText: { fontSize: 10, color: '#fff' },
});
