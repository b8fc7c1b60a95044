/*
 * Draws the stepper as a labelled button in one of two looks. The "choose" look is a throttled
 * button with a coloured face and a count badge over its corner; the "disable" look is a plain
 * grey Pressable without a badge. Both report presses through the same onAdd, so the caller
 * decides what a press on the grey one means. The coloured face is memoised apart from the badge,
 * which is the part that follows the quantity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';
import { ThrottleButton } from '../button';

/**
 * Several fields matter to the "choose" look alone: quantity, wait, theme, quantityBgColor and
 * addDisable have no effect on the grey one.
 */
export interface LabelButtonProps {
  /** "choose": coloured and throttled; "disable": grey and not throttled. */
  look: 'choose' | 'disable';
  txt: string;
  quantity: number;
  wait: number;
  theme: string;
  quantityBgColor: string;
  /**
   * Blocks presses and draws the face at half opacity in the "choose" look; the "disable" look
   * ignores it and stays pressable.
   */
  addDisable: boolean;
  /**
   * Raises the label from 12 to 14 design units; the badge text keeps its size.
   */
  isAppCare: boolean;
  addLabel?: string;
  onAdd: (event: GestureResponderEvent) => void;
}

/**
 * The badge is 16 high with a radius of 8, so one digit sits in a circle and longer counts widen
 * it into a pill. Its offsets of -8 push it half outside the top right corner.
 */
const styles = StyleSheet.create({
  touch: { minWidth: ypx(40), minHeight: ypx(30) },
  box: {
    minWidth: ypx(40),
    minHeight: ypx(30),
    paddingHorizontal: ypx(8),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: ypx(4),
    borderTopRightRadius: ypx(4),
  },
  label: { fontWeight: '500', fontSize: ypx(12) },
  careLabel: { fontSize: ypx(14) },
  badge: {
    position: 'absolute',
    top: -ypx(8),
    right: -ypx(8),
    minWidth: ypx(16),
    height: ypx(16),
    borderRadius: ypx(8),
    paddingHorizontal: ypx(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: ypx(12) },
});

/** The coloured face of `choose`: a new count redraws the badge, not the face. */
const ChooseFace = memo(function ChooseFace({
  theme,
  addDisable,
  isAppCare,
  txt,
}: Pick<LabelButtonProps, 'theme' | 'addDisable' | 'isAppCare' | 'txt'>) {
  // The touchable animates its own opacity: the disabled look sits on the face.
  return (
    <View
      style={[styles.box, { backgroundColor: theme || '#e40030', opacity: addDisable ? 0.5 : 1 }]}
      testID="number-buttons-choose-face"
    >
      <Text style={[styles.label, isAppCare && styles.careLabel, { color: '#ffffff' }]}>{txt}</Text>
    </View>
  );
});

function LabelButtonView({
  look,
  txt,
  quantity,
  wait,
  theme,
  quantityBgColor,
  addDisable,
  isAppCare,
  addLabel,
  onAdd,
}: LabelButtonProps) {
  // The order matters: careLabel comes after label, so its font size wins when both apply.
  const labelStyle = [styles.label, isAppCare && styles.careLabel];
  // Returns before the throttled branch, so quick repeated taps here each reach onAdd.
  if (look === 'disable') {
    return (
      <Pressable
        style={[styles.box, { backgroundColor: '#e6e6e6' }]}
        onPress={onAdd}
        testID="number-buttons-disable"
        accessibilityRole="button"
        accessibilityLabel={addLabel}
      >
        <Text style={[labelStyle, { color: '#999999' }]}>{txt}</Text>
      </Pressable>
    );
  }
  // The badge is a sibling of the face, not its child, so the face's reduced opacity does not dim
  // it. It is left out at a quantity of 0 or below.
  return (
    <ThrottleButton
      style={styles.touch}
      onClick={onAdd}
      wait={wait}
      disabled={addDisable}
      testID="number-buttons-choose"
      accessibilityLabel={addLabel}
    >
      <ChooseFace theme={theme} addDisable={addDisable} isAppCare={isAppCare} txt={txt} />
      {quantity > 0 ? (
        <View
          style={[styles.badge, { backgroundColor: quantityBgColor }]}
          testID="number-buttons-badge"
        >
          <Text style={styles.badgeText} disableTranslate>
            {String(quantity)}
          </Text>
        </View>
      ) : null}
    </ThrottleButton>
  );
}

/** The labelled looks of the stepper: `choose` with its count badge, and the grey `disable`. */
export const LabelButton = memo(LabelButtonView);
