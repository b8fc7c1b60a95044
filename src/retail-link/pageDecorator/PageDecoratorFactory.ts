/*
 * Extends a page class so that its lifecycle steps also keep the page registry and the lucky bag
 * in step with it. The constructor first collects the page's own methods, then wraps four
 * lifecycle steps around them and installs back, countdown and refresh methods. Mounting and
 * showing register the page and report the countdown state, while unmounting removes the
 * registration. A refresh without a method of the page's own replays the lifecycle through the
 * wrapped steps, so it unregisters and registers the page again.
 */
import { nav } from '@/common/base-core';
import { logRefusal } from '@/common/base-core/guards';
import { wrapStep } from '@/ordering/menu/decorators';
import type { PageClass } from '@/ordering/menu/decorators';
import { PAGE_MENU } from '../config/constants';
import {
  cleanLuckyBagData,
  cleanRequest,
  getDownTimePopState,
  retryExpiredClean,
} from '../luckyBag/luckyBagFlow';
import { setPage } from '../luckyBag/pageRegistry';
import type { RetailLinkPage } from '../luckyBag/pageRegistry';

/** What the countdown bar reports to a page. */
export interface RetailLinkDownTimeChange {
  /**
   * Tells which step sent the report; it goes out after the page's own step has returned.
   */
  type: 'willMount' | 'didShow';
  /** The bar shows. */
  state: boolean;
}

export interface PageDecoratorOptions {
  /** The page role: `PAGE_MENU`, `PAGE_SETTEMENT`, or a page's own. */
  pageName: string;
  isOpsPage?: boolean;
}

type Step = (...args: unknown[]) => unknown;
/**
 * The order matters for a refresh: the page is hidden and unmounted before it mounts and shows
 * again. The other way round, the refreshed page would end up unregistered.
 */
const STEPS = [
  'componentDidHide',
  'componentWillUnmount',
  'componentWillMount',
  'componentDidMount',
  'componentDidShow',
] as const;

/**
 * Binding lets the method be called later without its page and still see the right this. A missing
 * member or one that is not a function gives undefined.
 */
const ownStep = (page: object, name: string): Step | undefined => {
  const own: unknown = Reflect.get(page, name);
  return typeof own === 'function' ? (own as Step).bind(page) : undefined;
};

/**
 * Makes a page a retail-link page: registered while it mounts and shows, told
 * whether the countdown bar shows, and on the menu the lucky bag stops as the
 * page hides and goes away.
 */
export function PageDecoratorFactory({ pageName, isOpsPage = true }: PageDecoratorOptions) {
  return function decorate<T extends PageClass<object>>(Base: T) {
    return class RetailLinkDecoratedPage extends Base implements RetailLinkPage {
      $RLPageName: string;
      $RLIsOpsPage: boolean;
      refreshPage: () => unknown;

      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      constructor(...args: any[]) {
        // eslint-disable-next-line @typescript-eslint/no-unsafe-argument
        super(...args);
        // The page's own methods are read here, before the assignments below replace them. Read
        // afterwards, ownBack would be the replacement and would call itself.
        const page = this as unknown as RetailLinkPage & Record<string, unknown>;
        const ownRefresh = ownStep(this, 'refreshPage');
        const ownBack = ownStep(this, 'navigateBack');
        const ownDownTime = ownStep(this, 'onChangeRetailLinkDownTimePop');
        const register = () => setPage({ key: pageName, comp: page });
        const report = (type: RetailLinkDownTimeChange['type']) =>
          (page.onChangeRetailLinkDownTimePop as Step)({ type, state: getDownTimePopState() });

        wrapStep(this, 'componentWillMount', (below, ...rest) => {
          // Registered before the page's own step, so that step already finds its page in the
          // registry.
          register();
          const result = below(...rest);
          report('willMount');
          return result;
        });
        wrapStep(this, 'componentDidShow', (below, ...rest) => {
          register();
          const result = below(...rest);
          report('didShow');
          // Lapsed lines whose removal failed go through this page's cart.
          retryExpiredClean();
          return result;
        });
        wrapStep(this, 'componentDidHide', (below, ...rest) => {
          // Runs ahead of the page's own hide step, and for the menu alone.
          if (pageName === PAGE_MENU) cleanRequest();
          return below(...rest);
        });
        wrapStep(this, 'componentWillUnmount', (below, ...rest) => {
          // The page's own cleanup still finds it registered. The registration goes next, and the
          // lucky bag data is cleaned last.
          const result = below(...rest);
          setPage({ key: pageName, comp: page, del: true });
          if (pageName === PAGE_MENU) cleanLuckyBagData();
          return result;
        });
        page.navigateBack = () =>
          ownBack ? ownBack() : logRefusal(nav.navigateBack(), 'going back');
        // A page without this method gets one that does nothing, so the report above can call it
        // without a check.
        page.onChangeRetailLinkDownTimePop = (...rest: unknown[]) => ownDownTime?.(...rest);
        this.refreshPage =
          ownRefresh ??
          (() => {
            // Steps are looked up at the time of the call, which picks up the wrapped ones.
            // Promises are not awaited: the next step starts at once, and a rejection goes to
            // logRefusal.
            for (const name of STEPS) {
              const step = Reflect.get(page, name) as Step | undefined;
              const result = step?.({});
              if (result instanceof Promise) logRefusal(result, `the refreshed page's ${name}`);
            }
          });
        this.$RLIsOpsPage = isOpsPage;
        this.$RLPageName = pageName;
      }
    };
  };
}
