import { env } from '@/common/base-core/env';
import { eventTrigger } from '@/common/base-core/hub';
import { currentBusinessLine } from './currentBusinessLine';

/** The environment's event for a new business line; its payload is the new line code. */
export const BUSINESS_LINE_CHANGED = 'BUSINESS_LINE_CHANGED';

/** Makes `businessLine` the running line; the next call of any helper sees it. */
export function changeBusinessLine(businessLine: string): void {
  const before = currentBusinessLine();
  env.changeLabel(businessLine);
  if (currentBusinessLine() !== before) eventTrigger(BUSINESS_LINE_CHANGED, businessLine);
}
