export interface MapMarker {
  id: number;
  latitude: number;
  longitude: number;
  iconPath?: string;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

/** The shown region's centre, after a pan came to rest or the centre was set. */
export interface MapRegionEvent {
  latitude: number;
  longitude: number;
  causedBy: 'drag' | 'update';
}

export interface MapMarkerTapEvent {
  markerId: number;
  marker: MapMarker;
}

/** A tap on the map's plane: the point under the finger. */
export interface MapTapEvent {
  latitude: number;
  longitude: number;
}
