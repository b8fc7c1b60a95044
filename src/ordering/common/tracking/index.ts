export { bsLoggerExposeUpload, bsLoggerUpload } from './bsLogger';
export type { BsLogRecord } from './bsLogger';
export { bsLog, tdTrack } from './tdTrack';
export { tdEventService, tdServiceTrigger } from './tdServiceTrigger';
export {
  completeExposureInfo,
  exposureBusinessLine,
  stripPlatformPrefix,
} from './completeExposureInfo';
export type { ExposureContext, ExposureEventInfo } from './completeExposureInfo';
export { orderingAnalyticsPrefix } from './analyticsPrefix';
export { ExposureView, toExposureElement } from './exposure/ExposureView';
export type { ExposureViewProps } from './exposure/ExposureView';
export { ExposureElementView } from './exposure/ExposureElementView';
export type { ExposureElement, ExposureElementViewProps } from './exposure/ExposureElementView';
export {
  ExposureContainer,
  ExposureScrollView,
  useExposureTracker,
  useOwnExposureTracker,
} from './exposure/exposureContainer';
export { EXPOSURE_CHECK_INTERVAL_MS, ExposureTracker } from './exposure/ExposureTracker';
export type { ExposureTargetOptions, Rect } from './exposure/ExposureTracker';
