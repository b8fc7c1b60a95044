/*
 * Builds the flash slice's action types from the names below and its module key, for the actions
 * and the reducer to share.
 */
import { convert, nameTable } from '../convert';
import { FLASH } from '../orderingModuleKeys';

export const flashActionTypes = convert(
  nameTable([
    'RESTORE_FLASH',
    'UPDATE_FLASH_STATUS',
    'UPDATE_FLASH_BANNER',
    'UPDATE_FLASH_MENU',
    'UPDATE_FLASH_RULE',
    'UPDATE_FLASH_ACTIVITY',
    'UPDATE_FLASH_PLAN_LIST',
    'UPDATE_FLASH_ACTIVITY_STATUS',
    'UPDATE_FLASH_PLAN_LIST_REFRESH',
  ]),
  FLASH,
);
