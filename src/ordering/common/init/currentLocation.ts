/*
 * Answers where the user is as a record of coordinates, taken from the state kept under
 * `LOCATION_INFOS` while it is fresh and from the device otherwise. A lookup passes the cache
 * check, may arm a delayed menu state, asks the device, then decides whether the answer replaces
 * the kept record. The module-level `deviceAnswered` flag outlives the calls and decides whether
 * the caller's time-out counts.
 */
import { wub } from '@/common/base-core';
import { asRecord, isRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { MENU_TYPE_STATE } from '@/ordering/store/orderingConstants';
import { actions } from '@/ordering/store/orderingState';
import { getAppEntryParams } from '../entry/entryParams';
import { STATE_KEYS, stateManager } from '../stateManager';

const CACHE_MS = 60_000;
const POSITIONING_AFTER_MS = 1000;

interface LocationRecord {
  location: JsonRecord;
  innerExpire: number;
  expire: number;
}

// The probe: once the device has answered with a position, later lookups are
// bounded by the caller's time-out; the first one waits for the device.
let deviceAnswered = false;

function hasLatitude(location: JsonRecord): boolean {
  return location.latitude !== undefined && location.latitude !== null && location.latitude !== '';
}

function hasPosition(location: JsonRecord): boolean {
  const { longitude } = location;
  return hasLatitude(location) && longitude !== undefined && longitude !== null && longitude !== '';
}

/**
 * Checks the shape only, not the age or the coordinates, so a lapsed record comes back too and can
 * still serve as the fallback.
 */
function cachedRecord(): LocationRecord | undefined {
  const record = stateManager.get(STATE_KEYS.LOCATION_INFOS);
  if (!isRecord(record) || !isRecord(record.location)) return undefined;
  return record as unknown as LocationRecord;
}

/**
 * A time-out resolves to an empty record instead of rejecting; the device lookup is not cancelled,
 * its late answer is just dropped.
 */
function raceWithTimeout(lookup: Promise<JsonRecord>, timeout: number): Promise<JsonRecord> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<JsonRecord>((resolve) => {
    timer = setTimeout(() => resolve({}), timeout);
  });
  return Promise.race([lookup, late]).finally(() => clearTimeout(timer));
}

async function askDevice(timeout: number): Promise<JsonRecord> {
  const lookup = wub.getLocation().then((answer) => asRecord(answer));
  const answer = deviceAnswered ? await raceWithTimeout(lookup, timeout) : await lookup;
  if (hasPosition(answer)) deviceAnswered = true;
  return answer;
}

/**
 * The user's position: a cached one of the last minute, else the device's.
 * With `showPositioning` the menu shows "positioning" when the lookup takes
 * over a second. Never rejects: a failure gives an empty record.
 */
export async function getCurrentLocationInfos(
  timeout = 5000,
  skipCache = false,
  showPositioning = false,
  forceShow = false,
): Promise<JsonRecord> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // With either flag `cached` stays undefined, which also switches off the fallback to a lapsed
    // position below.
    const cached = skipCache || forceShow ? undefined : cachedRecord();
    if (cached && hasLatitude(cached.location) && Date.now() < cached.expire) {
      return cached.location;
    }
    if (showPositioning) {
      timer = setTimeout(
        () => actions.updateMenuStateType(MENU_TYPE_STATE.POSITIONING),
        POSITIONING_AFTER_MS,
      );
    }
    const refused = getAppEntryParams().refuseLocationFlag === '1' && !forceShow;
    const answer = refused ? {} : await askDevice(timeout);
    const fresh: LocationRecord = {
      location: answer,
      innerExpire: 0,
      expire: Date.now() + CACHE_MS,
    };
    // Age is ignored here: a kept latitude of 31.2 that lapsed an hour ago outlives an answer of
    // {}. It is returned but keeps its old expiry, so the next call asks the device again.
    const usable = cached && hasLatitude(cached.location);
    let used = fresh;
    if (!usable || hasPosition(answer)) stateManager.set(STATE_KEYS.LOCATION_INFOS, fresh);
    else used = cached;
    return used.location;
  } catch (error) {
    console.warn('the position could not be read', error);
    return {};
  } finally {
    // An answer after 500 ms cancels the pending menu state; one already shown is not taken back
    // here.
    clearTimeout(timer);
  }
}
