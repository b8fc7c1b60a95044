export { MenuDetailSheet, MenuDetailSheetView } from './MenuDetailSheet';
export type {
  MenuDetailResult,
  MenuDetailSheetProps,
  MenuDetailShowParams,
  RealTimeFn,
} from './MenuDetailSheet';
