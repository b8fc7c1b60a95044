/*
 * Gathers the functions that normalise, store, read and route by the entry parameters into one
 * frozen object. It holds no state itself: the parameters live in the state manager, so callers of
 * this object and of the single functions see the same record. Being frozen, its members cannot be
 * replaced at run time.
 */
import type { JsonRecord } from '@/common/base-core/guards';
import {
  consumeDtThirdActPortalSourceIfMatched,
  discardDtThirdActPortalSourceForEntryVersion,
  discardDtThirdActPortalSourceForNewMenuEntry,
  getDtThirdActEntryVersion,
  getDtThirdActPortalSourceForLogin,
  getPendingDtThirdActLoginPortalSource,
  softConsumeDtThirdActPortalSourceIfMatched,
} from './dtThirdActPortalSource';
import {
  clearInheritedGroupMealContext,
  dealEntryParams,
  deleteAppEntryParamsByKey,
  getAppEntryParams,
  getParamsFromQrUrl,
  setAppEntryParams,
} from './entryParams';
import { pageJumpIndex } from './pageJumpIndex';

/** The entry parameters of the bundle: normalised once at start, then read everywhere. */
export const urlParamService = Object.freeze({
  // Accepts a record or its JSON text; unreadable input adds nothing, and the stored parameters
  // come back unchanged apart from the normal group-meal clearing.
  routerInit(params: unknown): JsonRecord {
    return dealEntryParams(params);
  },
  pageJumpIndex,
  dealEntryParams,
  getAppEntryParams,
  setAppEntryParams,
  deleteAppEntryParamsByKey,
  getParamsFromQrUrl,
  clearInheritedGroupMealContext,
  getDtThirdActPortalSourceForLogin,
  getPendingDtThirdActLoginPortalSource,
  consumeDtThirdActPortalSourceIfMatched,
  softConsumeDtThirdActPortalSourceIfMatched,
  getDtThirdActEntryVersion,
  discardDtThirdActPortalSourceForNewMenuEntry,
  discardDtThirdActPortalSourceForEntryVersion,
});
