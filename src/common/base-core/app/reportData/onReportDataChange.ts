import { appEvents } from '@/platform/app';
import type { Subscription } from '@/platform/page-framework';
import { REPORT_DATA_EVENT_PREFIX } from './reportDataEvents';
import type { ReportDataChange } from './reportDataEvents';

type Listener = (change: ReportDataChange) => void;

/** Listens to changes of one report key, or of each key of a list (one handle per key). */
export function onReportDataChange(key: string, listener: Listener): Subscription;
export function onReportDataChange(keys: readonly string[], listener: Listener): Subscription[];
export function onReportDataChange(
  keyOrKeys: string | readonly string[],
  listener: Listener,
): Subscription | Subscription[] {
  const listen = (key: string) =>
    appEvents.addEventListener<ReportDataChange>(REPORT_DATA_EVENT_PREFIX + key, listener);
  return typeof keyOrKeys === 'string' ? listen(keyOrKeys) : keyOrKeys.map(listen);
}
