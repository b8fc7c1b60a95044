import { Component } from 'react';
import { getCurrentInstance } from '@/common/base-core';
import { readNonEmptyText } from '@/common/base-core/guards';
import { BillingDetailsContent } from './BillingDetailsContent';
import { getShareInfo } from './billingShare';
import type { BillShareInfo } from './billingShare';

/** What both bill pages read of their route and keep of the share tracker. */
export class BillingDetailsBase extends Component {
  protected shareEvent: (() => void) | undefined;

  getParams(): { orderId?: string; type: string } {
    const { params } = getCurrentInstance().router;
    return {
      orderId: readNonEmptyText(params.orderId),
      type: readNonEmptyText(params.type) ?? '0',
    };
  }

  onShareTd = ({ onEvent }: { onEvent: () => void }): void => {
    this.shareEvent = onEvent;
  };

  protected readonly route = this.getParams();
}

/** The bill with its share and collection buttons. */
export class BillingDetailsPage extends BillingDetailsBase {
  onShareAppMessage = (): BillShareInfo => {
    this.shareEvent?.();
    return getShareInfo(this.route);
  };

  override render() {
    return <BillingDetailsContent {...this.route} onShareTd={this.onShareTd} share="Y" />;
  }
}

/** The bill a shared card opens: nothing to share on. */
export class BillingDetailsNsPage extends BillingDetailsBase {
  override render() {
    return <BillingDetailsContent {...this.route} share="N" />;
  }
}
