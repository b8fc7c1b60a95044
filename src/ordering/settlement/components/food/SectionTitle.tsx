/*
 * Draws a heading row with a title, an optional small description and any extra children beside
 * them, closed by a thin line below.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '@/common/base-core';

export interface SectionTitleProps {
  title?: string;
  desc?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A checkout section's heading over a rule. */
export const SectionTitle = memo(function SectionTitle({
  title = '',
  desc = '',
  children,
  style,
}: SectionTitleProps) {
  // An empty desc is left out together with its margin, whereas the title's Text is rendered even
  // when empty. Children share the row and come last.
  return (
    <View style={[styles.box, style]}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        {desc ? <Text style={styles.desc}>{desc}</Text> : null}
        {children}
      </View>
      <View style={styles.rule} />
    </View>
  );
});

/**
 * The rule uses hairlineWidth, the thinnest line the platform draws well.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  title: { fontSize: 16, fontWeight: '700', color: '#333' },
  desc: { marginLeft: 6, fontSize: 11, color: '#999' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8' },
});
