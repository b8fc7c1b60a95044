import type { JsonRecord } from '@/common/base-core/guards';

/** The route query of the map proxy: each end a longitude and a latitude joined with a comma. */
export interface DriveThruRouteQuery {
  from: string;
  to: string;
}

/** What the store change and the menu load use of the drive-thru services. */
export interface DriveThruServices {
  /** The stored drive-thru order overtime in ms; the default when none is stored. */
  getDtOrderOverTime(): number;
  /** Loads the store's order overtime into the state map; never fails. */
  initDtOrderOverTime(storeCode?: string): Promise<number>;
  clearDtOrderOverTime(): void;
  /** {status (0 ok), result {routes [{duration}]}}; rejects when the call fails. */
  getWubLBSRoutePlanning(query: DriveThruRouteQuery): Promise<JsonRecord>;
  /** `noOrder` without a car-pickup order in progress, else `hasOrder`. */
  handleAdditionalOrder<T>(noOrder: () => T, hasOrder: () => T): Promise<T>;
}

// Filled by the bundle at start-up: the drive-thru services lie above the
// ordering state and read it, so the state cannot import them.
let services: DriveThruServices | undefined;

export function registerDriveThruServices(next: DriveThruServices): void {
  services = next;
}

/** The registered drive-thru services; throws while none are registered. */
export function driveThruServices(): DriveThruServices {
  if (!services) throw new Error('no drive-thru services are registered');
  return services;
}
