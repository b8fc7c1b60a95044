export { OrderDetailCollapsingHeader } from './OrderDetailCollapsingHeader';
export type { OrderDetailCollapsingHeaderProps } from './OrderDetailCollapsingHeader';
export {
  BACKGROUND_OPACITY_RANGE,
  currentValue,
  ScrollHeaderFrame,
  TOUCH_THRESHOLD,
  useScrollHeader,
} from './ScrollHeaderFrame';
export type { ScrollHeaderProps } from './ScrollHeaderFrame';
