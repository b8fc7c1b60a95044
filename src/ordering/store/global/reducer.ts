/*
 * Turns global actions into the next global state. Plain fields are replaced by the payload, while
 * the user, the start configuration and the language have handlers that merge it or fill in
 * defaults. The user handler reaches outside the state: it reads the session from stateManager and
 * writes a copy of the user back there. A session must therefore be stored before the user update
 * that is to carry it.
 */
import { asRecord, isRecord, readNonEmptyText } from '@/common/base-core/guards';
import { currentBusinessLine } from '@/ordering/common/businessLine';
import type { OrderingUser } from '@/ordering/common/commonParams';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { createSliceReducer, replaceField } from '../createSliceReducer';
import type { SliceHandler } from '../createSliceReducer';
import { GLOBAL } from '../orderingModuleKeys';
import { globalActionTypes as T } from './actionTypes';
import { defaultImageResPath, initialGlobalState } from './globalState';
import type { GlobalState, ImageResPath } from './globalState';

const updateUserInfo: SliceHandler<GlobalState> = (state, { payload }) => {
  const merged: OrderingUser = { ...state.userInfo, ...(isRecord(payload) ? payload : {}) };
  // The ticket may come from the earlier state, so an update with only a token renews the stamp
  // too: after ticket 'tc' with token 'tk', the payload {token: 'tk2'} sets lastTokenWhileTicket
  // to 'tk2'. A session without an id sets sessionId to undefined, even if one was there before.
  if (merged.ticket) {
    const session = asRecord(stateManager.get(STATE_KEYS.SESSION_ID));
    merged.sessionId = readNonEmptyText(session.id);
    merged.lastTokenWhileTicket = merged.token;
  }
  // The business line is added to the shared copy only, not to the slice's own userInfo.
  stateManager.set(STATE_KEYS.USER_INFOS, { ...merged, userBusinessLine: currentBusinessLine() });
  return { ...state, userInfo: merged };
};

/**
 * The new configuration replaces the old one whole and only the picture bases are filled in, so a
 * field that the payload lacks is gone afterwards.
 */
const initAdConfig: SliceHandler<GlobalState> = (state, { payload }) => {
  const config = asRecord(payload);
  const defaults = defaultImageResPath();
  const given = config.imageResPath;
  let imageResPath: ImageResPath = defaults;
  if (isRecord(given)) {
    // A copy, so that filling the gaps leaves the action's payload unchanged.
    imageResPath = { ...given } as ImageResPath;
    for (const key of ['imageResPath', 'mobrixanImgRes', 'staticImgRes'] as const) {
      if (!readNonEmptyText(given[key])) imageResPath[key] = defaults[key];
    }
  }
  return { ...state, initAdConfig: { ...config, imageResPath } };
};

const updateLangVersion: SliceHandler<GlobalState> = (state, { payload }) => {
  const langVersion = readNonEmptyText(payload) ?? 'zh';
  return { ...state, langVersion, isChineseLang: langVersion === 'zh' };
};

const reducer = createSliceReducer<GlobalState>(initialGlobalState, {
  [T.UPDATE_MENU_STATE_TYPE]: (state, { payload }) => ({
    ...state,
    menuStateType: Number(payload),
  }),
  [T.UPDATE_NOTIFICATION]: replaceField('notification'),
  [T.OTHERS_AD_CONFIG]: replaceField('othersAdConfig'),
  [T.UPDATE_APP_CARE_VERSION]: replaceField('appCareVersion'),
  [T.UPDATE_IS_FROM_PORTAL]: replaceField('fromPortal'),
  [T.UPDATE_AD_AB_DATA]: replaceField('abDataMenuTopCoupon'),
  [T.UPDATE_AI_SEARCH_CONFIG]: replaceField('aiSearchConfig'),
  [T.UPDATE_IS_ENABLE_AI_SEARCH]: replaceField('isEnableAiSearch'),
  [T.UPDATE_NEW_AD_CONFIG]: replaceField('newAdConfig'),
  [T.UPDATE_USERINFO]: updateUserInfo,
  [T.INIT_AD_CONFIG]: initAdConfig,
  [T.UPDATE_LANG_VERSION]: updateLangVersion,
});

export const globalSlice = { [GLOBAL.toLowerCase()]: reducer };
export { reducer as globalReducer };
