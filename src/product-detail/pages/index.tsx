/*
 * Gathers the page's exports for import by name or as default.
 */
import { ProductDetailPage } from './ProductDetailPage';

export { ProductDetailPage, ProductDetailPageView } from './ProductDetailPage';
export type { ProductDetailPageProps } from './ProductDetailPage';

export default ProductDetailPage;
