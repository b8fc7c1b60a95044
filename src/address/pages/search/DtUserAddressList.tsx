/*
 * Renders a horizontal strip of cards: the current position first, then one card per saved
 * address, or a plain placeholder when there are none. It keeps no state, and taps go straight to
 * the caller's callbacks. The caller passes the route's other end as a text key; a saved address
 * with the same key is dimmed and can't be tapped, so this list won't offer it for both ends.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AddressRecord } from '../../slice';
import { u375 } from '../../components/designUnits';
import { isSameDtLocation } from './dtStoreNames';

export interface DtUserAddressListProps {
  /**
   * Shown in the given order. A record without an id is keyed by its index, so its card's identity
   * follows the position, not the address.
   */
  addressList: readonly AddressRecord[];
  /** The other end of the route, longitude "_" latitude. */
  anotherLocation?: string;
  currentLocation?: { latitude?: unknown; longitude?: unknown } | null;
  onCurrentLocation?: () => void;
  /**
   * Receives the whole record. The card matching anotherLocation is disabled and doesn't trigger
   * it.
   */
  onAddressClick?: (address: AddressRecord) => void;
}

/** The user's saved addresses as cards, after a card for the current position. */
export const DtUserAddressList = memo(function DtUserAddressList({
  addressList,
  anotherLocation,
  onCurrentLocation,
  onAddressClick,
}: DtUserAddressListProps) {
  // Because of memo, a parent render with unchanged prop references skips this body, so an address
  // list mutated in place would not show up.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>常用地址</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Pressable
          accessibilityRole="button"
          testID="dt-current-location"
          style={[styles.card, styles.current]}
          onPress={onCurrentLocation}
        >
          <Text style={styles.currentText}>当前位置</Text>
        </Pressable>
        {addressList.length === 0 ? (
          <View style={[styles.card, styles.none]}>
            <Text style={styles.second}>暂无常用地址</Text>
          </View>
        ) : (
          addressList.map((address, index) => {
            // The match is on text: "121.47_31.23" fits longitude 121.47 and latitude "31.23", but
            // not longitude "121.470". An address lacking a coordinate yields an empty key, never
            // matches and stays tappable.
            const other = isSameDtLocation(anotherLocation, address);
            return (
              <Pressable
                key={address.id ?? index}
                accessibilityRole="button"
                disabled={other}
                style={[styles.card, styles.address, other && styles.other]}
                onPress={() => onAddressClick?.(address)}
              >
                <View style={styles.row}>
                  <Text numberOfLines={1} style={styles.main}>
                    {address.mainAddress ?? ''}
                  </Text>
                  {address.label ? <Text style={styles.tag}>{address.label}</Text> : null}
                </View>
                <Text numberOfLines={1} style={styles.second}>
                  {other ? '已作为另一端地址' : (address.supplementalAddress ?? '')}
                </Text>
              </Pressable>
            );
          })
        )}
      </ScrollView>
    </View>
  );
});

/**
 * Each card combines the shared card style with one that sets its width.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: u375(12), paddingTop: u375(12) },
  title: { fontSize: u375(14), color: '#999', marginBottom: u375(8) },
  card: {
    height: u375(70),
    marginRight: u375(8),
    borderRadius: u375(8),
    backgroundColor: '#f7f7f7',
    justifyContent: 'center',
    paddingHorizontal: u375(10),
  },
  current: { width: u375(76), alignItems: 'center' },
  currentText: { fontSize: u375(12), color: '#333' },
  none: { width: u375(144) },
  address: { width: u375(238) },
  other: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  main: { maxWidth: u375(210), fontSize: u375(14), fontWeight: '500', color: '#231E1F' },
  tag: { marginLeft: u375(4), fontSize: u375(10), color: '#6F6F6F' },
  second: { marginTop: u375(4), fontSize: u375(12), color: '#999999' },
});
