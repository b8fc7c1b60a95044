// Kept apart from the tracking calls: it reads the ordering store, which the
// tracking calls' many importers must not load.
export { ExView } from './ExView';
export type { ExViewProps } from './ExView';
export { registerExposureGroupSource } from './exposureGroup';
export type { ExposureGroup, ExposureGroupSource } from './exposureGroup';
