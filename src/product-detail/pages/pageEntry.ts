import type { PageListEntry } from '@/common/base-core';
import { PRODUCT_DETAIL_PAGE } from '../model/productDetailEntry';
import ProductDetailPage, { PRODUCT_DETAIL_PAGE_CONFIG } from './index';

/** The product detail page that `showProductDetailPage` opens. */
export const PRODUCT_DETAIL_PAGE_ENTRY: PageListEntry = {
  name: PRODUCT_DETAIL_PAGE,
  path: '/qel/product-detail/pages/index',
  load: () => ProductDetailPage,
  config: PRODUCT_DETAIL_PAGE_CONFIG,
  startParams: [],
};
