/** How often a running reporter would send the car's position, ms. */
export const DEFAULT_REPORT_INTERVAL = 60000;

/**
 * The car's real-time position reporter. In this build it takes no part in
 * the flow: every operation does nothing and returns nothing, so a caller
 * that awaits one goes on at once.
 */
export class RealtimeLocation {
  getPermissionStatus(): void {}
  requestPermission(): void {}
  getBackgroundPermissionStatus(): void {}
  requestBackgroundPermission(): void {}
  openSetting(): void {}
  isRunning(): void {}
  start(): void {}
  startWithBackgroundPermission(): void {}
  startLocationUpdate(): void {}
  handleLocationChange(): void {}
  handleAppShow(): void {}
  triggerDueReports(): void {}
  handleReportDue(): void {}
  scheduleNextReport(): void {}
  requestReport(): void {}
  stop(): void {}
  reset(): void {}
}

const realtimeLocation = new RealtimeLocation();

export default realtimeLocation;
