/*
 * Prepares and keeps the state for confirming one given restaurant. The constructor fills in the
 * list, the booking choice and the map markers from the props, so the first drawing is already
 * complete. Later changes come from the user: moving the map, returning to the restaurant,
 * reloading, or leaving for the map page.
 */
import { nav } from '@/common/base-core/nav';
import { storesCommon } from '../../common/storesCommon';
import { initStoreI18nSource } from '../../env/initStoreI18nSource';
import { locationService } from '../../location/locationService';
import type { StoreRecord } from '../../utils/storeRecord';
import { STORE_MAP_PAGE } from '../layoutService/storePopupTypes';
import type { MapCoordinate } from '../map';
import { StoreListBase } from './StoreListBase';
import type { StoreListBaseProps, StoreListBaseState } from './StoreListBase';

/** Closer than this (metres) the phone's own marker joins the restaurant's. */
export const ME_MARKER_RADIUS_M = 500;

export interface ConfirmStoreViewProps extends StoreListBaseProps {
  currentStore?: StoreRecord | null;
  storeCode?: string;
}

export interface ConfirmStoreViewState extends StoreListBaseState {
  coordinates: MapCoordinate[];
  coordinates_current?: { xy: { latitude: number; longitude: number } };
}

/**
 * Coordinates may arrive as numbers or as text: '31.2' gives 31.2, while text without a leading
 * number, or a value of another type, gives 0.
 */
const decimal = (value: unknown) => {
  const n = typeof value === 'number' ? value : parseFloat(typeof value === 'string' ? value : '');
  return Number.isFinite(n) ? n : 0;
};

/** The map markers of a restaurant to confirm: its own, and the phone's when it is near. */
export function confirmMarkersOf(store: StoreRecord): MapCoordinate[] {
  // The restaurant's marker has to stay first: the constructor and onLocateBySelf centre the map
  // on index 0.
  const markers: MapCoordinate[] = [
    { xy: { latitude: decimal(store.lat), longitude: decimal(store.lng) }, type: 'shop' },
  ];
  const phone = locationService.getLocationSync();
  // Needs a known phone position and a numeric distance. The limit is exclusive: 499 adds the
  // marker, 500 does not.
  if (phone && typeof store.distance === 'number' && store.distance < ME_MARKER_RADIUS_M) {
    markers.push({
      xy: { latitude: decimal(phone.latitude), longitude: decimal(phone.longitude) },
      type: 'me',
    });
  }
  return markers;
}

/** One given restaurant on a small map, with its pickup-window choice. */
export class ConfirmStoreView<
  P extends ConfirmStoreViewProps = ConfirmStoreViewProps,
  S extends ConfirmStoreViewState = ConfirmStoreViewState,
> extends StoreListBase<P, S> {
  /**
   * Set once super() has returned, so the base constructor does not see it, but loadByProps below
   * does.
   */
  override _storeItemStyleType: 1 | 2 = 1;

  constructor(props: P) {
    super(props);
    this.state = { ...this.state, coordinates: [] };
    // Prepared before the first drawing, from the opened restaurant.
    const part = this.loadByProps(props.currentStore ? [props.currentStore] : [], props.storeCode);
    // Written straight into the state because setState has no effect before mounting.
    Object.assign(this.state, part);
    // A store is current but nothing could be chosen for booking, so the toast is raised on that
    // store. The typeof test lets index 0 through.
    if (!this.state.bookingStore && typeof this.state.currentStoreIndex === 'number') {
      Object.assign(this.state, {
        subStoreEmptyToast: { showToast: true, toastStoreIndex: this.state.currentStoreIndex },
      });
    }
    if (props.currentStore) {
      const coordinates = confirmMarkersOf(props.currentStore);
      // The map opens centred on the restaurant, even when the phone's marker was added.
      Object.assign(this.state, { coordinates, coordinates_current: { xy: coordinates[0]!.xy } });
    }
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // A failed load is ignored here and leaves the view as it is.
    initStoreI18nSource().catch(() => undefined);
  }

  loadByProps(stores: StoreRecord[], storeCode?: string): Partial<ConfirmStoreViewState> {
    const prepared = this.prepareByStores(stores);
    let part: Partial<ConfirmStoreViewState> = prepared;
    if (stores.length > 0) {
      // The prepared list goes into the state before the booking state is asked for, so that call
      // can find it there. Writing to the state directly suits the constructor; once mounted it
      // would not cause a redraw.
      this.state = { ...this.state, ...prepared };
      part = { ...prepared, ...this.getSupStoreBookingState(stores[0]!, 0, { storeCode }) };
    }
    // Reminders are collected from the prepared list and replace any that came with the part.
    return {
      ...part,
      storeReminders: this.collectReminders(prepared.storeArrayList, { onlyIfFavorite: true }),
    };
  }

  openMap = (): void => {
    storesCommon.tdEvent('confirmagainfloating_morestore_click');
    // The popup is closed before the navigation starts, and 'clickMore' tells its opener why.
    this.close({ action: 'clickMore' });
    nav
      .navigateTo(STORE_MAP_PAGE, { sceneType: this.props.sceneType ?? '' })
      .catch((error: unknown) => console.log('map page not opened', error));
  };

  reloadByUser = async (): Promise<void> => {
    await this.ssp_queryStores();
    // The query may outlast the view. The list is read from the state after the wait, so the
    // reminders match the reloaded stores.
    if (this.unmounted) return;
    this.setState({
      storeReminders: this.collectReminders(this.state.storeArrayList, { onlyIfFavorite: true }),
    } as S);
  };

  onLocateBySelf = (): void => {
    const first = this.state.coordinates[0];
    // The position is copied, so the map's centre and the marker do not share one object. Without
    // markers the press does nothing.
    if (first) this.setState({ coordinates_current: { xy: { ...first.xy } } } as S);
  };

  handleMapRegionChanged = (region: { latitude?: number; longitude?: number }): void => {
    // A region with both values 0 or missing is ignored, which keeps the last centre. A single 0
    // passes: latitude 0 with longitude 12 is stored as given.
    if (region.latitude || region.longitude) {
      this.setState({
        coordinates_current: {
          xy: { latitude: region.latitude ?? 0, longitude: region.longitude ?? 0 },
        },
      } as S);
    }
  };
}
