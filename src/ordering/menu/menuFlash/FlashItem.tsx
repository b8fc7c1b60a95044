/*
 * Draws one product card of the preview list from its raw record. The name is split at its line
 * break into one or two texts, and one tag is picked from the product's tags for the chip. The
 * card and its "选规格" button share a single handler, which passes the tag's text to the preview
 * picker instead of choosing the product.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { NumberButtons } from '@/common/base-components/numberButtons';
import { getColor } from '@/ordering/common/theme/getColor';
import { transName } from '@/ordering/common/utils';
import { MenuTagChip } from '@/ordering/components/menu-tag';
import { openPreviewPicker } from './flashPickers';
import { th2Tag } from './flashTexts';

export interface FlashItemProps {
  imageResPath?: string;
  isDelivery?: boolean;
  item?: JsonRecord;
  tags?: unknown;
  index?: number;
}

/**
 * Turns a field that cannot be read as text into '', so the joined strings never contain the word
 * "undefined": without a linkId the test id is just "flash-item-".
 */
const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/** A preview product: nothing can be chosen yet, a tap asks for a restaurant or an address. */
export const FlashItem = memo(function FlashItem({
  imageResPath = '',
  item = {},
  tags,
}: FlashItemProps) {
  // A name of "A", a line break and "B" gives name A and second B, one line each; a third line
  // would be dropped. Without a break second stays undefined, and the name may then wrap onto two
  // lines.
  const [name = '', second] = (transName(text(item.name)) ?? '').split('\n');
  // There may be no tag for the product; its text and theme then become ''.
  const tag = th2Tag(tags);
  const tagText = text(tag?.tagText);
  // Depends on the text and not on the tag object, so the handler stays the same as long as the
  // text does.
  const onTap = useCallback(() => openPreviewPicker(tagText), [tagText]);
  return (
    <Pressable
      style={styles.card}
      onPress={onTap}
      // Not a button itself: it holds the "选规格" button.
      accessibilityLabel={name}
      testID={`flash-item-${text(item.linkId)}`}
    >
      <Image source={{ uri: `${imageResPath}${text(item.imageUrl)}` }} style={styles.picture} />
      <View style={styles.body}>
        {second !== undefined ? (
          <>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.second} numberOfLines={1}>
              {second}
            </Text>
          </>
        ) : (
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
        )}
        <View style={styles.tagRow}>
          <MenuTagChip type={text(tag?.themeId)} content={tagText} />
        </View>
        <View style={styles.button}>
          <NumberButtons
            scene="choose"
            txt="选规格"
            theme={getColor('id_0') || '#e40030'}
            onPress_add={onTap}
          />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The button is pinned to the lower right of the body, so a second name line or a tag does not
 * move it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: ypx(128),
    paddingHorizontal: ypx(12),
    alignItems: 'center',
  },
  picture: { width: ypx(160), height: ypx(120) },
  body: { flex: 1, height: ypx(120), alignItems: 'flex-end', paddingLeft: ypx(8) },
  name: { fontSize: ypx(15), fontWeight: 'bold', color: '#231e1f', textAlign: 'right' },
  second: { fontSize: ypx(12), color: '#5d5d5d', textAlign: 'right' },
  tagRow: { marginTop: ypx(6) },
  button: { position: 'absolute', right: 0, bottom: ypx(4) },
});
