/*
 * Draws a card of promotion lines, with the first three in view and any others inside a
 * collapsible panel. One piece of state, unfolded, drives both the panel and the button below it;
 * the button reports a tap and the block flips the state. Neither panel nor button is rendered
 * when there is nothing to fold.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CollapseView } from '@/common/base-components/collapsible';
import type { ActivityLine } from './activityLines';
import { CouponSectionHeader } from './CouponSectionHeader';
import { PromotionTag } from './PromotionTag';
import { UnfoldButton } from './UnfoldButton';

export interface CouponActivityBlockProps {
  tags?: readonly ActivityLine[];
}

const ALWAYS_SHOWN = 3;
/**
 * A single frozen list serves as the default, so rendering without tags creates no new array and
 * nothing can add to the shared one.
 */
const NO_LINES: readonly ActivityLine[] = Object.freeze([]);
// Lines are keyed by their text; a line of a chip alone has none, so its place stands in.
const lineKey = (line: ActivityLine, index: number) => line.txt || `#${index}`;

/**
 * One line: an optional chip, then the text with an optional arrow. The text area is pressable in
 * both places, but the chip responds to taps only when chipTaps is set.
 */
const ActivityLineRow = memo(function ActivityLineRow({
  line,
  chipTaps,
}: {
  line: ActivityLine;
  /** In the fold panel the chip is part of the tap area too. */
  chipTaps: boolean;
}) {
  // An empty tag gives no chip, so the text starts at the left edge. The tag is shown
  // untranslated.
  const chip = line.tag ? (
    <PromotionTag txt={line.tag} disableTranslate style={styles.chip} />
  ) : null;
  return (
    <View style={styles.line}>
      {chip && chipTaps ? (
        <Pressable onPress={line.onClick} accessibilityLabel={line.tag}>
          {chip}
        </Pressable>
      ) : (
        chip
      )}
      <Pressable
        style={styles.textArea}
        onPress={line.onClick}
        accessibilityRole="button"
        accessibilityLabel={line.txt || line.tag}
      >
        <Text style={styles.text} numberOfLines={1}>
          {line.txt}
        </Text>
        {line.showArrow ? <Text style={styles.arrow}>{'›'}</Text> : null}
      </Pressable>
    </View>
  );
});

/** The restaurant's promotion lines: three shown, the rest behind "更多". */
export const CouponActivityBlock = memo(function CouponActivityBlock({
  tags = NO_LINES,
}: CouponActivityBlockProps) {
  // The state belongs to the block and outlasts a change of tags: if the list shrinks to three
  // lines and later grows again, the panel comes back as the user left it.
  const [unfolded, setUnfolded] = useState(false);
  const first = tags.slice(0, ALWAYS_SHOWN);
  // Five lines split into three and two. The second part's keys add the offset back, so a line
  // without text at index 0 of the panel gets "#3", its place in the whole list.
  const rest = tags.slice(ALWAYS_SHOWN);
  return (
    <View style={styles.card} testID="coupon-activity-block">
      <CouponSectionHeader />
      <View style={styles.body}>
        {first.map((line, index) => (
          <ActivityLineRow key={lineKey(line, index)} line={line} chipTaps={false} />
        ))}
        {rest.length ? (
          <CollapseView
            value={unfolded}
            direction="column"
            minSize={0}
            maxSize={300}
            useRealUnit
            isFixedContent
          >
            {rest.map((line, index) => (
              <ActivityLineRow key={lineKey(line, index + ALWAYS_SHOWN)} line={line} chipTaps />
            ))}
          </CollapseView>
        ) : null}
      </View>
      {rest.length ? (
        <UnfoldButton
          value={unfolded}
          onClick={() => setUnfolded((was) => !was)}
          style={styles.unfold}
        />
      ) : null}
    </View>
  );
});

/**
 * The text takes the free width and is cut to one line, which leaves the arrow its fixed 12 at the
 * right.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 12, paddingBottom: 10 },
  body: { backgroundColor: '#faf7f3', borderRadius: 6, paddingHorizontal: 8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  chip: { marginRight: 6 },
  textArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: 12, color: '#231E1F' },
  arrow: { fontSize: 12, color: '#231E1F', width: 12, textAlign: 'center' },
  unfold: { marginTop: 8 },
});
