/*
 * Declares the shapes of the portal's slice and of the points, markers, routes and tabs it holds.
 * Marker fields starting with an underscore are mostly filled by dtHelper when it sorts the
 * stores.
 */
import type { JsonRecord } from '@/common/base-core/guards';

/** A start or end point of a route. */
export interface DtPoint {
  addressName: string;
  latitude: number;
  longitude: number;
  isStore: boolean;
  storeName: string;
  storeCode: string;
}

export interface DtLatLng {
  latitude: number;
  longitude: number;
}

/** A restaurant on the map: the map service's point of interest plus what the portal adds. */
export interface DtMarker extends JsonRecord {
  id: string;
  store: JsonRecord;
  latitude: number;
  longitude: number;
  storecode: string;
  storename: string;
  tag: string;
  /**
   * In seconds; dtHelper rounds it up to minutes.
   */
  durationFromMatrix?: number;
  /**
   * Minutes, or '' when no driving time is known.
   */
  _duration?: number | '';
  _driveingDuration?: string;
  _arrivalTime?: string;
  _businessTimes?: string;
  _isOpening?: boolean;
  _storeAvailable?: boolean;
  /**
   * True when the store is available and open at the arrival time; the sorts put these first.
   */
  __status?: boolean;
  /**
   * Rank of the tag along a route, from 0 for P1 to 3 for P4.
   */
  __tagIndex?: number;
}

/** One planned route. */
export interface DtRoute {
  id: string;
  active: boolean;
  points: DtLatLng[];
  width: number;
  arrowLine: boolean;
  distance: number;
  /**
   * dtHelper takes this as minutes, without converting it.
   */
  duration: number;
  routeId: string;
  levels: number[];
}

export type DtStoreTabKey = 'nearby' | 'ordered' | 'activity';

export interface DtStoreTab {
  key: string;
  title: string;
  stores: DtMarker[];
  /**
   * Absent after an update that left the tab without stores.
   */
  selectedId?: string;
}

export interface DtPortalState {
  startPoint: DtPoint;
  endPoint: DtPoint;
  routePlanned: boolean;
  isCollapse: boolean;
  markers: DtMarker[];
  markerSelectedId: string;
  polylines: DtRoute[];
  includesPoints: DtLatLng[];
  popupType: string;
  showControllers: boolean;
  showSearchButton: boolean;
  modalExpanded: boolean;
  storeTabs: DtStoreTab[];
  activeTabKey: string;
}
