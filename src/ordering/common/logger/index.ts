export { LOG_CODES } from './logCodes';
export { OrderingLogger, orderingLogger } from './orderingLogger';
export type { LogEventOptions, OrderingLoggerDeps } from './orderingLogger';
