/*
 * Draws a store card in a frame and, for the store whose code equals the parent store's, adds a
 * thicker coloured border, a corner mark and the window list. It holds no state: the selection is
 * worked out from the props at each render. Row and window presses send a tracking event if an id
 * is configured, then go up through the callbacks, and the owner moves the selection by passing
 * new props.
 */
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { storesCommon } from '../../../common/storesCommon';
import { StoreItem } from '../../../components/storeItem';
import type { StoreItemAction } from '../../../components/storeItem';
import { SubStoreList } from '../../../components/subStores';
import type { StoreNotices } from '../../../tags/tagUtils';
import { selectedStoreCornerIcon } from '../../../theme';
import type { StoreRecord } from '../../../utils/storeRecord';
import { landingThemeColor } from './landingTheme';
import type { LandingTdConfigs } from './landingTypes';

export interface LandingStoreRowProps {
  tdConfigs?: LandingTdConfigs;
  /**
   * Zero-based position in the list as shown, so an active filter changes the number sent with the
   * tracking event.
   */
  rowNum: number;
  store: StoreRecord;
  supParentStore?: StoreRecord | null;
  bookingStore?: StoreRecord | null;
  supAndSubStores?: StoreRecord[];
  /**
   * Keyed by store code; a store without an entry passes undefined as its tags.
   */
  storeReminders?: Record<string, StoreNotices>;
  pageSource?: string;
  onItemPressed?: (store: StoreRecord) => void;
  onSubStorePressed?: (window: StoreRecord) => void;
}

/** A busy-stopped window that takes orders now is booked as a whole: no window is marked. */
export const busyButImmediate = (store?: StoreRecord | null): boolean =>
  store?.boolBusyStop === true && store.bookingExt?.boolImmediate === true;

/**
 * Kept outside the component so that each render passes the same array reference.
 */
const WARNING = ['warning'];

/** One store of the landing sheet: its card, the selection frame and, when selected, its windows. */
export class LandingStoreRow extends PureComponent<LandingStoreRowProps> {
  private readonly press = (store: StoreRecord): void => {
    const id = this.props.tdConfigs?.storeClick;
    if (id) storesCommon.tdEvent(id, { storecode: store.storecode, rowNum: this.props.rowNum });
    this.props.onItemPressed?.(store);
  };

  private readonly action = ({ action }: StoreItemAction): void => {
    const id = this.props.tdConfigs?.storeDetail;
    // Only 'clickInfo' is tracked here; other card actions have no effect in this row.
    if (action === 'clickInfo' && id) storesCommon.tdEvent(id);
  };

  private readonly chooseWindow = (window: StoreRecord): void => {
    const id = this.props.tdConfigs?.subStoreClick;
    if (id) {
      // `storecode` carries the parent store and `storecode1` the window pressed.
      storesCommon.tdEvent(id, {
        storecode: this.props.supParentStore?.storecode,
        storecode1: window.storecode,
      });
    }
    this.props.onSubStorePressed?.(window);
  };

  override render() {
    const { store, supParentStore, bookingStore, supAndSubStores, storeReminders, pageSource } =
      this.props;
    // The parent store decides the frame, while `bookingStore` only decides which window is
    // marked, so a row can be selected with no window chosen.
    const selected = Boolean(supParentStore && supParentStore.storecode === store.storecode);
    const color = landingThemeColor();
    // Null marks no window. A booking store 'A1' gives 'A1', but the same store with both
    // `boolBusyStop` and `boolImmediate` true gives null, although it is still the booking store.
    const chosen = busyButImmediate(bookingStore) ? null : (bookingStore?.storecode ?? null);
    return (
      <View
        testID={`landing-row-${store.storecode ?? ''}`}
        accessibilityState={{ selected }}
        style={[styles.row, selected ? [styles.selected, { borderColor: color }] : styles.plain]}
      >
        <StoreItem
          store={store}
          styleType={2}
          showWatermark
          pageSource={pageSource}
          tags={storeReminders?.[store.storecode ?? '']}
          btns={WARNING}
          selected={selected}
          onItemPressed={this.press}
          onActionButtonPressed={this.action}
        />
        {selected && supAndSubStores && supAndSubStores.length > 0 ? (
          <SubStoreList
            styleType={2}
            subStores={supAndSubStores}
            storeCode={store.storecode}
            selectedStorecode={chosen}
            onSelected={this.chooseWindow}
          />
        ) : null}
        {selected ? (
          <View style={styles.corner}>
            <SvgXml xml={selectedStoreCornerIcon()} width={22} height={22} />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 12, marginBottom: 10, borderRadius: 8, overflow: 'hidden' },
  plain: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  selected: { borderWidth: 2 },
  corner: { position: 'absolute', top: 0, right: 0 },
});
