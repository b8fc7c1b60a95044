import { orderingLogger } from '../logger';
import type { LogEventOptions } from '../logger';

export interface BsLogRecord {
  /** "click" or "load". */
  type?: string;
  eventId: string;
  params?: Record<string, unknown>;
  /** Passed on by a few callers; the record is the same. */
  debug?: boolean;
  /** The record's own id and business line, when the event has them. */
  options?: LogEventOptions;
}

/**
 * One click or page-load record: the analytics event and the numbered record
 * of the ordering logger; never failing towards the caller.
 */
export function bsLoggerUpload({ type = 'click', eventId, params }: BsLogRecord): void {
  try {
    if (type === 'load') orderingLogger.onPageEvent(eventId, params ?? {});
    else orderingLogger.onClickEvent(eventId, params ?? {});
  } catch (error) {
    console.log('bsLoggerUpload failed', eventId, error);
  }
}

/** One exposure record. */
export function bsLoggerExposeUpload({
  eventId,
  params,
  options,
}: Omit<BsLogRecord, 'type'>): void {
  try {
    orderingLogger.onExposeEvent(eventId, params ?? {}, options);
  } catch (error) {
    console.log('bsLoggerExposeUpload failed', eventId, error);
  }
}
