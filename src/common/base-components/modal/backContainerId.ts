import { getLaunchRecord } from '@/common/base-core/app';

// Only bookkeeping on the phone, where the system back key reaches every
// listener; the preview's host asks the listeners of its top container.
const UNNAMED_CONTAINER = 'bundle';

/** The container whose back key the bundle's layers listen to: the launch's id, as the page stack uses it. */
export function getBackContainerId(): string {
  const id = getLaunchRecord()?._startProps.id;
  return typeof id === 'string' && id !== '' ? id : UNNAMED_CONTAINER;
}
