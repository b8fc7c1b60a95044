export {
  BACKGROUND_OPACITY_RANGE,
  OrderDetailCollapsingHeader,
} from './OrderDetailCollapsingHeader';
export type { OrderDetailCollapsingHeaderProps } from './OrderDetailCollapsingHeader';
