/*
 * Draws a pressable box around a group of rows and marks it as chosen when its key equals the
 * selected one. It keeps no selection of its own: a press reports the group's key, and the box
 * changes when the parent passes a new `hName`. Boxes that share one `hName` and have different
 * keys therefore behave as a radio group.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { ypx } from '@/common/base-core/screen';

export interface PreUseChoiceProps {
  /** This group's key. */
  hoverKey: string;
  /** The selected group's key. */
  hName: string;
  /**
   * Called on each press, also when the group is already selected.
   */
  onPress: (key: string) => void;
  /**
   * Applied last, so it can override the box and the colours of either state.
   */
  wrapStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A selectable box around a group of offer rows, with its radio mark. */
export const PreUseChoice = memo(function PreUseChoice({
  hoverKey,
  hName,
  onPress,
  wrapStyle,
  children,
}: PreUseChoiceProps) {
  const selected = hoverKey === hName;
  return (
    <Pressable
      style={[styles.box, selected ? styles.selected : styles.idle, wrapStyle]}
      onPress={() => onPress(hoverKey)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      testID={`pre-use-choice-${hoverKey}`}
    >
      <View style={styles.rows}>{children}</View>
      <View style={[styles.radio, selected ? styles.radioOn : styles.radioOff]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
});

/**
 * The selected and idle styles differ in colours alone; border width and sizes are shared, so
 * choosing a group does not shift the layout.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: ypx(8),
    padding: ypx(10),
  },
  selected: { borderColor: '#e40030', backgroundColor: '#ffffff' },
  idle: { borderColor: '#eeeeee', backgroundColor: '#f7f7f7' },
  rows: { flex: 1 },
  radio: {
    width: ypx(18),
    height: ypx(18),
    borderRadius: ypx(9),
    borderWidth: 1,
    marginLeft: ypx(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: '#e40030', backgroundColor: '#e40030' },
  radioOff: { borderColor: '#cccccc', backgroundColor: '#ffffff' },
  dot: { width: ypx(6), height: ypx(6), borderRadius: ypx(3), backgroundColor: '#ffffff' },
});
