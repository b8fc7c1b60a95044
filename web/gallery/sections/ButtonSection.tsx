/*
 * Shows the two button controls side by side in their variants and disabled states. The throttled
 * samples count how often their handler really ran, so the effect of each mode can be seen by
 * pressing quickly; the others do nothing when pressed.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ExButton, ThrottleButton } from '@/common/base-components/button';

import { GalleryRow, GallerySection } from '../GallerySection';

/**
 * Each instance keeps its own count, so the two modes can be compared. The number rises when
 * onClick is called, not on each press, and debounce gets the longer wait, 500 against 300.
 */
function PressCounter({ throttleName }: { throttleName: 'throttle' | 'debounce' }) {
  const [count, setCount] = useState(0);
  return (
    <ThrottleButton
      testID={`throttle-${throttleName}`}
      throttleName={throttleName}
      wait={throttleName === 'debounce' ? 500 : 300}
      onClick={() => setCount((n) => n + 1)}
      style={styles.throttle}
    >
      <Text style={styles.throttleText}>
        {throttleName}：已触发 {count} 次
      </Text>
    </ThrottleButton>
  );
}

/**
 * Stands in as the handler for samples shown only for their look and press feedback.
 */
const noop = () => undefined;

export function ButtonSection() {
  return (
    <GallerySection id="buttons" title="按钮">
      <GalleryRow label="ThrottleButton">
        <PressCounter throttleName="throttle" />
        <PressCounter throttleName="debounce" />
        <ThrottleButton disabled onClick={noop} style={[styles.throttle, styles.disabled]}>
          <Text style={styles.throttleText}>disabled（无按压反馈）</Text>
        </ThrottleButton>
      </GalleryRow>
      <GalleryRow label="ExButton">
        <ExButton txt="确定" type="red" onClick={noop} style={styles.exButton} />
        <ExButton txt="取消" type="white" onClick={noop} style={styles.exButton} />
        <ExButton txt="文字按钮" type="txt" onClick={noop} style={styles.exButton} />
        <ExButton txt="不可用" type="red" disabled onClick={noop} style={styles.exButton} />
        <ExButton txt="不可用" type="white" disabled onClick={noop} style={styles.exButton} />
      </GalleryRow>
    </GallerySection>
  );
}

/**
 * The disabled style is listed after the base one in the sample's style array, so it only adds the
 * fading and keeps the border and padding.
 */
const styles = StyleSheet.create({
  throttle: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#cccccc',
  },
  throttleText: { fontSize: 13, color: '#231e1f' },
  disabled: { opacity: 0.5 },
  exButton: { width: 120 },
});
