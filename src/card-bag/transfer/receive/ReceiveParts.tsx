import { StyleSheet, View } from 'react-native';
import { readNonEmptyText } from '@/common/base-core/guards';
import { Text } from '@/common/base-core/i18n/Text';
import { ypx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components';

// One line holds about this many characters; a longer wish takes the two-line bubble.
const ONE_LINE_CHARS = 16;

/** The giver's picture and a speech bubble with the wish. */
export function GiverWish({ picture, wish }: { picture?: unknown; wish: string }) {
  const address = readNonEmptyText(picture);
  const twoLines = wish.length > ONE_LINE_CHARS;
  return (
    <View style={styles.giver} testID="receive-giver">
      {address ? (
        <NetworkImage src={address} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.noAvatar]} />
      )}
      <View style={[styles.bubble, twoLines ? styles.bubbleTwo : styles.bubbleOne]}>
        <Text style={styles.wish} numberOfLines={2}>
          {wish}
        </Text>
      </View>
    </View>
  );
}

/** A title line followed by lines of text. */
export function ReceiveExplanation({ title, lines }: { title: string; lines: readonly string[] }) {
  return (
    <View style={styles.explanation}>
      <Text style={styles.explanationTitle}>{title}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.explanationLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  giver: { flexDirection: 'row', alignItems: 'center', padding: ypx(16) },
  avatar: { width: ypx(48), height: ypx(48), borderRadius: ypx(24) },
  noAvatar: { backgroundColor: '#ddd' },
  bubble: {
    flex: 1,
    marginLeft: ypx(12),
    borderRadius: ypx(12),
    paddingHorizontal: ypx(12),
    justifyContent: 'center',
  },
  bubbleOne: { minHeight: ypx(40), backgroundColor: '#fff' },
  bubbleTwo: { minHeight: ypx(60), backgroundColor: '#fff8f0' },
  wish: { fontSize: ypx(14), color: '#333' },
  explanation: { paddingHorizontal: ypx(20), paddingVertical: ypx(16) },
  explanationTitle: { fontSize: ypx(14), fontWeight: 'bold', color: '#333', marginBottom: ypx(6) },
  explanationLine: { fontSize: ypx(12), lineHeight: ypx(20), color: '#999' },
});
