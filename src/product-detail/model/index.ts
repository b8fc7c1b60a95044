export { getProductDetailChoose } from './productDetailChoose';
export type { DetailFn, ProductChoose, ProductChooseRequest } from './productDetailChoose';
