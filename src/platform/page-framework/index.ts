export * from './core';
export { getSystemInfoSync } from './getSystemInfoSync';
export { getInitialWindowMetrics } from './windowMetrics';
export * from './renderer';
export { setClipboardData } from './clipboard';
