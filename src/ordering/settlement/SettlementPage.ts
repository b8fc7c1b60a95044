import { DaypartOverDecoratorFactory } from '@/ordering/menu/decorators';
import { actions } from '@/ordering/store';

/**
 * The checkout page's lifecycle and members: the decorators hook its
 * mount, unmount and show; the end of a daypart confirms the order again.
 */
export class SettlementPage {
  componentWillMount(): void {}

  componentWillUnmount(): void {}

  componentDidShow(): void {}

  /** Confirms the cart again; the confirmed cart replaces the one shown. */
  async refreshOrder(): Promise<void> {
    await actions.confirmCart();
  }
}

export const DecoratedSettlementPage = DaypartOverDecoratorFactory({ pageName: 'settlement' })(
  SettlementPage,
);
