import type { ReactNode } from 'react';

export interface MapMarker {
  id: number;
  latitude: number;
  longitude: number;
  iconPath?: string;
  width?: number;
  height?: number;
  /** A view of the app drawn as the marker instead of the picture. */
  view?: ReactNode;
  /** The point of the marker that lies on its coordinates, as shares of its width and height. */
  anchor?: { x: number; y: number };
  /** Shift of the marker from its anchor point, in points. */
  centerOffset?: { x: number; y: number };
  /** Layer of the marker among the others. */
  zIndex?: number;
  /** False draws the marker without reacting to taps. Default true. */
  tappable?: boolean;
  /** Kept for device maps, which draw such markers their own way. */
  customFlag?: boolean;
  /** Shows `callout` as the marker's bubble. */
  active?: boolean;
  callout?: ReactNode;
  /** May merge with crowded clustering markers into one count badge. */
  clustering?: boolean;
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
