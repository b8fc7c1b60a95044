/*
 * Draws a strip with two steps and an icon between them, lighting the step that matches
 * `bogoStep`. It holds no state: the parent works out which step is active and passes the same
 * theme colour to both, and `Step` derives its colours from those two values. The shallow
 * comparison at the end skips redraws while `bogoStep` stays the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import { ImageView } from '@/common/base-components/image';
import { shallowEqual } from '@/common/base-components/utils';
import { getColor } from '@/ordering/common/theme';
import { BOGO_ICON } from './detailPictures';

export interface BogoStepViewProps {
  /** "1": the first portion is being composed, "2": the second; anything else: neither. */
  bogoStep?: unknown;
}

interface StepProps {
  /**
   * Shown in the circle and also built into the test ids, as in `bogo-step-1-circle`.
   */
  number: '1' | '2';
  active: boolean;
  theme: string;
  title: string;
  /**
   * Absent or empty text draws no second line.
   */
  note?: string;
}

/**
 * The active step swaps its colours: the box takes the theme, the circle turns white and the
 * number takes the theme. An inactive one has a transparent box, dark text and a tinted circle
 * with a white number.
 */
function Step({ number, active, theme, title, note }: StepProps) {
  const textColor = active ? '#FFFFFF' : '#231e1f';
  return (
    <View
      testID={`bogo-step-${number}`}
      accessibilityState={{ selected: active }}
      style={[styles.box, { backgroundColor: active ? theme : 'transparent' }]}
    >
      <View
        testID={`bogo-step-${number}-circle`}
        style={[styles.circle, { backgroundColor: active ? '#FFFFFF' : '#e4003045' }]}
      >
        <Text disableTranslate style={[styles.number, { color: active ? theme : '#FFFFFF' }]}>
          {number}
        </Text>
      </View>
      <View>
        <Text style={[styles.title, { color: textColor }]}>{title}</Text>
        {note ? <Text style={[styles.note, { color: textColor }]}>{note}</Text> : null}
      </View>
    </View>
  );
}

/** Which of the two portions of a buy-one-get-one offer is being composed. */
export const BogoStepView = memo(function BogoStepView({ bogoStep }: BogoStepViewProps) {
  // Has to be a six-digit hex colour, because the row appends `0A` to it as the alpha channel: 10
  // of 255, about 4% opacity. The steps are matched strictly against text, so a numeric 1 lights
  // neither.
  const theme = getColor('id_0');
  return (
    <View style={styles.strip} testID="bogo-step-view">
      <View style={[styles.row, { backgroundColor: `${theme}0A` }]}>
        <Step number="1" active={bogoStep === '1'} theme={theme} title="第一份" />
        <ImageView svgXmlData={BOGO_ICON} width={ypx(27)} height={ypx(14)} />
        <Step
          number="2"
          active={bogoStep === '2'}
          theme={theme}
          title="第二份"
          note="吃不完，可寄存"
        />
      </View>
    </View>
  );
}, shallowEqual);

/**
 * The circle's radius is half its side, 8 of 16, which makes it round; the same scaling function
 * sizes both, so the shape holds on any screen width.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    paddingHorizontal: ypx(12),
    paddingVertical: ypx(8),
    backgroundColor: '#fff',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: ypx(6),
    padding: ypx(2),
  },
  box: {
    width: ypx(136),
    height: ypx(37),
    borderRadius: ypx(4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: ypx(16),
    height: ypx(16),
    borderRadius: ypx(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: ypx(6),
  },
  number: { fontSize: ypx(11), fontWeight: '600' },
  title: { fontSize: ypx(13), fontWeight: '600' },
  note: { fontSize: ypx(10), marginTop: ypx(1) },
});
