import { memo } from 'react';
import { Text, View } from 'react-native';
import { tagLooks } from './tagLooks';

export interface MenuTagChipProps {
  /** The tag theme id, e.g. "TH2". */
  type?: string;
  /** The tag text; "title|text" shows a title part before the text. */
  content?: string;
}

const look = tagLooks['tag-th2'];

/** The product tag chip of the menu; an empty content gives an empty chip. */
export const MenuTagChip = memo(function MenuTagChip({
  type = '',
  content = '',
}: MenuTagChipProps) {
  if (!content) return <View testID="menu-tag-chip" style={look.tag} />;
  const [title, ...rest] = content.split('|');
  const text = rest.join('|');
  return (
    <View testID="menu-tag-chip" accessibilityLabel={`${type} ${content}`} style={look.tag}>
      {text ? (
        <View style={[look.title, { backgroundColor: '#d62f35' }]}>
          <Text style={look.titleText}>{title}</Text>
        </View>
      ) : null}
      <View style={look.text}>
        <Text style={look.textValue} numberOfLines={1}>
          {text || title}
        </Text>
      </View>
    </View>
  );
});
