import { decodeText } from '@/common/base-core/appLink/urlParts';
import { Platform } from 'react-native';
import { asRecord, isRecord, isSet, logRefusal, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { isGroupMealChannelId, isQELZire } from '@/ordering/common/businessLine';
import { urlParamService } from '@/ordering/common/entry';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { actions } from '@/ordering/store';

/**
 * The menu's merged scene parameters: the very object kept under
 * `SCENE_PARAMS`, so a key a start flow deletes here is gone there too.
 */
export let mergedSceneParams: JsonRecord = {};

export function setMergedSceneParams(params: JsonRecord): void {
  mergedSceneParams = params;
  stateManager.set(STATE_KEYS.SCENE_PARAMS, params);
}

// Ad keys act once: they never reach the scene and leave the entry with the first start.
const ONCE_KEYS = ['adId', 'positionId', 'adLinkId'] as const;

/** Percent-decodes a link text; text that is not valid percent-encoding is kept as it came. */
export function decodeLinkText(value: string): string {
  return decodeText(value);
}

const startsEntry = (params: JsonRecord) => 'label' in params || 'pageName' in params;

function keepsThirdActSource(sets: JsonRecord[]): boolean {
  const pending = urlParamService.getDtThirdActPortalSourceForLogin();
  if (!pending) return false;
  return sets.some((set) => set.portalSource === pending && String(set.dtThirdActUrl) === '1');
}

/**
 * Merges the app entry parameters, the drive-thru portal's hand-over and the
 * route parameters (later ones win key by key) into the scene parameters.
 */
export function routerParamsMerge(routeParams?: unknown): JsonRecord {
  const entry = { ...urlParamService.getAppEntryParams() };
  const portal = asRecord(stateManager.get(STATE_KEYS.PORTAL_TO_MENU_PARAMS));
  logRefusal(actions.updateIsFromPortal(Object.keys(portal).length > 0), 'the portal flag');
  stateManager.set(STATE_KEYS.PORTAL_TO_MENU_PARAMS, null);
  const route: JsonRecord = isRecord(routeParams) ? { ...routeParams } : {};
  const routeStoreName = readNonEmptyText(route.storeName);
  if (Platform.OS === 'android' && routeStoreName) route.storeName = decodeLinkText(routeStoreName);

  const routeStarts = startsEntry(route);
  const portalStarts = startsEntry(portal);
  const newEntry = routeStarts ? route : portalStarts ? portal : entry;
  const cleanedEntry = urlParamService.clearInheritedGroupMealContext(entry, newEntry);
  const cleanedPortal = routeStarts
    ? urlParamService.clearInheritedGroupMealContext(portal, route)
    : portal;
  if ((routeStarts || portalStarts) && !keepsThirdActSource([entry, portal, route])) {
    urlParamService.discardDtThirdActPortalSourceForNewMenuEntry(newEntry);
  }
  const merged: JsonRecord =
    isQELZire() && isGroupMealChannelId(cleanedEntry.channelId)
      ? { ...cleanedPortal, ...route }
      : { ...cleanedEntry, ...cleanedPortal, ...route };

  stateManager.set(
    STATE_KEYS.ENTER_FROM_SCAN,
    isSet(entry.storeCode) && !isSet(portal.storeCode) && !isSet(route.storeCode),
  );
  const guideName = readNonEmptyText(merged.guideName);
  if (guideName) merged.guideName = decodeLinkText(guideName).trim();
  for (const key of ONCE_KEYS) {
    delete merged[key];
    if (key in entry) urlParamService.deleteAppEntryParamsByKey(key, false);
  }
  setMergedSceneParams(merged);
  stateManager.set(STATE_KEYS.DT_CAR_PLATE, { ...merged });
  stateManager.set(STATE_KEYS.COMMON_PARAMS, { channelId: merged.channelId });
  return merged;
}
