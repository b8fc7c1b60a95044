import { DaypartOverDecoratorFactory } from '@/ordering/menu/decorators';
import {
  BackDecoratorFactory,
  CarInfoDecorator,
  HeaderDebugTapDecorator,
  PinCountdownDecorator,
  ProtocolDataDecorator,
  SettlementElevator,
  SettlementRefs,
  TradeupPreloadDecorator,
} from './decorators';
import { constant, PageDecoratorFactory } from '@/retail-link';
import { SettlementPage } from './SettlementPage';

/**
 * The checkout page as it runs: the back behaviour outermost, so that the
 * shows and hides caused by the app's background pass none of the others.
 */
export const DecoratedSettlementPage = BackDecoratorFactory()(
  SettlementRefs(
    TradeupPreloadDecorator(
      HeaderDebugTapDecorator()(
        ProtocolDataDecorator(
          CarInfoDecorator(
            PinCountdownDecorator(
              PageDecoratorFactory({ pageName: constant.PAGE_SETTEMENT })(
                SettlementElevator(
                  DaypartOverDecoratorFactory({ pageName: 'settlement' })(SettlementPage),
                ),
              ),
            ),
          ),
        ),
      ),
    ),
  ),
);

export type DecoratedSettlementPage = InstanceType<typeof DecoratedSettlementPage>;
