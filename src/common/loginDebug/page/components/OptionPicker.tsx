/*
 * Shows a labelled row with the current value and, while open, its choices as chips below. Only
 * the open state lives here; value and selected position come from the parent, which gets the
 * picked position through `onPick` and passes new props back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';

/**
 * Value and choices are separate, so the row can show text that is no choice, such as a joined
 * list of codes.
 */
export interface OptionPickerProps {
  /**
   * Also names the row for accessibility and forms the test ID, so it should differ between
   * pickers on a page.
   */
  label: string;
  /** The current value as shown at the row's end; data, not translated. */
  value: string;
  /**
   * Used as React keys, so no text may occur twice.
   */
  choices: readonly string[];
  /** The choice at the picker's current position. */
  selected: number;
  /**
   * Gets the index in `choices`, not the text, so labels can differ from the values they stand
   * for. It also fires for the choice already selected, which lets a caller treat a second pick as
   * a removal.
   */
  onPick: (position: number) => void;
  /** Choices that are data (codes) rather than labels. */
  disableTranslate?: boolean;
}

/** A one-column picker: the row opens the choices, a pick closes them. */
export function OptionPicker({
  label,
  value,
  choices,
  selected,
  onPick,
  disableTranslate = false,
}: OptionPickerProps) {
  // Each picker has its own, so opening one does not close another.
  const [open, setOpen] = useState(false);
  return (
    <View testID={`picker-${label}`} style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.row}
        onPress={() => setOpen((was) => !was)}
      >
        <Text style={styles.label}>{label}</Text>
        <Text disableTranslate style={styles.value}>
          {value}
        </Text>
      </Pressable>
      {open ? (
        <View style={styles.choices}>
          {choices.map((choice, position) => (
            <Pressable
              key={choice}
              accessibilityRole="button"
              accessibilityState={{ selected: position === selected }}
              style={[styles.choice, position === selected && styles.choiceOn]}
              onPress={() => {
                // Closes on every pick, so choosing several values means opening the row again for
                // each.
                setOpen(false);
                onPick(position);
              }}
            >
              <Text disableTranslate={disableTranslate} style={styles.choiceText}>
                {choice}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Long values shrink and align right beside the label; chips wrap onto further lines.
 */
const styles = StyleSheet.create({
  wrap: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e6eb' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: ypx(12),
  },
  label: { fontSize: ypx(14), color: '#1f2329' },
  value: { fontSize: ypx(14), color: '#4e5969', flexShrink: 1, textAlign: 'right' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: ypx(8) },
  choice: {
    paddingHorizontal: ypx(10),
    paddingVertical: ypx(6),
    marginRight: ypx(8),
    marginBottom: ypx(6),
    borderRadius: ypx(4),
    backgroundColor: '#f2f3f5',
  },
  choiceOn: { backgroundColor: '#d6e4ff' },
  choiceText: { fontSize: ypx(13), color: '#1f2329' },
});
