import { wrapStep } from '@/ordering/menu/decorators';
import type { PageClass } from '@/ordering/menu/decorators';
import { getDownTimePopState } from '../luckyBag/luckyBagFlow';

/** What the down-time popup reports to a page. */
export interface RetailLinkDownTimeChange {
  type: 'willMount' | 'didShow';
  /** The popup shows. */
  state: boolean;
}

type Receiver = { onChangeRetailLinkDownTimePop?: (change: RetailLinkDownTimeChange) => void };

/** Tells the page whether the retail-link down-time popup shows, as it mounts and each time it shows. */
export function RetailLinkPageDecorator<T extends PageClass<object>>(Base: T) {
  return class RetailLinkPage extends Base {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(...args: any[]) {
      // eslint-disable-next-line @typescript-eslint/no-unsafe-argument
      super(...args);
      const report = (type: RetailLinkDownTimeChange['type']) =>
        (this as Receiver).onChangeRetailLinkDownTimePop?.({ type, state: getDownTimePopState() });
      wrapStep(this, 'componentWillMount', (below, ...rest) => {
        report('willMount');
        return below(...rest);
      });
      wrapStep(this, 'componentDidShow', (below, ...rest) => {
        const result = below(...rest);
        report('didShow');
        return result;
      });
    }
  };
}
