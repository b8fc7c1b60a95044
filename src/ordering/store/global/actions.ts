/*
 * Offers the action creators for the global part of the ordering store. Most only store their
 * payload; the menu state update also announces itself through an event once it is stored, and the
 * logout goes straight to the service.
 */
import { logRefusal } from '@/common/base-core/guards';
import type { AppDispatch } from '@/common/base-core';
import { eventTrigger } from '@/common/base-core/hub';
import type { JsonRecord } from '@/common/base-core/guards';
import { logoutApi } from '@/ordering/common/api/userApi';
import type { OrderingResult } from '@/ordering/common/api/orderingApiTypes';
import { EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { createAction } from '@/ordering/common/utils';
import { setter, settledSetter } from '../setters';
import { globalActionTypes as T } from './actionTypes';

const createMenuStateType = createAction(T.UPDATE_MENU_STATE_TYPE);

/** Stores the menu state code, then tells the menu with `ON_MENU_STATE_DONE` (the code as given). */
export const updateMenuStateType =
  (code: number | string) =>
  (dispatch: AppDispatch): void => {
    // The dispatch may finish at once or return a promise. The event waits for that promise, so
    // listeners do not read the old state; if it rejects, no event is sent and the failure goes to
    // `logRefusal`.
    const done = dispatch(createMenuStateType(code));
    const announce = () => eventTrigger(EVENT_CENTER_KEYS.ON_MENU_STATE_DONE, code);
    if (done instanceof Promise) logRefusal(done.then(announce), 'updateMenuStateType');
    else announce();
  };

export const updateNotification = settledSetter<string>(T.UPDATE_NOTIFICATION);
export const updateUserInfo = setter<JsonRecord>(T.UPDATE_USERINFO);
export const initAdConfigAction = setter<JsonRecord | undefined>(T.INIT_AD_CONFIG);
/**
 * The daypart reminders read their switch from this config, at `daypartSwitch.daypartSwitch`;
 * without it they stay off.
 */
export const othersAdConfigAction = setter<JsonRecord>(T.OTHERS_AD_CONFIG);
export const updateNewAdConfig = setter<JsonRecord>(T.UPDATE_NEW_AD_CONFIG);
export const updateAiSearchConfigAction = setter<JsonRecord>(T.UPDATE_AI_SEARCH_CONFIG);
export const updateIsEnableAiSearchAction = setter<boolean>(T.UPDATE_IS_ENABLE_AI_SEARCH);
export const updateAppCareVersion = settledSetter<boolean>(T.UPDATE_APP_CARE_VERSION);
export const updateIsFromPortal = settledSetter<boolean>(T.UPDATE_IS_FROM_PORTAL);
export const updateABMenuTopCoupon = settledSetter<JsonRecord>(T.UPDATE_AD_AB_DATA);
export const updateLangVersion = settledSetter<string | undefined>(T.UPDATE_LANG_VERSION);

/** The ordering logout; nothing is dispatched: the login service acts on the answer's code. */
export const logout = () => (): Promise<OrderingResult> => logoutApi();
