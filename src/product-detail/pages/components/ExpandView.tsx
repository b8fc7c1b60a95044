/*
 * Renders its children inside a CollapsibleView with a pill button under it that folds and unfolds
 * them. The open flag lives here as state: a tap flips it, CollapsibleView gets it as `value` and
 * runs the size change over `duration`, and `onChanged` is handed on as its animation-end
 * callback. The parent therefore sets only the starting state and learns of later changes after
 * the fact.
 */
import { memo, useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import { CollapsibleView } from '@/common/base-components/collapsible';

export interface ExpandViewProps {
  /** The labels while unfolded and while folded. */
  buttonText?: readonly [string, string];
  /**
   * Read once, on mount, as the initial state; changing it later neither folds nor unfolds the
   * block.
   */
  defaultExpanded?: boolean;
  duration?: number;
  /**
   * Both sizes go to CollapsibleView as given, without the ypx scaling used in the styles below,
   * so a caller passes values already in screen units.
   */
  minSize?: number;
  maxSize?: number;
  enableNestingMode?: boolean;
  /** With the new unfolded flag, once its animation has ended. */
  onChanged?: (expanded: boolean) => void;
  /**
   * Applies to the whole block, button included, whereas `containerStyle` reaches only the wrapper
   * around the children and comes after its row-wrap defaults, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const LABELS: readonly [string, string] = ['收起', '更多'];

/** A block folded to a smaller size, unfolded by "更多" and folded again by "收起". */
export const ExpandView = memo(function ExpandView({
  buttonText = LABELS,
  defaultExpanded = false,
  duration = 300,
  minSize = 0,
  maxSize = 0,
  enableNestingMode = false,
  onChanged,
  style,
  containerStyle,
  children,
}: ExpandViewProps) {
  const [expanded, setExpanded] = useState(defaultExpanded);
  // The updater form reads the latest flag, so two quick taps cancel out and the callback needs no
  // dependencies.
  const flip = useCallback(() => setExpanded((open) => !open), []);
  return (
    <View style={[styles.block, style]} testID="expand-view">
      <CollapsibleView
        value={expanded}
        direction="column"
        minSize={minSize}
        maxSize={maxSize}
        duration={duration}
        enableNestingMode={enableNestingMode}
        onAnimateEnd={onChanged}
      >
        <View style={[styles.content, containerStyle]}>{children}</View>
      </CollapsibleView>
      <View style={styles.bar}>
        <Pressable
          style={styles.pill}
          onPress={flip}
          accessibilityRole="button"
          testID="expand-view-button"
        >
          <Text style={styles.label}>{expanded ? buttonText[0] : buttonText[1]}</Text>
          <View
            style={[styles.chevron, expanded ? styles.up : styles.down]}
            testID={expanded ? 'expand-view-up' : 'expand-view-down'}
          />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The chevron is a small square with only its right and bottom borders drawn: turned 45 degrees
 * that corner points down, turned -135 degrees it points up.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  content: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  bar: { height: ypx(40), alignItems: 'center', justifyContent: 'center' },
  pill: {
    height: ypx(20),
    borderRadius: ypx(10),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#dddddd',
    paddingHorizontal: ypx(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { fontSize: ypx(12), fontWeight: '500', color: '#555555' },
  chevron: {
    width: ypx(5),
    height: ypx(5),
    marginLeft: ypx(6),
    borderColor: '#555555',
    borderRightWidth: 0.5,
    borderBottomWidth: 0.5,
  },
  up: { transform: [{ rotate: '-135deg' }], marginTop: ypx(3) },
  down: { transform: [{ rotate: '45deg' }], marginBottom: ypx(3) },
});
