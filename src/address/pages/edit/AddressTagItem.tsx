/*
 * Draws one tag chip in two forms. A preset is pressable as a whole, while a customized one is a
 * plain view whose clear mark appears when it is active. Both report the full data object through
 * onItemClick, so the receiver has to tell choosing from clearing by `customized`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { X } from '@/common/base-components/icons';
import { ypx } from '@/common/base-core/screen';
import { getColor, storeTheme } from '@/stores/theme';

export interface AddressTagData {
  tag: string;
  customized: boolean;
}

export interface AddressTagItemProps {
  data: AddressTagData;
  active?: boolean;
  onItemClick?: (data: AddressTagData) => void;
}

// The active chip's border, text and ground under each theme.
const ACTIVE_LOOKS: Readonly<Record<string, { color: string; backgroundColor?: string }>> = {
  jorV: { color: '#f93d66', backgroundColor: 'rgba(249, 61, 102, 0.1)' },
  sweet: { color: '#52d2bc', backgroundColor: 'rgba(82, 210, 188, 0.1)' },
  tea: { color: '#FF6FB3', backgroundColor: 'rgba(255, 111, 179, 0.1)' },
  zorv: { color: '#00B74f', backgroundColor: 'rgba(0, 183, 79, 0.1)' },
  qh: { color: '#003066', backgroundColor: 'rgba(0, 48, 102, 0.1)' },
};
/**
 * Serves theme names without an entry above; it has no ground colour, so the active chip turns
 * transparent.
 */
const DEFAULT_ACTIVE: { color: string; backgroundColor?: string } = { color: '#e40030' };

function activeLook() {
  // Reads the theme name at render time, not once at load.
  return ACTIVE_LOOKS[storeTheme.currentThemeName()] ?? DEFAULT_ACTIVE;
}

/** One tag chip of the edit page; a custom chip reports only its clear mark. */
function AddressTagItemView({ data, active = false, onItemClick }: AddressTagItemProps) {
  const look = active ? activeLook() : undefined;
  // An inactive chip leaves `look` undefined, which React Native skips in a style array, so the
  // base style stands.
  const chip = [
    styles.chip,
    look && { borderColor: look.color, backgroundColor: look.backgroundColor ?? 'transparent' },
  ];
  const label = (
    <Text style={[styles.text, look && { color: look.color, fontWeight: 'bold' as const }]}>
      {data.tag}
    </Text>
  );
  if (!data.customized) {
    return (
      <Pressable accessibilityRole="button" style={chip} onPress={() => onItemClick?.(data)}>
        {label}
      </Pressable>
    );
  }
  return (
    <View style={chip}>
      {label}
      {active ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="清除标签"
          hitSlop={ypx(6)}
          style={styles.clear}
          onPress={() => onItemClick?.(data)}
        >
          <X size={ypx(16)} color={getColor('id_0')} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Skips a render while the props are identical by reference; a parent that builds a new `data`
 * object or handler each time gets no benefit.
 */
export const AddressTagItem = memo(AddressTagItemView);

const styles = StyleSheet.create({
  chip: {
    height: ypx(32),
    borderRadius: ypx(4),
    borderWidth: 1,
    borderColor: '#f5f5f5',
    paddingHorizontal: ypx(12),
    marginRight: ypx(8),
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { color: '#040404', fontSize: ypx(14) },
  clear: { marginLeft: ypx(6) },
});
