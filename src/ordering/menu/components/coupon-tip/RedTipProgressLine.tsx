/*
 * Draws a single row of red-packet progress text, with a small reduction tag beside it once
 * something has been taken off. buildRedTipLine makes the choices: from the tiers, activity text
 * and reduced amount it returns the text runs and the side the tag goes on. The component maps
 * that result to views and keeps no state of its own.
 */
import { memo, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components/image';
import { getStaticImgRes } from '@/ordering/store';
import { buildRedTipLine } from './redTipLine';
import type { RedTipInputs } from './redTipLine';

export interface RedTipProgressLineProps extends RedTipInputs {
  numberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
}

const BRAND_RED = '#e40030';

/** How far the cart is from the red packets' next reduction. */
export const RedTipProgressLine = memo(function RedTipProgressLine({
  numberOfLines = 1,
  textStyle,
  ...inputs
}: RedTipProgressLineProps) {
  const line = useMemo(() => buildRedTipLine(inputs), [inputs]);
  const hasActivity = Boolean(inputs.activityText);
  // An activity text gets a fixed cap, 130 when the tag shares the row (reduced above 0) and 140
  // when it stands alone. Without one, width stays undefined and the text may shrink to the room
  // left.
  const width = hasActivity ? (inputs.reduced > 0 ? ypx(130) : ypx(140)) : undefined;
  const tag = (
    <View
      style={[styles.tag, line.tag === 'before' ? styles.gapRight : styles.gapLeft]}
      testID="red-tip-tag"
    >
      <NetworkImage src={`${getStaticImgRes()}/redpacket/tip-icon.png`} style={styles.icon} />
      <Text style={styles.tagText}>{`已减¥${inputs.reducedText}`}</Text>
    </View>
  );
  // The runs are nested in one outer Text so that numberOfLines cuts them as a single sentence.
  // With no segments that Text is left out, and the row may be empty.
  return (
    <View style={styles.row} testID="red-tip-line">
      {line.tag === 'before' ? tag : null}
      {line.segments.length ? (
        <Text
          style={[styles.text, width === undefined ? styles.grow : { maxWidth: width }, textStyle]}
          numberOfLines={numberOfLines}
        >
          {line.segments.map((segment, index) =>
            segment.red ? (
              <Text key={index} style={styles.red}>
                {segment.txt}
              </Text>
            ) : (
              segment.txt
            ),
          )}
        </Text>
      ) : null}
      {line.tag === 'after' ? tag : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFECEE',
    borderRadius: ypx(3),
    paddingHorizontal: ypx(3),
  },
  gapRight: { marginRight: ypx(5) },
  gapLeft: { marginLeft: ypx(5) },
  icon: { width: ypx(12), height: ypx(12), marginRight: ypx(2) },
  tagText: { fontSize: ypx(10), color: BRAND_RED },
  text: { fontSize: ypx(11), color: '#000000' },
  grow: { flexShrink: 1 },
  red: { color: BRAND_RED },
});
