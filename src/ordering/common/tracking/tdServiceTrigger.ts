import { tdsdkTracker } from '@/common/base-core/app';
import { orderingAnalyticsPrefix } from './analyticsPrefix';

/** One analytics event of the ordering pages; fire and forget. */
export function tdServiceTrigger(eventId: string, params?: Record<string, unknown>): void {
  try {
    tdsdkTracker.onEvent(eventId, undefined, { ...params }, orderingAnalyticsPrefix());
  } catch (error) {
    console.log('tdServiceTrigger failed', eventId, error);
  }
}

/** For callers that expect an analytics service object. */
export const tdEventService = Object.freeze({
  onEvent(eventId: string, params?: Record<string, unknown>): void {
    tdServiceTrigger(eventId, params);
  },
});
