// The stores package's one way to the other subsystems: tracking, user and
// login, the phone's position, the ordering layer's common parameters and
// channel, the flash-sale facts.
import { tdsdkTracker } from '@/common/base-core/app';
import { getLocation as hostLocation } from '@/common/base-core/nativeServices';
import { userService } from '@/common/base-api';
import type { MergedUserRecord } from '@/common/base-api';
import { field, readBoolean, readNonEmptyText } from '@/common/base-core/guards';
import {
  apiCommonParams,
  bsLoggerExposeUpload,
  bsLoggerUpload,
  getChannelInfo,
  getColor,
  getIpFlashInfo,
  isBreakfast,
  STATE_KEYS,
  stateManager,
} from '@/ordering/common';
import type { CommonParams } from '@/ordering/common';
import { userHelper } from '@/ordering/common/login';
import { getFlashState, getGlobalState } from '@/ordering/store';
import { rewriteStoresEventId } from './rewriteStoresEventId';

/** A position in decimal degrees, as the host gives it. */
export interface GeoPosition {
  latitude: number | string;
  longitude: number | string;
}

const DEFAULT_LOCATION_TIMEOUT_MS = 5000;

let lastHostLocation: GeoPosition | undefined;

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('location timeout')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** The host's position; the host keeps its own cache, so `skipCache` and `forceLocation` only pass. */
async function getLocation(
  timeout: number = DEFAULT_LOCATION_TIMEOUT_MS,
  _skipCache?: boolean,
  _forceLocation?: boolean,
): Promise<Partial<GeoPosition>> {
  const found = await withTimeout(
    hostLocation(),
    timeout > 0 ? timeout : DEFAULT_LOCATION_TIMEOUT_MS,
  );
  if (found.latitude !== undefined && found.longitude !== undefined) {
    lastHostLocation = { latitude: found.latitude, longitude: found.longitude };
  }
  return found;
}

function getLocationSync(): { location: GeoPosition } | undefined {
  return lastHostLocation ? { location: lastHostLocation } : undefined;
}

/** Sends one analytics event; the store list's ids follow the page it was opened from. */
function tdEvent(eventId: string, params?: Record<string, unknown>): void {
  tdsdkTracker.onEvent(rewriteStoresEventId(eventId), undefined, params);
}

function getUser(): Promise<MergedUserRecord | undefined> {
  return userService.getUser();
}

async function login(): Promise<unknown> {
  return userHelper.login();
}

function getCommonParamsSync(): CommonParams {
  return apiCommonParams();
}

function getStaticImgRes(): string {
  return readNonEmptyText(getGlobalState().initAdConfig.imageResPath.staticImgRes) ?? '';
}

function isAppCareVersion(): boolean {
  return readBoolean(field(getGlobalState(), 'appCareVersion')) === true;
}

export const storesCommon = {
  tdEvent,
  getUser,
  login,
  getLocation,
  getLocationSync,
  getCommonParamsSync,
  getIpFlashInfo,
  getChannelInfo,
  isBreakfast,
  getFlashState,
  stateManager,
  STATE_KEYS,
  getUserInfoWithApiLogin: userHelper.getUserInfoWithApiLogin,
  bsLoggerUpload,
  bsLoggerExposeUpload,
  getColor,
  getStaticImgRes,
  isAppCareVersion,
};

export type StoresCommon = typeof storesCommon;
