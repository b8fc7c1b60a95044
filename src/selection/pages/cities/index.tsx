/*
 * Shows the located city above a sectioned list and lets the user pick one city. On mount the
 * answer of the city service is turned into rows, whose fixed heights give the list its layouts;
 * the index bar relies on these to jump to a section. A press on a row is looked up in the list's
 * map by its key, while the located city is already a full record. Both end in the same choice,
 * which triggers the event with the record and then navigates back.
 */
import { Component, createRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core';
import { nav } from '@/common/base-core/nav';
import { layoutService } from '@/common/base-api';
import { SELECT_CITY_EVENT } from '@/address/city';
import { eventCenter } from '@/platform/app';
import { cityApi, cityData } from '@/stores/city';
import type { CityRecord } from '../../cities';
import { buildCityList, sectionRowOf } from './cityEntries';
import type { CityList, CityListEntry, CityRow } from './cityEntries';
import { CityGroupRow } from './components/CityGroupRow';
import { CityIndexBar } from './components/CityIndexBar';
import { CityListItem } from './components/CityListItem';

/**
 * These heights must equal the ones the row components draw, since the list places rows by them
 * without measuring.
 */
const ROW_HEIGHT = { header: 44, group: 42, city: 44 } as const;
const NO_LOCATION = '暂未获取到定位';

interface CityListPageState {
  list: CityList | null;
  failed: boolean;
  gpsCity: CityRecord | undefined;
  locating: boolean;
}

/**
 * Each offset is the sum of the heights before it: header, group, header gives offsets 0, 44 and
 * 86.
 */
function layoutsOf(rows: readonly CityRow[]): { length: number; offset: number }[] {
  let offset = 0;
  return rows.map((row) => {
    const length = ROW_HEIGHT[row.kind];
    const layout = { length, offset };
    offset += length;
    return layout;
  });
}

/** The city list: the located city, hot cities, every city by letter, and the index bar. */
export class CityListPage extends Component<object, CityListPageState> {
  override state: CityListPageState = {
    list: null,
    failed: false,
    gpsCity: cityData.getGpsCitySync(),
    locating: false,
  };

  private mounted = false;
  /**
   * Set by the first choice and not cleared, so a second press while the page is closing sends
   * nothing.
   */
  private chosen = false;
  private layouts: { length: number; offset: number }[] = [];
  private readonly listRef = createRef<FlatList<CityRow>>();

  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async load(): Promise<void> {
    try {
      const list = buildCityList(await cityApi.cities());
      // The layouts must be in place before the state changes, because the render that follows
      // reads them by row index.
      this.layouts = layoutsOf(list.rows);
      if (this.mounted) this.setState({ list, failed: false });
    } catch (error) {
      console.log('city list did not load', error);
      if (this.mounted) this.setState({ failed: true });
    }
  }

  private readonly relocate = async (): Promise<void> => {
    // One relocation runs at a time; presses made meanwhile are ignored.
    if (this.state.locating) return;
    this.setState({ locating: true });
    // A failure becomes null here, so it takes the same path as an answer without a city and ends
    // in the same toast.
    const city = await cityData
      .getCityByRgeoCode({ skipCache: true, forceLocation: true })
      .catch((error: unknown) => {
        console.log('relocation failed', error);
        return null;
      });
    // The page may have closed during the wait, and then neither a state change nor a toast should
    // follow.
    if (!this.mounted) return;
    // Without a new city the earlier one stays on show.
    this.setState({ locating: false, gpsCity: city ?? this.state.gpsCity });
    if (!city) layoutService.toast(NO_LOCATION);
  };

  /** Answers the opener once with the full record, then goes back. */
  private choose(city: CityRecord | undefined): void {
    if (!city || this.chosen) return;
    this.chosen = true;
    // A copy goes out, so setting a field on it leaves the page's own record unchanged.
    eventCenter.trigger(SELECT_CITY_EVENT, { ...city });
    nav.navigateBack().catch((error: unknown) => console.log('city list did not close', error));
  }

  private readonly onEntryPressed = (entry: CityListEntry): void => {
    // The map is keyed by text codes, while an entry key may be a number by its type. A key that
    // is not in the map finds nothing and the choice is dropped.
    this.choose(this.state.list?.cities.get(String(entry[0])));
  };

  private readonly scrollToSection = (index: number): void => {
    const { list } = this.state;
    if (!list) return;
    const row = sectionRowOf(list, index);
    if (row === undefined) return;
    // scrollToIndex throws for an index outside the data; a failed jump is logged and the page
    // carries on.
    try {
      this.listRef.current?.scrollToIndex({ index: row, animated: false });
    } catch (error) {
      console.log('section jump failed', error);
    }
  };

  private readonly renderRow = ({ item, index }: { item: CityRow; index: number }) => {
    // The row index counts all list rows, headers included, so the first hot group has index 1.
    if (item.kind === 'group') {
      return (
        <CityGroupRow group={item.entries} rowIndex={index} onItemPressed={this.onEntryPressed} />
      );
    }
    return <CityListItem data={item.entry} onItemPressed={this.onEntryPressed} />;
  };

  private renderGps() {
    const { gpsCity, locating } = this.state;
    return (
      <View style={styles.gps}>
        <Text style={styles.gpsCaption}>当前定位城市</Text>
        <View style={styles.gpsRow}>
          <Pressable
            accessibilityRole="button"
            style={styles.gpsCity}
            disabled={!gpsCity}
            onPress={() => this.choose(gpsCity)}
          >
            {gpsCity ? (
              <Text style={styles.gpsName} disableTranslate>
                {gpsCity.cityNameZh}
              </Text>
            ) : (
              <Text style={styles.gpsName}>{NO_LOCATION}</Text>
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.relocate}
            onPress={() => void this.relocate()}
          >
            <Text style={styles.relocateIcon} disableTranslate>
              ⊙
            </Text>
            <Text style={styles.relocateText}>{locating ? '定位中' : '重新定位'}</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  override render() {
    // A null list without a failure means still loading and shows only the placeholder; a loaded
    // list without rows and a failed load each get their own text.
    const { list, failed } = this.state;
    return (
      <View style={styles.page}>
        {this.renderGps()}
        <View style={styles.body}>
          {list && list.rows.length ? (
            <>
              <FlatList
                ref={this.listRef}
                data={list.rows}
                keyExtractor={(row, index) => `${row.kind}-${index}`}
                renderItem={this.renderRow}
                getItemLayout={(_, index) => ({ ...this.layouts[index]!, index })}
                initialNumToRender={30}
              />
              <CityIndexBar sortedKeys={list.sortedKeys} onScrollToSection={this.scrollToSection} />
            </>
          ) : list || failed ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{failed ? '城市列表加载失败' : '暂无城市'}</Text>
            </View>
          ) : (
            <View style={styles.placeholder} />
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  gps: { height: 64, marginHorizontal: 16, justifyContent: 'center' },
  gpsCaption: { fontSize: 12, color: '#999' },
  gpsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  gpsCity: { flex: 1 },
  gpsName: { fontSize: 14, fontWeight: 'bold', color: '#333' },
  relocate: { flexDirection: 'row', alignItems: 'center' },
  relocateIcon: { fontSize: 16, color: '#e40030', marginRight: 4 },
  relocateText: { fontSize: 12, color: '#666' },
  body: { flex: 1 },
  placeholder: { height: 44 },
  empty: { height: 42, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: '#999' },
});

export default CityListPage;
