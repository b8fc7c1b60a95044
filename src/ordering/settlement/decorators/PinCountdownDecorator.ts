import { wrapStep } from '@/ordering/menu/decorators';
import type { PageClass } from '@/ordering/menu/decorators';
import { daypartService, getPinState } from '@/ordering/store';

const CHECKOUT_SCENE = 2;

/** A group order's checkout starts the daypart reminder afresh when it mounts. */
export function PinCountdownDecorator<T extends PageClass<object>>(Base: T) {
  return class PinCountdownPage extends Base {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(...args: any[]) {
      // eslint-disable-next-line @typescript-eslint/no-unsafe-argument
      super(...args);
      wrapStep(this, 'componentDidMount', (below, ...rest) => {
        if (getPinState().isPin)
          daypartService.startSystemCountdown(true, { scene: CHECKOUT_SCENE });
        return below(...rest);
      });
    }
  };
}
