/*
 * Loads the stores that deliver to an address and lets the customer choose one. Mounting starts a
 * load, which moves the state from loading to ready or failed; the body is drawn from that state
 * as a spinner, a retry button, the sold-out view or the list. A press on an enabled store travels
 * up through the list to `onConfirm`. The mode reaches the cards through the store context, and a
 * run counter keeps a late reply from replacing a newer one.
 */
import { Component } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, t } from '@/common/base-core';
import { ThrottleButton } from '@/common/base-components/button';
import { field, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { StoreRecord } from '@/stores/utils/storeRecord';
import { u375 } from '../designUnits';
import { SoldOutStoreView } from '../storeCard/SoldOutStoreView';
import { StoreContext } from '../storeCard/StoreContext';
import { DeliveryStoreList } from './DeliveryStoreList';
import { StorePickerHeader } from './StorePickerHeader';
import { getAvailableStores } from './getAvailableStores';
import { loadDeliveryStores } from './deliveryStores';

export interface DeliveryStorePickerProps {
  openType?: string;
  address?: JsonRecord;
  bookingTime?: number;
  currentStoreCode?: string;
  enterpriseServices?: JsonRecord;
  sellOutLinkId?: string;
  name?: string;
  style?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  /**
   * Called with the chosen store only; this component leaves `callNext` unset.
   */
  onConfirm?: (payload: { currentStore: StoreRecord }, callNext?: boolean) => void;
  onCancel?: (result?: JsonRecord) => void;
  onClose?: (result?: JsonRecord) => void;
  /**
   * Called at most once per instance, after the first load has settled, whether it succeeded or
   * not.
   */
  onAnimateTo?: (state: { popIn?: boolean; slideIn?: boolean }) => void;
}

interface DeliveryStorePickerState {
  /**
   * An empty result is still "ready"; "failed" is kept for a load that threw, so the two get
   * different screens.
   */
  phase: 'loading' | 'ready' | 'failed';
  stores: StoreRecord[];
}

/** The delivering stores of an address, for the chooser page and the in-stock popup. */
export class DeliveryStorePicker extends Component<
  DeliveryStorePickerProps,
  DeliveryStorePickerState
> {
  override state: DeliveryStorePickerState = { phase: 'loading', stores: [] };
  /**
   * Checked after the wait, so that a reply arriving after unmount sets no state.
   */
  private mounted = false;
  /**
   * The number of the newest load; an older one sees the difference and drops its result.
   */
  private run = 0;
  private shown = false;

  override componentDidMount() {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Errors are caught inside and turned into the failed phase, so callers can ignore the promise.
   * Props are read when the load starts, which means a changed address takes effect with the next
   * call.
   */
  load = async (): Promise<void> => {
    // If run 1 is still waiting when a reload starts run 2, run 1 finds `this.run` at 2 and leaves
    // the state alone.
    const run = ++this.run;
    // Only the phase changes: the former stores stay in the state but are not drawn while loading.
    this.setState({ phase: 'loading' });
    const { openType, address, bookingTime, sellOutLinkId, enterpriseServices } = this.props;
    let next: DeliveryStorePickerState;
    try {
      const stores = await loadDeliveryStores({
        openType,
        address,
        bookingTime,
        sellOutLinkId,
        enterpriseServices,
      });
      // Filtering sits inside the `try`, so an exception there also ends in the failed phase.
      next = { phase: 'ready', stores: getAvailableStores(stores, openType) };
    } catch (error) {
      console.log('delivering stores not loaded', field(error, 'code'));
      next = { phase: 'failed', stores: [] };
    }
    // A later reload answers for itself.
    if (!this.mounted || run !== this.run) return;
    // The callback runs once the new state is applied, so the parent is told to animate when the
    // content is in place.
    this.setState(next, () => this.slideIn());
  };

  private slideIn() {
    // A retry settles again, but the entrance must not be played a second time.
    if (this.shown) return;
    this.shown = true;
    this.props.onAnimateTo?.({ popIn: true });
  }

  onChooseStore = (store: StoreRecord) => {
    this.props.onConfirm?.({ currentStore: store });
  };

  private renderBody() {
    const { openType, name, currentStoreCode } = this.props;
    const { phase, stores } = this.state;
    if (phase === 'loading') {
      return <ActivityIndicator style={styles.loading} color="#999" />;
    }
    if (phase === 'failed') {
      return (
        <View style={styles.failed}>
          <Text style={styles.failedText}>{t('餐厅信息加载失败，请稍后重试')}</Text>
          <ThrottleButton style={styles.retry} onClick={() => void this.load()}>
            <Text style={styles.retryText}>{t('重新加载')}</Text>
          </ThrottleButton>
        </View>
      );
    }
    // Reached when the service gave no stores as well as when filtering removed them all.
    if (!stores.length) return <SoldOutStoreView openType={openType} layerName={name} />;
    // A current code that is not in the list selects nothing.
    const selected = stores.find((store) => store.storecode === currentStoreCode) ?? null;
    return (
      <ScrollView style={this.props.scrollViewStyle} showsVerticalScrollIndicator={false}>
        <DeliveryStoreList
          storeListData={stores}
          fullScreen={openType !== '1'}
          selectedStore={selected}
          storeCodeFromMenu={currentStoreCode}
          onChooseStore={this.onChooseStore}
        />
      </ScrollView>
    );
  }

  override render() {
    const { openType = '0', name, address } = this.props;
    // Unreadable parts count as empty and the trim removes the space they leave: "A" and "B" give
    // "A B", "A" alone gives "A".
    const place = [address?.mainAddress, address?.supplementalAddress]
      .map((part) => readNonEmptyText(part) ?? '')
      .join(' ')
      .trim();
    // The context value is a new object at each render, so the cards reading it render again with
    // the picker in spite of `memo`.
    return (
      <StoreContext.Provider value={{ openType }}>
        <View style={[styles.container, this.props.style]}>
          {openType === '1' ? <StorePickerHeader layerName={name} /> : null}
          <View style={styles.header}>
            <Text style={styles.headerTitle}>{t('配送至')}</Text>
            <Text style={styles.headerAddress} numberOfLines={1}>
              {place}
            </Text>
          </View>
          <View style={styles.bar} />
          {this.renderBody()}
        </View>
      </StoreContext.Provider>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: '#fff',
    borderTopLeftRadius: u375(8),
    borderTopRightRadius: u375(8),
    overflow: 'hidden',
  },
  header: { paddingHorizontal: u375(12), paddingVertical: u375(10) },
  headerTitle: { fontSize: u375(12), color: 'rgba(35, 30, 31, 0.5)' },
  headerAddress: { fontSize: u375(16), fontWeight: '500', color: '#231E1F', width: u375(340) },
  bar: { height: u375(10), backgroundColor: '#F5F5F5' },
  loading: { marginTop: u375(60) },
  failed: { alignItems: 'center', marginTop: u375(60) },
  failedText: { fontSize: u375(14), color: '#666' },
  retry: {
    marginTop: u375(16),
    paddingHorizontal: u375(20),
    height: u375(36),
    borderRadius: u375(18),
    borderWidth: 1,
    borderColor: '#ccc',
    justifyContent: 'center',
  },
  retryText: { fontSize: u375(14), color: '#333' },
});
