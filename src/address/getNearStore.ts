import { field } from '@/common/base-core/guards';
import { actions } from './slice';
import type { NearestStoreRecord } from './slice';

/** The delivering restaurant of a position; null on failure or without an answer. Never rejects. */
export async function getNearStore({
  longitude,
  latitude,
}: {
  longitude: unknown;
  latitude: unknown;
}): Promise<NearestStoreRecord | null> {
  try {
    const result = await actions.nearStore({ mylng: longitude, mylat: latitude });
    return result ?? null;
  } catch (error) {
    console.log('getNearStore failed', field(error, 'code'));
    return null;
  }
}
