/*
 * Draws one row of buttons per option dimension and reports taps, holding no selection of its own.
 * The parent supplies the chosen values and the `isSold` test; a tap travels from the button
 * through `onChoose` with the dimension's index and the value's name, and the new selection comes
 * back as props. Dimensions are identified by index throughout, so `chosen`, `isSold` and
 * `onChoose` must all follow the order of `dimensions`.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core';
import { readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';

export interface GroupOptionTabsProps {
  /** The option dimensions (size, flavour …), each with its values. */
  dimensions: readonly JsonRecord[];
  /** The chosen value of each dimension, in dimension order. */
  chosen: readonly unknown[];
  /** Whether any sellable option has this value in this dimension. */
  isSold: (dimension: number, value: string) => boolean;
  /**
   * Called only for a value that is sellable and not yet chosen; the display changes once the
   * parent passes a new `chosen`.
   */
  onChoose: (dimension: number, value: string) => void;
}

interface OptionButtonProps {
  dimension: number;
  value: string;
  /**
   * Undefined means no second line at all, while an empty string still reserves the taller button
   * with an empty line.
   */
  description?: string;
  chosen: boolean;
  disabled: boolean;
  onChoose: (dimension: number, value: string) => void;
}

const OptionButton = memo(function OptionButton({
  dimension,
  value,
  description,
  chosen,
  disabled,
  onChoose,
}: OptionButtonProps) {
  // Each button binds its own dimension and value here, so the parent can pass one stable
  // `onChoose` to all of them and memo can skip those whose props did not change.
  const press = useCallback(() => onChoose(dimension, value), [dimension, value, onChoose]);
  // A chosen button gets no press handler but is not marked disabled, so it keeps its look and is
  // announced as selected. If a value is both chosen and disabled, the disabled colours win
  // because that style comes last.
  return (
    <Pressable
      style={[
        styles['gp-view-button'],
        description !== undefined && styles['gp-view-button-large'],
        chosen && styles['gp-view-button-chosen'],
        disabled && styles['gp-view-button-disabled'],
      ]}
      onPress={disabled || chosen ? undefined : press}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={value}
      accessibilityState={{ selected: chosen, disabled }}
      testID={`gp-view-option-${dimension}-${value}`}
    >
      <Text
        disableTranslate
        numberOfLines={1}
        style={[styles['gp-view-title'], disabled && styles.faded]}
      >
        {value}
      </Text>
      {description !== undefined ? (
        <Text
          disableTranslate
          numberOfLines={1}
          style={[styles['gp-view-desc'], disabled && styles.faded]}
        >
          {description}
        </Text>
      ) : null}
    </Pressable>
  );
});

/** The option buttons of a group, one row per dimension. */
export const GroupOptionTabs = memo(function GroupOptionTabs({
  dimensions,
  chosen,
  isSold,
  onChoose,
}: GroupOptionTabsProps) {
  return (
    <View style={styles['gp-view']} testID="gp-view">
      {dimensions.map((dimension, at) => (
        <View key={`${at}_${String(dimension.gpName)}`} style={styles['gp-view-dimension']}>
          <Text disableTranslate style={styles['gp-view-name']}>
            {readNonEmptyText(dimension.gpName) ?? ''}
          </Text>
          <View style={styles['gp-view-row']}>
            {readRecords(dimension.options).map((option) => {
              // The name serves as label, key and identity at once, so names must be unique within
              // a dimension. It is compared with `chosen[at]` by strict equality, which means a
              // number there never matches.
              const value = readNonEmptyText(option.optionName) ?? '';
              // `hasDesc` belongs to the dimension, so an option lacking a description gets an
              // empty string and its button is styled as tall as its neighbours.
              return (
                <OptionButton
                  key={value}
                  dimension={at}
                  value={value}
                  description={
                    dimension.hasDesc ? (readNonEmptyText(option.optionDesc) ?? '') : undefined
                  }
                  chosen={chosen[at] === value}
                  disabled={!isSold(at, value)}
                  onChoose={onChoose}
                />
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * The border is 2 wide in each state and only its colour changes, so choosing a value does not
 * shift the row.
 */
const styles = StyleSheet.create({
  'gp-view': { paddingHorizontal: ypx(12), paddingTop: ypx(12) },
  'gp-view-dimension': { marginBottom: ypx(12) },
  'gp-view-name': { fontSize: ypx(14), color: '#333333', marginBottom: ypx(8) },
  'gp-view-row': { flexDirection: 'row', flexWrap: 'wrap' },
  'gp-view-button': {
    minHeight: ypx(44),
    minWidth: ypx(80),
    paddingHorizontal: ypx(12),
    marginRight: ypx(8),
    marginBottom: ypx(8),
    borderWidth: 2,
    borderColor: '#eee',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  'gp-view-button-large': { minHeight: ypx(59) },
  'gp-view-button-chosen': { backgroundColor: '#fff0f0', borderColor: '#e40030' },
  'gp-view-button-disabled': { backgroundColor: '#f7f7f7', borderColor: '#f7f7f7' },
  'gp-view-title': { fontSize: ypx(14), fontWeight: '600', color: '#231e1f' },
  'gp-view-desc': { fontSize: ypx(10), color: '#666666', marginTop: ypx(2) },
  faded: { opacity: 0.3 },
});
