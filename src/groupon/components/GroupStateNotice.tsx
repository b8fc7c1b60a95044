/*
 * Renders a centred notice with a picture, a message, up to two smaller lines and a column of
 * buttons. The caller supplies the texts and handlers, and each button's look selects both its box
 * style and its text style. The component holds no state, so what a press leads to is up to the
 * caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { GroupImages } from '../utils/groupImages';
import type { GroupImageName } from '../utils/groupImages';

export interface StateNoticeButton {
  text: string;
  /** Red filled, red outlined, or a grey underlined line. */
  look: 'main' | 'outlined' | 'link';
  onPress: () => void;
}

/**
 * An accent or line that is missing or empty takes up no space, because its Text is not rendered
 * at all.
 */
export interface GroupStateNoticeProps {
  testID: string;
  picture: GroupImageName;
  message: string;
  /** In red below the message. */
  accent?: string;
  /** In grey below the accent. */
  line?: string;
  /**
   * Drawn in the given order. Look and text together form the React key, so two buttons with the
   * same look must differ in text.
   */
  buttons: readonly StateNoticeButton[];
  /**
   * Applied after the box style, so its values win over the default padding, gap and alignment.
   */
  style?: StyleProp<ViewStyle>;
}

/** A group-buy page's notice in place of what it could not show: picture, reason, the ways on. */
export function GroupStateNotice({
  testID,
  picture,
  message,
  accent,
  line,
  buttons,
  style,
}: GroupStateNoticeProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Image source={{ uri: GroupImages[picture] }} style={styles.picture} />
      <Text style={styles.message}>{message}</Text>
      {accent ? <Text style={styles.accent}>{accent}</Text> : null}
      {line ? <Text style={styles.line}>{line}</Text> : null}
      {buttons.map((button) => (
        <Pressable
          key={`${button.look}:${button.text}`}
          accessibilityRole="button"
          onPress={button.onPress}
          style={styles[button.look]}
        >
          <Text style={TEXT_STYLE[button.look]}>{button.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The names main, outlined and link must equal the look values, since the button box is found by
 * styles[button.look].
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40, gap: 12 },
  picture: { width: 160, height: 160 },
  message: { fontSize: 15, color: '#333' },
  accent: { fontSize: 13, color: '#D62F35' },
  line: { fontSize: 12, color: '#999' },
  main: {
    paddingHorizontal: 32,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#D62F35',
  },
  mainText: { color: '#fff', fontSize: 14 },
  outlined: {
    paddingHorizontal: 32,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#D62F35',
  },
  outlinedText: { color: '#D62F35', fontSize: 14 },
  link: { paddingVertical: 6 },
  linkText: { color: '#666', fontSize: 13, textDecorationLine: 'underline' },
});

/**
 * Maps each look to its text style; a new look needs an entry here as well as a box style above.
 */
const TEXT_STYLE = {
  main: styles.mainText,
  outlined: styles.outlinedText,
  link: styles.linkText,
} as const;
