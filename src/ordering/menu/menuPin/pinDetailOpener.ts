import type {
  MenuDetailResult,
  MenuDetailShowParams,
  RealTimeFn,
} from '@/product-detail/components/menuDetail/MenuDetailSheet';
import { DetailCallbackRegistry, showProductDetailPage } from '@/product-detail/model';
import type { FetchDetail } from '@/product-detail/model';

export interface PinDetailOpener {
  show(
    params: MenuDetailShowParams,
    detailFn: FetchDetail,
    realTimeFn: RealTimeFn | undefined,
    done: (result: MenuDetailResult) => void,
    onDismiss?: () => void,
  ): boolean;
  /** Set by the registry it is kept in: takes it out again. */
  componentWillUnmount?: () => void;
}

/**
 * One page's product detail: the menu logic opens it as it opens the menu's
 * sheet, and it hands over to the product-detail page.
 */
export const createPinDetailOpener = (): PinDetailOpener => ({
  show(
    params: MenuDetailShowParams,
    detailFn: FetchDetail,
    realTimeFn: RealTimeFn | undefined,
    done: (result: MenuDetailResult) => void,
    onDismiss?: () => void,
  ): boolean {
    // Another product's detail is open: this tap chooses nothing.
    if (DetailCallbackRegistry.count !== 0) return false;
    showProductDetailPage(params, detailFn, realTimeFn, (result, close) => {
      close();
      done(result);
    }).catch((error: unknown) => {
      console.warn('the product detail did not load', error);
      onDismiss?.();
    });
    return true;
  },
});
