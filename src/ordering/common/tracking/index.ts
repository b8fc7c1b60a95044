export { bsLoggerExposeUpload, bsLoggerUpload } from './bsLogger';
export type { BsLogRecord } from './bsLogger';
