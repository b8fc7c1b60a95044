import { getLaunchRecord } from './launchRecord';

/** What the app root hands to "_appDidMount" and "_appDidShow" subscribers. */
export interface AppContext {
  /** The launch: its start parameters. */
  router: { params: Readonly<Record<string, unknown>> };
  [field: string]: unknown;
}

export function createAppContext(): AppContext {
  return { router: { params: getLaunchRecord() ?? {} } };
}
