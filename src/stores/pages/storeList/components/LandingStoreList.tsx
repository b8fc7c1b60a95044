/*
 * Renders one sheet from props: an optional header, tabs and filter bar above either scrolling
 * store rows or an empty view. The stores and labels are copied into state when their references
 * change, because choosing a label narrows the copy while the props keep the full list. The count
 * under the rows comes from a timer that `listLoadComplete` starts and that is cancelled when the
 * flag turns false or the component unmounts. Scrolling near the end and pressing rows are only
 * reported upward; the owner loads and selects, then passes new props.
 */
import { Component } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, Text as PlainText, View } from 'react-native';
import { Text, i18n } from '@/common/base-core/i18n';
import { rpx } from '@/common/base-core/screen';
import { StoreFilterBar } from '@/address/components';
import { StorePickerHeader } from '../../../components/storePicker/StorePickerHeader';
import type { StoreNotices } from '../../../tags/tagUtils';
import type { StoreLabel, StoreRecord } from '../../../utils/storeRecord';
import { LandingEmptyView } from './LandingEmptyView';
import { LandingStoreRow } from './LandingStoreRow';
import { LandingTabBar } from './LandingTabBar';
import type { LandingTdConfigs } from './landingTypes';

export const COUNT_DELAY_MS = 500;
const END_DISTANCE = 40;

export interface LandingStoreListProps {
  tdConfigs?: LandingTdConfigs;
  pageSource?: string;
  headerProps?: { showHeader?: boolean; showDragger?: boolean };
  tabProps?: { showTabs?: boolean; TABS?: { txt: string }[]; showFilters?: boolean };
  popSize?: { popHeight?: number };
  emptyType?: string | null;
  fullScreen?: boolean;
  stores?: StoreRecord[];
  storeLabels?: StoreLabel[];
  storeReminders?: Record<string, StoreNotices>;
  supParentStore?: StoreRecord | null;
  bookingStore?: StoreRecord | null;
  supAndSubStores?: StoreRecord[];
  showBottomLoading?: boolean;
  listLoadComplete?: boolean;
  onItemPressed?: (store: StoreRecord) => void;
  onSubStorePressed?: (window: StoreRecord) => void;
  onFullScreen?: () => void;
  onRefresh?: () => void;
  openCities?: () => void;
  onScrollToLower?: () => void;
}

interface LandingStoreListState {
  selectedFilter: StoreLabel | null;
  shownStores: StoreRecord[];
  labels: StoreLabel[];
  showCount: boolean;
  /**
   * The prop references last copied into state, kept here because the static
   * `getDerivedStateFromProps` has no previous props to compare with.
   */
  seen: { stores?: StoreRecord[]; storeLabels?: StoreLabel[] };
}

/**
 * Both codes must match, and a missing label on either side gives false, so two nulls are not the
 * same label.
 */
const sameLabel = (a?: StoreLabel | null, b?: StoreLabel | null) =>
  Boolean(a && b && a.labelCode === b.labelCode && a.labelTypeCode === b.labelTypeCode);

/** The scroll area's height in 750-wide design units. */
export function scrollAreaHeight(options: {
  popHeight: number;
  showHeader: boolean;
  showTabs: boolean;
  filtersShown: boolean;
}): number {
  // With all three parts shown, a `popHeight` of 1000 leaves 1000 - 36 - 84 - 112 = 768.
  let height = options.popHeight;
  if (options.showHeader) height -= 36;
  if (options.showTabs) height -= 84;
  if (options.filtersShown) height -= 112;
  return height;
}

/** The landing sheet's content: handle, tabs, label filter, store rows, count, or an empty view. */
export class LandingStoreList extends Component<LandingStoreListProps, LandingStoreListState> {
  override state: LandingStoreListState = {
    selectedFilter: null,
    shownStores: [],
    labels: [],
    showCount: false,
    seen: {},
  };

  private countTimer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromProps(
    props: LandingStoreListProps,
    state: LandingStoreListState,
  ): Partial<LandingStoreListState> | null {
    // React also runs this after `setState`, so without the check a label choice would be
    // overwritten at once by the full list. The comparison is by reference: an array changed in
    // place is not noticed, and the owner must pass a new one.
    if (state.seen.stores === props.stores && state.seen.storeLabels === props.storeLabels) {
      return null;
    }
    // New stores show in full; the chosen label stays chosen.
    return {
      shownStores: props.stores ?? [],
      labels: props.storeLabels ?? [],
      seen: { stores: props.stores, storeLabels: props.storeLabels },
    };
  }

  override componentDidMount(): void {
    // A list that mounts already complete gives `componentDidUpdate` no change to see, so its
    // count is scheduled here.
    if (this.props.listLoadComplete) this.scheduleCount();
  }

  override componentDidUpdate(prev: LandingStoreListProps): void {
    // Only a change of the flag matters; other updates neither restart the delay nor hide a count
    // already shown.
    if (prev.listLoadComplete === this.props.listLoadComplete) return;
    if (this.props.listLoadComplete) this.scheduleCount();
    else {
      // The pending timer goes first, or it could bring the count back after it was hidden.
      this.clearCount();
      this.setState({ showCount: false });
    }
  }

