/*
 * Draws the same set of buttons and switches once per business line, each row in that line's main
 * colour, then a row of bare check marks. `LineRow` looks the colour up in `THEME_COLORS` and
 * passes it to the controls as props. In each row one button and one switch respond to presses;
 * the others hold a fixed value.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnimateButton, AnimatedSwitch, Button, Check } from '@/common/base-components/selection';
import { THEME_COLORS } from '@/ordering/common/theme';

import { GalleryRow, GallerySection } from '../GallerySection';

// Business lines whose colours differ; each row colours its controls as callers do.
const LINES = [
  { line: 'preorder', name: '默认（红）' },
  { line: 'sweet', name: '甜品' },
  { line: 'zorv', name: '绿色' },
  { line: 'tea', name: '茶饮' },
  { line: 'qh', name: '蓝色' },
] as const;

/**
 * A component of its own so that each line has its own pair of states: toggling in one row leaves
 * the others alone.
 */
function LineRow({ line, name }: { line: string; name: string }) {
  // A line with no theme entry, or an entry without `id_0`, falls back to this red. The row label
  // prints the colour in use, so the fallback can be spotted.
  const main = THEME_COLORS[line]?.id_0 ?? '#D62F35';
  // Border and fill share the colour, so a checked button has no visible outline of another shade.
  const checked = { backgroundColor: main, borderColor: main };
  const [on, setOn] = useState(true);
  const [switchOn, setSwitchOn] = useState(true);
  return (
    <GalleryRow label={`${name} ${main}`}>
      <Button value={false} />
      <Button value checkedStyle={checked} />
      <Button value radius={false} checkedStyle={checked} />
      <AnimateButton value={on} checkedStyle={checked} onClick={() => setOn((v) => !v)} />
      <AnimatedSwitch value={switchOn} onColor={main} onClick={() => setSwitchOn((v) => !v)} />
      <AnimatedSwitch value={false} onColor={main} />
      <AnimatedSwitch value width={80} height={40} space={4} onColor={main} />
    </GalleryRow>
  );
}

/**
 * `line` is the React key as well as the theme lookup key, so entries in `LINES` must not repeat
 * it.
 */
export function SelectionSection() {
  return (
    <GallerySection id="selection" title="单选、勾选与开关">
      {LINES.map(({ line, name }) => (
        <LineRow key={line} line={line} name={name} />
      ))}
      <GalleryRow label="Check">
        <View style={styles.checkBox}>
          <Check />
        </View>
        <View style={[styles.checkBox, styles.light]}>
          <Check color="#e40030" />
        </View>
        <Text style={styles.hint}>点击 AnimateButton 与开关可切换</Text>
      </GalleryRow>
    </GallerySection>
  );
}

/**
 * `light` only replaces the background and works because it comes after `checkBox` in the style
 * array; the other way round the dark fill would win.
 */
const styles = StyleSheet.create({
  checkBox: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#231e1f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: { backgroundColor: '#f5f5f5' },
  hint: { fontSize: 12, color: '#999999' },
});
