/*
 * Builds the global slice's action types from the names below and its module key, so the actions
 * need not spell out the converted strings.
 */
import { convert, nameTable } from '../convert';
import { GLOBAL } from '../orderingModuleKeys';

export const globalActionTypes = convert(
  nameTable([
    'UPDATE_NOTIFICATION',
    'UPDATE_MENU_STATE_TYPE',
    'UPDATE_USERINFO',
    'INIT_AD_CONFIG',
    'OTHERS_AD_CONFIG',
    'UPDATE_APP_CARE_VERSION',
    'UPDATE_IS_FROM_PORTAL',
    'UPDATE_AD_AB_DATA',
    'UPDATE_LANG_VERSION',
    'UPDATE_AI_SEARCH_CONFIG',
    'UPDATE_IS_ENABLE_AI_SEARCH',
    'UPDATE_NEW_AD_CONFIG',
  ]),
  GLOBAL,
);