  override componentWillUnmount(): void {
    this.clearCount();
  }

  private scheduleCount(): void {
    this.clearCount();
    this.countTimer = setTimeout(() => {
      this.countTimer = undefined;
      this.setState({ showCount: true });
    }, COUNT_DELAY_MS);
  }

  private clearCount(): void {
    if (this.countTimer) clearTimeout(this.countTimer);
    this.countTimer = undefined;
  }

  readonly filterBy = (label: StoreLabel | null): void => {
    const stores = this.props.stores ?? [];
    if (stores.length === 0) return;
    const { selectedFilter } = this.state;
    // Choosing the label already chosen, or clearing when none is chosen, changes nothing and
    // skips the render.
    if (label && sameLabel(label, selectedFilter)) return;
    if (!label && !selectedFilter) return;
    // Filtering starts from the full props, not from `shownStores`, so going from one label to
    // another does not intersect the two. A store without label info matches no label, and null
    // brings back the whole list.
    const shownStores = label
      ? stores.filter((store) =>
          (store.storeLabelInfo?.labels ?? []).some((own) => sameLabel(own, label)),
        )
      : stores;
    this.setState({ selectedFilter: label, shownStores });
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // With content 1000 high and a viewport of 600, this holds from an offset of 360, since 360 +
    // 600 = 1000 - 40. It can hold for several scroll events in a row, so the receiver must ignore
    // repeats while it loads. The spacer under the rows counts as content.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - END_DISTANCE) {
      this.props.onScrollToLower?.();
    }
  };

  private renderCount() {
    const num = this.state.shownStores.length;
    // Chinese, or no language set, builds the sentence from pieces so that the number gets its own
    // colour. Other languages get the whole sentence as one template with `num`, since their word
    // order may differ.
    if (!i18n.currentLng || i18n.currentLng === 'zh') {
      return (
        <Text style={styles.count} testID="landing-count">
          <Text>已为您找到</Text>
          <PlainText style={styles.countNumber}>{String(num)}</PlainText>
          <Text>家餐厅</Text>
        </Text>
      );
    }
    return (
      <Text style={styles.count} testID="landing-count" option={{ num }}>
        {'已为您找到{{num}}家餐厅'}
      </Text>
    );
  }

  private renderStores(height: number) {
    const { shownStores, showCount } = this.state;
    const p = this.props;
    return (
      <ScrollView
        testID="landing-store-scroll"
        style={{ height: rpx(height) }}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={this.onScroll}
      >
        {shownStores.map((store, index) => (
          <LandingStoreRow
            key={store.storecode ?? index}
            rowNum={index}
            tdConfigs={p.tdConfigs}
            store={store}
            supParentStore={p.supParentStore}
            bookingStore={p.bookingStore}
            supAndSubStores={p.supAndSubStores}
            storeReminders={p.storeReminders}
            pageSource={p.pageSource}
            onItemPressed={p.onItemPressed}
            onSubStorePressed={p.onSubStorePressed}
          />
        ))}
        {p.showBottomLoading ? <Text style={styles.loading}>正在加载中...</Text> : null}
        {showCount ? this.renderCount() : null}
        <View style={{ height: rpx(p.fullScreen ? 200 : 600) }} />
      </ScrollView>
    );
  }

  override render() {
    const p = this.props;
    const { showHeader = true, showDragger } = p.headerProps ?? {};
    const { showTabs = false, TABS = [], showFilters = false } = p.tabProps ?? {};
    const popHeight = p.popSize?.popHeight ?? 0;
    const filtersShown = showFilters && this.state.labels.length > 0;
    const height = scrollAreaHeight({ popHeight, showHeader, showTabs, filtersShown });
    let body = null;
    // The code '0' is a non-empty string and therefore truthy, so it shows the empty view too.
    // With no stores and no code, the body stays blank.
    if (this.state.shownStores.length > 0) body = this.renderStores(height);
    else if (p.emptyType) {
      body = (
        <LandingEmptyView
          tdConfigs={p.tdConfigs}
          emptyType={p.emptyType}
          fullScreen={p.fullScreen}
          onRefresh={p.onRefresh}
          openCities={p.openCities}
        />
      );
    }
    return (
      <View style={{ height: rpx(popHeight) }} testID="landing-store-list">
        {showHeader ? (
          <StorePickerHeader
            onFullScreen={p.onFullScreen}
            showDragger={showDragger}
            showTitle={false}
          />
        ) : null}
        {showTabs ? <LandingTabBar TABS={TABS} currentTab={0} /> : null}
        {showFilters ? (
          <StoreFilterBar
            items={this.state.labels}
            selectedFilter={this.state.selectedFilter}
            onFilter={this.filterBy}
          />
        ) : null}
        {body}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  loading: { textAlign: 'center', fontSize: 12, color: '#999', paddingVertical: 12 },
  count: { textAlign: 'center', fontSize: 12, color: '#666', paddingVertical: 12 },
  countNumber: { color: '#e40030' },
});
