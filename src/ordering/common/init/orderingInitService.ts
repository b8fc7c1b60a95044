import { nav } from '@/common/base-core';
import { asRecord, isRecord, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { actions } from '@/ordering/store/orderingState';
import { orderingApiClient } from '../api/FetchApi';
import { getAppEntryParams, setAppEntryParams } from '../entry/entryParams';
import { STATE_KEYS, stateManager } from '../stateManager';
import { getCurrentLocationInfos } from './currentLocation';
import { getOthersAdConfig, getOthersAdConfigWithRedux } from './othersAdConfig';
import { pinInitClear } from './pinInitClear';

/** The store's AI search entry: read from its "others" configuration, kept in the global slice. */
async function getAiSearchConfigIntoState(
  gbCityCode: unknown,
  storeCode: unknown,
  _token?: unknown,
): Promise<JsonRecord> {
  const city = readNonEmptyText(gbCityCode) ?? '0';
  const entry = await getOthersAdConfig('aiSearchConfig', city, storeCode ?? '0');
  if (!isRecord(entry)) throw new Error('the store has no AI search configuration');
  const config = {
    searchSwitch: entry.searchSwitch,
    searchWords: entry.searchWords,
    defaultSearchText: entry.defaultSearchText,
    hotWords: entry.hotWords,
  };
  await actions.updateAiSearchConfigAction(config);
  return config;
}

/** A fresh ordering session without any group order; the group-ordering start waits for it. */
async function initAgainAndClear(): Promise<void> {
  await pinInitClear();
  stateManager.set(STATE_KEYS.NEED_INIT_SESSION_ID, true);
  await orderingApiClient._initSessionFirst();
}

/** After a submitted order the next ordering call starts a new session. */
function initSessionAgainWhileOrderDone(): void {
  stateManager.set(STATE_KEYS.NEED_INIT_SESSION_ID, true);
}

export interface B2tPortalPick {
  storeCode?: string;
  communityId?: string;
  communityDesc?: string;
  deliveryPeriod?: JsonRecord;
  minTotalFee?: unknown;
  maxTotalFee?: unknown;
  groupType?: string;
  useCoupon?: boolean;
  portalSource?: string;
}

/** From the community-group portal to the special menu of the chosen store. */
async function qelB2tPortalPicked({
  storeCode = '',
  communityId = '',
  communityDesc = '',
  deliveryPeriod = {},
  minTotalFee,
  maxTotalFee,
  groupType = '',
  useCoupon = false,
  portalSource = '',
}: B2tPortalPick = {}): Promise<void> {
  const position = await getCurrentLocationInfos();
  const entry = getAppEntryParams();
  const storeB2T = entry.storeB2T ?? 'Y';
  const queryThirdParam = useCoupon ? '1' : null;
  const start = {
    storeCode,
    st: '',
    mylng: position.longitude ?? '',
    mylat: position.latitude ?? '',
    defaultPackType: '',
    noNeedOrder: 'need',
    portalSource: groupType === '0' ? portalSource : (readNonEmptyText(entry.portalSource) ?? ''),
    queryThirdParam,
  };
  stateManager.set(STATE_KEYS.HOLD_STORE_CODE_FOR_SPECIAL_MENU, storeCode);
  setAppEntryParams({ queryThirdParam }, { merge: true });
  stateManager.set(STATE_KEYS.COLLECT_PARAMS_FOR_SPECIAL_MENU, {
    // The start fields replace the entry's own `queryThirdParam` and `portalSource`.
    ...asRecord(stateManager.get(STATE_KEYS.URL_ENTRY_PARAMS)),
    ...start,
    storeB2T,
    communityId,
    communityDesc,
    deliveryPeriod,
    minTotalFee,
    maxTotalFee,
    groupType,
  });
  await nav.navigateTo('@/qel/ordering/menu/menuSpecial');
}

/** What the menu start-up and the store and address flows call around the choice of a store. */
export const orderingInitService = Object.freeze({
  getCurrentLocationInfos,
  getOthersAdConfig,
  getOthersAdConfigWithRedux,
  getAiSearchConfigIntoState,
  pinInitClear,
  initAgainAndClear,
  initSessionAgainWhileOrderDone,
  qelB2tPortalPicked,
});
