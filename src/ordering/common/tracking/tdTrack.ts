import { bsLoggerExposeUpload, bsLoggerUpload } from './bsLogger';
import { tdServiceTrigger } from './tdServiceTrigger';

/** An analytics event; an empty id sends nothing. */
export function tdTrack(eventId: string, params: Record<string, unknown> = {}): void {
  if (eventId) tdServiceTrigger(eventId, params);
}

export default tdTrack;

/** A tracking record by kind: only "expose" is an exposure. */
export function bsLog(type: string, eventId: string, params?: Record<string, unknown>): void {
  if (type === 'expose') bsLoggerExposeUpload({ eventId, params });
  else bsLoggerUpload({ type, eventId, params });
}
