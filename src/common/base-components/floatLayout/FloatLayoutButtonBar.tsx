/*
 * Renders a row of equally wide buttons from a list of descriptions, or nothing when the list is
 * empty. It keeps no state: an entry's text, type, disabled flag and click handler go straight to
 * an `ExButton`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { ExButton } from '../button';
import type { ExButtonType } from '../button';
import { shallowEqualCreator } from '../utils';

export interface FloatLayoutButton {
  txt?: string;
  type?: ExButtonType;
  disabled?: boolean;
  /**
   * Applied after the shared button styles, so it can override the equal width and the gap.
   */
  style?: StyleProp<ViewStyle>;
  onClick?: (event: GestureResponderEvent) => void;
}

export interface FloatLayoutButtonBarProps {
  btnList?: readonly FloatLayoutButton[];
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: ypx(84),
    paddingHorizontal: ypx(16),
    backgroundColor: '#ffffff',
    flexShrink: 0,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 15,
    shadowOpacity: 0.12,
    elevation: 4,
  },
  button: { flex: 1 },
  gap: { marginLeft: ypx(12) },
});

/**
 * An omitted list counts as empty and gives null, so the sheet keeps no blank strip at its bottom.
 * The gap is a left margin from the second button on: three buttons get two margins of `ypx(12)`
 * and share the remaining width.
 */
function ButtonBarView({ btnList = [], style }: FloatLayoutButtonBarProps) {
  if (btnList.length === 0) return null;
  return (
    <View style={[styles.bar, style]}>
      {btnList.map((button, index) => (
        <ExButton
          // The list is the caller's fixed row: positions are stable keys.
          key={index}
          txt={button.txt}
          type={button.type}
          disabled={button.disabled}
          onClick={button.onClick}
          style={[styles.button, index > 0 && styles.gap, button.style]}
        />
      ))}
    </View>
  );
}

/** The sheet's bottom row of buttons, spread to both ends over a soft shadow. */
export const FloatLayoutButtonBar = memo(
  ButtonBarView,
  shallowEqualCreator<FloatLayoutButtonBarProps>(['style', 'btnList']),
);
