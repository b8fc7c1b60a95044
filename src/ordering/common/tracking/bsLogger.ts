import { tdsdkTracker } from '@/common/base-core/app';
import { currentBusinessLine } from '../businessLine';

export interface BsLogRecord {
  /** "click", "load" and the like. */
  type?: string;
  eventId: string;
  params?: Record<string, unknown>;
}

/**
 * One tracking record of the ordering layer, with its business line; sent
 * through the host's analytics and never failing towards the caller.
 */
export function bsLoggerUpload({ type = 'click', eventId, params }: BsLogRecord): void {
  try {
    tdsdkTracker.onEvent(eventId, undefined, {
      ...params,
      logType: type,
      bl: currentBusinessLine(),
    });
  } catch (error) {
    console.log('bsLoggerUpload failed', eventId, error);
  }
}

/** One exposure record. */
export function bsLoggerExposeUpload({ eventId, params }: Omit<BsLogRecord, 'type'>): void {
  bsLoggerUpload({ type: 'expose', eventId, params });
}
