import { store } from '@/common/base-core/app';
import { BaseComponent } from '@/common/base-components/page';
import { eventCenter } from '@/platform/app';
import { usePageParams } from '@/platform/page-framework';
import { CARD_BAG_EVENTS, qelCardBagActions } from '@/card-bag/state';
import { AssetHome } from '../cardBagPackage';
import { CardBagPageWrapper } from './CardBagPageWrapper';
import { assetPageParams, deleteParam, dropCouponParams } from './assetParams';

interface AssetConsolidationPageProps {
  routeParams?: Readonly<Record<string, unknown>>;
}

/** The asset page: the member code and the coupons, as one page with two first tabs. */
export class AssetConsolidationPage extends BaseComponent<AssetConsolidationPageProps> {
  static trackName = 'qel_AssetConsolidation';

  readonly params: Record<string, unknown>;

  constructor(props: AssetConsolidationPageProps) {
    super(props);
    this.params = assetPageParams(props.routeParams);
    // Before the first showing: only the coupon tab keeps the coupon parameters.
    dropCouponParams(this.params);
    this.BASE_config = { title: '卡券', disableScroll: true, backgroundColor: '#f4f4f4' };
    eventCenter.on(CARD_BAG_EVENTS.DELETE_ACTIVITY_ID, this.deletePageParams);
    const action = qelCardBagActions.setPageparams?.(this.params);
    if (action) store.dispatch(action);
  }

  /** Clears one parameter; any form of the activity parameter clears all three. */
  readonly deletePageParams = (name: unknown): void => {
    deleteParam(this.params, name);
  };

  override componentWillUnmount(): void {
    eventCenter.off(CARD_BAG_EVENTS.DELETE_ACTIVITY_ID, this.deletePageParams);
  }

  override render() {
    return <AssetHome params={this.params} />;
  }
}

function AssetConsolidationRoute() {
  const routeParams = usePageParams();
  return <AssetConsolidationPage routeParams={routeParams} />;
}

export const AssetConsolidationHome = CardBagPageWrapper(AssetConsolidationRoute);

export default AssetConsolidationHome;
