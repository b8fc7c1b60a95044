/*
 * Starts the group-buying menu from a link. initForGroupBuyMenu gathers the link's values, then
 * either creates a new group or finds the position and hands a request to _initFromCombine4to1.
 * That function makes one combined call and spreads its answer in a fixed order: address, session,
 * cart, group, then menu. When no usable store or group comes out, the menu state becomes NO_STORE
 * and a login runs in the background.
 */
import { asRecord, readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import {
  createGroupOrder,
  getGroupMenuData,
  getSelAddressInfo,
  getVirtualGroupParams,
  setGroupMenuStateOfCode,
  initGroupInfo,
  initGroupShareConfig,
  setGroupAddressInfo,
} from '@/groupon/services';
import { combine4to1ForGroupBuyApi } from '@/ordering/common/api/groupBuyApi';
import { currentBusinessLine, currentChannelId } from '@/ordering/common/businessLine';
import { deleteAppEntryParamsByKey, getAppEntryParams } from '@/ordering/common/entry/entryParams';
import { EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { getCurrentLocationInfos, getOthersAdConfigWithRedux } from '@/ordering/common/init';
import { userHelper } from '@/ordering/common/login';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { actions, GROUP_TYPE_STATE, hideAutoStoreConfirm, storeCodeOf } from '@/ordering/store';
import { eventCenter } from '@/platform/app';
import type { MenuRouter } from './entryStarts';

const GROUP_KEYS = ['groupId', 'groupType', 'groupActivityCode'] as const;
const VIRTUAL_KEYS = ['fGAddr', 'fMAddr', 'fPoi_y', 'fPoi_x', 'gStoreCode', 'gSt', 'gSn'] as const;
/**
 * Link types that open an existing group's menu; another type, or none, leads to a new group.
 */
const MENU_GROUP_TYPES = new Set(['menu', 'singleDetail']);

const text = (value: unknown): string => readTextOrNumberText(value) ?? '';
const hasKeys = (value: unknown) => Object.keys(asRecord(value)).length > 0;

/**
 * Deletes from the route object itself, so the router's params change for whoever else holds them.
 * With entry false the entry parameters are left alone.
 */
function dropKeys(keys: readonly string[], route: JsonRecord | undefined, entry = true): void {
  for (const key of keys) {
    if (entry) deleteAppEntryParamsByKey(key);
    if (route && key in route) delete route[key];
  }
}

/**
 * Returns at once; a failed login is logged and does not hold up the start.
 */
function backgroundLogin(): void {
  userHelper
    .getUserInfoWithApiLogin('', true)
    .catch((error: unknown) => console.warn('the ordering login failed', error));
}

/** The group-buying combined call and its answer: session, cart, group and menu. */
export async function _initFromCombine4to1(request: JsonRecord): Promise<void> {
  const answer = asRecord(
    await combine4to1ForGroupBuyApi(request).catch((error: unknown) => {
      // The empty answer has no code, so a failed call takes the same path as a refusal: the state
      // is set from it, the address falls back to the position, and the start ends.
      console.warn('the group-buying start call failed', error);
      return {};
    }),
  );
  if (answer.code !== 0) {
    setGroupMenuStateOfCode(answer);
    await setGroupAddressInfo({ longitude: request.poi_x, latitude: request.poi_y });
    // A code other than 0 may still bring data, and then the start goes on with it.
    if (!hasKeys(answer.data)) return;
  }
  const data = asRecord(answer.data);
  const cart = asRecord(asRecord(data.dataCart).cart);
  const store = asRecord(cart.store);
  const address = asRecord(cart.address);
  await setGroupAddressInfo(
    hasKeys(address) ? address : { longitude: request.poi_x, latitude: request.poi_y },
  );
  const sessionId = readNonEmptyText(data.sessionId);
  const detail = asRecord(data.groupDetail);
  // Checked before the session is stored, so an incomplete answer leaves no session behind from
  // this call.
  if (!sessionId || !hasKeys(store) || !storeCodeOf(store) || !hasKeys(detail.group)) {
    backgroundLogin();
    actions.updateMenuStateType(GROUP_TYPE_STATE.NO_STORE);
    await actions.clearStoreRelevantInfos(undefined);
    return;
  }
  // Stored before the event below, so a listener that looks up the session finds the new one. The
  // env inside data wins over the one beside it.
  stateManager.set(STATE_KEYS.SESSION_ID, {
    bl: currentBusinessLine(),
    ci: currentChannelId(),
    id: sessionId,
    env: readNonEmptyText(data.env) ?? readNonEmptyText(answer.env),
  });
  eventCenter.trigger(EVENT_CENTER_KEYS.SET_SESSION_ID_DONE, { sessionId });
  await actions.initCartAction(asRecord(data.dataCart));
  initGroupInfo(detail);
  // Not awaited: the menu loads even if this configuration fails.
  getOthersAdConfigWithRedux({
    storeCode: storeCodeOf(store),
    gbCityCode: store.gbCityCode,
    dayParts: store.dayParts,
  }).catch((error: unknown) => console.warn('the store configuration did not load', error));
  const group = asRecord(detail.group);
  // Runs after the cart and group are in place. singleMenu holds for a product count of exactly 1,
  // as number or text.
  await getGroupMenuData(
    {
      store,
      address,
      groupId: text(group.groupId),
      isInit: true,
      singleMenu: Number(group.groupProductNum) === 1,
    },
    getVirtualGroupParams(detail),
  );
  stateManager.set(
    STATE_KEYS.GET_MENU_WITH_USER,
    Boolean(readNonEmptyText(asRecord(data.user).userCode)),
  );
}

/** The group-buying menu's start from its link: the group of the entry, else of the route. */
export async function initForGroupBuyMenu(router?: MenuRouter): Promise<void> {
  // Clears a NO_STORE left by an earlier start before anything can fail.
  actions.updateMenuStateType(GROUP_TYPE_STATE.NORMAL);
  hideAutoStoreConfirm();
  const route = router?.params;
  const entry = getAppEntryParams();
  // An entry value wins over the route's.
  const read = (key: string) => text(entry[key]) || text(route?.[key]);
  // These values have to be read before dropKeys removes them. An empty entry value falls through
  // to the route's.
  const groupId = read('groupId');
  const groupType = read('groupType');
  const groupActivityCode = read('groupActivityCode');
  const virtual = {
    fMAddr: read('fMAddr'),
    fGAddr: read('fGAddr'),
    fPoi_x: read('fPoi_x'),
    fPoi_y: read('fPoi_y'),
    gStoreCode: read('gStoreCode'),
    gSt: read('gSt'),
    gSn: read('gSn'),
  };
  // Removes the keys from the entry right away but keeps them in the route until the start is
  // done, so a throw in between leaves the route's copy to read again.
  dropKeys(GROUP_KEYS, undefined);
  if (!MENU_GROUP_TYPES.has(groupType)) {
    await createGroupOrder();
    dropKeys(GROUP_KEYS, route, false);
    return;
  }
  await initGroupShareConfig();
  const position = await getCurrentLocationInfos(5000, false, true);
  const poi_x = text(position.longitude);
  const poi_y = text(position.latitude);
  let virtualFields: JsonRecord = {};
  // fMAddr alone decides that this is a virtual group; the other virtual values are passed along
  // even when empty.
  if (virtual.fMAddr) {
    await setGroupAddressInfo({ longitude: poi_x, latitude: poi_y }, { isVirtualGroup: true });
    // Read after the address was set from the position, because it gives the selected address.
    // Without a formatted address the main one fills both fields.
    const { address } = getSelAddressInfo();
    const main = text(address.address);
    virtualFields = {
      unrealGroupMainAddress: main,
      unrealGroupAddress: text(address.formatAddress) || main,
      fromUnrealGroupMainAddress: virtual.fMAddr,
      fromUnrealGroupAddress: virtual.fGAddr,
      fromUnrealGroupPoi_x: virtual.fPoi_x,
      fromUnrealGroupPoi_y: virtual.fPoi_y,
      groupStoreCode: virtual.gStoreCode,
      deliveryStartTime: virtual.gSt,
      performanceSortNo: virtual.gSn,
    };
    dropKeys(VIRTUAL_KEYS, route);
  } else if (!groupId && !groupActivityCode) {
    // With neither a group nor an activity there is nothing to ask for, so the combined call is
    // skipped.
    actions.updateMenuStateType(GROUP_TYPE_STATE.NO_STORE);
    backgroundLogin();
    return;
  }
  const user = asRecord(await userHelper.getUserInfo());
  // An empty ticket is left out of the request instead of being sent as an empty text.
  const ticket = readNonEmptyText(user.ticket);
  await _initFromCombine4to1({
    poi_x,
    poi_y,
    groupId,
    groupActivityCode,
    ...(ticket ? { ticket } : {}),
    ...virtualFields,
  });
  // The entry's keys went at the beginning, so just the route's copy is left to remove.
  dropKeys(GROUP_KEYS, route, false);
}
