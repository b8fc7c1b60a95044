/*
 * Offers the action creators for the flash slice, one per action type, plus a plan save that calls
 * the service directly and leaves the store alone.
 */
import type { JsonRecord } from '@/common/base-core/guards';
import { savePlan } from '@/ordering/common/api/flashApi';
import { restorer, setter } from '../setters';
import { flashActionTypes as T } from './actionTypes';

export const restoreFlash = restorer(T.RESTORE_FLASH);
/** A status without `ipActivityId` clears the activity. */
export const updateFlashStatus = setter<{ isFlash: boolean; ipActivityId?: string | null }>(
  T.UPDATE_FLASH_STATUS,
);
export const updateFlashActivity = setter<JsonRecord>(T.UPDATE_FLASH_ACTIVITY);
/**
 * Replaces the stored list whole, so pass the complete list.
 */
export const updateFlashPlanList = setter<JsonRecord[]>(T.UPDATE_FLASH_PLAN_LIST);
export const updateFlashBanner = setter<unknown[]>(T.UPDATE_FLASH_BANNER);
export const updateFlashMenu = setter<JsonRecord>(T.UPDATE_FLASH_MENU);
export const updateFlashRule = setter<string>(T.UPDATE_FLASH_RULE);
export const updateActivityState = setter<JsonRecord>(T.UPDATE_FLASH_ACTIVITY_STATUS);
/**
 * The slice starts with `true`, and `restoreFlash` brings that back.
 */
export const updateFlashRefreshState = setter<boolean>(T.UPDATE_FLASH_PLAN_LIST_REFRESH);

/** Saves a plan unchanged; nothing is stored here. */
export const savePlanInfo = (plan: JsonRecord) => () => savePlan(plan);
