import type { MapCoordinate } from '../../components/map/StoreMap';
import type { StoreRecord } from '../../utils/storeRecord';

/** A map marker of the page; a centre may carry the city whose stores are asked for. */
export interface PageMarker extends MapCoordinate {
  xy: MapCoordinate['xy'] & { gbCityCode?: string };
}

const finite = (value: unknown) =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number.isFinite(Number(value));

/** Only markers with a position reach the map: an unknown user position is left out. */
export function cleanMarkers(list: readonly (PageMarker | null | undefined)[]): PageMarker[] {
  return list.filter(
    (entry): entry is PageMarker =>
      Boolean(entry?.xy) && finite(entry?.xy.latitude) && finite(entry?.xy.longitude),
  );
}

const coordinate = (value: unknown): number => (finite(value) ? Number(value) : 0);

export function storeMarker(store: StoreRecord, type: PageMarker['type'] = 'posi'): PageMarker {
  return {
    xy: { latitude: coordinate(store.lat), longitude: coordinate(store.lng) },
    type,
    storecode: store.storecode ?? '',
  };
}

/** The stores in display order and one marker each; with a picked store its marker comes first. */
export function coordinateByQueriedStores(
  stores: readonly StoreRecord[],
  picked?: StoreRecord,
): { stores: StoreRecord[]; coordinates: PageMarker[] } {
  const ordered = [...stores];
  const markers = ordered.map((store) => storeMarker(store));
  if (picked) {
    const at = markers.findIndex((marker) => marker.storecode === picked.storecode);
    if (at > 0) markers.unshift(...markers.splice(at, 1));
  }
  return { stores: ordered, coordinates: markers };
}

const codePrefix = (code?: string): string => (code ?? '').split('_')[0] ?? '';

/** The markers after a list choice: one per restaurant, none at the picked store, the "shop" last. */
export function markersAfterPick(
  fromStores: readonly PageMarker[],
  shop: PageMarker,
): PageMarker[] {
  const kept: PageMarker[] = [];
  const seen = new Set<string>();
  for (const marker of fromStores) {
    if (marker.type === 'me') continue;
    const samePlace =
      String(marker.xy.latitude) === String(shop.xy.latitude) &&
      String(marker.xy.longitude) === String(shop.xy.longitude);
    const prefix = codePrefix(marker.storecode);
    if (!samePlace && !seen.has(prefix)) kept.push({ ...marker, type: 'posi' });
    seen.add(prefix);
  }
  return [...kept, shop];
}
