/*
 * Shows gradients in two forms: finished components, and the raw background value that
 * `buildGradientBackground` returns. The component samples go through `Sample`, which only adds a
 * caption, while `BackgroundSample` calls the builder itself, paints the result and prints it.
 * Nothing here holds state, so the fixtures alone decide what is drawn.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  GradientText,
  LinearGradientBackground,
  buildGradientBackground,
} from '@/common/base-components/gradient';
import type { GradientBackgroundInputs } from '@/common/base-components/gradient';

import { GalleryRow, GallerySection } from '../GallerySection';

/**
 * One size for the component samples and the raw ones, so they can be compared directly. The
 * hidden overflow clips what is drawn inside to the rounded corners, and `as const` keeps 'hidden'
 * a literal type, which the style props need.
 */
const box = { width: 96, height: 64, borderRadius: 8, overflow: 'hidden' } as const;

/**
 * `colors` stays empty, so the gradient is described by its two ends alone.
 */
const cssInputs: GradientBackgroundInputs = {
  rotate: 90,
  startColor: '#e40030',
  startOpacity: 1,
  endColor: '#ffb300',
  endOpacity: 1,
  colors: [],
};
/**
 * The overrides must follow the spread to win. The result runs from #e40030 at opacity 1 to
 * #ffb300 at opacity 0, with `rotate` 0 instead of 90.
 */
const fadeInputs: GradientBackgroundInputs = { ...cssInputs, rotate: 0, endOpacity: 0 };

function BackgroundSample({ label, inputs }: { label: string; inputs: GradientBackgroundInputs }) {
  // Built once and used twice, so the printed text is exactly the value the box paints.
  const value = buildGradientBackground(inputs);
  return (
    <View style={styles.sample}>
      {/* The web preview paints the value as a CSS background image. */}
      <View style={[box, { backgroundImage: value } as object]} />
      <Text style={styles.caption}>{label}</Text>
      <Text style={styles.value} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

function Sample({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.sample}>
      {children}
      <Text style={styles.caption}>{label}</Text>
    </View>
  );
}

/**
 * The default sample lies on a dark box because a white fade would hardly show on a light page.
 * The three two-colour samples share their colours and differ in `rotate`, which is passed once as
 * the string "90" to cover that form beside the numbers.
 */
export function GradientSection() {
  return (
    <GallerySection id="gradient" title="渐变背景与渐变文字">
      <GalleryRow label="LinearGradientBackground">
        <Sample label="默认（白色渐显）">
          <View style={[box, styles.dark]}>
            <LinearGradientBackground style={box} />
          </View>
        </Sample>
        <Sample label="rotate 0">
          <LinearGradientBackground
            style={box}
            rotate={0}
            startColor="#e40030"
            startOpacity={1}
            endColor="#ffb300"
          />
        </Sample>
        <Sample label='rotate "90"'>
          <LinearGradientBackground
            style={box}
            rotate="90"
            startColor="#e40030"
            startOpacity={1}
            endColor="#ffb300"
          />
        </Sample>
        <Sample label="rotate 270">
          <LinearGradientBackground
            style={box}
            rotate={270}
            startColor="#e40030"
            startOpacity={1}
            endColor="#ffb300"
          />
        </Sample>
        <Sample label="三个色标">
          <LinearGradientBackground
            style={box}
            rotate={45}
            colors={[{ color: '#52D2BC', opacity: 1 }, { color: '#FF6FB3' }, { color: '#003066' }]}
          />
        </Sample>
      </GalleryRow>
      <GalleryRow label="GradientText">
        <GradientText
          text="早上好，尊敬的会员"
          fontSize={24}
          fontStyle={styles.greeting}
          startColor="#e40030"
          endColor="#ffb300"
        />
        <GradientText
          text="金卡会员"
          fontSize={20}
          fontStyle={styles.greeting}
          colors={[{ color: '#CE904A' }, { color: '#003066', opacity: 1 }]}
        />
      </GalleryRow>
      <GalleryRow label="buildGradientBackground">
        <BackgroundSample label="两端不透明：CSS 渐变" inputs={cssInputs} />
        <BackgroundSample label="透明端：SVG 数据 URL" inputs={fadeInputs} />
      </GalleryRow>
    </GallerySection>
  );
}

/**
 * `maxWidth` matters for the printed value: a long string wraps at 220 and is then cut after two
 * lines, instead of stretching the row.
 */
const styles = StyleSheet.create({
  sample: { alignItems: 'center', gap: 4, maxWidth: 220 },
  caption: { fontSize: 12, color: '#333333' },
  value: { fontSize: 10, color: '#999999' },
  dark: { backgroundColor: '#231e1f' },
  greeting: { fontWeight: '700' },
});
