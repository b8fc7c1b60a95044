import type { PageConfig } from '@/platform/page-framework';
import { ProductDetailPage } from './ProductDetailPage';

export { ProductDetailPage, ProductDetailPageView } from './ProductDetailPage';
export type { ProductDetailPageProps } from './ProductDetailPage';

/** The page draws its own header over a white body. */
export const PRODUCT_DETAIL_PAGE_CONFIG: PageConfig = Object.freeze({
  navigationBarTitleText: '',
  navigationStyle: 'custom',
  disableScroll: true,
  navigationBarBackgroundColor: '#fff',
});

export default ProductDetailPage;
