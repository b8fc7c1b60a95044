import type { Subscription } from '@/platform/page-framework';
import { env } from '@/common/base-core/env';
import { onReportDataChange } from './reportData';

/** Each change of the report key "label" becomes the running business line of `env`. */
export function bindLabelReport(): Subscription {
  return onReportDataChange('label', ({ data }) => {
    env.changeLabel(typeof data === 'string' ? data : undefined);
  });
}
