export { MenuDetailSheet } from './MenuDetailSheet';
export type {
  MenuDetailResult,
  MenuDetailSheetProps,
  MenuDetailShowParams,
  RealTimeFn,
} from './MenuDetailSheet';
