export { BogoStepView } from './BogoStepView';
export type { BogoStepViewProps } from './BogoStepView';
export { CustomToast } from './CustomToast';
export type { CustomToastHandle, CustomToastProps } from './CustomToast';
export { ProductDetailBase } from './ProductDetailBase';
export type { ProductDetailBaseProps } from './ProductDetailBase';
export { ProductDetailHeader } from './ProductDetailHeader';
export type { ProductDetailHeaderProps } from './ProductDetailHeader';
