import type { ComponentType, Ref } from 'react';
import { StorePickerList } from '../../components/storePicker/StorePickerList';
import type { StorePickerListProps } from '../../components/storePicker/StorePickerList';
import type { StoreLabel, StoreRecord } from '../../utils/storeRecord';

export interface MapStorePickerListProps extends StorePickerListProps {
  /** The stores the page found around its centre; the nearby tab shows them. */
  currentStores?: StoreRecord[];
  storeLabels?: StoreLabel[];
}

/** The picker list of the map page: the page finds the stores, the list shows and selects them. */
export class MapStorePickerList extends StorePickerList {
  private get pageProps(): Readonly<MapStorePickerListProps> {
    return this.props;
  }

  override componentDidUpdate(prev: Readonly<MapStorePickerListProps>): void {
    const { currentStores, tabProps } = this.pageProps;
    if (!currentStores || prev.currentStores === currentStores) return;
    // A search result has no tabs: it always shows on the first one.
    if (tabProps?.showTabs !== false && this.state.currentTab !== 0) return;
    this.showPageStores(this.props.storeCode ?? '');
  }

  override async queryNearby(
    options: { loadByCache?: boolean; fstLoad?: boolean; delayReturn?: boolean } = {},
  ): Promise<void> {
    if (options.loadByCache || !this.pageProps.currentStores) return super.queryNearby(options);
    this.loadLBS = true;
    this.showPageStores(options.fstLoad ? (this.props.storeCode ?? '') : '');
  }

  private showPageStores(storeCode: string): void {
    if (this.unmounted) return;
    this.showTab(
      0,
      this.pageProps.currentStores ?? [],
      {
        storeLabels: this.pageProps.storeLabels ?? [],
        selectedFilter: null,
        innerLocationSuccess: Boolean(this.props.currentXy),
      },
      storeCode,
    );
  }
}

/** The list as the page renders it, with the page's stores among its properties. */
export const MapStorePickerListView = MapStorePickerList as unknown as ComponentType<
  MapStorePickerListProps & { ref?: Ref<MapStorePickerList> }
>;
