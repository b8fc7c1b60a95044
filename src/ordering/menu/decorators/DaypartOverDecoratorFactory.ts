/*
 * Extends a page class so that its instances listen for the end of a daypart while they are
 * mounted. The constructor builds the callback and attaches the subscribing and unsubscribing to
 * the page's lifecycle through `wrapLifecycle`. The pages also share one entry in `stateManager`,
 * which holds the name of the page that last mounted or came back into view.
 */
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { DAYPART_OVER_EVENT } from '@/ordering/store/daypart';
import { eventCenter } from '@/platform/app';
import { wrapLifecycle } from './pageClass';
import type { PageClass, PageLifecycle } from './pageClass';

export { DAYPART_OVER_EVENT };

interface RefreshingPage {
  refreshOrder?: () => unknown;
}

/** Makes the page answer the end of a daypart: the checkout confirms its order again. */
export function DaypartOverDecoratorFactory({ pageName }: { pageName: string }) {
  return <T extends PageClass>(Base: T) =>
    class DaypartOverPage extends Base {
      daypartOverCallback: (name: string) => void;

      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      constructor(...args: any[]) {
        // eslint-disable-next-line @typescript-eslint/no-unsafe-argument
        super(...args);
        // Only a page registered as "settlement" reacts; others subscribe but do nothing here.
        // `refreshOrder` is looked up when the event comes, and a page without it is left alone.
        this.daypartOverCallback = (name) => {
          if (name !== 'settlement') return;
          const refreshed = (this as RefreshingPage).refreshOrder?.();
          // A rejected refresh is logged here, as nothing else awaits the promise.
          if (refreshed instanceof Promise) {
            refreshed.catch((error: unknown) => console.warn('the order was not refreshed', error));
          }
        };
        // Kept in a constant because `off` must get the same function that `on` got; a new arrow
        // function there would not match it.
        const onDaypartOver = () => this.daypartOverCallback(pageName);
        const page = this as PageLifecycle;
        wrapLifecycle(page, 'componentWillMount', {
          after: () => {
            stateManager.set(STATE_KEYS.DAYPART_OVER_PAGE, pageName);
            eventCenter.on(DAYPART_OVER_EVENT, onDaypartOver);
          },
        });
        // Only this page's subscription goes: another page listening stays subscribed.
        wrapLifecycle(page, 'componentWillUnmount', {
          after: () => eventCenter.off(DAYPART_OVER_EVENT, onDaypartOver),
        });
        // Another page may have mounted on top and written its own name; on return this page puts
        // its name back. An empty entry is left as it is.
        wrapLifecycle(page, 'componentDidShow', {
          before: () => {
            const current: unknown = stateManager.get(STATE_KEYS.DAYPART_OVER_PAGE);
            if (current && current !== pageName) {
              stateManager.set(STATE_KEYS.DAYPART_OVER_PAGE, pageName);
            }
          },
        });
      }
    };
}
