import { asRecord } from '@/common/base-core/guards';
import type { OrderingUser } from '../commonParams';
import { STATE_KEYS, stateManager } from '../stateManager';

const QJ_H5_PORTAL_SOURCE = 'zugqj';

/** Marks the sibling brand's web mode. */
export function setQJAppH5Status(): void {
  stateManager.set(STATE_KEYS.QJ_H5_PORTAL_SOURCE, QJ_H5_PORTAL_SOURCE);
}

export function isQJAppH5(): boolean {
  return stateManager.get(STATE_KEYS.QJ_H5_PORTAL_SOURCE) === QJ_H5_PORTAL_SOURCE;
}

/** The user the sibling brand's host page handed over. Holds credentials. */
export function setUserInfoQjH5(user: unknown): void {
  stateManager.set(STATE_KEYS.QJ_H5_USER_INFO, asRecord(user));
}

export function getUserInfoQjH5(): OrderingUser {
  return asRecord(stateManager.get(STATE_KEYS.QJ_H5_USER_INFO));
}
