import { useRef, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import type { OrderDetailRouteParams } from '../common';
import { usePageLifecycle, usePageParams } from '@/platform/page-framework';
import { DecoratedOrderDetailPage } from './OrderDetailPage';
import type { DecoratedOrderDetailPageInstance } from './OrderDetailPage';
import { createOrderDetailProps } from './orderDetailProps';

// Kind A (the page draws its own header), shared, with no bounce.
/** The start parameters as text; the framework's own "_" keys stay out. */
export function textParams(params: Readonly<Record<string, unknown>>): OrderDetailRouteParams {
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (key.startsWith('_')) continue;
    if (typeof value === 'string') kept[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') kept[key] = String(value);
  }
  return kept;
}

/** The order-details page as the framework hosts it: the store's props and the page's show. */
export function OrderDetailScreen() {
  const params = usePageParams();
  const [routeParams] = useState(() => textParams(params));
  const [select] = useState(createOrderDetailProps);
  const storeProps = useSelector((state: RootState) => select(state), shallowEqual);
  const page = useRef<DecoratedOrderDetailPageInstance>(null);
  usePageLifecycle({ onShow: () => page.current?.componentDidShow() });
  return <DecoratedOrderDetailPage ref={page} {...storeProps} routeParams={routeParams} />;
}

export default OrderDetailScreen;
