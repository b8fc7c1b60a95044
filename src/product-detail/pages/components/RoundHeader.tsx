/*
 * Draws a round's title row from its props alone: a dark bar, the title on one line and an
 * optional fainter note. The larger-text look swaps in bigger sizes for the row, bar and title.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';

export interface RoundHeaderProps {
  text?: string;
  /**
   * Never translated, whatever `translate` says; an empty note draws nothing.
   */
  tips?: string;
  appCareVersion?: boolean;
  /** The caller's own style, added to the row's. */
  className?: StyleProp<ViewStyle>;
  /**
   * Applied after `className`, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  /** False: the title is shown exactly as given. */
  translate?: boolean;
}

/** A round's title: a small bar, the title and its note. */
export const RoundHeader = memo(function RoundHeader({
  text = '',
  tips,
  appCareVersion = false,
  className,
  style,
  translate = false,
}: RoundHeaderProps) {
  return (
    <View
      style={[styles.row, appCareVersion && styles.careRow, className, style]}
      testID="round-header"
    >
      <View style={[styles.bar, appCareVersion && styles.careBar]} />
      <Text
        disableTranslate={!translate}
        numberOfLines={1}
        style={[styles.title, appCareVersion && styles.careTitle]}
      >
        {text}
      </Text>
      {tips ? (
        <Text disableTranslate numberOfLines={1} style={styles.tips}>
          {tips}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The row has a fixed width of 350, so title and note both carry `flexShrink` and give way when
 * they don't fit together. The larger-text bar is higher but narrower, 3 by 15 against 4 by 13,
 * and the note stays at size 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: ypx(21), width: ypx(350) },
  careRow: { height: ypx(24) },
  bar: {
    width: ypx(4),
    height: ypx(13),
    borderRadius: ypx(2),
    backgroundColor: '#231e1f',
    marginRight: ypx(6),
  },
  careBar: { width: ypx(3), height: ypx(15) },
  title: { fontSize: ypx(14), fontWeight: 'bold', color: '#231e1f', flexShrink: 1 },
  careTitle: { fontSize: ypx(16) },
  tips: { fontSize: ypx(10), opacity: 0.5, color: '#231e1f', marginLeft: ypx(6), flexShrink: 1 },
});
