import { project } from './mercator';
import type { LatLng } from './mercator';
import type { MapMarker } from './mapTypes';

/** One line on the map: one colour, or a colour per entry along it (blended when `gradient`). */
export interface MapPolyline {
  id: string;
  points: readonly LatLng[];
  width?: number;
  color?: string;
  colors?: readonly string[];
  gradient?: boolean;
  showArrow?: boolean;
  zIndex?: number;
  onPress?: () => void;
}

/** How crowded clustering markers merge into a count badge. */
export interface MapClusterOptions {
  /** Plane points within which two clustering markers join. */
  distance: number;
  style?: {
    backgroundColor?: string;
    textColor?: string;
    textSize?: number;
    padding?: number;
  };
}

/** A fit of the camera to points with four insets, as asked. */
export interface MapBoundsRequest {
  latLngs: readonly LatLng[];
  topPadding?: number;
  rightPadding?: number;
  bottomPadding?: number;
  leftPadding?: number;
}

export interface MapTranslateRequest {
  locations: readonly LatLng[];
  /** Milliseconds. */
  duration: number;
  rotateEnabled?: boolean;
}

/** Progress of a marker's run along points: status 1 marks its end. */
export interface MapTranslateStatusEvent {
  markerId: number;
  status: number;
}

// The native marker views and the commands each offers; a test may strip one.
const markerCommands: Record<string, string[]> = {
  AMapMarker: ['translateAnimation'],
  MapMarker: ['translateAnimation'],
};

/** The command list of the map's marker view ("AMapMarker", else "MapMarker"). */
export function getMarkerCommands(): readonly string[] {
  return markerCommands.AMapMarker ?? markerCommands.MapMarker ?? [];
}

/** Replaces a marker view's command list (a host without moving markers has none). */
export function setMarkerCommands(viewName: 'AMapMarker' | 'MapMarker', commands?: string[]): void {
  if (commands) markerCommands[viewName] = commands;
  else delete markerCommands[viewName];
}

/** The markers' places joined greedily: a group per first member, within `distance`. */
export function clusterPlaces<T extends { x: number; y: number }>(
  places: readonly T[],
  distance: number,
): T[][] {
  const groups: T[][] = [];
  for (const place of places) {
    const group = groups.find((members) => {
      const head = members[0];
      return head ? Math.hypot(head.x - place.x, head.y - place.y) <= distance : false;
    });
    if (group) group.push(place);
    else groups.push([place]);
  }
  return groups;
}

/** The clustering markers that crowd at that zoom, in groups of two or more (first member stays). */
export function crowdedGroups(
  markers: readonly MapMarker[],
  options: MapClusterOptions,
  zoom: number,
): MapMarker[][] {
  const places = markers
    .filter((marker) => marker.clustering)
    .map((marker) => ({ ...project(marker, zoom), marker }));
  return clusterPlaces(places, options.distance)
    .filter((group) => group.length > 1)
    .map((group) => group.map((place) => place.marker));
}
