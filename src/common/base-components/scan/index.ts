export { ScanImpl, scanImpl } from './ScanImpl';
export type { ScanResult } from './ScanImpl';
export { scanCode } from './scanCode';
