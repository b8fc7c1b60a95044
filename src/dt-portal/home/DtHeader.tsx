/*
 * Draws the bar over the top of the portal in one of two forms, chosen from the destination in the
 * shared drive-thru state. Without a destination it offers a search and a way out of the page;
 * with one it shows the destination and an arrow that clears the state. Nothing is kept locally,
 * so clearing the state is what brings the search form back. Both forms open the search through
 * the same throttled handler.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useThrottle } from '@/common/base-components/button/useThrottle';
import { getArea } from '@/common/base-core';
import { getColor } from '@/ordering/common/theme/getColor';
import { dtNavigationMap } from '../map/DtNavigationMap';
import { navigateBackOrReLaunchDefault } from '../services/links';
import { useDtState } from '../store/useDtState';
import { dtHelper } from '../utils/dtHelper';

const SEARCH_MS = 2000;

/**
 * Builds a rejection handler labelled with the failed action; the press handlers do not await
 * their promises, so each needs one to avoid an unhandled rejection.
 */
const logged = (what: string) => (error: unknown) => console.warn(`${what} failed`, error);

function BackArrow() {
  return <View style={styles.arrow} />;
}

/** The destination's text: a store's name, else the address, else the placeholder. */
export function destinationText(endPoint: {
  isStore?: boolean;
  storeName?: string;
  addressName?: string;
}): string {
  // The name counts only together with isStore. A store with an empty name falls through to its
  // address, and an empty address falls through to the placeholder, because || also skips ''.
  if (endPoint.isStore && endPoint.storeName) return endPoint.storeName;
  return endPoint.addressName || '请输入目的地或选择餐厅';
}

/** The portal's header: the destination search, or the chosen destination with the way back. */
export const DtHeader = memo(function DtHeader() {
  const { endPoint } = useDtState('endPoint');
  // Either text is enough, so a store that has a name but no address still gets the destination
  // form.
  const chosen = Boolean(endPoint.storeName || endPoint.addressName);
  const search = useThrottle(() => {
    // The event is uploaded without waiting for the search, so it is sent even if the search later
    // fails.
    dtNavigationMap.searchDestination(true).catch(logged('the destination search'));
    dtHelper.bsLoggerUpload({
      eventId: 'vehiclespeednavigation_inputposition',
      params: { type: 'endpoint' },
    });
  }, SEARCH_MS);
  // Height of the spacer that pushes the bar below the top inset. The header lies over the map,
  // and box-none lets touches beside its buttons reach what is underneath.
  const top = getArea().top;
  return (
    <View style={styles.header} pointerEvents="box-none">
      <View style={{ height: top }} />
      {chosen ? (
        <View style={[styles.bar, styles.row]}>
          <Pressable
            testID="dt-header-restart"
            accessibilityLabel="返回附近"
            onPress={() => {
              // Clear first, then start: init must not begin with the old destination still in the
              // state. The user stays on the page.
              dtHelper.clearDTRedux();
              dtNavigationMap.init().catch(logged('the portal start'));
            }}
            style={styles.back}
          >
            <BackArrow />
          </Pressable>
          <Pressable testID="dt-header-destination" onPress={search} style={styles.flex}>
            <Text
              numberOfLines={1}
              style={endPoint.addressName ? styles.destination : styles.placeholder}
            >
              {destinationText(endPoint)}
            </Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.row}>
          <Pressable
            testID="dt-header-back"
            accessibilityLabel="返回"
            onPress={() => {
              // Unlike the restart arrow, this one leaves the portal, and it reports an event.
              navigateBackOrReLaunchDefault();
              dtHelper.bsLoggerUpload({ eventId: 'vehiclespeednavigation_back' });
            }}
            style={styles.back}
          >
            <BackArrow />
          </Pressable>
          <Pressable
            testID="dt-header-search"
            onPress={search}
            style={[styles.bar, styles.row, styles.flex]}
          >
            <View style={styles.searchIcon} />
            <Text style={styles.searchText}>搜索想去的</Text>
            <Text style={[styles.searchText, { color: getColor('id_0') }]}>餐厅</Text>
            <Text style={styles.searchText}>或</Text>
            <Text style={[styles.searchText, { color: getColor('id_0') }]}>目的地</Text>
            <View style={styles.flex} />
            <View style={styles.chevron} />
          </Pressable>
        </View>
      )}
    </View>
  );
});

/**
 * The arrows are squares with two borders, turned 45 degrees clockwise: the left and bottom
 * borders meet in a tip pointing left, the top and right ones in a tip pointing right.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', left: 0, right: 0, top: 0, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  bar: {
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    marginTop: 6,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  back: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  arrow: {
    width: 12,
    height: 12,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: '#222',
    transform: [{ rotate: '45deg' }],
  },
  chevron: {
    width: 8,
    height: 8,
    borderRightWidth: 2,
    borderTopWidth: 2,
    borderColor: '#999',
    transform: [{ rotate: '45deg' }],
  },
  searchIcon: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: '#999',
    marginRight: 6,
  },
  searchText: { fontSize: 14, color: '#222' },
  destination: { fontSize: 14, color: '#222', marginLeft: 6 },
  placeholder: { fontSize: 14, color: '#999', marginLeft: 6 },
});
