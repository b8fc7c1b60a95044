/*
 * Draws the hasten popup's card from its props alone, without state. Buttons lacking a text are
 * dropped first, and the number left decides how wide each one is. A press just runs the button's
 * own onClick, so closing the popup is up to whoever supplied the card.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';

export interface ReminderCardButton {
  /**
   * A missing or empty text hides the button, so a caller can leave an unused one in the list.
   */
  text?: string;
  type: 'white' | 'red';
  onClick: () => void;
}

export interface ReminderDialogCardProps {
  title: string;
  /**
   * Without an image the card starts with its title and reserves no room for the banner.
   */
  image?: string;
  content: string;
  buttonList: readonly ReminderCardButton[];
}

const ALERT_RED = '#e40030';

/** The card of the hasten popups: a banner, the title, the text and one or two buttons. */
function Card({ title, image, content, buttonList }: ReminderDialogCardProps) {
  // Filtering comes before counting and indexing: of an empty-text button and one with text, the
  // second is shown alone, at index 0 and full width.
  const buttons = buttonList.filter((button) => button.text);
  // Two buttons of 256 with the gap of 32 fill 544, the width of a single one, so the row keeps
  // its size and leaves 32 on each side of the 608 card.
  const width = rpx(buttons.length === 1 ? 544 : 256);
  return (
    <View style={styles.card} testID="od-reminder-card">
      {image ? <Image source={{ uri: image }} style={styles.banner} resizeMode="cover" /> : null}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.content}>{content}</Text>
      <View style={styles.row}>
        {buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text ?? ''}`}
            accessibilityRole="button"
            testID={`od-reminder-button-${index}`}
            onPress={button.onClick}
            style={[
              styles.button,
              button.type === 'red' ? styles.red : styles.white,
              { width },
              index === 1 ? { marginLeft: rpx(32) } : null,
            ]}
          >
            <Text style={button.type === 'red' ? styles.redText : styles.whiteText}>
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export const ReminderDialogCard = memo(Card);

/**
 * The banner is as wide as the card and has square corners; the card's hidden overflow is what
 * rounds them.
 */
const styles = StyleSheet.create({
  card: {
    width: rpx(608),
    borderRadius: rpx(24),
    backgroundColor: '#fff',
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: rpx(40),
  },
  banner: { width: rpx(608), height: rpx(240) },
  title: { marginTop: rpx(32), fontSize: rpx(34), fontWeight: '600', color: '#231e1f' },
  content: {
    marginTop: rpx(16),
    marginHorizontal: rpx(40),
    fontSize: rpx(28),
    lineHeight: rpx(40),
    color: '#666',
    textAlign: 'center',
  },
  row: { flexDirection: 'row', marginTop: rpx(40) },
  button: {
    height: rpx(80),
    borderRadius: rpx(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  red: { backgroundColor: ALERT_RED },
  white: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#ddd' },
  redText: { fontSize: rpx(30), color: '#fff', fontWeight: '500' },
  whiteText: { fontSize: rpx(30), color: '#231e1f' },
});
