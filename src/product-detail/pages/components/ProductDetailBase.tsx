import { Component } from 'react';
import isEmpty from 'lodash/isEmpty';
import type { DetailFloatLayout } from '@/common/detail-float-layout';
import { tdTrack } from '@/ordering/common/tracking';
import { detailSlice, POPUP_TOP_OFFSET, productDetailStore } from '../../model';

export interface ProductDetailBaseProps {
  /** The product the sheet shows; an empty one always re-renders the sheet. */
  product?: unknown;
  /** Receives the sheet on mount (each subclass types it as itself). */
  onRef?: (sheet: never) => void;
}

/**
 * The base of every product sheet drawn in a `DetailFloatLayout`: it opens and
 * closes the sheet at the detail's offset, keeps the detail store's stack of
 * open sheets, and re-renders only while the store holds the kind it serves.
 */
export class ProductDetailBase<
  P extends ProductDetailBaseProps = ProductDetailBaseProps,
  S = object,
> extends Component<P, S> {
  /** Set by the subclass when it draws its float layout. */
  popLayout: DetailFloatLayout | null = null;
  /** The product kind this sheet serves; empty until its owner sets it. */
  _type = '';

  override componentDidMount(): void {
    (this.props.onRef as ((sheet: this) => void) | undefined)?.(this);
  }

  override shouldComponentUpdate(nextProps: Readonly<P>, _nextState?: Readonly<S>): boolean {
    if (isEmpty(nextProps.product)) return true;
    if (this._type) return productDetailStore.getType() === this._type;
    return false;
  }

  open(): void {
    this.popLayout
      ?.open({ topOffset: POPUP_TOP_OFFSET, zIndex: 99 })
      .catch((error: unknown) => console.warn('[product sheet] did not open', error));
    productDetailStore.pushLayout(this);
  }

  close(): void {
    this.popLayout
      ?.close()
      .catch((error: unknown) => console.warn('[product sheet] did not close', error));
    productDetailStore.popLayout();
    tdTrack('mealdetails_close_click');
  }

  /** The float layout's close callback: the slice is cleared once the sheet has slid out. */
  onClose = (): void => {
    detailSlice.actions.clearMealAndChoose();
  };

  scrollToTop(): void {
    this.popLayout?.scrollToTop();
  }
}
