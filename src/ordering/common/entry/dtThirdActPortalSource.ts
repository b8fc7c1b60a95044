import { field, readNonEmptyText } from '@/common/base-core/guards';
import { isDTBusiness } from '../businessLine';
import { STATE_KEYS, stateManager } from '../stateManager';

// A drive-thru third-party activity hands its portal source over once: it
// goes with the first cart or start call after the user is logged in (or,
// for a guest, is marked as seen), and never again in this run.

function stateText(key: string): string | undefined {
  return readNonEmptyText(stateManager.get(key));
}

function consumed(): string | undefined {
  return stateText(STATE_KEYS.CONSUMED_DT_THIRD_ACT_PORTAL_SOURCE);
}

/** The activity's portal source when a login should carry it: on a drive-thru line, not yet used. */
export function getDtThirdActPortalSourceForLogin(): string | undefined {
  const source = stateText(STATE_KEYS.DT_THIRD_ACT_PORTAL_SOURCE);
  if (!source || !isDTBusiness() || consumed() === source) return undefined;
  return source;
}

/** The portal source a login is waiting to hand to the next cart or start call, if any. */
export function getPendingDtThirdActLoginPortalSource(): string | undefined {
  const pending = stateText(STATE_KEYS.PENDING_DT_THIRD_ACT_LOGIN_PORTAL_SOURCE);
  return pending && pending !== consumed() ? pending : undefined;
}

/** Marks the activity's source as used once a logged-in call carried it. */
export function consumeDtThirdActPortalSourceIfMatched(portalSource: unknown): void {
  const source = readNonEmptyText(portalSource);
  if (!source) return;
  const known = [
    stateText(STATE_KEYS.DT_THIRD_ACT_PORTAL_SOURCE),
    stateText(STATE_KEYS.PENDING_DT_THIRD_ACT_LOGIN_PORTAL_SOURCE),
  ];
  if (!known.includes(source)) return;
  stateManager.set(STATE_KEYS.CONSUMED_DT_THIRD_ACT_PORTAL_SOURCE, source);
  stateManager.delete(STATE_KEYS.PENDING_DT_THIRD_ACT_LOGIN_PORTAL_SOURCE);
}

/**
 * A guest's call carried the activity's source: it stays pending for the
 * login that follows, so the logged-in call still carries it once.
 */
export function softConsumeDtThirdActPortalSourceIfMatched(portalSource: unknown): void {
  const source = readNonEmptyText(portalSource);
  if (!source || source !== stateText(STATE_KEYS.DT_THIRD_ACT_PORTAL_SOURCE)) return;
  if (consumed() === source) return;
  stateManager.set(STATE_KEYS.PENDING_DT_THIRD_ACT_LOGIN_PORTAL_SOURCE, source);
}

/** The activity mark the menu start-up also checks. */
const ACTIVITY_MARK = '1';

/** The number of activity entries of this run. */
export function getDtThirdActEntryVersion(): number {
  const version = stateManager.get(STATE_KEYS.DT_THIRD_ACT_ENTRY_VERSION);
  return typeof version === 'number' ? version : 0;
}

function forgetActivity(): void {
  stateManager.delete(STATE_KEYS.DT_THIRD_ACT_PORTAL_SOURCE);
  stateManager.delete(STATE_KEYS.PENDING_DT_THIRD_ACT_LOGIN_PORTAL_SOURCE);
  stateManager.delete(STATE_KEYS.CONSUMED_DT_THIRD_ACT_PORTAL_SOURCE);
}

/**
 * Keeps the portal source of an activity entry for its first login; an entry
 * from elsewhere with a portal source of its own leaves the activity.
 */
export function recordDtThirdActEntry(params: Record<string, unknown>): void {
  const source = readNonEmptyText(params.portalSource);
  if (params.dtThirdActUrl === ACTIVITY_MARK && source) {
    stateManager.set(STATE_KEYS.DT_THIRD_ACT_PORTAL_SOURCE, source);
    stateManager.set(STATE_KEYS.DT_THIRD_ACT_ENTRY_VERSION, getDtThirdActEntryVersion() + 1);
    stateManager.delete(STATE_KEYS.PENDING_DT_THIRD_ACT_LOGIN_PORTAL_SOURCE);
    stateManager.delete(STATE_KEYS.CONSUMED_DT_THIRD_ACT_PORTAL_SOURCE);
    return;
  }
  const activity = stateText(STATE_KEYS.DT_THIRD_ACT_PORTAL_SOURCE);
  if (!source || !activity) return;
  const pending = stateText(STATE_KEYS.PENDING_DT_THIRD_ACT_LOGIN_PORTAL_SOURCE);
  if (source === activity || source === pending) {
    stateManager.delete(STATE_KEYS.CONSUMED_DT_THIRD_ACT_PORTAL_SOURCE);
  } else {
    forgetActivity();
  }
}

/** A menu entry that did not come from the activity forgets its portal source. */
export function discardDtThirdActPortalSourceForNewMenuEntry(params: unknown): void {
  if (field(params, 'dtThirdActUrl') === ACTIVITY_MARK) return;
  forgetActivity();
}

/** Forgets the activity's portal source when no newer activity entry came since `version`. */
export function discardDtThirdActPortalSourceForEntryVersion(version: number): void {
  if (getDtThirdActEntryVersion() === version) forgetActivity();
}
