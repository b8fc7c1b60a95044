import type { JsonRecord } from '@/common/base-core/guards';
import { urlParamService } from '@/ordering/common/entry';
import { mergedSceneParams } from './sceneParams';

/** Where a once-only parameter is removed from besides the merged scene parameters. */
export interface DropPlaces {
  route?: JsonRecord | undefined;
  entry?: boolean;
}

/** Removes a parameter that acts once, so that a later start does not act on it again. */
export function dropSceneKey(key: string, { route, entry = false }: DropPlaces = {}): void {
  delete mergedSceneParams[key];
  if (route && key in route) delete route[key];
  if (entry) urlParamService.deleteAppEntryParamsByKey(key, false);
}
