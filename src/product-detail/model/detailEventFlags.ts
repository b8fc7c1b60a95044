import { appEventEmitter } from '@/common/base-core';
import { hasOwn, isRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

const ITEM_CHANGE = 'MEAL_DETAIL_ITEM_CHANGE';
const MODIFY_CHANGED_RANDOM_ID = 'MODIFY_CHANGED_RANDOM_ID';
const PAGE_CLOSE = 'PRODUCT_DETAIL_CLOSE';

export type DetailFlagListener = (payload: JsonRecord) => void;

/** Only the named fields the record carries: an absent field stays absent. */
function picked(record: unknown, names: readonly string[]): JsonRecord {
  const payload: JsonRecord = {};
  if (!isRecord(record)) return payload;
  for (const name of names) {
    if (hasOwn(record, name) && record[name] !== undefined) payload[name] = record[name];
  }
  return payload;
}

function listen(name: string, listener?: DetailFlagListener): void {
  appEventEmitter.addEventListener(name, (payload?: unknown) => {
    listener?.(isRecord(payload) ? payload : {});
  });
}

/** A round view is about to change the count of one of its items. */
export function setEventChangedItem(record: unknown): void {
  appEventEmitter.trigger(ITEM_CHANGE, picked(record, ['flag', 'linkId', 'roundId', 'randomId']));
}

export function getEventChangedItem(listener?: DetailFlagListener): void {
  listen(ITEM_CHANGE, listener);
}

export function clearEventChangedItem(): void {
  appEventEmitter.removeEventListener(ITEM_CHANGE);
}

/** A customised piece got a new identity. */
export function setEventModifyChangedId(record: unknown): void {
  appEventEmitter.trigger(MODIFY_CHANGED_RANDOM_ID, picked(record, ['randomId', 'newRandomId']));
}

export function getEventModifyChangedId(listener?: DetailFlagListener): void {
  listen(MODIFY_CHANGED_RANDOM_ID, listener);
}

export function clearEventModifyChangedId(): void {
  appEventEmitter.removeEventListener(MODIFY_CHANGED_RANDOM_ID);
}

/** The open detail must close (the sold-out alert's button). */
export function setEventPageClose(): void {
  appEventEmitter.trigger(PAGE_CLOSE);
}

export function getEventPageClose(listener?: DetailFlagListener): void {
  listen(PAGE_CLOSE, listener);
}

// By name: the page is the one listener while it is open, and any other
// subscriber (a sheet host) listens only while its own view is open.
export function clearEventPageClose(): void {
  appEventEmitter.removeEventListener(PAGE_CLOSE);
}
