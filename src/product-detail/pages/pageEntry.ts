import type { PageListEntry } from '@/common/base-core';
import { PRODUCT_DETAIL_PAGE } from '../model/productDetailEntry';
import { ProductDetailPage } from './index';

/** The product detail page that `showProductDetailPage` opens. */
export const PRODUCT_DETAIL_PAGE_ENTRY: PageListEntry = {
  name: PRODUCT_DETAIL_PAGE,
  path: '/qel/product-detail/pages/index',
  load: () => ProductDetailPage,
  // The page draws its own header over a white body.
  config: {
    navigationBarTitleText: '',
    navigationStyle: 'custom',
    disableScroll: true,
    navigationBarBackgroundColor: '#fff',
  },
  startParams: [],
};
