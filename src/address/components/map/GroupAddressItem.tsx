/*
 * Draws one pick-up place as a card and hands the same place object back when it is pressed.
 * Selection belongs to the parent, which passes isSelected; the theme's main colour then marks
 * both the border and the check. The component is memoised, so a place changed in place, without a
 * new object, does not redraw its card.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { readNumber } from '@/common/base-core/guards';
import { u375 } from '../designUnits';
import type { MapPlace } from './mapPlace';
import { mapMainColor } from './mapThemeColors';

export interface GroupAddressItemProps {
  data: MapPlace;
  isSelected?: boolean;
  /** Accepted for callers; the theme decides the colour. */
  color?: string;
  onItemClick?: (data: MapPlace) => void;
}

/** Whole metres; above 1000 in kilometres with one decimal; nothing at 0 or below. */
export function distanceInHans(distance: unknown): string {
  // Rounding comes before the limits: 0.4 becomes 0 and shows nothing, 1000.4 becomes 1000 and
  // stays "1000米", and 1260 becomes "1.3千米". An unreadable distance counts as 0.
  const metres = Math.round(readNumber(distance) ?? 0);
  if (!Number.isFinite(metres) || metres <= 0) return '';
  return metres > 1000 ? `${(metres / 1000).toFixed(1)}千米` : `${metres}米`;
}

/**
 * The colour is written into the SVG text, so the icon string is built anew for the current theme
 * colour.
 */
const checkIcon = (color: string) =>
  `<svg viewBox="0 0 18 18" xmlns="http://www.w3.org/2000/svg"><circle cx="9" cy="9" r="9" fill="${color}"/><path d="M5 9.2l2.7 2.6L13 6.6" stroke="#fff" stroke-width="1.6" fill="none"/></svg>`;

/** A group-buying pick-up place: name, distance and address, with a check when selected. */
export const GroupAddressItem = memo(function GroupAddressItem({
  data,
  isSelected = false,
  onItemClick,
}: GroupAddressItemProps) {
  // An empty result also drops the " | " separator, so the line starts directly with the address.
  const distance = distanceInHans(data.distance);
  const main = mapMainColor();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onItemClick?.(data)}
      style={[styles.card, { borderColor: isSelected ? main : '#fff' }]}
    >
      <Text numberOfLines={1} style={styles.name}>
        {data.name ?? ''}
      </Text>
      <Text numberOfLines={1} style={styles.line}>
        {distance ? <Text style={styles.distance}>{`${distance} | `}</Text> : null}
        <Text style={styles.address}>{data.address ? String(data.address) : ''}</Text>
      </Text>
      {isSelected ? (
        <View style={styles.check} testID="group-address-check">
          <SvgXml xml={checkIcon(main)} width={u375(18)} height={u375(18)} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The border is 2 units wide in both states and only changes colour, so selecting a card does not
 * shift its content.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: u375(12),
    marginBottom: u375(10),
    padding: u375(12),
    borderRadius: u375(8),
    borderWidth: u375(2),
    backgroundColor: '#fff',
  },
  name: { fontSize: u375(16), color: '#231e1f' },
  line: { fontSize: u375(12), marginTop: u375(6) },
  distance: { color: '#231e1f' },
  address: { color: '#999999' },
  check: { position: 'absolute', top: 0, right: 0 },
});
