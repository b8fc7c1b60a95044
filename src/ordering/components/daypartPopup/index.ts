export { DaypartPopupContent } from './DaypartPopupContent';
export type {
  DaypartOpenData,
  DaypartPopupContentProps,
  DaypartPopupHandle,
} from './DaypartPopupContent';
