import { Component } from 'react';
import { usePageParams } from '@/platform/page-framework';
import { TransferCouponBody } from './TransferCouponBody';

/** The gift list page: it hands its route parameters to the body. */
export class TransferCouponPage extends Component<{ params?: Readonly<Record<string, unknown>> }> {
  override render() {
    return <TransferCouponBody params={this.props.params ?? {}} />;
  }
}

export function TransferCouponRoute() {
  const params = usePageParams();
  return <TransferCouponPage params={params} />;
}

export default TransferCouponRoute;
