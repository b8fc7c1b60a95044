import { onReportDataChange } from '@/common/base-core/app';
import { env } from '@/common/base-core/env';
import { eventDispatch, eventTrigger } from '@/common/base-core/hub';
import { currentBusinessLine } from './currentBusinessLine';

/** The environment's event for a new business line; its payload is the new line code. */
export const BUSINESS_LINE_CHANGED = 'BUSINESS_LINE_CHANGED';

/** Makes `businessLine` the running line; the next call of any helper sees it. */
export function changeBusinessLine(businessLine: string): void {
  const before = currentBusinessLine();
  env.changeLabel(businessLine);
  if (currentBusinessLine() !== before) eventTrigger(BUSINESS_LINE_CHANGED, businessLine);
}

/**
 * Calls `listener` with the running line after every change of it: one made
 * here, and a start's own line, which the framework takes from the start's
 * report of its label and announces to no one else. Its handle's `remove`
 * stops both.
 */
export function onBusinessLineChange(listener: (businessLine: string) => void): {
  remove(): void;
} {
  const changed = eventDispatch(BUSINESS_LINE_CHANGED, () => listener(currentBusinessLine()));
  // The framework's own listener of the label came first: the running line is the new one.
  const reported = onReportDataChange('label', () => listener(currentBusinessLine()));
  return {
    remove: () => {
      changed.remove();
      reported.remove();
    },
  };
}
