import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

export const TEXT_SWIPER_MS = 3000;

export interface TextSwiperProps {
  words: readonly string[];
  /** Called with the index of each word shown, the first one included. */
  onChange?: (index: number) => void;
  textStyle?: StyleProp<TextStyle>;
}

/** The hot words one after another, turning every 3 s and looping; nothing for no words. */
export const TextSwiper = memo(function TextSwiper({
  words,
  onChange,
  textStyle,
}: TextSwiperProps) {
  const [shown, setShown] = useState({ words, index: 0 });
  if (shown.words !== words) setShown({ words, index: 0 });
  const index = shown.words === words ? shown.index : 0;
  useEffect(() => {
    if (words.length < 2) return undefined;
    const timer = setInterval(() => {
      setShown((now) => ({ words: now.words, index: (now.index + 1) % now.words.length }));
    }, TEXT_SWIPER_MS);
    return () => clearInterval(timer);
  }, [words]);
  // Every word shown is reported, the first one too: after a loop, and when the swiper is drawn
  // again, the caller must not keep the word it last heard of.
  useEffect(() => {
    if (words.length) onChange?.(index);
  }, [index, onChange, words.length]);
  if (!words.length) return null;
  return (
    <View style={styles.box}>
      <Text style={textStyle} numberOfLines={1}>
        {words[index]}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
