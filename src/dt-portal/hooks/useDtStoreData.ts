import { useCallback, useRef } from 'react';
import { field, readNonEmptyText, readNumber } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { dtMapClient } from '../services/dtMapClient';
import { dtNavigationMap, dtUserPosition } from '../map/DtNavigationMap';
import type { DtMarker } from '../store/types';

export { getStoreTimeConfig } from './getStoreTimeConfig';

type Triple = [markers: DtMarker[], pois: JsonRecord[], codes: string];

export interface DtStoreQuery {
  apiParams?: JsonRecord;
}

const shallowEqual = (a: JsonRecord, b: JsonRecord) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

const pair = (longitude: unknown, latitude: unknown) => `${String(longitude)},${String(latitude)}`;

/** The nearby search itself got no answer: nothing to offer now, and nothing to keep. */
class NearbySearchFailed extends Error {
  constructor(readonly reason: unknown) {
    super('the nearby drive-thru search failed');
  }
}

/** The open stores among the two nearest drive-thru stores by driving time. */
async function searchNearby(
  longitude: number,
  latitude: number,
  apiParams: JsonRecord,
): Promise<Triple | undefined> {
  const pois = await dtMapClient
    .getWubLBSNearByStores({ latitude, longitude, otherParams: apiParams })
    .catch((error: unknown) => {
      throw new NearbySearchFailed(error);
    });
  if (!pois.length) return undefined;
  const codes = pois
    .map((poi) => readNonEmptyText(poi.ud_id))
    .filter(Boolean)
    .join(',');
  const destination = pois
    .map((poi) => pair(field(poi.location, 'lng'), field(poi.location, 'lat')))
    .join('|');
  const [stores, matrix] = await Promise.all([
    dtMapClient.getStoreByCodes(codes),
    dtMapClient
      .getWubLBSDistanceMatrix({ origins: pair(longitude, latitude), destination })
      .catch((error: unknown) => {
        console.log('driving times not found', field(error, 'code') ?? error);
        return [] as JsonRecord[];
      }),
  ]);
  const timed = pois.map((poi, index) => {
    const seconds = readNumber(matrix[index]?.duration);
    return seconds ? { ...poi, durationFromMatrix: seconds } : poi;
  });
  return [openNearest(timed, stores), timed, codes];
}

function openNearest(pois: JsonRecord[], stores: JsonRecord[]): DtMarker[] {
  return dtNavigationMap
    .formatMarkersObject(pois, stores, false)
    .slice(0, 2)
    .filter((marker) => marker._isOpening === true);
}

/** A failed search answers no stores; any other failure is passed on. */
async function answerOf(answer: Promise<Triple | undefined>): Promise<Triple | undefined> {
  try {
    return await answer;
  } catch (error) {
    if (!(error instanceof NearbySearchFailed)) throw error;
    console.log('nearby drive-thru stores not found', field(error.reason, 'code') ?? error.reason);
    return undefined;
  }
}

/**
 * The drive-thru stores near the user for the menu's store popup. Per
 * component it keeps the last position, parameters and answer: the same
 * query again reuses positions and durations and only refreshes the stores.
 * A search that found nothing is kept; one that failed is not.
 */
export function useDtStoreData(): (query?: DtStoreQuery) => Promise<DtMarker[] | undefined> {
  const last = useRef<{
    longitude?: number;
    latitude?: number;
    params?: JsonRecord;
    answer?: Promise<Triple | undefined>;
  }>({});
  return useCallback(async ({ apiParams = {} }: DtStoreQuery = {}) => {
    const position = await dtUserPosition();
    const longitude = readNumber(position.longitude);
    const latitude = readNumber(position.latitude);
    if (longitude === undefined || latitude === undefined) return undefined;
    const kept = last.current;
    if (
      kept.answer &&
      kept.longitude === longitude &&
      kept.latitude === latitude &&
      kept.params &&
      shallowEqual(kept.params, apiParams)
    ) {
      const triple = await answerOf(kept.answer);
      if (!triple) return undefined;
      const [, pois, codes] = triple;
      return openNearest(pois, await dtMapClient.getStoreByCodes(codes));
    }
    const answer = searchNearby(longitude, latitude, apiParams);
    last.current = { longitude, latitude, params: { ...apiParams }, answer };
    // A failed search or store lookup is not kept as the answer: the next query searches again.
    answer.catch(() => {
      if (last.current.answer === answer) last.current = {};
    });
    return (await answerOf(answer))?.[0];
  }, []);
}
