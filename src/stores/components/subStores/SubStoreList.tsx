/*
 * Shows the pickup windows of a restaurant as a row of buttons, once at least two of them can be
 * chosen here. The list from the props is filtered and cached, and both the rendering and the show
 * report work from that result. A press travels from the button through this row to the parent,
 * which owns the selection and sends it back as a prop. Separately, an event on eventCenter starts
 * a highlight sweep across the row, which removes itself when it completes.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';
import { GradientFlicker } from '@/common/base-components/gradient';
import { eventCenter } from '@/platform/app';
import { CustomEventNames, StoreTypeCodes } from '../../constants/storeConstants';
import type { StoreRecord } from '../../utils/storeRecord';
import { SubStoreButton } from './SubStoreButton';
import type { PickupType } from './SubStoreButton';

export interface SubStoreListProps {
  /**
   * The restaurant itself is expected first, because the first window left after filtering is
   * passed on as the parent.
   */
  subStores?: StoreRecord[] | null;
  storeCode?: string;
  selectedStorecode?: string | null;
  actionType?: string;
  styleType?: 1 | 2;
  onSelected?: (store: StoreRecord) => void;
  onShow?: (info: { storeCode?: string }) => void;
}

interface SubStoreListState {
  startGradientFicker: boolean;
}

const SWEEP_STOPS = ['#ffffff', '#FFE6B4'];
/**
 * One shared array stands in for a missing list, so repeated renders without windows see the same
 * reference and the cache holds.
 */
const EMPTY: StoreRecord[] = [];

/** The pickup windows a customer may choose: drive-thru windows are chosen elsewhere. */
export function usableWindows(subStores: StoreRecord[]): StoreRecord[] {
  // The order is kept, which the parent and sub distinction relies on.
  return subStores.filter((entry) => entry.typeCode !== StoreTypeCodes.DT);
}

/** The "取餐口" row under the selected restaurant. */
export class SubStoreList extends Component<SubStoreListProps, SubStoreListState> {
  override state: SubStoreListState = { startGradientFicker: false };
  private filteredFor: StoreRecord[] | undefined;
  private filtered: StoreRecord[] = EMPTY;
  /**
   * Remembers whether the row was visible at the last check, so that onShow reports an appearance
   * and not every update.
   */
  private shown = false;

  override componentDidMount(): void {
    // The handler is an arrow field, so on and off receive the same reference; a function bound
    // anew for each call could not be matched on unmount.
    eventCenter.on(CustomEventNames.clickWithNoChooseSubStore, this.onNoWindowChosen);
    this.reportShown();
  }

  override componentDidUpdate(): void {
    this.reportShown();
  }

  override componentWillUnmount(): void {
    // Only this row's handler goes: another subscriber of the event keeps its own.
    eventCenter.off(CustomEventNames.clickWithNoChooseSubStore, this.onNoWindowChosen);
  }

  private windows(): StoreRecord[] {
    const subStores = this.props.subStores ?? EMPTY;
    // The comparison is by reference. A list changed in place would keep its old result, so
    // callers must pass a new array.
    if (this.filteredFor !== subStores) {
      this.filteredFor = subStores;
      this.filtered = usableWindows(subStores);
    }
    return this.filtered;
  }

  private reportShown(): void {
    const visible = this.windows().length >= 2;
    // Fires when the row goes from hidden to visible. Going from three windows to one and back to
    // three reports twice, while a new selection in between reports nothing.
    if (visible && !this.shown) this.props.onShow?.({ storeCode: this.props.storeCode });
    this.shown = visible;
  }

  onNoWindowChosen = (): void => {
    if ((this.props.subStores ?? EMPTY).length > 1) this.setState({ startGradientFicker: true });
  };

  /**
   * Clearing the flag unmounts the sweep, so the next event can mount a new one that plays from
   * the start.
   */
  private readonly sweepEnded = () => this.setState({ startGradientFicker: false });

  /**
   * The parent is given the store alone; the pickup type stops here.
   */
  private readonly selected = (store: StoreRecord, _pickupType: PickupType) => {
    this.props.onSelected?.(store);
  };

  renderSubStores(windows: StoreRecord[], rowStyle?: StyleProp<ViewStyle>, scrolled = false) {
    // A missing selection is ruled out before comparing, since otherwise it would match a store
    // without a code.
    const { selectedStorecode, actionType } = this.props;
    return (
      <View style={[styles.buttons, rowStyle]}>
        {windows.map((store, index) => (
          <SubStoreButton
            key={store.storecode ?? index}
            store={store}
            actionType={actionType}
            selected={selectedStorecode != null && selectedStorecode === store.storecode}
            pickupType={index === 0 ? 'parent' : 'sub'}
            showMargin={!(scrolled && index === windows.length - 1)}
            onSubStorePressed={this.selected}
          />
        ))}
      </View>
    );
  }

  override render() {
    const windows = this.windows();
    if (windows.length < 2) return null;
    // Two windows sit at the right edge. From three on they scroll, and the last button drops its
    // margin because a spacer ends the strip.
    const scrolled = windows.length > 2;
    return (
      <View
        testID="sub-store-list"
        style={[styles.row, this.props.styleType === 1 && styles.rowTall]}
      >
        {this.state.startGradientFicker && (
          <GradientFlicker vertical={false} stop={SWEEP_STOPS} onComplete={this.sweepEnded} />
        )}
        <Text style={styles.label}>取餐口</Text>
        {scrolled ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll}>
            {this.renderSubStores(windows, undefined, true)}
            <View style={styles.spacer} />
          </ScrollView>
        ) : (
          this.renderSubStores(windows, styles.alignEnd)
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ypx(44),
    paddingHorizontal: ypx(12),
    overflow: 'hidden',
  },
  rowTall: { height: ypx(56) },
  label: { fontSize: ypx(13), color: '#333333', marginRight: ypx(12) },
  scroll: { flex: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  alignEnd: { flex: 1, justifyContent: 'flex-end' },
  spacer: { width: ypx(12) },
});
